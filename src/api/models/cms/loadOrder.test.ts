/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the records into a fresh module registry */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// The content records refer to each other in rings; whichever module is loaded first, every
// record must come out with its whole field table.
const modules = readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'index.ts')
  .map((file) => file.replace(/\.ts$/, ''));

/**
 * Keeps only exports that carry a field table. The null check must come before `in`, which throws
 * on null.
 */
const tablesOf = (exports: Record<string, unknown>) =>
  Object.entries(exports).filter(
    (entry): entry is [string, { fields: Record<string, unknown> }] =>
      entry[0].endsWith('Model') && typeof entry[1] === 'object' && entry[1] !== null && 'fields' in entry[1],
  );

describe('content records loaded in any order', () => {
  let expected: Map<string, number>;
  // Takes the counts from a load that starts at the index, as the reference for the other starting
  // points. They are ready only inside the test bodies, because `it.each` builds its cases before
  // this hook runs.
  beforeAll(() => {
    expected = new Map();
    jest.isolateModules(() => {
      const all = require('./index') as Record<string, unknown>;
      for (const [name, model] of tablesOf(all)) expected.set(name, Object.keys(model.fields).length);
    });
  });

  it.each([
    ['TypeModel', 73],
    ['TypeInfoModel', 82],
    ['MethodInfoModel', 35],
    ['MethodBaseModel', 32],
    ['FieldInfoModel', 26],
    ['PageInfoModel', 36],
    ['FrontPageModel', 37],
    ['PostInfoModel', 32],
    ['ContentInfoModel', 8],
  ])('%s holds %i fields', (name, count) => {
    expect(expected.get(name)).toBe(count);
  });

  it.each(modules)('starting at %s', (entry) => {
    // Each case gets an empty module registry, so `entry` really is evaluated first. The index
    // then reuses what that load left behind.
    jest.isolateModules(() => {
      require(path.join(__dirname, entry));
      const all = require('./index') as Record<string, unknown>;
      for (const [name, model] of tablesOf(all)) {
        expect([name, Object.keys(model.fields).length]).toEqual([name, expected.get(name)]);
        // The count shows a missing key; this shows a key whose declaration was still undefined
        // when the table was built.
        expect(Object.values(model.fields).every((declared) => declared !== undefined)).toBe(true);
      }
      const { BlockFromJSON } = all as { BlockFromJSON: (json: unknown) => unknown };
      // `body` survives only if the union found the text block's record, so its dispatch is
      // checked too.
      expect(BlockFromJSON({ type: 'Piranha.Extend.Blocks.TextBlock', body: { value: 'x' } })).toEqual({
        type: 'Piranha.Extend.Blocks.TextBlock',
        body: { value: 'x' },
      });
    });
  });
});
