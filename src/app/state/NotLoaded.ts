/**
 * A stored value whose read has not finished yet. Kept apart from `undefined`
 * (nothing stored) so screens can wait for the read instead of guessing.
 */
export const NotLoaded: unique symbol = Symbol('NotLoaded');

export type Loadable<T> = T | typeof NotLoaded;

export function isLoaded<T>(value: Loadable<T>): value is T {
  return value !== NotLoaded;
}

/** The value once loaded; a value still loading counts as absent. */
export function loadedOrAbsent<T>(value: Loadable<T | undefined>): T | undefined {
  return value === NotLoaded ? undefined : value;
}
