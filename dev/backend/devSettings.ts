/** Run-time knobs of the stand-in backend: latency and injected failures. */
export interface DevSettings {
  /** Added to every request (but the /__dev ones), in milliseconds. */
  latencyMs: number;
  /**
   * Path -> status to answer with instead of the real answer. A key ending in
   * "*" matches every path starting with the rest of it.
   */
  failures: Record<string, number>;
}

export const defaultDevSettings = (): DevSettings => ({ latencyMs: 0, failures: {} });

export class DevSettingsError extends Error {}

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599;

const checkLatency = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new DevSettingsError('latencyMs must be a number of milliseconds, 0 or more');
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

/** Applies a partial update (as posted to /__dev/settings); throws DevSettingsError on bad input. */
export const updateDevSettings = (current: DevSettings, patch: unknown): DevSettings => {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new DevSettingsError('settings must be a JSON object');
  }
  const body = patch as Record<string, unknown>;
  return {
    latencyMs: body.latencyMs === undefined ? current.latencyMs : checkLatency(body.latencyMs),
    failures: body.failures === undefined ? current.failures : checkFailures(body.failures),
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

/** Reads BACKEND_LATENCY_MS and BACKEND_FAIL. */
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
