/*
 * Joins a vehicle's technical record with its inspection record and an insurance value. Each part
 * may be absent on its own, so data and inspection need separate checks before use; insurance has
 * no model and stays plain JSON.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { KarveloInspectionModel } from './KarveloInspection';
import { TekniskDataModel } from './TekniskData';

/** One hit of the register search. */
export const VehicleDocumentWithToldsynModel = record({
  data: field.recordOf(() => TekniskDataModel),
  inspection: field.recordOf(() => KarveloInspectionModel),
  insurance: field.json(),
});
export type VehicleDocumentWithToldsyn = RecordOf<typeof VehicleDocumentWithToldsynModel>;
export const {
  fromJSON: VehicleDocumentWithToldsynFromJSON,
  fromJSONTyped: VehicleDocumentWithToldsynFromJSONTyped,
  toJSON: VehicleDocumentWithToldsynToJSON,
} = VehicleDocumentWithToldsynModel;
