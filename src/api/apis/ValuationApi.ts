/*
 * Declares one call that values a vehicle by dmrId; it is a POST, yet sends the id in the query.
 */
import { AutoryxValuationResponseFromJSON } from '@/api/models/AutoryxValuationResponse';
import { clientClass, record, type Id } from '@/api/operation';

export class ValuationApi extends clientClass({
  valuationDmr: record(AutoryxValuationResponseFromJSON).post<{ dmrId?: Id }>(
    '/api/v3/valuation/valuationdmr',
    {
      query: ['dmrId'],
    },
  ),
}) {}
