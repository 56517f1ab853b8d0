import { field, record, type RecordOf } from '@/api/wire';
import { KarveloInspectionModel } from './KarveloInspection';

/** One inspection station. */
export const KarveloInspectionStationModel = record({
  id: field.scalar(),
  name: field.scalar(),
  streetName: field.scalar(),
  streetNumber: field.scalar(),
  zipCode: field.scalar(),
  city: field.scalar(),
  country: field.scalar(),
  latitude: field.scalar(),
  longitude: field.scalar(),
  cvr: field.scalar(),
  karveloInspections: field.listOf(() => KarveloInspectionModel),
  modifiedAt: field.dateTime().nullable(),
  locationAddress: field.scalar(),
});
export type KarveloInspectionStation = RecordOf<typeof KarveloInspectionStationModel>;
export const {
  fromJSON: KarveloInspectionStationFromJSON,
  fromJSONTyped: KarveloInspectionStationFromJSONTyped,
  toJSON: KarveloInspectionStationToJSON,
} = KarveloInspectionStationModel;
