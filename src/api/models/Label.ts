/*
 * Describes a small text-and-colour record once, so that its static type and its JSON functions
 * follow from the same definition.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A label on a marketplace listing. */
export const LabelModel = record({
  text: field.scalar(),
  color: field.scalar(),
});
export type Label = RecordOf<typeof LabelModel>;
export const { fromJSON: LabelFromJSON, fromJSONTyped: LabelFromJSONTyped, toJSON: LabelToJSON } = LabelModel;
