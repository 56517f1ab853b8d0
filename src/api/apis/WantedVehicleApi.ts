/*
 * Declares the calls that check whether a vehicle is wanted. A lookup is started by lookupReg,
 * which declares no result, so the outcome is read through the other calls.
 */
import { WantedHistoryDtoFromJSON } from '@/api/models/WantedHistoryDto';
import { clientClass, list, none, record, recordOrNull, type Id } from '@/api/operation';

type DmrQuery = { dmrId?: Id };

/**
 * pollWanted may answer null, while status is declared as a plain record.
 */
export class WantedVehicleApi extends clientClass({
  getWantedVehicleHistory: list(WantedHistoryDtoFromJSON).get<DmrQuery>(
    '/api/v3/wanted-vehicles/getwantedvehiclehistory',
    { query: ['dmrId'] },
  ),
  lookupReg: none.post<DmrQuery & { origin?: string }>('/api/v3/wanted-vehicles/lookupreg', {
    query: ['dmrId', 'origin'],
  }),
  pollWanted: recordOrNull(WantedHistoryDtoFromJSON).post<DmrQuery>('/api/v3/wanted-vehicles/pollwanted', {
    query: ['dmrId'],
  }),
  status: record(WantedHistoryDtoFromJSON).get<DmrQuery>('/api/v3/wanted-vehicles/status', {
    query: ['dmrId'],
  }),
}) {}
