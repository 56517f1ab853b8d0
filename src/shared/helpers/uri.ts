export type UriValue = string | number | boolean | null | undefined;

/** One outside value made safe to put into an address (path part, query value or link template). */
export const encodeUriValue = (value: UriValue): string =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value));

/** Encodes every value of a record, for filling link templates such as "…licensePlateNumUq={{regNr}}". */
export const encodeUriValues = <K extends string>(values: Record<K, UriValue>): Record<K, string> => {
  const encoded = {} as Record<K, string>;
  for (const key of Object.keys(values) as K[]) encoded[key] = encodeUriValue(values[key]);
  return encoded;
};

/** Appends query parameters to an address; absent values are left out. */
export const withQuery = (address: string, params: Record<string, UriValue>): string => {
  const query = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeUriValue(value)}`)
    .join('&');
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
};

/** True for an absolute http or https address, the only kind opened when it comes from outside. */
export const isWebAddress = (address: string | null | undefined): boolean =>
  typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());

/** The address without its query and fragment, for logging without the values it carries. */
export const stripQuery = (address: string): string => address.split(/[?#]/, 1)[0];
