import { field, record, type RecordOf } from '@/api/wire';

/** One thread between the seller and a bidding dealer. */
export const ThreadResponseModel = record({
  id: field.text().required(), // thread ids are texts: notification links carry them as text
  lastMessage: field.text(),
  read: field.boolean().required(),
  lastMessageDate: field.dateTime().required(),
  name: field.text().required(),
});
export type ThreadResponse = RecordOf<typeof ThreadResponseModel>;
export const {
  fromJSON: ThreadResponseFromJSON,
  fromJSONTyped: ThreadResponseFromJSONTyped,
  toJSON: ThreadResponseToJSON,
} = ThreadResponseModel;
