import { lazyRecord } from './lazyRecord';

describe('lazyRecord', () => {
  it('builds a value at its first read only, once, and keeps the builders’ keys in order', () => {
    const built: string[] = [];
    const record = lazyRecord({
      b: () => (built.push('b'), { name: 'b' }),
      a: () => (built.push('a'), undefined),
    });
    expect(built).toEqual([]);
    expect(Object.keys(record)).toEqual(['b', 'a']);
    const first = record.b;
    expect(record.b).toBe(first);
    expect(record.a).toBeUndefined();
    expect(record.a).toBeUndefined();
    expect(built).toEqual(['b', 'a']);
    expect({ ...record }).toEqual({ b: { name: 'b' }, a: undefined });
  });
});
