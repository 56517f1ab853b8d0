/*
 * Declares GET calls for facts about a vehicle: an insurance price, its mileage log and its
 * statistics. The price is asked for by the car's description, the other two by dmrId.
 */
import { KarveloInsurancePriceFromJSON } from '@/api/models/KarveloInsurancePrice';
import { MileageLogFromJSON } from '@/api/models/MileageLog';
import { VehicleStatsFromJSON } from '@/api/models/VehicleStats';
import { clientClass, list, record, type Id } from '@/api/operation';

type DmrQuery = { dmrId?: Id };

export class VehiclesApi extends clientClass({
  apiV3VehiclesInsurancepriceGet: record(KarveloInsurancePriceFromJSON).get<{
    make?: string;
    model?: string;
    year?: number;
    /**
     * Accepts text or a number, so a caller can pass the size on in the form it already has.
     */
    engineSize?: string | number;
    horsePower?: number;
  }>('/api/v3/vehicles/insuranceprice', { query: ['make', 'model', 'year', 'engineSize', 'horsePower'] }),
  apiV3VehiclesMileagelogsGet: list(MileageLogFromJSON).get<DmrQuery>('/api/v3/vehicles/mileagelogs', {
    query: ['dmrId'],
  }),
  apiV3VehiclesVehiclestatsGet: record(VehicleStatsFromJSON).get<DmrQuery>('/api/v3/vehicles/vehiclestats', {
    query: ['dmrId'],
  }),
}) {}
