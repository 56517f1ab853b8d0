/*
 * Models a sold car with no field marked required; the sale date is a date-time, while year,
 * mileage and price are scalars.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One car sold through the sale service. */
export const CarModel = record({
  make: field.text(),
  model: field.text(),
  year: field.scalar(),
  mileage: field.scalar(),
  soldDate: field.dateTime(),
  price: field.scalar(),
  url: field.text(),
});
export type Car = RecordOf<typeof CarModel>;
export const { fromJSON: CarFromJSON, fromJSONTyped: CarFromJSONTyped, toJSON: CarToJSON } = CarModel;
