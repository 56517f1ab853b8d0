import { settings } from '@/app/settings';
import { remoteConfig } from '@/platform/remoteConfig';

/** The local defaults; "hide_init_flow_cross" has none, so it reads false until a value is activated. */
export const REMOTE_CONFIG_DEFAULTS = {
  zuvidu_chargingstation_url: settings.chargingStationDefaultUrl,
  zuvidu_chargingstation_enablebox1: false,
  zuvidu_chargingstation_enablebox2: false,
  new_c2b: false,
} as const;

export const MINIMUM_FETCH_INTERVAL_MS = 30_000;

const ignore = (): void => undefined;

/** Sets the defaults, then fetches and activates without anyone waiting; resolves once the interval is set. */
export async function initialize_remote_config_async(): Promise<void> {
  remoteConfig
    .setDefaults(REMOTE_CONFIG_DEFAULTS)
    .then(() => remoteConfig.fetchAndActivate())
    .catch(ignore);
  // A failure leaves the service's own interval; readers still get defaults.
  await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS).catch(ignore);
}

/** Whether the onboarding hides its close cross. */
export function hide_init_flow_cross(): boolean {
  try {
    return remoteConfig.getBoolean('hide_init_flow_cross');
  } catch {
    return false;
  }
}
