/*
 * Serves two steps with one body, which is why updateStatus is the sole field marked required. Car
 * images and service book images travel in separate lists of the same record type.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ManagedAssetDtoModel } from './ManagedAssetDto';

/** Body of the images step and of the minimum-price step. */
export const PriceRequestModel = record({
  zipCode: field.scalar(),
  expectedPrice: field.scalar(),
  managedAssets: field.listOf(() => ManagedAssetDtoModel),
  servicebookAssets: field.listOf(() => ManagedAssetDtoModel),
  updateStatus: field.boolean().required(),
});
export type PriceRequest = RecordOf<typeof PriceRequestModel>;
export const {
  fromJSON: PriceRequestFromJSON,
  fromJSONTyped: PriceRequestFromJSONTyped,
  toJSON: PriceRequestToJSON,
} = PriceRequestModel;
