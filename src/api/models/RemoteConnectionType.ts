import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The identity provider of an external sign-in: 1 Facebook, 2 Google, 4 Apple. */
export const RemoteConnectionType = intEnum([1, 2, 3, 4] as const);
export type RemoteConnectionType = EnumValue<typeof RemoteConnectionType>;
export const {
  fromJSON: RemoteConnectionTypeFromJSON,
  fromJSONTyped: RemoteConnectionTypeFromJSONTyped,
  toJSON: RemoteConnectionTypeToJSON,
} = enumCodec<RemoteConnectionType>();
