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

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** The stored list as far as it can be read; anything else in it is left out. */
export function readIncompleteAuctions(stored: unknown): IncompleteAuction[] {
  if (!Array.isArray(stored)) return [];
  // a title or user of another kind is left out, so no screen meets an object where it shows a text
  return stored.filter(isEntry).map(({ id, reg, title, userId, expire }) => {
    const entry: IncompleteAuction = { id, reg, title: typeof title === 'string' ? title : '', expire };
    const user = idOf(userId);
    if (user !== undefined) entry.userId = user;
    return entry;
  });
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

const HOUR_MS = 60 * 60 * 1000;
/** An entry stored before expiry times were kept lives this long from its first read. */
export const LEGACY_ENTRY_MS = 90 * HOUR_MS;
/** A new entry lives this long. */
export const NEW_ENTRY_MS = 96 * HOUR_MS;

/**
 * The stored list at `now`: entries without an expiry get one, expired entries go; the entries
 * shown are all of them for a guest, and a signed-in user's own and those without a user.
 */
export function purgeIncompleteAuctions(
  stored: unknown,
  now: number,
  userId: string | number | undefined,
): { kept: IncompleteAuction[]; shown: IncompleteAuction[] } {
  const entries = Array.isArray(stored) ? stored : [];
  const kept = readIncompleteAuctions(
    entries.map((entry: unknown) =>
      typeof entry === 'object' && entry !== null && (entry as { expire?: unknown }).expire === undefined
        ? { ...entry, expire: now + LEGACY_ENTRY_MS }
        : entry,
    ),
  ).filter((entry) => entry.expire > now);
  const shown =
    userId === undefined
      ? kept
      : kept.filter(
          (entry) =>
            entry.userId === undefined || entry.userId === null || String(entry.userId) === String(userId),
        );
  return { kept, shown };
}

/** The entry a new order adds to the stored list. */
export function incompleteAuctionOf(
  order: {
    id: unknown;
    userId?: unknown;
    orderVehicleData?: { regNr?: string | null; make?: string | null; model?: string | null } | null;
  },
  now: number,
): IncompleteAuction {
  const vehicle = order.orderVehicleData;
  const userId = order.userId;
  return {
    id: String(order.id),
    reg: vehicle?.regNr ?? '',
    title: `${vehicle?.make ?? ''} ${vehicle?.model ?? ''}`,
    ...(typeof userId === 'string' || typeof userId === 'number' ? { userId: String(userId) } : {}),
    expire: now + NEW_ENTRY_MS,
  };
}
