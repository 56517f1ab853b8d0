/*
 * Checks how record models turn JSON into in-memory records and back, mostly through tables of
 * input, expected record and expected output. Most cases pass a value through a model's reader,
 * compare the result, then hand that result to the writer, so the writer is tested on what the
 * reader really produces. A sample model with a mix of field kinds and modifiers serves the
 * general cases, while groups that need another mix declare small models of their own. The
 * remaining groups cover date-time parsing, enumeration objects and records that pick a subtype by
 * a tag. The cases keep no state between them and can run in any order.
 */
import {
  enumCodec,
  enumNumbers,
  field,
  intEnum,
  parseDateTime,
  record,
  stringEnum,
  type EnumValue,
  type JsonValue,
  type RecordOf,
} from '@/api/wire';

/**
 * Zero is a member on purpose of the checks below: a reader or writer that tested truthiness
 * instead of absence would lose it.
 */
const Kind = intEnum([0, 10, 20] as const);
/**
 * EnumValue looks at the string keys alone, so this type is 0 | 10 | 20 and leaves out the member
 * names held by the reverse map.
 */
type Kind = EnumValue<typeof Kind>;
const Colour = stringEnum(['Red', 'Blue'] as const);
type Colour = EnumValue<typeof Colour>;

/**
 * Nothing here is required, so an empty object is a complete item. The date-time lets the nested
 * cases show that conversion reaches inner records.
 */
const ItemModel = record({ name: field.text(), at: field.dateTime() });

/**
 * Declaration order matters: the writer walks the fields in this order, and a case below compares
 * the written keys with it. The modifiers return new field specs, so `.required()` on a list keeps
 * the nullability that lists start with.
 */
const SampleModel = record({
  text: field.text(),
  needed: field.text().required(),
  count: field.integer(),
  extra: field.scalar(),
  tags: field.list(field.text()),
  items: field.listOf(() => ItemModel),
  neededItems: field.listOf(() => ItemModel).required(),
  item: field.recordOf(() => ItemModel),
  neededItem: field.recordOf(() => ItemModel).required(),
  kind: field.enumOf<Kind>(),
  colour: field.enumOf<Colour>(),
  at: field.dateTime(),
  maybeAt: field.dateTime().nullable(),
  afgrelseDato: field.scalar(),
  tillgstekst: field.scalar(),
  label: field.text().readOnly(),
});
type Sample = RecordOf<typeof SampleModel>;
/**
 * Taking the functions off the model works because they close over its field table and do not use
 * `this`.
 */
const { fromJSON, toJSON } = SampleModel;

const roundTrip = (json: JsonValue) => toJSON(fromJSON(json));

describe('reading and writing fields', () => {
  // Each row holds a title, the JSON sent, the record read and the JSON written back. The record
  // is Partial because most rows leave out the required fields, which the reader accepts without
  // failing.
  test.each<[string, JsonValue, Partial<Sample>, JsonValue]>([
    ['optional null reads absent and is written without its key', { text: null }, {}, {}],
    ['the text "null" stays a text', { text: 'null' }, { text: 'null' }, { text: 'null' }],
    ['required null stays null and is written as null', { needed: null }, { needed: null }, { needed: null }],
    ['missing required stays absent', {}, {}, {}],
    ['values of another kind read absent', { count: '5 stk', extra: { a: 1 } }, {}, {}],
    ['plain list copied whole, empty list kept', { tags: [] }, { tags: [] }, { tags: [] }],
    [
      'list of records keeps a null element',
      { items: [{ name: 'a' }, null] },
      { items: [{ name: 'a' }, null] },
      { items: [{ name: 'a' }, null] },
    ],
    ['optional list null reads absent', { items: null, tags: null }, {}, {}],
    [
      'required list of records present',
      { neededItems: [null] },
      { neededItems: [null] },
      { neededItems: [null] },
    ],
    ['required record null stays null', { neededItem: null }, { neededItem: null }, { neededItem: null }],
    [
      'optional record null reads absent, empty object is a record',
      { item: null, neededItem: {} },
      { neededItem: {} },
      { neededItem: {} },
    ],
    [
      'unknown enum values pass both ways',
      { kind: 99, colour: 'Green' },
      { kind: 99 as Kind, colour: 'Green' as Colour },
      { kind: 99, colour: 'Green' },
    ],
    ['enum 0 is a value, not absence', { kind: 0 }, { kind: 0 }, { kind: 0 }],
    [
      'non-ASCII keys map to their field names and back',
      { afgørelseDato: '2020-01-02', tillægstekst: 'x' },
      { afgrelseDato: '2020-01-02', tillgstekst: 'x' },
      { afgørelseDato: '2020-01-02', tillægstekst: 'x' },
    ],
    ['ASCII spellings of those keys are not read', { afgrelseDato: '2020', tillgstekst: 'x' }, {}, {}],
    ['read-only is read, never written', { label: 'L' }, { label: 'L' }, {}],
    ['unlisted keys are dropped', { other: 1, text: 'a' }, { text: 'a' }, { text: 'a' }],
  ])('%s', (_name, json, read, written) => {
    // toEqual treats a property holding undefined like a missing one, so these rows cannot tell a
    // key left out from a key set to undefined.
    expect(fromJSON(json)).toEqual(read);
    expect(roundTrip(json)).toEqual(written);
  });

  // The writer loops over the declared fields, not over the keys of the value, so colour, needed,
  // text comes out as text, needed, colour.
  test('writes in field order, whatever order the record was filled in', () => {
    const written = toJSON({ colour: 'Red', needed: 'n', text: 't' } as Sample);
    // The keys are compared as a list because toEqual on the objects would ignore their order.
    expect(Object.keys(written as object)).toEqual(['text', 'needed', 'colour']);
  });

  test('properties beyond the fields are not written', () => {
    const value = { text: 'a', stray: 1 } as unknown as Sample;
    expect(toJSON(value)).toEqual({ text: 'a' });
  });

  // Both directions return null and undefined before any record is built, so an absent record does
  // not turn into an empty one.
  test('null and absent inputs pass through reader and writer', () => {
    expect(fromJSON(null)).toBeNull();
    expect(fromJSON(undefined)).toBeUndefined();
    expect(toJSON(null)).toBeNull();
    expect(toJSON(undefined)).toBeUndefined();
  });

  // The writer starts from an empty object and skips read-only fields. With min and max both
  // skipped, that empty object is the result, not undefined.
  test('a record of read-only fields only is written as an empty object', () => {
    const RangeModel = record({ min: field.integer().readOnly(), max: field.integer().readOnly() });
    expect(RangeModel.toJSON(RangeModel.fromJSON({ min: 1000, max: 2999 }))).toEqual({});
  });

  // This holds because the model leaves strictLists off. With it on, a missing required list of
  // records is read as undefined and raises RecordListError.
  test('missing required list of records reads absent instead of failing', () => {
    expect(fromJSON({ text: 'a' })).toEqual({ text: 'a' });
  });

  // Records and lists are rebuilt while reading. A `field.json()` value is the exception, as it is
  // handed on as the same object; this model has none.
  test('reading builds new objects: the input is not shared or changed', () => {
    const json = { items: [{ name: 'a' }], tags: ['x'] };
    const read = fromJSON(json);
    expect(read.items?.[0]).not.toBe(json.items[0]);
    expect(json).toEqual({ items: [{ name: 'a' }], tags: ['x'] });
  });
});

describe('the reader gives each field its declared kind or leaves it out', () => {
  // Every field is optional, so a value of the wrong kind shows up simply as an empty record.
  const KindsModel = record({
    text: field.text(),
    number: field.number(),
    integer: field.integer(),
    flag: field.boolean(),
    scalar: field.scalar(),
    kind: field.enumOf<Kind>(),
    at: field.dateTime(),
    tags: field.list(field.text()),
    items: field.listOf(() => ItemModel),
    item: field.recordOf(() => ItemModel),
    any: field.json(),
  });
  type Kinds = RecordOf<typeof KindsModel>;
  // The own toString is a text, not a function, so converting this object with String() would
  // throw. A reader that coerced values instead of checking their type would fail loudly here.
  const OBJECT = { toString: 'x' };
  // Finite, yet far above Number.MAX_SAFE_INTEGER, so a finiteness check alone would let it
  // through.
  const HUGE = 1e308;

  // Numeral texts use a point as the decimal sign, so "70.000" is 70 and not seventy thousand. The
  // 400 nines match the numeral pattern but convert to Infinity and are dropped by the range
  // check. In lists each element is judged alone: 7 becomes "7" in a text list, while null and {}
  // disappear. A list of records keeps null but drops texts, numbers and inner lists.
  test.each<[keyof Kinds, unknown, unknown]>([
    ['text', 'Diesel', 'Diesel'],
    ['text', '', ''],
    ['text', 7, '7'],
    ['text', NaN, undefined],
    ['text', HUGE, undefined],
    ['text', true, undefined],
    ['text', OBJECT, undefined],
    ['text', ['a'], undefined],
    ['number', 1.5, 1.5],
    ['number', -3500, -3500],
    ['number', '12', 12],
    ['number', '12.5', 12.5],
    ['number', '-3500', -3500],
    ['number', '70.000', 70],
    ['number', '12,5', undefined],
    ['number', ' 12', undefined],
    ['number', '1e3', undefined],
    ['number', '0x10', undefined],
    ['number', '', undefined],
    ['number', '9'.repeat(400), undefined],
    ['number', HUGE, undefined],
    ['number', -HUGE, undefined],
    ['number', Infinity, undefined],
    ['number', OBJECT, undefined],
    ['integer', 12, 12],
    ['integer', 1.5, undefined],
    ['integer', 2 ** 60, undefined],
    ['integer', '7', 7],
    ['integer', '7.5', undefined],
    ['flag', false, false],
    ['flag', 'true', undefined],
    ['flag', 0, undefined],
    ['scalar', 'x', 'x'],
    ['scalar', 0, 0],
    ['scalar', false, false],
    ['scalar', OBJECT, undefined],
    ['scalar', [1], undefined],
    ['scalar', HUGE, undefined],
    // A number that is none, sent as its text, is no value in any kind that reads it.
    ['scalar', 'NaN', undefined],
    ['scalar', '-Infinity', undefined],
    ['text', 'NaN', undefined],
    ['text', ' Infinity ', undefined],
    ['number', 'NaN', undefined],
    ['kind', 'NaN', undefined],
    ['tags', ['a', 'NaN'], ['a']],
    ['text', 'Nan', 'Nan'],
    ['any', 'NaN', 'NaN'],
    ['kind', 99, 99],
    ['kind', 'Green', 'Green'],
    ['kind', OBJECT, undefined],
    ['kind', true, undefined],
    ['at', '2024-03-01', new Date(Date.UTC(2024, 2, 1))],
    ['at', 0, new Date(0)],
    ['at', 'soon', undefined],
    ['at', '2024-02-30', undefined],
    ['at', true, undefined],
    ['at', OBJECT, undefined],
    ['at', HUGE, undefined],
    ['tags', ['a', 7, null, {}, ['b'], 'c'], ['a', '7', 'c']],
    ['tags', 'a', undefined],
    ['tags', OBJECT, undefined],
    ['items', [{ name: 'a' }, null, 'x', 3, [{ name: 'b' }], { name: {} }], [{ name: 'a' }, null, {}]],
    ['items', { name: 'a' }, undefined],
    ['item', { name: 5, at: 'soon' }, { name: '5' }],
    ['item', 'x', undefined],
    ['item', [{ name: 'a' }], undefined],
    ['item', 7, undefined],
    ['any', OBJECT, OBJECT],
    ['any', { n: 7 }, { n: 7 }],
    ['any', [1, 'a', null], [1, 'a', null]],
    ['any', false, false],
    ['any', 'x', 'x'],
  ])('%s sent as %p reads %p', (key, sent, read) => {
    const result = KindsModel.fromJSON({ [key]: sent });
    // Undefined in the third column stands for a field that is left out.
    if (read === undefined) expect(result).toEqual({});
    else expect(result).toEqual({ [key]: read });
  });

  // A field that reads as undefined only loses its own key. Here inner loses text but keeps
  // number, and the list element loses tags but keeps text.
  test('a wrong kind deep inside nested records and lists is dropped there only', () => {
    const OuterModel = record({ inner: field.recordOf(() => KindsModel), list: field.listOf(() => KindsModel) });
    expect(
      OuterModel.fromJSON({ inner: { text: { a: 1 }, number: 2 }, list: [{ tags: 'x', text: 'ok' }] }),
    ).toEqual({ inner: { number: 2 }, list: [{ text: 'ok' }] });
  });
});

describe('required fields sent as null', () => {
  const RequiredModel = record({
    text: field.text().required(),
    number: field.number().required(),
    flag: field.boolean().required(),
    kind: field.enumOf<Kind>().required(),
    item: field.recordOf(() => ItemModel).required(),
    asSent: field.json().required(),
    at: field.dateTime().required(),
  });
  const ALL_NULL = { text: null, number: null, flag: null, kind: null, item: null, asSent: null, at: null };

  test('hold null and are written back as null; a date-time, which has no null instant, reads absent', () => {
    // The expected record is ALL_NULL without `at`, since the rule that keeps a required null
    // leaves out date-times.
    const { at: _at, ...kept } = ALL_NULL;
    expect(RequiredModel.fromJSON(ALL_NULL)).toEqual(kept);
    expect(RequiredModel.toJSON(RequiredModel.fromJSON(ALL_NULL))).toEqual(kept);
  });

  // The reader skips a key that is not there before it looks at the null rule, so a missing field
  // and one sent as null stay distinct through a round trip.
  test('a missing required field stays absent and is left out', () => {
    expect(RequiredModel.toJSON(RequiredModel.fromJSON({}))).toEqual({});
  });
});

describe('a field kept as sent', () => {
  // One optional and one required field, because null is settled by that modifier before the kind
  // of the field is considered.
  const AlertModel = record({ alertNumber: field.json(), total: field.json().required() });

  test.each<[string, JsonValue]>([
    ['an object', { n: 7 }],
    ['a list', [7, 'x', { a: null }]],
    ['a number', 7],
    ['a text', '7'],
    ['a boolean', true],
  ])('holds %s and writes it back unchanged', (_name, sent) => {
    // The null inside the list survives even in the optional field: the reader does not look
    // inside a value kept as sent, and only a null at the top counts as absence.
    const json = { alertNumber: sent, total: sent };
    expect(AlertModel.fromJSON(json)).toEqual(json);
    expect(AlertModel.toJSON(AlertModel.fromJSON(json))).toEqual(json);
  });

  test('optional null reads absent; required null stays null', () => {
    expect(AlertModel.toJSON(AlertModel.fromJSON({ alertNumber: null, total: null }))).toEqual({ total: null });
  });
});

describe('date-times', () => {
  // Texts without a zone are local time; the expectations follow the zone the tests run in.
  const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();
  // Fractions are cut to three digits, not rounded, and short ones are padded: .1234567 gives 123
  // ms and .5 gives 500 ms. An offset is subtracted, so 10:00 at -0230 becomes 12:30 UTC. Hour 24
  // is accepted only as exactly 24:00:00, which is why 24:30 fails. Months in `local` count from
  // zero, so 2 is March.
  test.each<[string, string | undefined]>([
    ['2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00.5Z', '2024-03-01T10:00:00.500Z'],
    ['2024-03-01T10:00:00.1234567Z', '2024-03-01T10:00:00.123Z'],
    ['2024-03-01T10:00:00+01:00', '2024-03-01T09:00:00.000Z'],
    ['2024-03-01T10:00:00-0230', '2024-03-01T12:30:00.000Z'],
    ['2024-03-01', '2024-03-01T00:00:00.000Z'],
    ['2024-03-01T00:00:00', local(2024, 2, 1, 0, 0)],
    ['2024-07-01T12:00', local(2024, 6, 1, 12, 0)],
    ['01-03-2024', undefined],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-03-00', undefined],
    ['2024-03-01T24:30:00Z', undefined],
    ['2024-03-01T10:00:00+25:00', undefined],
    ['not a date', undefined],
    ['', undefined],
  ])('%j is written back as %j', (text, written) => {
    expect(roundTrip({ at: text })).toEqual(written === undefined ? {} : { at: written });
  });

  // A caller can therefore test the field for presence alone; an invalid Date would be truthy and
  // throw in toISOString.
  test('an unreadable text reads absent, not as an invalid point in time', () => {
    expect(fromJSON({ at: 'soon' })).toEqual({});
  });

  test('required: null, missing or unreadable reads absent and is not written', () => {
    const StampModel = record({ at: field.dateTime().required() });
    // The four inputs end up empty by different routes: null is not kept for date-times, a missing
    // key is skipped, "soon" does not parse, and an object is refused by its type.
    for (const json of [{ at: null }, {}, { at: 'soon' }, { at: {} }]) {
      expect(StampModel.fromJSON(json)).toEqual({});
      expect(StampModel.toJSON(StampModel.fromJSON(json))).toEqual({});
    }
  });

  // The two directions differ: the writer passes null on before looking at the field, while the
  // reader keeps null for required fields only. A null written here is thus read back as absent.
  test('nullable writes null as null; optional null read stays absent', () => {
    expect(fromJSON({ maybeAt: null })).toEqual({});
    expect(toJSON({ needed: 'n', maybeAt: null } as Sample)).toEqual({ needed: 'n', maybeAt: null });
  });

  test('dates inside nested records and lists are converted', () => {
    const read = fromJSON({ item: { at: '2024-03-01T10:00:00Z' }, items: [{ at: '2024-03-01' }] });
    expect(read.item?.at).toEqual(new Date(Date.UTC(2024, 2, 1, 10)));
    expect(read.items?.[0]?.at).toEqual(new Date(Date.UTC(2024, 2, 1)));
  });

  // Storing a record as JSON turns its Date into text, so the writer parses texts again. A date
  // alone means midnight UTC, hence the full form expected here.
  test('a date held as text (record restored from storage) is still written in the full form', () => {
    expect(toJSON({ at: '2024-03-01' as unknown as Date } as Sample)).toEqual({
      at: '2024-03-01T00:00:00.000Z',
    });
  });

  // Date.UTC and the Date constructor map year 50 to 1950. The two texts cover the separate paths
  // around that, with a zone and without one.
  test('years before 100 are not shifted to the 1900s', () => {
    expect(parseDateTime('0050-01-01T00:00:00Z').getUTCFullYear()).toBe(50);
    // The local year is asked for because a text without a zone is local time; east of Greenwich
    // this midnight still falls in year 49 in UTC.
    expect(parseDateTime('0050-01-01T00:00:00').getFullYear()).toBe(50);
  });
});

describe('enumerations', () => {
  test('integer enumeration has NUMBER_ members and the reverse map', () => {
    expect(Kind.NUMBER_10).toBe(10);
    expect(Kind[10]).toBe('NUMBER_10');
    expect((Kind as Record<number, string | undefined>)[99]).toBeUndefined();
    // The numbers come from the numeric keys of the reverse map and are sorted by value; sorted as
    // texts, 10 would come before 2.
    expect(enumNumbers(intEnum([10, 2, 0] as const))).toEqual([0, 2, 10]);
  });

  // The codec checks that a value is a text or a number, not that it is a member, so a value the
  // enumeration does not list survives a round trip.
  test('string enumeration names each value by its text; codec passes any value', () => {
    expect(Colour.Blue).toBe('Blue');
    const codec = enumCodec<Colour>();
    expect(codec.fromJSON('Green')).toBe('Green');
    expect(codec.toJSON('Green' as Colour)).toBe('Green');
    expect(codec.fromJSONTyped(null, false)).toBeNull();
  });
});

describe('subtypes by discriminator', () => {
  // Spread into the subtype because a matching subtype reads the whole record by itself. A base
  // field missing from its table would be lost.
  const baseFields = { id: field.integer(), kind: field.text() };
  const TextBlockModel = record({ ...baseFields, text: field.text() });
  // The subtypes are given as a function that runs when a tag is looked up, so the table may name
  // models declared later.
  const BlockModel = record(baseFields, {
    discriminator: { key: 'kind', subtypes: () => ({ text: TextBlockModel }) },
  });

  // The writer picks the subtype from `kind` in the record it is given, so `text` is written back
  // only because reading kept the tag. The base model alone would drop it.
  test('a known tag reads and writes through the subtype', () => {
    const json = { id: 1, kind: 'text', text: 'hej' };
    expect(BlockModel.fromJSON(json)).toEqual(json);
    expect(BlockModel.toJSON(BlockModel.fromJSON(json))).toEqual(json);
  });

  test('ignoring the discriminator, or an unknown tag, reads the base fields only', () => {
    // Passing true is also how the base model calls a subtype, which keeps the subtype from
    // dispatching on the tag again.
    expect(BlockModel.fromJSONTyped({ id: 1, kind: 'text', text: 'hej' }, true)).toEqual({
      id: 1,
      kind: 'text',
    });
    expect(BlockModel.fromJSON({ id: 2, kind: 'video', url: 'x' })).toEqual({ id: 2, kind: 'video' });
  });
});

// Unlike null and undefined, which pass through, such values are treated as a record without
// fields, so a caller still gets an object.
test('a record sent as another JSON value reads and writes as an empty record', () => {
  const PlainModel = record({ a: field.text() });
  expect(PlainModel.fromJSON('oops')).toEqual({});
  expect(PlainModel.fromJSON([1, 2])).toEqual({});
  expect(PlainModel.toJSON(7 as never)).toEqual({});
});
