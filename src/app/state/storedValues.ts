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
