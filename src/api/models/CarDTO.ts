/*
 * Models a saved vehicle, and is nested as such in the notification and save-answer records.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One vehicle saved by the user. */
export const CarDTOModel = record({
  id: field.integer(),
  make: field.text(),
  model: field.text(),
  year: field.scalar(),
  chassisNumber: field.text(),
  licensePlate: field.text(),
  nextInspection: field.text(),
  tax: field.scalar(),
  isMine: field.boolean(),
  notify: field.boolean(),
  drivingPerYear: field.integer(),
  fuelType: field.text(),
  vehicleType: field.text(),
});
/**
 * `nextInspection` is declared as text, unlike the date-time fields of other models, so it needs
 * parsing before dates are compared.
 */
export type CarDTO = RecordOf<typeof CarDTOModel>;
export const {
  fromJSON: CarDTOFromJSON,
  fromJSONTyped: CarDTOFromJSONTyped,
  toJSON: CarDTOToJSON,
} = CarDTOModel;
