/*
 * Gathers the data on one vehicle into a single record: its own id and date, plus six nested
 * records for taxes, insurance, general data, leasing, technical data and inspection. Each nested
 * model comes from its own file and is reached through a callback.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { InsuranceDataModel } from './InsuranceData';
import { MotorregisterCarDataModel } from './MotorregisterCarData';
import { MotorregisterInspectionDataModel } from './MotorregisterInspectionData';
import { MotorregisterTekniskDataModel } from './MotorregisterTekniskData';
import { MotorregisterWaiverDataModel } from './MotorregisterWaiverData';
import { TaxDataModel } from './TaxData';

/** The extended motor-register record of one vehicle. */
export const ExtendedVehicleDataModel = record({
  carId: field.number(),
  date: field.dateTime().nullable(),
  taxes: field.recordOf(() => TaxDataModel),
  insurance: field.recordOf(() => InsuranceDataModel),
  general: field.recordOf(() => MotorregisterCarDataModel),
  leasing: field.recordOf(() => MotorregisterWaiverDataModel),
  // spelled so by the backend
  techical: field.recordOf(() => MotorregisterTekniskDataModel),
  inspection: field.recordOf(() => MotorregisterInspectionDataModel),
});
/**
 * The key techical carries through to this type, so callers must use that spelling to reach the
 * technical data.
 */
export type ExtendedVehicleData = RecordOf<typeof ExtendedVehicleDataModel>;
export const {
  fromJSON: ExtendedVehicleDataFromJSON,
  fromJSONTyped: ExtendedVehicleDataFromJSONTyped,
  toJSON: ExtendedVehicleDataToJSON,
} = ExtendedVehicleDataModel;
