/*
 * Describes one loan offer as ten scalar fields covering product, amounts, rates, term, costs and
 * a link. Nothing here computes or cross-checks them, so totals and rates are taken as delivered.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A car-loan offer for an amount. */
export const FinancingOptionDtoModel = record({
  productId: field.scalar(),
  creditAmount: field.scalar(),
  borrowRate: field.scalar(),
  pricePerMonth: field.scalar(),
  months: field.scalar(),
  totalCost: field.scalar(),
  registrationFee: field.scalar(),
  apr: field.scalar(),
  creditCosts: field.scalar(),
  url: field.scalar(),
});
export type FinancingOptionDto = RecordOf<typeof FinancingOptionDtoModel>;
export const {
  fromJSON: FinancingOptionDtoFromJSON,
  fromJSONTyped: FinancingOptionDtoFromJSONTyped,
  toJSON: FinancingOptionDtoToJSON,
} = FinancingOptionDtoModel;
