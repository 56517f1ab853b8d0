/*
 * Maps an earlier listing with its period, price, mileage and source. The end date may be null,
 * and the numeric price stands apart from its text label, so calculations should use the number.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One earlier sales listing of the vehicle. */
export const PriceHistoryModel = record({
  createdAt: field.dateTime(),
  endedAt: field.dateTime().nullable(),
  price: field.number(),
  priceLabel: field.text(),
  mileage: field.number(),
  dealer: field.text(),
  headline: field.json(),
  vin: field.json(),
  registrationNumber: field.json(),
  url: field.text(),
  source: field.text(),
});
export type PriceHistory = RecordOf<typeof PriceHistoryModel>;
export const {
  fromJSON: PriceHistoryFromJSON,
  fromJSONTyped: PriceHistoryFromJSONTyped,
  toJSON: PriceHistoryToJSON,
} = PriceHistoryModel;
