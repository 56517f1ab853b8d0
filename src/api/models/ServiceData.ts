/*
 * Wraps the treatment data in a record of its own, so the JSON holds it one level down, under
 * dinitrolData, and it may be absent.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { DinitrolDataModel } from './DinitrolData';

/** The vehicle's anti-corrosion treatment record. */
export const ServiceDataModel = record({
  dinitrolData: field.recordOf(() => DinitrolDataModel),
});
export type ServiceData = RecordOf<typeof ServiceDataModel>;
export const {
  fromJSON: ServiceDataFromJSON,
  fromJSONTyped: ServiceDataFromJSONTyped,
  toJSON: ServiceDataToJSON,
} = ServiceDataModel;
