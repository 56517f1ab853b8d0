/*
 * Assembles a vehicle's register record from nested parts for tax, insurance, inspection,
 * technical data, permissions and general car data. Some facts occur at two levels: the inspection
 * dates stand here and in syn, and the leasing mark stands here and in tilladelser. The record
 * declares no rule that keeps such pairs equal, so a reader has to choose one source.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AfgiftDataModel } from './AfgiftData';
import { ForsikringDataModel } from './ForsikringData';
import { MotorregisterCarDataModel } from './MotorregisterCarData';
import { MotorregisterInspectionDataModel } from './MotorregisterInspectionData';
import { MotorregisterTekniskDataModel } from './MotorregisterTekniskData';
import { MotorregisterWaiverDataModel } from './MotorregisterWaiverData';
import { TimeSpanModel } from './TimeSpan';

/** The older whole register record of a vehicle. */
export const MotorregisterDataModel = record({
  afgift: field.recordOf(() => AfgiftDataModel),
  forsikring: field.recordOf(() => ForsikringDataModel),
  syn: field.recordOf(() => MotorregisterInspectionDataModel),
  naesteSyn: field.dateTime().nullable(),
  bilenErLeaset: field.scalar(),
  naesteSynFormateret: field.scalar().readOnly(),
  sidsteSyn: field.dateTime().nullable(),
  sidsteSynFormateret: field.scalar().readOnly(),
  overskredetSyn: field.scalar().readOnly(),
  tid: field.recordOf(() => TimeSpanModel),
  tekniskData: field.recordOf(() => MotorregisterTekniskDataModel),
  tilladelser: field.recordOf(() => MotorregisterWaiverDataModel),
  carData: field.recordOf(() => MotorregisterCarDataModel),
  motorDisplay: field.scalar().readOnly(),
  ownerDisplay: field.scalar().readOnly(),
});
export type MotorregisterData = RecordOf<typeof MotorregisterDataModel>;
/**
 * The five read-only fields, three about inspection and two display texts, are read from answers
 * but not written back by the toJSON function.
 */
export const {
  fromJSON: MotorregisterDataFromJSON,
  fromJSONTyped: MotorregisterDataFromJSONTyped,
  toJSON: MotorregisterDataToJSON,
} = MotorregisterDataModel;
