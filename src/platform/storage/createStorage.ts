import { useCallback, useState } from 'react';
import type { Storage, TextStore } from '@/platform/storage/types';

/**
 * Runs every request after the previous one has settled, so a read issued
 * after a write of the same key sees that write whatever the backing store does.
 */
export function orderedTextStore(store: TextStore): TextStore {
  let last: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(run: () => Promise<T>): Promise<T> => {
    const next = last.then(run, run);
    last = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (key) => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: (key) => enqueue(() => store.removeItem(key)),
  };
}

export interface StorageStores {
  device: TextStore;
  /** Where secret keys live; without one they stay in the device store. */
  secret?: TextStore;
  secretKeys?: readonly string[];
}

const ignore = (): void => undefined;

function warn(key: string, reason: string): void {
  // The key only: a stored value may be a secret.
  console.warn(`Storage: ${reason} "${key}"`);
}

export function createStorage({ device, secret, secretKeys = [] }: StorageStores): Storage {
  const storeFor = (key: string): TextStore => (secret && secretKeys.includes(key) ? secret : device);
  // A store that refuses writes (full, or blocked) refuses them all: said once per key, not per write.
  const refusedKeys = new Set<string>();

  /** Every write goes through here; a refused one leaves the app with the value it holds in memory. */
  function write(store: TextStore, key: string, text: string): Promise<void> {
    let pending: Promise<void>;
    try {
      pending = store.setItem(key, text);
    } catch (refusal) {
      // localStorage throws at once where a promise store rejects
      pending = Promise.reject(refusal);
    }
    return pending.catch(() => {
      if (refusedKeys.has(key)) return;
      refusedKeys.add(key);
      warn(key, 'write refused, the value is kept in memory only:');
    });
  }

  async function readText(key: string): Promise<string | null> {
    const store = storeFor(key);
    const text = await store.getItem(key);
    if (text !== null || store === device) return text;
    // A secret written before it moved to the secure store: move it over once.
    const legacy = await device.getItem(key);
    if (legacy === null) return null;
    store
      .setItem(key, legacy)
      .then(() => device.removeItem(key))
      .catch(ignore);
    return legacy;
  }

  function remove(key: string): void {
    storeFor(key).removeItem(key).catch(ignore);
    if (storeFor(key) !== device) device.removeItem(key).catch(ignore);
  }

  async function getAsync<T>(key: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await readText(key);
    } catch {
      // A store that cannot read now counts the value as absent, so start-up never stalls on it;
      // the value stays, as the next read may well get it (a login is not lost to one failure).
      warn(key, 'could not read');
      return undefined;
    }
    if (text === null || text === '') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? undefined : (value as T);
    } catch {
      warn(key, 'stored value is not JSON, removed');
      remove(key);
      return undefined;
    }
  }

  function set(key: string, value: unknown): void {
    let text: string | undefined;
    try {
      text = value === undefined || value === null ? undefined : JSON.stringify(value);
    } catch {
      warn(key, 'value cannot be written as JSON, not saved');
      return;
    }
    if (text === undefined) {
      remove(key);
      return;
    }
    void write(storeFor(key), key, text);
  }

  function useStorage<T>(key: string): [Promise<T | undefined>, (value: T | undefined) => void] {
    const [read] = useState(() => getAsync<T>(key));
    const write = useCallback((value: T | undefined) => set(key, value), [key]);
    return [read, write];
  }

  return { getAsync, set, remove, useStorage };
}
