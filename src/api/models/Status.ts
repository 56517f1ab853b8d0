/*
 * Defines the states of a dealer bid as strings, which tell a rejection by the user from one
 * caused by another accepted offer or a deleted auction.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The state of one dealer bid. */
export const Status = stringEnum([
  'Pending',
  'Accepted',
  'RejectedByUser',
  'RejectedByOtherAcceptedOffer',
  'RejectedAuctionDeleted',
  'Expired',
  'CancelledAcceptByBuyer',
  'CancelledAcceptBySeller',
] as const);
export type Status = EnumValue<typeof Status>;
export const {
  fromJSON: StatusFromJSON,
  fromJSONTyped: StatusFromJSONTyped,
  toJSON: StatusToJSON,
} = enumCodec<Status>();
