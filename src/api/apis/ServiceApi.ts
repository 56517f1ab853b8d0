/*
 * Declares one GET call that reads a vehicle's Dinitrol treatments, with the vin in the path.
 */
import { ServiceDataFromJSON } from '@/api/models/ServiceData';
import { clientClass, record } from '@/api/operation';

export class ServiceApi extends clientClass({
  getDinitrolTreatmentsByVin: record(ServiceDataFromJSON).get<{ vin: string }>(
    '/api/v3/service/dinitrol/vin/{vin}',
  ),
}) {}
