/*
 * Pairs the two redirect values, 0 and 1, with a type and a JSON codec.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** How a page redirects. */
export const RedirectType = intEnum([0, 1] as const);
export type RedirectType = EnumValue<typeof RedirectType>;
export const {
  fromJSON: RedirectTypeFromJSON,
  fromJSONTyped: RedirectTypeFromJSONTyped,
  toJSON: RedirectTypeToJSON,
} = enumCodec<RedirectType>();
