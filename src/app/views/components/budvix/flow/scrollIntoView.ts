import type { ScrollView, View } from 'react-native';

/** Room left above a view scrolled into view, so its first line does not touch the edge. */
const MARGIN = 16;

// React Native's and react-native-web's scroll views both have it; the type declarations lack it.
type WithInnerView = ScrollView & { getInnerViewRef?: () => View | null };

/** Scrolls the wizard's scroll view so that the top of `target`, one of its contents, is in view. */
export function scrollIntoView(scrollView: WithInnerView | null | undefined, target: View | null): void {
  const content = scrollView?.getInnerViewRef?.();
  if (!scrollView || !content || !target) return;
  target.measureLayout(
    content,
    (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - MARGIN), animated: true }),
    () => undefined,
  );
}
