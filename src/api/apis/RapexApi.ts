/*
 * Declares one GET call that lists the Rapex safety alerts for a vehicle's dmrId.
 */
import { RapexAlertFromJSON } from '@/api/models/RapexAlert';
import { clientClass, list, type Id } from '@/api/operation';

export class RapexApi extends clientClass({
  alerts: list(RapexAlertFromJSON).get<{ dmrId?: Id }>('/api/v3/rapex/alerts', { query: ['dmrId'] }),
}) {}
