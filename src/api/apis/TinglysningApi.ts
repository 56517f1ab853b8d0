/*
 * Declares GET calls that read a vehicle's registered debt, in detail or as a summary. The cached
 * and the ordinary summary share parameters and reply model, so a caller can swap one for the
 * other.
 */
import { DebtDataFromJSON } from '@/api/models/DebtData';
import { TinglysningDataSummaryFromJSON } from '@/api/models/TinglysningDataSummary';
import { clientClass, record } from '@/api/operation';

/**
 * Both are optional, so the type also accepts a query that names no vehicle.
 */
type VehicleQuery = { vin?: string; regNr?: string };

export class TinglysningApi extends clientClass({
  getCachedTinglysningDataSummary: record(TinglysningDataSummaryFromJSON).get<VehicleQuery>(
    '/api/v3/tlys/cached-tinglysning-data-summary',
    { query: ['vin', 'regNr'] },
  ),
  getDebtData: record(DebtDataFromJSON).get<VehicleQuery & { carId?: string }>('/api/v3/tlys/debtdata', {
    query: ['vin', 'regNr', 'carId'],
  }),
  getTinglysningDataSummary: record(TinglysningDataSummaryFromJSON).get<VehicleQuery>(
    '/api/v3/tlys/tinglysning-data-summary',
    { query: ['vin', 'regNr'] },
  ),
}) {}
