/**
 * A record whose values are built when first read, each once, then kept; its keys and their order
 * are the builders'. For tables of which a screen reads a few entries and start-up should build none.
 */
export function lazyRecord<T extends object>(builders: { [K in keyof T]: () => T[K] }): T {
  const record = {} as T;
  for (const key of Object.keys(builders) as (keyof T)[]) {
    let built: { value: T[typeof key] } | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => (built ??= { value: builders[key]() }).value,
    });
  }
  return record;
}
