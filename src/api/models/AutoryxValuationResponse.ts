/*
 * Models a valuation whose range and mileage are numbers and whose failure message is text, while
 * the remaining figures are plain scalars.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The market valuation of a vehicle. */
export const AutoryxValuationResponseModel = record({
  low: field.number(),
  high: field.number(),
  mileage: field.number(),
  searchUrl: field.scalar(),
  failedMessage: field.text(),
  averagePrice: field.scalar(),
  averageMileage: field.scalar(),
  priceCount: field.scalar(),
  mileageAdjust: field.scalar(),
  highestPrice: field.scalar(),
  lowestPrice: field.scalar(),
  headline: field.scalar(),
});
/**
 * No field is marked required, so code showing a price range has to allow for missing bounds.
 */
export type AutoryxValuationResponse = RecordOf<typeof AutoryxValuationResponseModel>;
export const {
  fromJSON: AutoryxValuationResponseFromJSON,
  fromJSONTyped: AutoryxValuationResponseFromJSONTyped,
  toJSON: AutoryxValuationResponseToJSON,
} = AutoryxValuationResponseModel;
