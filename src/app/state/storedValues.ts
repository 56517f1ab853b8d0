// Values kept on the device are outside data like a backend answer: each is read through its
// declaration, and a value that cannot be read is dropped so that it never stops a start.
import { isJsonObject } from '@/api/json';
import type { StorageKeys } from '@/app/state/StorageKeys';
import type { Storage } from '@/platform/storage';

/** The stored value, or undefined when none is stored or the store cannot be read. */
export async function readStored(storage: Storage, key: StorageKeys): Promise<unknown> {
  try {
    return await storage.getAsync<unknown>(key);
  } catch {
    return undefined;
  }
}

/** A stored list read through a record's reader: elements that are no record are dropped. */
export function recordsOf<T>(stored: unknown, read: (json: unknown) => T): T[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored.filter(isJsonObject).map((element) => read(element));
}

/** A stored record read through its reader, or undefined when the value is no record. */
export function recordOf<T>(stored: unknown, read: (json: unknown) => T): T | undefined {
  return isJsonObject(stored) ? read(stored) : undefined;
}

/** Longest id or name of this device we pass on; a longer stored one is damage, not an id. */
export const MAX_DEVICE_VALUE_LENGTH = 128;
/** Longest access token we send; a longer one would only have every request refused. */
export const MAX_TOKEN_LENGTH = 8192;

/** A non-empty text of at most `max` characters without control characters, or undefined. */
export function plausibleHeaderValue(value: unknown, max = MAX_TOKEN_LENGTH): string | undefined {
  if (typeof value !== 'string' || value === '' || value.length > max) return undefined;
  return /[\u0000-\u001F\u007F]/.test(value) ? undefined : value;
}

/** A short printable text, as a device id or name is; anything else reads as absent. */
export function plausibleDeviceValue(stored: unknown): string | undefined {
  const text = typeof stored === 'number' && Number.isSafeInteger(stored) ? String(stored) : stored;
  return plausibleHeaderValue(text, MAX_DEVICE_VALUE_LENGTH);
}

/** The launch number of a mount whose stored count cannot be read: a later launch, not the first. */
export const LATER_LAUNCH = 2;

/**
 * This launch's number from the stored count of launches before it, and the count to store.
 * Nothing stored is the first launch. A count is a whole number or its text, a fraction cut
 * down (7.5 is 7). Any other value (a negative, a huge or an unknown shape) was written by
 * something else: it stays as it is, and this launch counts as a later one.
 */
export function launchAfter(stored: unknown): { launchNumber: number; store?: number } {
  if (stored === undefined || stored === null) return { launchNumber: 1, store: 1 };
  const count =
    typeof stored === 'number'
      ? stored
      : typeof stored === 'string' && /^\d+(\.\d+)?$/.test(stored.trim())
        ? Number(stored)
        : NaN;
  if (!(count >= 0) || !Number.isSafeInteger(Math.floor(count) + 1)) return { launchNumber: LATER_LAUNCH };
  const launchNumber = Math.floor(count) + 1;
  return { launchNumber, store: launchNumber };
}
