/** Stands in until the seller's list of sale orders is built. */
export function BudvixAuctions(_props: { onlyActive: boolean }) {
  return null;
}
