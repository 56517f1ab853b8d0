/** One stored unfinished sale order. */
export interface IncompleteAuction {
  id: string | number;
  reg: string;
  title: string;
  userId?: string | number;
  /** Milliseconds since 1970 after which the entry is dropped. */
  expire: number;
}

const isEntry = (value: unknown): value is IncompleteAuction => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    (typeof entry.id === 'string' || typeof entry.id === 'number') &&
    typeof entry.reg === 'string' &&
    typeof entry.expire === 'number'
  );
};

/** The stored list as far as it can be read; anything else in it is left out. */
export function readIncompleteAuctions(stored: unknown): IncompleteAuction[] {
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/** The list without the completed order and without every other entry of the same plate. */
export function withoutCompleted(
  list: readonly IncompleteAuction[],
  orderId: unknown,
  plate: string | null | undefined,
): IncompleteAuction[] {
  return list.filter(
    (entry) =>
      String(entry.id) !== String(orderId) && (plate === null || plate === undefined || entry.reg !== plate),
  );
}
