/**
 * Every outside address, host and id the app uses. Values come from the
 * build's EXPO_PUBLIC_* variables (read by literal name, since the bundler
 * inlines only those) with the development defaults below.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  /** The backend's host; by default the local stand-in backend. */
  apiHostname: orDefault(process.env.EXPO_PUBLIC_API_HOSTNAME, 'http://127.0.0.1:3001'),
  /** Sent as the "Source" header of every backend call. */
  source: 'app',
};
