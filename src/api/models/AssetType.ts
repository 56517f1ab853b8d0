import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The kind of a stored file; 4 is a video. */
export const AssetType = intEnum([0, 1, 2, 3, 4, 5] as const);
export type AssetType = EnumValue<typeof AssetType>;
export const {
  fromJSON: AssetTypeFromJSON,
  fromJSONTyped: AssetTypeFromJSONTyped,
  toJSON: AssetTypeToJSON,
} = enumCodec<AssetType>();
