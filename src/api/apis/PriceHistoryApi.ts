/*
 * Declares one GET call that lists a vehicle's past prices, looked up by vin, registration number
 * or both.
 */
import { PriceHistoryFromJSON } from '@/api/models/PriceHistory';
import { clientClass, list } from '@/api/operation';

export class PriceHistoryApi extends clientClass({
  history: list(PriceHistoryFromJSON).get<{ vin?: string; registrationNumber?: string }>(
    '/api/v3/prices/history',
    {
      query: ['vin', 'registrationNumber'],
    },
  ),
}) {}
