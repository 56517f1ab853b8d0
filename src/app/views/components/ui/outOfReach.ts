import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * For a view that stays drawn while the user cannot see it (faded out, slid away): while
 * hidden it takes no Tab stop and screen readers skip it. Give the ref and `aria-hidden` to the view.
 */
export function useOutOfReach<T extends View = View>(hidden: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    // On the web the view is an element; `inert` takes it and its children out of the focus order.
    const node = ref.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', hidden);
  }, [hidden]);
  return ref;
}
