/*
 * Joins four separately modelled parts of a vehicle lookup into one record. None is marked
 * required, so each part has to be checked before use.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { BasicVehicleDataModel } from './BasicVehicleData';
import { DebtDataModel } from './DebtData';
import { ExtendedVehicleDataModel } from './ExtendedVehicleData';
import { InspectionDataModel } from './InspectionData';

/** The answer of a vehicle lookup. */
export const BasicVehicleDtoModel = record({
  basic: field.recordOf(() => BasicVehicleDataModel),
  extended: field.recordOf(() => ExtendedVehicleDataModel),
  inspectionData: field.recordOf(() => InspectionDataModel),
  debtData: field.recordOf(() => DebtDataModel),
});
/**
 * Nested types come along through the model, so a change in one of the four parts shows up here.
 */
export type BasicVehicleDto = RecordOf<typeof BasicVehicleDtoModel>;
export const {
  fromJSON: BasicVehicleDtoFromJSON,
  fromJSONTyped: BasicVehicleDtoFromJSONTyped,
  toJSON: BasicVehicleDtoToJSON,
} = BasicVehicleDtoModel;
