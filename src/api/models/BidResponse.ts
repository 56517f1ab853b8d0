/*
 * Models a bid with its bidder. The contact name and email are not marked required, and the status
 * change date is the one field marked nullable.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { Status } from './Status';

/** One dealer's bid on a sale order. */
export const BidResponseModel = record({
  id: field.scalar().required(),
  bidDate: field.dateTime().required(),
  amount: field.number().required(),
  previousVehiclesBought: field.integer().required(),
  name: field.text().required(),
  auctionThreadId: field.scalar().required(),
  status: field.enumOf<Status>().required(),
  statusChangeDate: field.dateTime().nullable(),
  expireDate: field.dateTime().required(),
  contectName: field.text(),
  contectEmail: field.text(),
});
/**
 * Callers have to use the keys `contectName` and `contectEmail` exactly as spelled in the model.
 */
export type BidResponse = RecordOf<typeof BidResponseModel>;
export const {
  fromJSON: BidResponseFromJSON,
  fromJSONTyped: BidResponseFromJSONTyped,
  toJSON: BidResponseToJSON,
} = BidResponseModel;
