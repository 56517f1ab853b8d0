/*
 * Declares a client with one GET that takes no arguments and reads one record.
 */
import { KarveloAppVersionRequirementFromJSON } from '@/api/models/KarveloAppVersionRequirement';
import { clientClass, record } from '@/api/operation';

export class AppVersionApi extends clientClass({
  getVersion: record(KarveloAppVersionRequirementFromJSON).get('/api/v3/appversion/version'),
}) {}
