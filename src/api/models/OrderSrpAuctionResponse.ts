/*
 * Maps a list entry with its dates, bids, image and two separate statuses: one for the steps of
 * the order flow and one for bidding. The auction detail record spreads these fields into its own,
 * so a field added, renamed or reordered here changes that record too. Bidding times are optional,
 * whereas the start and expiry dates are marked required.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { type BiddingStatus } from './BiddingStatus';
import { type FlowStatus } from './FlowStatus';
import { ManagedAssetDtoModel } from './ManagedAssetDto';

/** One of the seller's orders in the sale tab's list. */
export const OrderSrpAuctionResponseModel = record({
  id: field.scalar().required(),
  flowStartDate: field.dateTime().required(),
  biddingStartTime: field.dateTime(),
  biddingEndTime: field.dateTime(),
  orderImage: field.recordOf(() => ManagedAssetDtoModel),
  sold: field.boolean().required(),
  title: field.text().required(),
  highestBid: field.number(),
  hasPendingBid: field.boolean(),
  bidAmount: field.integer().required(),
  flowStatus: field.enumOf<FlowStatus>().required(),
  biddingStatus: field.enumOf<BiddingStatus>(), // absent before the order's first bidding round
  orderExpireDate: field.dateTime().required(),
});
export type OrderSrpAuctionResponse = RecordOf<typeof OrderSrpAuctionResponseModel>;
export const {
  fromJSON: OrderSrpAuctionResponseFromJSON,
  fromJSONTyped: OrderSrpAuctionResponseFromJSONTyped,
  toJSON: OrderSrpAuctionResponseToJSON,
} = OrderSrpAuctionResponseModel;
