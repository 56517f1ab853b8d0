/*
 * Carries a message into an auction thread; the thread id is the one field marked required, while
 * the text and managedAssetId may be left out.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** Body of a message to a dealer. */
export const SendMessageRequestModel = record({
  auctionThreadId: field.text().required(),
  message: field.text(),
  managedAssetId: field.scalar(),
});
export type SendMessageRequest = RecordOf<typeof SendMessageRequestModel>;
export const {
  fromJSON: SendMessageRequestFromJSON,
  fromJSONTyped: SendMessageRequestFromJSONTyped,
  toJSON: SendMessageRequestToJSON,
} = SendMessageRequestModel;
