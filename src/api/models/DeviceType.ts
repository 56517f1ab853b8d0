import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Device kinds; carried by no record or operation. */
export const DeviceType = intEnum([0, 1, 2, 3, 4, 5, 6] as const);
export type DeviceType = EnumValue<typeof DeviceType>;
export const {
  fromJSON: DeviceTypeFromJSON,
  fromJSONTyped: DeviceTypeFromJSONTyped,
  toJSON: DeviceTypeToJSON,
} = enumCodec<DeviceType>();
