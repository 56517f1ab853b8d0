import { field, record, type RecordOf } from '@/api/wire';
import { KarveloInspectionModel } from './KarveloInspection';

/** One fault found at an inspection. */
export const KarveloInspectionErrorModel = record({
  id: field.scalar(),
  number: field.scalar(),
  title: field.scalar(),
  description: field.scalar(),
  inspection: field.recordOf(() => KarveloInspectionModel),
  inspectionId: field.scalar(),
});
export type KarveloInspectionError = RecordOf<typeof KarveloInspectionErrorModel>;
export const {
  fromJSON: KarveloInspectionErrorFromJSON,
  fromJSONTyped: KarveloInspectionErrorFromJSONTyped,
  toJSON: KarveloInspectionErrorToJSON,
} = KarveloInspectionErrorModel;
