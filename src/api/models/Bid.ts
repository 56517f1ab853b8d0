/*
 * Models a bid with all six fields marked required, its status change and expiry being date-times.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { Status } from './Status';

/** A bid as a thread message carries it. */
export const BidModel = record({
  price: field.number().required(),
  bidId: field.scalar().required(),
  status: field.enumOf<Status>().required(),
  statusChangedDate: field.dateTime().required(),
  auctionThreadId: field.scalar().required(),
  expireDate: field.dateTime().required(),
});
/**
 * Not interchangeable with BidResponse, which says `id` and `amount` for `bidId` and `price`.
 */
export type Bid = RecordOf<typeof BidModel>;
export const { fromJSON: BidFromJSON, fromJSONTyped: BidFromJSONTyped, toJSON: BidToJSON } = BidModel;
