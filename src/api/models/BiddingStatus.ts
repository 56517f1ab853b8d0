/*
 * Lists the four auction states and derives their type and converters.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The state of a sale order's auction. */
export const BiddingStatus = stringEnum(['Ongoing', 'Completed', 'ExtendedAndOngoing', 'Cancelled'] as const);
/**
 * A test for 'Ongoing' alone misses 'ExtendedAndOngoing', which is a separate value.
 */
export type BiddingStatus = EnumValue<typeof BiddingStatus>;
export const {
  fromJSON: BiddingStatusFromJSON,
  fromJSONTyped: BiddingStatusFromJSONTyped,
  toJSON: BiddingStatusToJSON,
} = enumCodec<BiddingStatus>();
