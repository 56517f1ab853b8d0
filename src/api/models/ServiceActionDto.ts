/*
 * Describes one piece of workshop work with its original, translated and Swedish texts.
 * ServiceActionModel spreads these fields into the stored record, so a change here alters both.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** One piece of work of the plain report. */
export const ServiceActionDtoModel = record({
  id: field.json(),
  originalDescription: field.text(),
  translatedDescription: field.text(),
  swedishDescription: field.json(),
  textManuallyEdited: field.json(),
});
export type ServiceActionDto = RecordOf<typeof ServiceActionDtoModel>;
export const {
  fromJSON: ServiceActionDtoFromJSON,
  fromJSONTyped: ServiceActionDtoFromJSONTyped,
  toJSON: ServiceActionDtoToJSON,
} = ServiceActionDtoModel;
