// Step saves of one order may overlap (a Back save is not awaited); only the newest one's
// answer may replace the order, so a late answer never undoes a newer save.
const newest = new Map<string, number>();
let issued = 0;

const keyOf = (orderId: unknown): string => String(orderId);

/** Marks the start of a save of the order and gives its ticket. */
export function startSave(orderId: unknown): number {
  issued += 1;
  newest.set(keyOf(orderId), issued);
  return issued;
}

/** Whether the save with this ticket is still the newest of its order. */
export function isNewestSave(orderId: unknown, ticket: number): boolean {
  return newest.get(keyOf(orderId)) === ticket;
}
