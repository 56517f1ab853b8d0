import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The source of a mileage reading. */
export const KarveloMileageLogOrigin = intEnum([0, 10, 20, 30] as const);
export type KarveloMileageLogOrigin = EnumValue<typeof KarveloMileageLogOrigin>;
export const {
  fromJSON: KarveloMileageLogOriginFromJSON,
  fromJSONTyped: KarveloMileageLogOriginFromJSONTyped,
  toJSON: KarveloMileageLogOriginToJSON,
} = enumCodec<KarveloMileageLogOrigin>();

const ORIGIN_TEXTS: Readonly<Record<number, string>> = {
  [KarveloMileageLogOrigin.NUMBER_0]: 'Brugerindtastning',
  [KarveloMileageLogOrigin.NUMBER_10]: 'Færdselsstyrelsen',
  [KarveloMileageLogOrigin.NUMBER_20]: 'Motorstyrelsen',
  [KarveloMileageLogOrigin.NUMBER_30]: 'Motorstyrelsen',
};

/** The text shown for a reading's source; "-" for a source the app does not know. */
export function mileageLogOriginText(origin: unknown): string {
  return typeof origin === 'number' && Object.prototype.hasOwnProperty.call(ORIGIN_TEXTS, origin)
    ? ORIGIN_TEXTS[origin]
    : '-';
}
