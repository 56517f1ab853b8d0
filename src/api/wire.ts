// One reader and one writer for every wire record; each record file only declares its fields.
// The reader makes every field what its declaration says or leaves it out, so nothing past it
// meets a wrong type, whether the value came from the backend or from a stored copy. Two kinds
// are carried rather than checked: a required field sent as null holds null (and is written as
// null), and a field kept as sent holds whatever JSON value came.
import { exists, isJsonObject, type JsonObject, type JsonValue } from '@/api/json';
import { isNotANumberText } from '@/shared/helpers/numberFormat';

export type { JsonObject, JsonPrimitive, JsonValue } from '@/api/json';

/** A value the app passes on or shows without interpreting it. */
export type Scalar = string | number | boolean;

// The only JSON keys whose letters fall outside A-Z/a-z; in memory those letters are dropped.
const JSON_KEYS: Readonly<Record<string, string>> = {
  afgrelseDato: 'afgørelseDato',
  tillgstekst: 'tillægstekst',
};

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

export function jsonKeyOf(name: string): string {
  // own keys only: a field named like an object property ("constructor") maps to itself
  return hasOwn(JSON_KEYS, name) ? JSON_KEYS[name] : name;
}

/** Records that hold records of their own kind are read and written at most this deep. */
export const MAX_RECORD_DEPTH = 200;

export class RecordDepthError extends Error {
  constructor() {
    super(`Record nesting deeper than ${MAX_RECORD_DEPTH} levels`);
    this.name = 'RecordDepthError';
  }
}

export class RecordListError extends Error {
  constructor(key: string) {
    super(`Field "${key}" holds no list`);
    this.name = 'RecordListError';
  }
}

let depth = 0;

/** Runs one level of reading or writing, failing cleanly instead of overflowing the stack. */
function nested<T>(step: () => T): T {
  if (depth >= MAX_RECORD_DEPTH) throw new RecordDepthError();
  depth += 1;
  try {
    return step();
  } finally {
    depth -= 1;
  }
}

/** Reader/writer trio every record and enumeration exposes. */
export interface Codec<T> {
  fromJSON(json: null): null;
  fromJSON(json: undefined): undefined;
  fromJSON(json: unknown): T;
  fromJSONTyped(json: null, ignoreDiscriminator: boolean): null;
  fromJSONTyped(json: undefined, ignoreDiscriminator: boolean): undefined;
  fromJSONTyped(json: unknown, ignoreDiscriminator: boolean): T;
  toJSON(value: null): null;
  toJSON(value: undefined): undefined;
  toJSON(value: T): JsonValue;
  toJSON(value: T | null | undefined): JsonValue | undefined;
}

type ValueTag = 'text' | 'integer' | 'number' | 'boolean' | 'scalar' | 'json' | 'enum';

type Kind =
  | { tag: ValueTag }
  | { tag: 'list'; element: ValueTag }
  | { tag: 'dateTime' }
  | { tag: 'record'; model: () => Codec<unknown> }
  | { tag: 'recordList'; model: () => Codec<unknown> };

/** A field of a record table; the type parameters carry what RecordOf needs. */
export interface FieldSpec<
  T,
  Req extends boolean = false,
  Null extends boolean = false,
  RO extends boolean = false,
> {
  readonly kind: Kind;
  readonly isRequired: Req;
  readonly isNullable: Null;
  readonly isReadOnly: RO;
  /** Type only; never set. */
  readonly valueType?: T;
  required(): FieldSpec<T, true, Null, RO>;
  nullable(): FieldSpec<T, Req, true, RO>;
  readOnly(): FieldSpec<T, Req, Null, true>;
}

function makeField<T, Req extends boolean, Null extends boolean, RO extends boolean>(
  kind: Kind,
  isRequired: Req,
  isNullable: Null,
  isReadOnly: RO,
): FieldSpec<T, Req, Null, RO> {
  return {
    kind,
    isRequired,
    isNullable,
    isReadOnly,
    required: () => makeField<T, true, Null, RO>(kind, true, isNullable, isReadOnly),
    nullable: () => makeField<T, Req, true, RO>(kind, isRequired, true, isReadOnly),
    readOnly: () => makeField<T, Req, Null, true>(kind, isRequired, isNullable, true),
  };
}

const newField = <T>(kind: Kind) => makeField<T, false, false, false>(kind, false, false, false);

const value = <T>(tag: ValueTag) => newField<T>({ tag });

// Lists are always nullable on the wire.
type NullableList<T> = FieldSpec<T[], false, true>;

export const field = {
  /** A string; a number is taken as its text. */
  text: () => value<string>('text'),
  /** A whole number within the safe range; a plain decimal numeral text is taken as its number. */
  integer: () => value<number>('integer'),
  /** A finite number within the safe range; a plain decimal numeral text is taken as its number. */
  number: () => value<number>('number'),
  boolean: () => value<boolean>('boolean'),
  /** A text, a number or a boolean as it came; never an object or a list. */
  scalar: () => value<Scalar>('scalar'),
  /** Any JSON value, kept exactly as sent and written back unchanged; shown through `asSentText`. */
  json: () => value<JsonValue>('json'),
  /** An enumeration value (a text or a number), kept as it came, member or not. */
  enumOf: <E>() => value<E>('enum'),
  /** A list of values of one kind: `field.list(field.text())`; elements of another kind are dropped. */
  list: <T>(element: FieldSpec<T>): NullableList<T> =>
    makeField<T[], false, true, false>(
      { tag: 'list', element: element.kind.tag as ValueTag },
      false,
      true,
      false,
    ),
  dateTime: () => newField<Date>({ tag: 'dateTime' }),
  recordOf: <T>(model: () => Codec<T>) => newField<T>({ tag: 'record', model }),
  listOf: <T>(model: () => Codec<T>): NullableList<T | null> =>
    makeField<(T | null)[], false, true, false>({ tag: 'recordList', model }, false, true, false),
};

type AnyField = FieldSpec<unknown, boolean, boolean, boolean>;
export type Fields = Record<string, AnyField>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
// A required field holds null when it was sent as null.
type ValueOf<F> =
  F extends FieldSpec<infer T, infer R, infer N, boolean>
    ? N extends true
      ? T | null
      : R extends true
        ? T | null
        : T
    : never;
type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K]['isRequired'] extends true ? K : never;
}[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;

export type Shape<F extends Fields> = Simplify<
  { [K in RequiredKeys<F>]: ValueOf<F[K]> } & { [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

export interface RecordOptions {
  /**
   * A list field whose value is no list fails the read, and a required list must be present;
   * otherwise such a value reads as absent.
   */
  strictLists?: boolean;
  /** Subtypes picked by the value of one field. */
  discriminator?: { key: string; subtypes: () => Record<string, Codec<unknown>> };
}

export interface RecordModel<T, F extends Fields = Fields> extends Codec<T> {
  readonly fields: F;
}

export type RecordOf<M> = M extends Codec<infer T> ? T : never;

// Date alone, or date and time with optional fraction and zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Reads an ISO 8601 text: with a zone it is that instant, without one local time, a date alone midnight UTC. */
export function parseDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return new Date(NaN);
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  // out-of-range parts would roll over into another day instead of failing
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return new Date(NaN);
  if (h === undefined) return utcDate(year, month, day, 0, 0, 0, 0);
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  const parts = [year, month, day, Number(h), Number(mi), Number(s ?? 0), ms] as const;
  const endOfDay = parts[3] === 24 && parts[4] === 0 && parts[5] === 0 && ms === 0;
  if ((parts[3] > 23 && !endOfDay) || parts[4] > 59 || parts[5] > 60) return new Date(NaN);
  if (zone === undefined) {
    const local = new Date(year, month, day, parts[3], parts[4], parts[5], ms);
    // new Date(y, ...) maps years below 100 onto 19xx
    if (year < 100) local.setFullYear(year);
    return local;
  }
  const utc = utcDate(year, month, day, parts[3], parts[4], parts[5], ms);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetRest = Number(digits.slice(2) || 0);
  if (offsetHours > 23 || offsetRest > 59) return new Date(NaN);
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetRest) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  return utcDate(year, month + 1, 0, 0, 0, 0, 0).getUTCDate();
}

// Date.UTC maps years below 100 onto 19xx; setUTCFullYear does not.
function utcDate(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(h, mi, s, ms);
  return utc;
}

function readDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') return parseDateTime(value);
  if (typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

/** A valid point in time, or undefined. */
function readValidDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = readDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Beyond this no count, price or distance is real, and such numbers print as "1e+308".
const isPlausibleNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;

// A plain decimal numeral: digits, at most one point, an optional minus; no exponent, no spaces.
const DECIMAL_NUMERAL = /^-?\d+(\.\d+)?$/;

/** A text that is a plain decimal numeral, as its number; any other text is no number. */
function readNumeral(text: string): number | undefined {
  if (!DECIMAL_NUMERAL.test(text)) return undefined;
  const number = Number(text);
  return isPlausibleNumber(number) ? number : undefined;
}

/** The value as its declared kind, or undefined when it is of another kind. */
export function readValue(tag: ValueTag, value: unknown): unknown {
  // "NaN" or "Infinity" is a number that is none, sent as text: no value, as the number itself is.
  if (tag !== 'json' && isNotANumberText(value)) return undefined;
  switch (tag) {
    case 'text':
      if (typeof value === 'string') return value;
      return isPlausibleNumber(value) ? String(value) : undefined;
    case 'integer': {
      const number = typeof value === 'string' ? readNumeral(value) : value;
      return isPlausibleNumber(number) && Number.isInteger(number) ? number : undefined;
    }
    case 'number':
      if (typeof value === 'string') return readNumeral(value);
      return isPlausibleNumber(value) ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'scalar':
      return typeof value === 'string' || typeof value === 'boolean' || isPlausibleNumber(value)
        ? value
        : undefined;
    case 'enum':
      return typeof value === 'string' || isPlausibleNumber(value) ? value : undefined;
    case 'json':
      return value;
  }
}

/** The full UTC form with milliseconds, or undefined when there is no valid point in time. */
function writeDate(value: unknown): string | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? readDate(value)
        : null;
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return date.toISOString();
}

function readField(declared: AnyField, value: unknown, key: string, strictLists: boolean): unknown {
  const { kind } = declared;
  switch (kind.tag) {
    case 'dateTime':
      return readValidDate(value);
    case 'record':
      return isJsonObject(value) ? kind.model().fromJSON(value) : undefined;
    case 'list':
      if (!Array.isArray(value)) return undefined;
      return value.map((element) => readValue(kind.element, element)).filter((read) => read !== undefined);
    case 'recordList': {
      if (!Array.isArray(value)) {
        if (strictLists) throw new RecordListError(key);
        return undefined;
      }
      const model = kind.model();
      // a null element stays null; an element that is no record is dropped
      return value
        .filter((element) => element === null || isJsonObject(element))
        .map((element) => (element === null ? null : model.fromJSON(element)));
    }
    default:
      return readValue(kind.tag, value);
  }
}

function writeField(declared: AnyField, value: unknown): JsonValue | undefined {
  if (value === null) return null;
  const { kind } = declared;
  switch (kind.tag) {
    case 'dateTime':
      return writeDate(value);
    case 'record':
      return kind.model().toJSON(value);
    case 'recordList': {
      if (!Array.isArray(value)) return undefined;
      const model = kind.model();
      return value.map((element: unknown) => model.toJSON(element) ?? null);
    }
    default:
      return value as JsonValue;
  }
}

/** Declares a record: its field table gives the type and the reader/writer trio. */
export function record<F extends Fields>(fields: F, options: RecordOptions = {}): RecordModel<Shape<F>, F> {
  const entries = Object.entries(fields);
  const { discriminator } = options;
  const strictLists = options.strictLists === true;

  const subtypeFor = (value: unknown): Codec<unknown> | undefined => {
    if (!discriminator || !isJsonObject(value)) return undefined;
    const tag = value[discriminator.key];
    if (typeof tag !== 'string') return undefined;
    const subtypes = discriminator.subtypes();
    return hasOwn(subtypes, tag) ? subtypes[tag] : undefined;
  };

  function fromJSONTyped(json: unknown, ignoreDiscriminator: boolean): unknown {
    if (json === null || json === undefined) return json;
    return nested(() => readRecord(json, ignoreDiscriminator));
  }

  function readRecord(json: unknown, ignoreDiscriminator: boolean): unknown {
    if (!ignoreDiscriminator) {
      const subtype = subtypeFor(json);
      if (subtype && subtype !== model) return subtype.fromJSONTyped(json, true);
    }
    // a record sent as some other JSON value reads as a record without fields
    const source: Record<string, unknown> = isJsonObject(json) ? json : {};
    const out: Record<string, unknown> = {};
    for (const [name, declared] of entries) {
      const key = jsonKeyOf(name);
      const own = hasOwn(source, key);
      if (declared.isRequired && strictLists && declared.kind.tag === 'recordList') {
        out[name] = readField(declared, own ? source[key] : undefined, key, strictLists);
        continue;
      }
      if (!own) continue;
      if (!exists(source, key)) {
        // a required field keeps its null, so writing it back sends the null that came; a
        // date-time has no null point in time and reads absent
        if (declared.isRequired && declared.kind.tag !== 'dateTime' && source[key] === null) out[name] = null;
        continue;
      }
      const read = readField(declared, source[key], key, strictLists);
      if (read !== undefined) out[name] = read;
    }
    return out;
  }

  function toJSON(value: unknown): JsonValue | undefined {
    if (value === null || value === undefined) return value;
    return nested(() => writeRecord(value));
  }

  function writeRecord(value: unknown): JsonValue | undefined {
    const subtype = subtypeFor(value);
    if (subtype && subtype !== model) return subtype.toJSON(value);
    const out: JsonObject = {};
    if (!isJsonObject(value)) return out;
    for (const [name, declared] of entries) {
      if (declared.isReadOnly || !hasOwn(value, name)) continue;
      const held = value[name];
      if (held === undefined) continue;
      const written = writeField(declared, held);
      if (written !== undefined) out[jsonKeyOf(name)] = written;
    }
    return out;
  }

  const model = {
    fields,
    fromJSON: (json: unknown) => fromJSONTyped(json, false),
    fromJSONTyped,
    toJSON,
  } as unknown as RecordModel<Shape<F>, F>;
  return model;
}

type IntEnumObject<N extends number> = { readonly [K in N as `NUMBER_${K}`]: K } & {
  readonly [K in N]: `NUMBER_${K}`;
};
type StringEnumObject<S extends string> = { readonly [K in S]: K };

/** Members `NUMBER_<n>` plus the reverse map from each number to its member name. */
export function intEnum<const N extends readonly number[]>(values: N): IntEnumObject<N[number]> {
  const out: Record<string | number, string | number> = {};
  for (const n of values) {
    out[`NUMBER_${n}`] = n;
    out[n] = `NUMBER_${n}`;
  }
  return Object.freeze(out) as unknown as IntEnumObject<N[number]>;
}

/** Members named by their own text. */
export function stringEnum<const S extends readonly string[]>(values: S): StringEnumObject<S[number]> {
  const out: Record<string, string> = {};
  for (const s of values) out[s] = s;
  return Object.freeze(out) as unknown as StringEnumObject<S[number]>;
}

/** The values of an enumeration object (its named members, not the reverse map). */
export type EnumValue<E> = E[Extract<keyof E, string>];

/** The numbers of an integer enumeration in ascending order, read from its reverse map. */
export function enumNumbers(enumeration: object): number[] {
  return Object.keys(enumeration)
    .filter((key) => /^-?\d+(\.\d+)?$/.test(key))
    .map(Number)
    .sort((a, b) => a - b);
}

/** Enumeration values travel unchanged, members or not; a value that is no text or number reads as absent. */
export function enumCodec<E>(): Codec<E> {
  const read = (value: unknown) => (value === null ? null : readValue('enum', value));
  return {
    fromJSON: read,
    fromJSONTyped: read,
    toJSON: (value: unknown) => value,
  } as unknown as Codec<E>;
}
