import { field, record, type RecordOf } from '@/api/wire';
import type { AssetType } from './AssetType';

/** A stored file attached to an inspection record of the explore lists. */
export const ManagedAssetModel = record({
  id: field.scalar(),
  type: field.enumOf<AssetType>(),
  createdDate: field.dateTime(),
  url: field.scalar(),
  originalFileName: field.scalar(),
});
export type ManagedAsset = RecordOf<typeof ManagedAssetModel>;
export const {
  fromJSON: ManagedAssetFromJSON,
  fromJSONTyped: ManagedAssetFromJSONTyped,
  toJSON: ManagedAssetToJSON,
} = ManagedAssetModel;
