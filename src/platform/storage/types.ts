/** A device store of text values (AsyncStorage, the secure store). */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's key-value adapter; values are JSON text. */
export interface Storage {
  /** The parsed value, or undefined when nothing readable is stored. Never rejects. */
  getAsync<T = unknown>(key: string): Promise<T | undefined>;
  /** Writes without waiting; an absent value removes the key. */
  set(key: string, value: unknown): void;
  remove(key: string): void;
  /** The read of key, started once per screen, and a setter for it. */
  useStorage<T = unknown>(key: string): [Promise<T | undefined>, (value: T | undefined) => void];
}
