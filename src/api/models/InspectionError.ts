/*
 * Describes one fault with a scalar number and two texts. InspectionReport nests it in its fejl
 * list; KarveloInspectionError is a separate model.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One fault found at an inspection. */
export const InspectionErrorModel = record({
  number: field.scalar(),
  title: field.text(),
  description: field.text(),
});
export type InspectionError = RecordOf<typeof InspectionErrorModel>;
export const {
  fromJSON: InspectionErrorFromJSON,
  fromJSONTyped: InspectionErrorFromJSONTyped,
  toJSON: InspectionErrorToJSON,
} = InspectionErrorModel;
