/*
 * Gathers the vehicle facts for saving. The drivetrain, first registration date, trim level and
 * the three yes/no answers may be absent, and an absent answer is not the same as false. modelYear
 * and horsePower are declared as scalars, whereas mileage is declared as an integer.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** Body of the vehicle-data step's save. */
export const VehicleDataRequestModel = record({
  vin: field.text().required(),
  regNr: field.text().required(),
  mileage: field.integer().required(),
  make: field.text().required(),
  model: field.text().required(),
  variant: field.text().required(),
  modelYear: field.scalar().required(),
  fuelType: field.text().required(),
  gearType: field.text().required(),
  drivetrain: field.text(),
  horsePower: field.scalar().required(),
  firstRegDate: field.dateTime(),
  carType: field.text().required(),
  vat: field.boolean(),
  regTax: field.boolean(),
  isCurrentlyLeased: field.boolean(),
  trimLevel: field.text(),
});
export type VehicleDataRequest = RecordOf<typeof VehicleDataRequestModel>;
export const {
  fromJSON: VehicleDataRequestFromJSON,
  fromJSONTyped: VehicleDataRequestFromJSONTyped,
  toJSON: VehicleDataRequestToJSON,
} = VehicleDataRequestModel;
