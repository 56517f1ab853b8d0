/**
 * Every outside address, host and id the app uses. Values come from the
 * build's EXPO_PUBLIC_* variables (read by literal name, since the bundler
 * inlines only those) with the development defaults below.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * "same-origin" lets a web build talk to whatever server delivered it (the
 * local web server forwards /api to the backend); anything else is a host.
 */
export const resolveApiHost = (value: string): string => {
  if (value !== 'same-origin') return value;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ?? '';
};

export const settings = {
  /** The backend's host; by default the local stand-in backend. */
  apiHostname: resolveApiHost(orDefault(process.env.EXPO_PUBLIC_API_HOSTNAME, 'http://127.0.0.1:3001')),
  /** Sent as the "Source" header of every backend call. */
  source: 'app',
};
