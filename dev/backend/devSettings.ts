/** Run-time knobs of the stand-in backend: latency, injected failures and the size of the lists. */
export interface DevSettings {
  /** Added to every request (but the /__dev ones), in milliseconds. */
  latencyMs: number;
  /**
   * Path -> status to answer with instead of the real answer. A key ending in
   * "*" matches every path starting with the rest of it.
   */
  failures: Record<string, number>;
  /** What the app's remote-configuration stand-in activates on its next fetch. */
  remoteConfig: Record<string, RemoteValue>;
  /**
   * How many items the sample user's lists get on top of the samples (saved vehicles, inbox,
   * bought reports, bids, messages, inspection reports), made at start and at every reset.
   */
  seedItems: number;
}

export type RemoteValue = string | number | boolean;

/** The build numbers the app-version operation announces (0: no requirement). */
export interface AnnouncedVersions {
  requiredVersion: number;
  recommendedVersion: number;
}

export const defaultDevSettings = (): DevSettings => ({
  latencyMs: 0,
  failures: {},
  remoteConfig: {},
  seedItems: 0,
});

/** More than the app is ever measured with, and few enough to fit the stand-in's memory. */
export const MAX_SEED_ITEMS = 20_000;

export class DevSettingsError extends Error {}

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599;

const checkLatency = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new DevSettingsError('latencyMs must be a number of milliseconds, 0 or more');
  }
  return value;
};

const checkSeedItems = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_SEED_ITEMS) {
    throw new DevSettingsError(`seedItems must be a whole number from 0 to ${MAX_SEED_ITEMS}`);
  }
  return value;
};

const checkFailures = (value: unknown): Record<string, number> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new DevSettingsError('failures must be an object of path -> status');
  }
  const out: Record<string, number> = {};
  for (const [path, status] of Object.entries(value)) {
    if (!path.startsWith('/')) throw new DevSettingsError(`failure path must start with "/": ${path}`);
    if (!isStatus(status)) throw new DevSettingsError(`failure status for ${path} must be 400-599`);
    out[path] = status;
  }
  return out;
};

const checkRemoteConfig = (value: unknown): Record<string, RemoteValue> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new DevSettingsError('remoteConfig must be an object of key -> text, number or boolean');
  }
  for (const [key, entry] of Object.entries(value)) {
    if (!['string', 'number', 'boolean'].includes(typeof entry)) {
      throw new DevSettingsError(`remoteConfig value of ${key} must be a text, number or boolean`);
    }
  }
  return { ...(value as Record<string, RemoteValue>) };
};

const isBuildNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The announced versions of a posted settings body, if it has them; throws DevSettingsError on bad input. */
export const announcedVersionsOf = (
  patch: unknown,
  current: AnnouncedVersions,
): AnnouncedVersions | undefined => {
  const value = (patch as Record<string, unknown> | null)?.appVersion;
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new DevSettingsError('appVersion must be an object with requiredVersion and recommendedVersion');
  }
  const { requiredVersion = current.requiredVersion, recommendedVersion = current.recommendedVersion } =
    value as Record<string, unknown>;
  if (!isBuildNumber(requiredVersion) || !isBuildNumber(recommendedVersion)) {
    throw new DevSettingsError('appVersion numbers must be whole build numbers, 0 or more');
  }
  return { requiredVersion, recommendedVersion };
};

/** Applies a partial update (as posted to /__dev/settings); throws DevSettingsError on bad input. */
export const updateDevSettings = (current: DevSettings, patch: unknown): DevSettings => {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new DevSettingsError('settings must be a JSON object');
  }
  const body = patch as Record<string, unknown>;
  return {
    latencyMs: body.latencyMs === undefined ? current.latencyMs : checkLatency(body.latencyMs),
    failures: body.failures === undefined ? current.failures : checkFailures(body.failures),
    remoteConfig:
      body.remoteConfig === undefined ? current.remoteConfig : checkRemoteConfig(body.remoteConfig),
    // The lists are made at start; a posted size would be seen only after a reset, so it stays.
    seedItems: current.seedItems,
  };
};

/** Parses "path=status,path=status" (BACKEND_FAIL). */
export const parseFailureList = (text: string): Record<string, number> => {
  const failures: Record<string, unknown> = {};
  for (const item of text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    const at = item.lastIndexOf('=');
    if (at <= 0) throw new DevSettingsError(`expected path=status, got "${item}"`);
    const status = Number(item.slice(at + 1).trim());
    failures[item.slice(0, at).trim()] = status;
  }
  return checkFailures(failures);
};

/** Reads BACKEND_LATENCY_MS, BACKEND_FAIL and BACKEND_SEED_ITEMS. */
export const devSettingsFromEnv = (env: Record<string, string | undefined>): Partial<DevSettings> => {
  const out: Partial<DevSettings> = {};
  const read = <T>(name: string, parse: (text: string) => T): T | undefined => {
    const text = env[name]?.trim();
    if (!text) return undefined;
    try {
      return parse(text);
    } catch (error) {
      throw new DevSettingsError(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const latencyMs = read('BACKEND_LATENCY_MS', (text) => checkLatency(Number(text)));
  if (latencyMs !== undefined) out.latencyMs = latencyMs;
  const failures = read('BACKEND_FAIL', parseFailureList);
  if (failures !== undefined) out.failures = failures;
  const seedItems = read('BACKEND_SEED_ITEMS', (text) => checkSeedItems(Number(text)));
  if (seedItems !== undefined) out.seedItems = seedItems;
  return out;
};

/** The status injected for a path, if any; an exact key wins over a prefix key. */
export const failureFor = (settings: DevSettings, path: string): number | undefined => {
  const exact = settings.failures[path];
  if (exact !== undefined) return exact;
  let best: { length: number; status: number } | undefined;
  for (const [key, status] of Object.entries(settings.failures)) {
    if (!key.endsWith('*')) continue;
    const prefix = key.slice(0, -1);
    if (path.startsWith(prefix) && (!best || prefix.length > best.length)) {
      best = { length: prefix.length, status };
    }
  }
  return best?.status;
};
