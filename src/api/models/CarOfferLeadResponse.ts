/*
 * Pairs an offer id and a low and high figure with a nested vehicle record.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { BasicVehicleDataModel } from './BasicVehicleData';

/** The answer to an insurance-check lead. */
export const CarOfferLeadResponseModel = record({
  offerId: field.scalar(),
  low: field.scalar(),
  high: field.scalar(),
  vehicleData: field.recordOf(() => BasicVehicleDataModel),
});
/**
 * None of the four fields is marked required, so check `vehicleData` before reading into it.
 */
export type CarOfferLeadResponse = RecordOf<typeof CarOfferLeadResponseModel>;
export const {
  fromJSON: CarOfferLeadResponseFromJSON,
  fromJSONTyped: CarOfferLeadResponseFromJSONTyped,
  toJSON: CarOfferLeadResponseToJSON,
} = CarOfferLeadResponseModel;
