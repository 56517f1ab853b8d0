/*
 * Defines the service book states as strings, with a type of the same name and conversions that
 * are handed no list of the values.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The state of the service book. */
export const ServiceBook = stringEnum([
  'AllCompletedAtAuthorized',
  'AllCompleted',
  'PartiallyCompleted',
  'NoServiceBook',
] as const);
export type ServiceBook = EnumValue<typeof ServiceBook>;
export const {
  fromJSON: ServiceBookFromJSON,
  fromJSONTyped: ServiceBookFromJSONTyped,
  toJSON: ServiceBookToJSON,
} = enumCodec<ServiceBook>();
