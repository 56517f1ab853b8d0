/** The same answer with every field of another kind than the real one: texts as objects, numbers absurd. */
export function spoil(value: unknown): unknown {
  if (typeof value === 'string') return { tekst: value };
  if (typeof value === 'number') return 1e308;
  if (typeof value === 'boolean') return 'ja';
  // with elements that are no element of any list: a flag, a list, a null
  if (Array.isArray(value)) return [...value.map(spoil), true, [], null];
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, spoil(field)]));
  }
  return value;
}
