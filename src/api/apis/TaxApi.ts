/*
 * Declares two GET calls listing a vehicle's taxes by vin; /tax/ gives Tax items, /taxes/ gives
 * TaxYear items.
 */
import { TaxFromJSON } from '@/api/models/Tax';
import { TaxYearFromJSON } from '@/api/models/TaxYear';
import { clientClass, list } from '@/api/operation';

export class TaxApi extends clientClass({
  calculateTaxByVin: list(TaxFromJSON).get<{ vin: string }>('/api/v3/tax/vin/{vin}'),
  calculateTaxesByVin: list(TaxYearFromJSON).get<{ vin: string }>('/api/v3/taxes/vin/{vin}'),
}) {}
