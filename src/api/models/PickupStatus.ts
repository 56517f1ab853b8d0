/*
 * Declares the permitted pickup periods as strings and gives them one shared name as value and
 * type, plus JSON functions.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** When a buyer can collect the car. */
export const PickupStatus = stringEnum(['AFewDays', 'AWeek', 'TwoWeeks', 'MoreThanTwoWeeks'] as const);
export type PickupStatus = EnumValue<typeof PickupStatus>;
export const {
  fromJSON: PickupStatusFromJSON,
  fromJSONTyped: PickupStatusFromJSONTyped,
  toJSON: PickupStatusToJSON,
} = enumCodec<PickupStatus>();
