/*
 * Describes a station by name, address and position, together with a list of inspections. That
 * list closes a cycle with KarveloInspection, whose records nest a station, so the model is passed
 * as a callback.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { KarveloInspectionModel } from './KarveloInspection';

/** One inspection station. */
export const KarveloInspectionStationModel = record({
  id: field.json(),
  name: field.json(),
  streetName: field.json(),
  streetNumber: field.json(),
  zipCode: field.json(),
  city: field.json(),
  country: field.json(),
  latitude: field.json(),
  longitude: field.json(),
  cvr: field.json(),
  karveloInspections: field.listOf(() => KarveloInspectionModel),
  modifiedAt: field.dateTime().nullable(),
  locationAddress: field.json(),
});
/**
 * latitude and longitude are loose JSON values here, so check that they are numbers before
 * calculating with them.
 */
export type KarveloInspectionStation = RecordOf<typeof KarveloInspectionStationModel>;
export const {
  fromJSON: KarveloInspectionStationFromJSON,
  fromJSONTyped: KarveloInspectionStationFromJSONTyped,
  toJSON: KarveloInspectionStationToJSON,
} = KarveloInspectionStationModel;
