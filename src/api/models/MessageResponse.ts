/*
 * Maps a thread message that can carry text, a stored file and a bid, each of them optional. A
 * reader must therefore cope with a message without text, while the id, the sent date, the dealer
 * flag and the name are marked required.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { BidModel } from './Bid';
import { ManagedAssetDtoModel } from './ManagedAssetDto';

/** One message of a thread between the seller and a dealer. */
export const MessageResponseModel = record({
  id: field.scalar().required(),
  sentDate: field.dateTime().required(),
  isAutoryxDealer: field.boolean().required(),
  message: field.text(),
  isRead: field.boolean(),
  managedAsset: field.recordOf(() => ManagedAssetDtoModel),
  bid: field.recordOf(() => BidModel),
  name: field.text().required(),
});
export type MessageResponse = RecordOf<typeof MessageResponseModel>;
export const {
  fromJSON: MessageResponseFromJSON,
  fromJSONTyped: MessageResponseFromJSONTyped,
  toJSON: MessageResponseToJSON,
} = MessageResponseModel;
