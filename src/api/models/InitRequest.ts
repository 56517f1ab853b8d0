/*
 * Holds the opening data of a sale order. Only vehicleIdentifier is marked required; mileage,
 * nextCar, foundNew, the referral code and the pickup status can be left out.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { PickupStatus } from './PickupStatus';

/** The start of a sale order. */
export const InitRequestModel = record({
  vehicleIdentifier: field.text().required(),
  mileage: field.integer(),
  nextCar: field.scalar(),
  foundNew: field.scalar(),
  referralCode: field.scalar(),
  pickupStatus: field.enumOf<PickupStatus>(),
});
export type InitRequest = RecordOf<typeof InitRequestModel>;
export const {
  fromJSON: InitRequestFromJSON,
  fromJSONTyped: InitRequestFromJSONTyped,
  toJSON: InitRequestToJSON,
} = InitRequestModel;
