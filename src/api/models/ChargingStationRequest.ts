/*
 * Collects the answers about car, driving and charger as scalars and nests the contact block as a
 * record of its own.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { ContactInfoModel } from './ContactInfo';

/** A lead for a charging box at home. */
export const ChargingStationRequestModel = record({
  hasElectricCar: field.scalar(),
  consideringElectricCar: field.scalar(),
  yearlyDriving: field.scalar(),
  hasCharger: field.scalar(),
  currentProvider: field.scalar(),
  multipleCharging: field.scalar(),
  ownershipPreference: field.scalar(),
  contactInfo: field.recordOf(() => ContactInfoModel),
});
/**
 * The name, email and consents sit under `contactInfo`, not beside the answers on the top level.
 */
export type ChargingStationRequest = RecordOf<typeof ChargingStationRequestModel>;
export const {
  fromJSON: ChargingStationRequestFromJSON,
  fromJSONTyped: ChargingStationRequestFromJSONTyped,
  toJSON: ChargingStationRequestToJSON,
} = ChargingStationRequestModel;
