import type { Storage } from '@/platform/storage';

interface Read<T> {
  settled: boolean;
  taken: boolean;
  value?: T;
}

/**
 * Stored values read as the app loads, before the part that needs them mounts, so that its first
 * render can use them instead of waiting a render for the store. Per store, a read is started once
 * and taken once: only the first mount after it uses it, and only if it has come.
 */
export function createReadAhead<T>(read: (storage: Storage) => Promise<T>) {
  const reads = new WeakMap<Storage, Read<T>>();
  return {
    start(storage: Storage): void {
      if (reads.has(storage)) return;
      const ahead: Read<T> = { settled: false, taken: false };
      reads.set(storage, ahead);
      read(storage).then(
        (value) => {
          ahead.value = value;
          ahead.settled = true;
        },
        // A failed read leaves the mount to read the store itself.
        () => undefined,
      );
    },
    take(storage: Storage): { value: T } | undefined {
      const ahead = reads.get(storage);
      if (!ahead || ahead.taken) return undefined;
      // A read still under way is of no use to this mount, nor (being older) to a later one.
      ahead.taken = true;
      return ahead.settled ? { value: ahead.value as T } : undefined;
    },
  };
}
