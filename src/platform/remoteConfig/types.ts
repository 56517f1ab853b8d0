export type RemoteConfigValue = string | number | boolean;

/** A remote-configuration service: local defaults, fetched values once activated. */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches the server's values and makes them current; resolves whether new values came. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value read as a boolean; false when the key has none. */
  getBoolean(key: string): boolean;
}
