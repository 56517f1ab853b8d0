/*
 * Describes the sale order filter as a record model in which no field is marked required, so each
 * criterion can be given on its own. One flag is declared boolean; the other criteria, flags
 * included, are scalars.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The filter for the signed-in user's sale orders. */
export const AuctionSearchRequestModel = record({
  requestIdentifier: field.scalar(),
  userId: field.scalar(),
  onlyActive: field.scalar(),
  onlyActiveOrWithPendingOffer: field.boolean(),
  expiredByDate: field.scalar(),
  withBidsToExpire: field.scalar(),
  onlyForExpiredMailFlow: field.scalar(),
  onlyForRegrettedExpiredFlow: field.scalar(),
});
export type AuctionSearchRequest = RecordOf<typeof AuctionSearchRequestModel>;
export const {
  fromJSON: AuctionSearchRequestFromJSON,
  fromJSONTyped: AuctionSearchRequestFromJSONTyped,
  toJSON: AuctionSearchRequestToJSON,
} = AuctionSearchRequestModel;
