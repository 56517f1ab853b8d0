/** A question of the wizard counts as answered once its value is present. */
export const isAnswered = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A value the backend left null counts as not given. */
export const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The named fields of a record, each as given: a field the backend left null is not given. */
export function givenOf<T extends object, K extends keyof T>(
  record: T | null | undefined,
  keys: readonly K[],
): { [P in K]: Exclude<T[P], null> | undefined } {
  const picked: Partial<Record<K, unknown>> = {};
  for (const key of keys) picked[key] = given(record?.[key]);
  return picked as { [P in K]: Exclude<T[P], null> | undefined };
}
