// The car marketplace's own public search API: not the backend, so none of its headers.
import { BaseAPI } from '@/api/runtime';
import type { JsonObject as JsonRecord, JsonPrimitive } from '@/api/wire';

/** What a similar-cars search asks for; every field may be left out. */
export interface SimilarCarsQuery {
  /**
   * Sent as `make`. Null counts as not given, here and in the other fields.
   */
  maerkeTypeNavn?: string | null;
  modelTypeNavn?: string | null;
  /**
   * Just the year is sent, read in the local time zone; an invalid date counts as not given.
   */
  foersteRegistreringDato?: Date | null;
  amount?: number | null;
  returnlog?: boolean | null;
}

/** One listing of the marketplace as the app uses it. */
export interface SimilarCarListing {
  /**
   * Comes from `userScreenName` on the listing itself, while the address parts come from its
   * profile.
   */
  companyName?: string;
  brand?: string;
  model?: string;
  /**
   * Read from the labelled fields and turned into text, so a numeric 2015 arrives as "2015".
   */
  year?: string;
  mileage?: string;
  imageSrc?: string;
  country?: string;
  city?: string;
  streetName?: string;
  streetNumber?: string;
  /**
   * Keeps the type it arrived with, so callers must handle both text and number.
   */
  zipCode?: string | number;
  url?: string;
  priceInt?: number;
  headline?: string;
}

/**
 * For data received: its values stay unknown until checked, unlike the imported JsonRecord used
 * for the body that is sent.
 */
type JsonObject = { [key: string]: unknown };

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns null alone into undefined; 0, false and the empty text pass through as real values.
 */
const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The request object; absent values are left out, not sent as null. */
export function similarCarsRequestBody(query: SimilarCarsQuery): JsonRecord {
  const date = given(query.foersteRegistreringDato);
  // An invalid Date has a NaN time; without this test the year would be sent as the text "NaN".
  const validDate = date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
  // The year goes out as text, so a date in March 2018 gives "2018", while `amount` stays a
  // number.
  const entries: [string, JsonPrimitive | undefined][] = [
    ['make', given(query.maerkeTypeNavn)],
    ['model', given(query.modelTypeNavn)],
    ['year', validDate ? String(validDate.getFullYear()) : undefined],
    ['amount', given(query.amount)],
    ['returnlog', given(query.returnlog)],
  ];
  const body: JsonRecord = {};
  // Compares with undefined rather than testing truthiness, so `returnlog: false` and `amount: 0`
  // are still sent.
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}

/**
 * Accepts text and finite numbers; anything else, null included, becomes undefined instead of a
 * text such as "null".
 */
const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * Takes the first entry whose label matches exactly, case included. A missing list, label or
 * usable value gives undefined.
 */
const fieldValue = (fields: unknown, label: string): string | undefined => {
  if (!Array.isArray(fields)) return undefined;
  const entry = fields.find((candidate) => isObject(candidate) && candidate.label === label);
  return isObject(entry) ? textOf(entry.value) : undefined;
};

/** One element of the marketplace's answer; what it lacks stays absent. */
export function similarCarListingFromJSON(json: unknown): SimilarCarListing {
  // Falling back to an empty object lets a malformed element become a listing of undefined values
  // instead of throwing and losing the whole answer.
  const listing = isObject(json) ? json : {};
  const attachments = Array.isArray(listing.attachments) ? listing.attachments : [];
  const first = attachments[0];
  const profile = isObject(listing.profile) ? listing.profile : {};
  const zipCode = profile.zipCode;
  return {
    companyName: textOf(listing.userScreenName),
    brand: fieldValue(listing.fields, 'Mærke'),
    model: fieldValue(listing.fields, 'Model'),
    year: fieldValue(listing.fields, 'Årgang'),
    mileage: fieldValue(listing.fields, 'Kilometer'),
    imageSrc: isObject(first) ? textOf(first.pictureUrlCroppedRect) : undefined,
    country: textOf(profile.country),
    city: textOf(profile.city),
    streetName: textOf(profile.streetName),
    streetNumber: textOf(profile.streetNumber),
    zipCode: typeof zipCode === 'string' || typeof zipCode === 'number' ? zipCode : undefined,
    url: textOf(listing.url),
    priceInt:
      typeof listing.priceInt === 'number' && Number.isFinite(listing.priceInt)
        ? listing.priceInt
        : undefined,
    headline: textOf(listing.headline),
  };
}

/** The marketplace client: one operation, on a configuration of its own. */
export class autoryx extends BaseAPI {
  /**
   * Builds the body, posts it and converts each element in the order received; an empty array
   * gives an empty list.
   */
  async getSimilarCars(query: SimilarCarsQuery): Promise<SimilarCarListing[]> {
    const response = await this.request({
      path: '/search/similarcars',
      method: 'POST',
      headers: { 'Content-Type': 'application/json-patch+json' },
      body: similarCarsRequestBody(query),
    });
    // Text that is not valid JSON throws here and rejects the promise.
    const json: unknown = JSON.parse(await response.text());
    // An object in place of the list is an error, not an empty result.
    if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
    return json.map(similarCarListingFromJSON);
  }
}
