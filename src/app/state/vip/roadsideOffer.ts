import { sendWithinOrigin } from '@/api/runtime';

export const ROADSIDE_ASSISTANCE_PATH = '/api/data/danskautohjaelp';

/**
 * The roadside-assistance offer as the backend answers it, read with a plain request (none of the
 * backend's headers); undefined for an answer that is no success. The card reads what it shows.
 */
export async function readRoadsideOffer(basePath: string | undefined): Promise<unknown> {
  // Never followed to another origin: the answer would come from a host the app does not know.
  const response = await sendWithinOrigin(
    (url, init) => fetch(url, init),
    (basePath ?? '') + ROADSIDE_ASSISTANCE_PATH,
    {},
  );
  if (response.status < 200 || response.status > 299) return undefined;
  return JSON.parse(await response.text());
}
