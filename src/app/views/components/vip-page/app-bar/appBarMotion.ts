import type { Animated } from 'react-native';

export const APP_BAR_HEIGHT = 56;
const SLIDE = 57;

/**
 * How a copy of the app bar follows the list's scroll offset y, H being the page
 * head's height: it rests at `inset` until the last 56 of the head scroll, then
 * slides 57 up; the top copy is opaque until H - 1 and gone from H on, the tab
 * bar's copy the reverse.
 */
export function appBarMotion(headSectionHeight: number, inset: number, attachedToTabBar: boolean) {
  const h = headSectionHeight;
  return {
    top: {
      inputRange: [h - APP_BAR_HEIGHT, h],
      outputRange: [inset, inset - SLIDE],
      extrapolate: 'clamp',
    } satisfies Animated.InterpolationConfigType,
    opacity: {
      inputRange: [h - 1, h],
      outputRange: attachedToTabBar ? [1, 0] : [0, 1],
      extrapolate: 'clamp',
    } satisfies Animated.InterpolationConfigType,
  };
}

/** Whether a copy is visible at the scroll offset, so that it may take taps. */
export const appBarShown = (offset: number, headSectionHeight: number, attachedToTabBar: boolean): boolean =>
  attachedToTabBar ? offset < headSectionHeight : offset > headSectionHeight - 1;
