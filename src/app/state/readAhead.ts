import type { Storage } from '@/platform/storage';

/** A read taken by a mount: its value if it had come by then, and the read itself to wait for. */
export interface TakenRead<T> {
  settled?: { value: T };
  read: Promise<T>;
}

interface Read<T> extends TakenRead<T> {
  taken: boolean;
}

/**
 * Stored values read as the app loads, before the part that needs them mounts, so that its first
 * render can use them instead of waiting a render for the store, and the store is not read twice.
 * Per store, a read is started once and taken once: a later mount reads the store again.
 */
export function createReadAhead<T>(read: (storage: Storage) => Promise<T>) {
  const reads = new WeakMap<Storage, Read<T>>();
  return {
    start(storage: Storage): void {
      if (reads.has(storage)) return;
      const ahead: Read<T> = { taken: false, read: read(storage) };
      reads.set(storage, ahead);
      ahead.read.then(
        (value) => {
          ahead.settled = { value };
        },
        // The mount that takes a failed read reads the store itself.
        () => undefined,
      );
    },
    take(storage: Storage): TakenRead<T> | undefined {
      const ahead = reads.get(storage);
      if (!ahead || ahead.taken) return undefined;
      ahead.taken = true;
      return { settled: ahead.settled, read: ahead.read };
    },
  };
}
