import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Error answers look like the real backend's: a status and a JSON body with "message". */
export const fail = (c: Context, status: ContentfulStatusCode, message: string): Response =>
  c.json({ message }, status);

export const notFound = (c: Context, message = 'Ikke fundet'): Response => fail(c, 404, message);

export const badRequest = (c: Context, message: string): Response => fail(c, 400, message);

/** Reads a JSON body; undefined when the body is missing or not JSON. */
export const readJson = async (c: Context): Promise<unknown> => {
  try {
    const text = await c.req.text();
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

export const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** "true"/"false" query values; anything else gives the fallback. */
export const queryFlag = (value: string | undefined, fallback = false): boolean =>
  value === undefined ? fallback : value.toLowerCase() === 'true';

/** A whole number from a query or path value; undefined when it is not one. */
export const wholeNumber = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
};

/** Plates and VINs compare without white space and case. */
export const normalizeId = (value: string): string => value.replace(/\s+/g, '').toUpperCase();
