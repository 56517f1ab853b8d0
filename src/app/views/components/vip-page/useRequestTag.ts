import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the request it was handed to is still the one whose answer may be applied. */
export type IsCurrent = () => boolean;

/**
 * Tags a section's own requests: each `begin()` makes the requests begun before it stale, and so
 * do a change of `scope` (another vehicle) and the section going away. Answers of stale requests
 * are to be dropped.
 */
export function useRequestTag(scope: unknown): () => IsCurrent {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [scope],
  );
  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mine === generation.current;
  }, []);
}
