import { CmsApi } from '@/api/apis';
import * as cms from '@/api/models/cms';
import { json, recordingConfiguration } from '@/test/apiFetch';
import blocks from './fixtures/blocks.json';
import fields from './fixtures/fields.json';
import pages from './fixtures/pages.json';
import typeMetadata from './fixtures/typeMetadata.json';

type Fixture = {
  json: Record<string, unknown>;
  read?: Record<string, unknown>;
  written: Record<string, unknown>;
};
type Model = { fromJSON(json: unknown): unknown; toJSON(value: unknown): unknown };

// Each record kind as the backend sends it, with every field (a plain value holds its own key's
// name, so a value under the wrong key shows); as it is read, where a nested record drops keys
// that a record of another kind would keep; and as it is written back: no read-only field.
const FIXTURES: Record<string, Fixture> = { ...blocks, ...fields, ...pages, ...typeMetadata };

const exported = cms as unknown as Record<string, unknown>;
const models = new Map(
  Object.entries(exported)
    .filter(([name, model]) => name.endsWith('Model') && typeof model === 'object' && 'fields' in model!)
    .map(([name, model]) => [name.slice(0, -'Model'.length), model as Model]),
);
// The block subtypes are read as a list of blocks reads them: through the union, by type text.
const throughUnion = new Set(
  Object.keys(blocks).filter((name) => name !== 'Block' && !name.endsWith('AllOf')),
);

/** Every key with its place, in order, so that a lost, renamed or moved key shows. */
function keyPaths(value: unknown, at = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((element, index) => keyPaths(element, `${at}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, held]) => [`${at}.${key}`, ...keyPaths(held, `${at}.${key}`)]);
}

/** The value as JSON text gives it back: date-times become their written text. */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;

function expectSame(actual: unknown, expected: unknown) {
  expect(keyPaths(asJson(actual))).toEqual(keyPaths(expected));
  expect(asJson(actual)).toEqual(expected);
}

describe('content records field by field', () => {
  it('has a fixture for every record', () => {
    expect(Object.keys(FIXTURES).sort()).toEqual([...models.keys()].sort());
  });

  it.each(Object.keys(FIXTURES))(
    '%s reads every field and writes back the written ones, in order',
    (name) => {
      const { json: sent, read: expected = sent, written } = FIXTURES[name];
      const model = models.get(name)!;
      const read = (throughUnion.has(name) ? cms.BlockFromJSON : model.fromJSON)({
        ...sent,
        unknownKey: 'x',
      });
      expectSame(read, expected);
      expectSame(model.toJSON(read), written);
      if (throughUnion.has(name)) {
        expect(model.fromJSON(sent)).toEqual(read);
        expectSame(cms.BlockToJSON(read as cms.Block), written);
      }
    },
  );

  it.each([
    ['getFrontpage', 'FrontPage'],
    ['getLandingPage', 'LandingPage'],
    ['getPartialpage', 'PartialPage'],
    ['getCmsConfig', 'SiteCmsInformation'],
  ] as const)('the content client reads the answer of %s as a %s', async (operation, name) => {
    const { configuration } = recordingConfiguration(() => json(FIXTURES[name].json));
    const client = new CmsApi(configuration);
    expectSame(await client[operation]({ id: 'p1' }), FIXTURES[name].json);
  });
});
