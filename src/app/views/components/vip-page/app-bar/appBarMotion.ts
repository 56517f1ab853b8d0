import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const APP_BAR_HEIGHT = 56;
const SLIDE = 57;
/** How far the tab bar moves down, after the head has scrolled away, to dock under the app bar. */
export const TAB_BAR_SLIDE = 56;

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

/**
 * The scroll offset held within the stretch where the app bars and the tab bar move. Every
 * motion above is still or clamped outside it, so the value is the same for them there.
 */
export const withinMotionBand = (offset: number, headSectionHeight: number): number =>
  Math.min(Math.max(offset, headSectionHeight - SLIDE), headSectionHeight + TAB_BAR_SLIDE);

/**
 * What the app bars and the tab bar follow: the list's offset within the band, changed only
 * when that changes. On the web each change renders the moving views again, so the many
 * scroll events past the head then cost nothing.
 */
export function useMotionOffset(offset: Animated.Value, headSectionHeight: number): Animated.Value {
  const [motion] = useState(() => new Animated.Value(withinMotionBand(0, headSectionHeight)));
  const scrolled = useRef(0);
  useEffect(() => {
    let held: number | undefined;
    const follow = () => {
      const next = withinMotionBand(scrolled.current, headSectionHeight);
      if (next === held) return;
      held = next;
      motion.setValue(next);
    };
    follow();
    const id = offset.addListener(({ value }) => {
      scrolled.current = value;
      follow();
    });
    return () => offset.removeListener(id);
  }, [offset, motion, headSectionHeight]);
  return motion;
}
