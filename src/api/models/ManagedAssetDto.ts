/*
 * Describes a stored photo or video with its original, thumbnail and two further image addresses.
 * Messages, order answers and the price request nest this record, so a changed field reaches all
 * of them; the id alone is not marked required.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { AssetType } from './AssetType';

/** One stored photo or video. */
export const ManagedAssetDtoModel = record({
  id: field.scalar(),
  type: field.enumOf<AssetType>().required(),
  createdDate: field.dateTime().required(),
  urlOriginal: field.text().required(),
  urlThumbnail: field.text().required(),
  url300Square: field.text().required(),
  url300Width: field.text().required(),
});
export type ManagedAssetDto = RecordOf<typeof ManagedAssetDtoModel>;
export const {
  fromJSON: ManagedAssetDtoFromJSON,
  fromJSONTyped: ManagedAssetDtoFromJSONTyped,
  toJSON: ManagedAssetDtoToJSON,
} = ManagedAssetDtoModel;
