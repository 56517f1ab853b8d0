import type { RemoteConfig, RemoteConfigValue } from '@/platform/remoteConfig/types';

export type { RemoteConfig, RemoteConfigValue } from '@/platform/remoteConfig/types';

// Stand-in for the remote-configuration service: the defaults, over which a
// fetch lays what the stand-in backend announces at /__dev/remote-config (a
// web build is served next to it) or what a test put into `serverValues`.

interface RemoteConfigStandIn {
  /** The values the "server" hands out on the next fetch. */
  serverValues: Record<string, RemoteConfigValue>;
  minimumFetchIntervalMs?: number;
  fetches: number;
  reset(): void;
}

let defaults: Record<string, RemoteConfigValue> = {};
let active: Record<string, RemoteConfigValue> = {};

export const remoteConfigStandIn: RemoteConfigStandIn = {
  serverValues: {},
  fetches: 0,
  reset() {
    defaults = {};
    active = {};
    this.serverValues = {};
    this.minimumFetchIntervalMs = undefined;
    this.fetches = 0;
  },
};

const isValue = (value: unknown): value is RemoteConfigValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** What the stand-in backend announces; nothing where no page origin is known (tests). */
async function backendValues(): Promise<Record<string, RemoteConfigValue>> {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin || !origin.startsWith('http')) return {};
  try {
    const answer = await fetch(`${origin}/__dev/remote-config`, { redirect: 'error' });
    if (!answer.ok) return {};
    const body: unknown = await answer.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
    return Object.fromEntries(Object.entries(body).filter(([, value]) => isValue(value))) as Record<
      string,
      RemoteConfigValue
    >;
  } catch {
    return {};
  }
}

/** The service's reading of a value as a boolean. */
export function booleanOf(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase());
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async setMinimumFetchInterval(milliseconds) {
    remoteConfigStandIn.minimumFetchIntervalMs = milliseconds;
  },
  async fetchAndActivate() {
    remoteConfigStandIn.fetches += 1;
    const fetched = { ...(await backendValues()), ...remoteConfigStandIn.serverValues };
    active = fetched;
    return Object.keys(fetched).length > 0;
  },
  getBoolean(key) {
    return booleanOf(key in active ? active[key] : defaults[key]);
  },
};

declare global {
  var __karveloRemoteConfig: RemoteConfigStandIn | undefined;
}
globalThis.__karveloRemoteConfig = remoteConfigStandIn;
