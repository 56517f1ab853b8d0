/*
 * Describes a fault with a reference back to its inspection, given as an id, a nested record or
 * both. The callback matters, since this file and KarveloInspection import each other.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { KarveloInspectionModel } from './KarveloInspection';

/** One fault found at an inspection. */
export const KarveloInspectionErrorModel = record({
  id: field.json(),
  number: field.json(),
  title: field.json(),
  description: field.json(),
  inspection: field.recordOf(() => KarveloInspectionModel),
  inspectionId: field.json(),
});
export type KarveloInspectionError = RecordOf<typeof KarveloInspectionErrorModel>;
export const {
  fromJSON: KarveloInspectionErrorFromJSON,
  fromJSONTyped: KarveloInspectionErrorFromJSONTyped,
  toJSON: KarveloInspectionErrorToJSON,
} = KarveloInspectionErrorModel;
