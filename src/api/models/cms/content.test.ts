/*
 * Sends hand-written JSON through the readers and writers of the content records and checks the
 * rules that decide which keys survive each way. The first group follows type metadata, whose
 * records refer back to each other, and pins down the nesting bound. The second sends blocks
 * through the union, which picks a record by the type text, and compares that with reading a
 * subtype directly. The last covers pages, images and the site configuration, where null, missing
 * and read-only values are handled differently. Since `toEqual` treats an undefined property as
 * absent, some cases look at the keys themselves.
 */
import { RecordDepthError } from '@/api/wire';
import {
  BlockFromJSON,
  BlockGroupFromJSON,
  BlockGroupToJSON,
  ConstructorInfoFromJSON,
  ConstructorInfoToJSON,
  CustomAttributeDataFromJSON,
  CustomAttributeDataToJSON,
  HtmlColumnBlockFromJSON,
  ImageFieldFromJSON,
  ImageFieldToJSON,
  MediaFromJSON,
  MediaToJSON,
  MemberInfoFromJSON,
  MemberInfoToJSON,
  MethodBaseFromJSON,
  MethodBaseToJSON,
  ModuleHandleToJSON,
  PartialPageFromJSON,
  PartialPageToJSON,
  PostInfoFromJSON,
  PostInfoToJSON,
  SellCarBlockAllOfFromJSON,
  SellCarBlockFromJSON,
  SiteCmsInformationFromJSON,
  SiteCmsInformationToJSON,
  TypeFromJSON,
  TypeInfoFromJSON,
  TypeInfoToJSON,
  TypeToJSON,
  TwoColumnBlockToJSON,
} from '@/api/models/cms';

/**
 * Prefix for the type texts of the product's own blocks. The union matches the whole text, so the
 * prefix matters: `QuoteBlock` is known under `Piranha.Extend.Blocks.` but not under this one.
 */
const KAR = 'Karvelo.Web.Models.Cms.Blocks.';
/**
 * A block whose type the union knows, so `author` and `body` survive only when it is read as a
 * quote. Cases that need another type spread it into a new object and leave this one unchanged.
 */
const QUOTE = {
  id: 'q1',
  type: 'Piranha.Extend.Blocks.QuoteBlock',
  author: { value: 'Lise' },
  body: { value: 'Godt' },
};

// A type as the backend sends it: names, flags, lists and the written records.
const fullType = (name: string, extra: Record<string, unknown> = {}) => ({
  memberType: 32,
  namespace: 'Karvelo.Web.Models',
  assemblyQualifiedName: `Karvelo.Web.Models.${name}, Karvelo.Web`,
  fullName: `Karvelo.Web.Models.${name}`,
  assembly: {
    fullName: 'Karvelo.Web',
    securityRuleSet: 2,
    manifestModule: { name: 'Karvelo.Web.dll', moduleHandle: { mdStreamVersion: 131072 } },
  },
  module: { name: 'Karvelo.Web.dll', metadataToken: 1 },
  isInterface: false,
  isEnum: true,
  isPublic: true,
  genericTypeArguments: [],
  genericParameterPosition: 0,
  genericParameterAttributes: 0,
  attributes: 257,
  structLayoutAttribute: { value: 1, typeId: {} },
  typeHandle: { value: { handle: 140_234 } },
  guid: '8c1f0000-0000-0000-0000-000000000000',
  name,
  customAttributes: [{ attributeType: { name: 'FlagsAttribute' }, constructorArguments: [] }],
  metadataToken: 33_554_433,
  ...extra,
});

/**
 * The type fields that are not read-only, in the order of the field table. The order counts,
 * because the written keys are compared as an array. A field that becomes writable or read-only in
 * the table must be added or removed here too.
 */
const WRITTEN_TYPE_KEYS = [
  'memberType',
  'assembly',
  'module',
  'declaringType',
  'declaringMethod',
  'reflectedType',
  'underlyingSystemType',
  'genericParameterAttributes',
  'attributes',
  'structLayoutAttribute',
  'typeInitializer',
  'typeHandle',
  'baseType',
];

describe('type metadata', () => {
  it('reads a type with every kind of field and writes back only its thirteen written fields', () => {
    const json = fullType('ImageAspect', {
      baseType: fullType('Enum', { baseType: fullType('ValueType') }),
      declaringType: fullType('Outer'),
      reflectedType: fullType('Outer'),
      underlyingSystemType: { name: 'ImageAspect' },
      declaringMethod: { memberType: 8, attributes: 6, name: 'Make', returnType: { name: 'Int32' } },
      typeInitializer: { memberType: 1, attributes: 6150, name: '.cctor' },
    });
    // Each nested type is read by the same record as the outer one, so the chain ImageAspect,
    // Enum, ValueType keeps its names at every step and ends where the JSON has no `baseType`.
    const type = TypeFromJSON(json);
    expect(type.namespace).toBe('Karvelo.Web.Models');
    expect(type.baseType?.baseType?.name).toBe('ValueType');
    expect(type.baseType?.baseType?.baseType).toBeUndefined();
    expect(type.structLayoutAttribute).toEqual({ value: 1, typeId: {} });
    // read as a MethodBase: the method-only keys are dropped
    expect(type.declaringMethod).toEqual({ attributes: 6, memberType: 8, name: 'Make' });
    // the same type met twice gives two equal, separate records
    expect(type.declaringType).toEqual(type.reflectedType);
    expect(type.declaringType).not.toBe(type.reflectedType);

    const written = TypeToJSON(type) as Record<string, unknown>;
    // The input lists `baseType` before `declaringType`, yet it is written last: the order comes
    // from the field table, not from the JSON. The filter keeps the order of the constant while
    // leaving out keys the input lacks.
    expect(Object.keys(written)).toEqual(WRITTEN_TYPE_KEYS.filter((key) => key in json));
    // Read-only fields are left out at every level, not just the top. The names go, and
    // `moduleHandle` loses its only key but is still written as an empty object.
    expect(written.assembly).toEqual({ manifestModule: { moduleHandle: {} }, securityRuleSet: 2 });
    expect(written.typeHandle).toEqual({ value: { handle: 140_234 } });
    expect(written.attributes).toBe(257); // no member of its enumeration, passed on as is
  });

  it('keeps the extra keys of a nested TypeInfo only where a TypeInfo stands', () => {
    const nested = { ...fullType('Inner'), declaredMethods: [{ name: 'Get', memberType: 8 }] };
    // The same `nested` object stands in a list of type infos and in `baseType`. What is kept
    // depends on the record declared for the field, not on the data, so `declaredMethods` survives
    // in the first place and is dropped in the second.
    const info = TypeInfoFromJSON({
      ...fullType('Outer'),
      declaredNestedTypes: [nested, null],
      baseType: nested,
      declaredMembers: [{ memberType: 8, name: 'Get', returnType: { name: 'Int32' }, isStatic: true }],
    });
    expect(info.declaredNestedTypes?.[0]?.declaredMethods).toEqual([{ memberType: 8, name: 'Get' }]);
    expect(info.declaredNestedTypes?.[1]).toBeNull();
    expect(info.baseType).not.toHaveProperty('declaredMethods');
    // Declared members are read as plain member records, so `returnType` and `isStatic` are
    // dropped even though the member type says it is a method.
    expect(info.declaredMembers?.[0]).toEqual({ memberType: 8, name: 'Get' });
    const written = TypeInfoToJSON(info) as Record<string, unknown>;
    // The lists of nested types and members were read but are not written: a type info writes no
    // key beyond those a type writes.
    expect(Object.keys(written).every((key) => WRITTEN_TYPE_KEYS.includes(key))).toBe(true);
  });

  it('writes members in their own order, never their custom attributes', () => {
    const member = {
      memberType: 8,
      name: 'Get',
      declaringType: { name: 'A' },
      reflectedType: { name: 'A' },
      module: { name: 'm' },
      customAttributes: [],
      isCollectible: false,
      metadataToken: 7,
    };
    // Of the eight keys sent, the name, custom attributes, collectible flag and metadata token are
    // read-only, which leaves four.
    expect(Object.keys(MemberInfoToJSON(MemberInfoFromJSON(member)) as object)).toEqual([
      'memberType',
      'declaringType',
      'reflectedType',
      'module',
    ]);
    const method = { memberType: 1, attributes: 6, methodHandle: { value: 'h' }, callingConvention: 3 };
    // The same input is written in two orders. A method base puts `memberType` after the shared
    // method fields, a constructor puts it first. In both, `callingConvention` comes before
    // `methodHandle` although the input has them the other way round.
    expect(Object.keys(MethodBaseToJSON(MethodBaseFromJSON(method)) as object)).toEqual([
      'attributes',
      'callingConvention',
      'methodHandle',
      'memberType',
    ]);
    expect(Object.keys(ConstructorInfoToJSON(ConstructorInfoFromJSON(method)) as object)).toEqual([
      'memberType',
      'attributes',
      'callingConvention',
      'methodHandle',
    ]);
    expect(ModuleHandleToJSON({ mdStreamVersion: 1 })).toEqual({});
  });

  it('reads a field named like an object property as a field, and nothing from inherited ones', () => {
    // Every plain object inherits a `constructor` from `Object.prototype`. A reader that looked
    // the key up without checking that the JSON itself holds it would find that function here
    // instead of nothing.
    expect(CustomAttributeDataFromJSON({})).toEqual({});
    const read = CustomAttributeDataFromJSON({
      constructor: { name: '.ctor', memberType: 1 },
      attributeType: { name: 'X' },
    });
    expect(read.constructor).toEqual({ memberType: 1, name: '.ctor' });
    // `name` is read-only in both nested records, so the attribute type is written as an empty
    // object and the constructor keeps only its member type.
    expect(CustomAttributeDataToJSON(read)).toEqual({ attributeType: {}, constructor: { memberType: 1 } });
  });

  it.each([
    [200, 'read'],
    [201, 'refused'],
  ])('a record nested %i records deep is %s', (records, outcome) => {
    let json: Record<string, unknown> = { name: 'Object' };
    // Counting starts at 1 because the innermost record is already there. For 200 the loop adds T1
    // to T199, so T199 is outermost and the read succeeds; for 201 it adds T200 and the read is
    // refused.
    for (let level = 1; level < records; level += 1) json = { name: `T${level}`, baseType: json };
    if (outcome === 'read') expect(TypeFromJSON(json).name).toBe(`T${records - 1}`);
    else expect(() => TypeFromJSON(json)).toThrow(RecordDepthError);
  });

  it('fails cleanly on nesting deeper than the bound, instead of overflowing the stack', () => {
    let json: Record<string, unknown> = { name: 'Object' };
    // With 5000 wrappers the read must stop at the bound and throw the error that callers can
    // recognise, not the engine's `RangeError`.
    for (let level = 0; level < 5000; level += 1) json = { name: `T${level}`, baseType: json };
    expect(() => TypeFromJSON(json)).toThrow(RecordDepthError);
    // Blocks nest through lists and the union rather than through a record field, so this shows
    // that the bound holds on that path as well.
    let blocks: Record<string, unknown> = QUOTE;
    for (let level = 0; level < 5000; level += 1)
      blocks = { type: 'Piranha.Extend.BlockGroup', items: [blocks] };
    expect(() => BlockFromJSON(blocks)).toThrow(RecordDepthError);
    // the depth counter is back at zero after a failure
    expect(TypeFromJSON({ name: 'A', baseType: { name: 'B' } }).baseType?.name).toBe('B');
  });
});

describe('the block union', () => {
  // The type text must match exactly, letter case included. When it doesn't, or is missing or
  // null, only `id` and `type` are kept and the rest is dropped without an error. A type that is
  // not text is itself dropped, while a null one stays null. A known block without fields of its
  // own gives the same result as an unknown one.
  it.each([
    [
      'a known type text',
      QUOTE,
      { id: 'q1', type: QUOTE.type, author: { value: 'Lise' }, body: { value: 'Godt' } },
    ],
    [
      'another letter case',
      { ...QUOTE, type: 'piranha.extend.blocks.quoteblock' },
      { id: 'q1', type: 'piranha.extend.blocks.quoteblock' },
    ],
    [
      'a system block under the product prefix',
      { ...QUOTE, type: `${KAR}QuoteBlock` },
      { id: 'q1', type: `${KAR}QuoteBlock` },
    ],
    ['no type', { id: 3, author: {} }, { id: 3 }],
    ['a null type', { type: null, author: {} }, { type: null }],
    ['a type that is no text', { type: { a: 1 }, author: {} }, {}],
    [
      'a block without own fields',
      { id: 'x', type: `${KAR}LadeboksBlock`, text: 'dropped' },
      { id: 'x', type: `${KAR}LadeboksBlock` },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(BlockFromJSON(json)).toEqual(expected);
  });

  it('dispatches every level of nested containers and keeps null entries', () => {
    // Three containers lie inside each other, and the innermost block has a field only its own
    // record knows. If one level read its items as plain blocks, `stars` would be lost.
    const json = {
      type: 'Piranha.Extend.BlockGroup',
      items: [
        {
          type: `${KAR}VerticalStackBlock`,
          items: [
            {
              type: `${KAR}TwoColumnBlock`,
              items: [{ type: `${KAR}TrustpilotReviewBlock`, stars: { value: 4 } }],
            },
          ],
        },
        null,
        { type: 'Ukendt', text: 'dropped' },
      ],
    };
    const group = BlockGroupFromJSON(json);
    expect(BlockFromJSON(json)).toEqual(group);
    // The null entry keeps its place, so the positions of the other blocks do not shift. The block
    // of unknown type stays in the list with its type but without its text.
    expect(group.items).toEqual([
      {
        type: `${KAR}VerticalStackBlock`,
        items: [
          {
            type: `${KAR}TwoColumnBlock`,
            items: [{ type: `${KAR}TrustpilotReviewBlock`, stars: { value: 4 } }],
          },
        ],
      },
      null,
      { type: 'Ukendt' },
    ]);
    // each block of a list is written by its own type's writer, at every level
    expect(BlockGroupToJSON(group)).toEqual({ type: 'Piranha.Extend.BlockGroup', items: group.items });
  });

  it('lays a subtype read by itself over what the union gives, keeping id and type in front', () => {
    // The type text says quote, so the union supplies `author` and `body`, and the subtype then
    // adds its own `column2`. The type text does not have to name the subtype being read.
    const read = HtmlColumnBlockFromJSON({ ...QUOTE, column2: { value: '<p>b</p>' } });
    expect(read).toEqual({
      id: 'q1',
      type: QUOTE.type,
      author: { value: 'Lise' },
      body: { value: 'Godt' },
      column2: { value: '<p>b</p>' },
    });
    expect(Object.keys(read).slice(0, 2)).toEqual(['id', 'type']);
    // The input has `title` first and `id` last, yet `id` and `type` lead the output. `toEqual` on
    // objects ignores key order, hence the comparison of key arrays.
    expect(
      Object.keys(
        TwoColumnBlockToJSON({ title: { value: 't' }, type: `${KAR}TwoColumnBlock`, id: 1 }) as object,
      ),
    ).toEqual(['id', 'type', 'title']);
  });

  it('reads a twin like its block, whatever the type text says', () => {
    const json = {
      id: 's',
      type: `${KAR}SellCarBlock`,
      text: { value: '<p>Sælg</p>' },
      budvixBox: { value: true },
    };
    expect(SellCarBlockAllOfFromJSON(json)).toEqual(SellCarBlockFromJSON(json));
    expect(BlockFromJSON(json)).toEqual(SellCarBlockFromJSON(json));
    // Unlike the subtype read above, a twin does not bring in what the union would give for the
    // type text: `author` and `body` of the quote are gone, and only its own field, `id` and
    // `type` remain.
    expect(SellCarBlockAllOfFromJSON({ ...QUOTE, text: { value: 'x' } })).toEqual({
      text: { value: 'x' },
      id: 'q1',
      type: QUOTE.type,
    });
  });

  it('fails the read when items hold no list, and reads null items as absent', () => {
    // An object in place of the list makes the whole read throw, with the field's name in the
    // message, rather than giving a block without items.
    expect(() => BlockFromJSON({ type: 'Piranha.Extend.BlockGroup', items: {} })).toThrow('items');
    expect(BlockFromJSON({ type: 'Piranha.Extend.BlockGroup', items: null })).toEqual({
      type: 'Piranha.Extend.BlockGroup',
    });
  });
});

describe('pages, fields and the site configuration', () => {
  it('reads read-only page fields and leaves them, and absent null date-times, out on writing', () => {
    const page = PartialPageFromJSON({
      id: 'p',
      isStartPage: true,
      isCommentsOpen: false,
      isPublished: true,
      published: null,
      created: '2026-03-01T08:00:00Z',
      blocks: [QUOTE],
    });
    expect(page).toMatchObject({ isStartPage: true, isCommentsOpen: false, isPublished: true });
    // Looks for the key itself, since a null `published` must leave no property behind.
    expect(page).not.toHaveProperty('published');
    expect(page.blocks?.[0]).toHaveProperty('author');
    // Reading drops a null `published`, but a null set by the caller is written as null, so a page
    // can be sent with its date cleared. `created` is written with milliseconds, 08:00:00Z
    // becoming 08:00:00.000Z.
    expect(PartialPageToJSON({ ...page, published: null })).toEqual({
      id: 'p',
      blocks: [QUOTE],
      published: null,
      created: '2026-03-01T08:00:00.000Z',
    });
  });

  it('reads a missing required category of a post as absent, a null one as null', () => {
    // A missing category does not fail the read, even though it is required; this differs from the
    // required lists of the site configuration below.
    expect(PostInfoFromJSON({})).toEqual({});
    const post = PostInfoFromJSON({ blogId: 'b', category: null });
    expect(post).toEqual({ blogId: 'b', category: null });
    expect(PostInfoToJSON(post)).toEqual({ blogId: 'b', category: null });
  });

  it.each(['routes', 'menuItems', 'footerItems', 'footerItemsSecondary'])(
    'fails to read a site configuration whose %s is missing, null or no list',
    (key) => {
      const config = { routes: [], menuItems: [], footerItems: [], footerItemsSecondary: [] };
      // The configuration with four empty lists must read first. That shows an empty list is
      // accepted and that the failures below come from the one key replaced.
      expect(SiteCmsInformationFromJSON(config)).toEqual(config);
      for (const bad of [undefined, null, 'x']) {
        expect(() => SiteCmsInformationFromJSON({ ...config, [key]: bad })).toThrow(key);
      }
    },
  );

  it('writes only the three writable lists of the site configuration', () => {
    const config = SiteCmsInformationFromJSON({
      routes: [
        {
          permalink: '/',
          children: [
            { permalink: '/a', children: [] },
            { permalink: '/b', children: null },
          ],
        },
      ],
      menuItems: [],
      footerItems: [],
      footerItemsSecondary: [],
      navItems: [],
      menuItemsGuides: [{ navigationTitle: 'Guides' }],
      menuItemsTools: [],
      externalLinks: [],
    });
    // In a route, an empty `children` list stays an empty list while a null one becomes absent, so
    // code that walks the tree must allow for both.
    expect(config.routes?.[0]?.children).toEqual([{ permalink: '/a', children: [] }, { permalink: '/b' }]);
    // The four required lists and `navItems` are read but never written, so sending a
    // configuration back does not carry changes made to them.
    expect(SiteCmsInformationToJSON(config)).toEqual({
      menuItemsGuides: [{ navigationTitle: 'Guides' }],
      menuItemsTools: [],
      externalLinks: [],
    });
  });

  it('never writes hasValue, and keeps a media item’s dates and numbers as read', () => {
    const field = ImageFieldFromJSON({
      id: 'i',
      hasValue: true,
      media: { filename: null, created: '2026-03-02T09:14:00+01:00', type: 9, versions: null },
    });
    // `hasValue` is left out even when the caller sets it. The null file name is kept, but the
    // null `versions` list is read as absent. The creation time is written in UTC: 09:14 at +01:00
    // becomes 08:14.
    expect(ImageFieldToJSON({ ...field, hasValue: false })).toEqual({
      id: 'i',
      media: { filename: null, type: 9, created: '2026-03-02T08:14:00.000Z' },
    });
    expect(MediaToJSON(MediaFromJSON({ properties: { a: 'b' } }))).toEqual({ properties: { a: 'b' } });
  });
});
