/*
 * Holds a subscriber's details, of which only the e-mail address is marked required; name and
 * identifier may be absent.
 */
import { field, record, type RecordOf } from '@/api/wire';

export const SubscribeFormModel = record({
  email: field.text().required(),
  name: field.text(),
  identifier: field.text(),
});
export type SubscribeForm = RecordOf<typeof SubscribeFormModel>;
export const {
  fromJSON: SubscribeFormFromJSON,
  fromJSONTyped: SubscribeFormFromJSONTyped,
  toJSON: SubscribeFormToJSON,
} = SubscribeFormModel;
