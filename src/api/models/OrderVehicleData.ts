/*
 * Maps the vehicle part that the order flow answer nests. Make, model and fuel type each come in
 * two forms, a plain one and a NonSlug one, so code must compare like with like. No field is
 * marked required, even though the order marks the record itself so.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The vehicle of a sale order. */
export const OrderVehicleDataModel = record({
  id: field.scalar(),
  vin: field.text(),
  regNr: field.text(),
  mileage: field.number(),
  make: field.text(),
  model: field.text(),
  makeNonSlug: field.text(),
  modelNonSlug: field.text(),
  variant: field.text(),
  modelYear: field.scalar(),
  fuelType: field.text(),
  fuelTypeNonSlug: field.text(),
  gearType: field.text(),
  drivetrain: field.text(),
  horsePower: field.scalar(),
  carType: field.text(),
  vat: field.boolean(),
  regTax: field.boolean(),
  firstRegDate: field.dateTime(),
  trimLevel: field.text(),
});
export type OrderVehicleData = RecordOf<typeof OrderVehicleDataModel>;
export const {
  fromJSON: OrderVehicleDataFromJSON,
  fromJSONTyped: OrderVehicleDataFromJSONTyped,
  toJSON: OrderVehicleDataToJSON,
} = OrderVehicleDataModel;
