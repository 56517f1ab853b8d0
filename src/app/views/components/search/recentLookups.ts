import type { BasicVehicleData, BasicVehicleDto } from '@/api/models';
import { StorageKeys } from '@/app/state/StorageKeys';
import type { Storage } from '@/platform/storage';

/** One entry of the recent lookups kept on the device. */
export interface RecentLookup {
  regNr?: string;
  vin?: string;
  brand?: string;
  model?: string;
}

export const MAX_RECENT_LOOKUPS = 10;

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function toRecentLookup(basic: BasicVehicleData): RecentLookup {
  const entry: RecentLookup = {
    regNr: textOrAbsent(basic.regNr),
    vin: textOrAbsent(basic.stelNr),
    brand: textOrAbsent(basic.maerkeTypeNavn),
    model: textOrAbsent(basic.modelTypeNavn),
  };
  // Absent fields are left out of the stored text.
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));
}

function entriesOf(value: unknown): RecentLookup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => {
      const entry: RecentLookup = {};
      for (const key of ['regNr', 'vin', 'brand', 'model'] as const) {
        const field = textOrAbsent(item[key]);
        if (field !== undefined) entry[key] = field;
      }
      return entry;
    });
}

/**
 * The stored list, newest first, or undefined when none is stored. The value is
 * the list's JSON text stored as a JSON value, so it is decoded twice; a value
 * that cannot be read counts as no list.
 */
export async function readRecentLookups(storage: Storage): Promise<RecentLookup[] | undefined> {
  let stored: unknown;
  try {
    stored = await storage.getAsync(StorageKeys.Suggestions);
  } catch {
    return undefined;
  }
  if (stored === undefined || stored === null) return undefined;
  if (typeof stored !== 'string') return Array.isArray(stored) ? entriesOf(stored) : undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? entriesOf(parsed) : undefined;
  } catch {
    return undefined;
  }
}

const storeList = (storage: Storage, list: RecentLookup[]) =>
  storage.set(StorageKeys.Suggestions, JSON.stringify(list));

/** Puts a found vehicle in front of the recent lookups unless its plate is listed already. */
export async function setSuggestionList(storage: Storage, answer: BasicVehicleDto): Promise<void> {
  const basic = answer.basic;
  if (!basic) return;
  const entry = toRecentLookup(basic);
  const list = await readRecentLookups(storage);
  if (!list) {
    storeList(storage, [entry]);
    return;
  }
  if (list.some((listed) => listed.regNr === entry.regNr)) return;
  storeList(storage, [entry, ...list].slice(0, MAX_RECENT_LOOKUPS));
}

export function clearRecentLookups(storage: Storage): void {
  storage.remove(StorageKeys.Suggestions);
}
