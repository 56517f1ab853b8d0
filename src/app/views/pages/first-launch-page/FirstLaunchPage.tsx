/*
 * Shows the onboarding as a horizontally paged list with dots and buttons below it. Scroll
 * positions take two paths: each one goes straight into an animated value that drives the dots,
 * and once the movement ends it is rounded to a slide number. That number goes through settle,
 * which reports the arrival and updates the state choosing between the next button and the sign-up
 * actions. Swipes, the scroll pause timer and the button all meet in settle, so one arrival is
 * counted once.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { trackOnboarding2, trackOnboarding3 } from '@/app/analytics';
import { hide_init_flow_cross } from '@/app/state/remoteConfig';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppBar } from '@/app/navigation/useAppBar';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Close } from '@/app/views/components/ui/dialogs';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { PlateLookupDrawing, ProfileDrawing } from './onboardingDrawings';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const DEFAULT_PICTURE = require('./assets/onboarding-car.png') as number;

export interface OnboardingSlide {
  /**
   * Must equal the slide's position in the array: the dots compute their offsets from step, while
   * the list and settle count by index.
   */
  step: number;
  /** A drawing; slides without one show the default picture. */
  Drawing?: ComponentType;
  textKey: string;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { step: 0, Drawing: PlateLookupDrawing, textKey: 'FirstLaunch.WithKarvelo' },
  { step: 1, textKey: 'FirstLaunch.YouCan' },
  { step: 2, Drawing: ProfileDrawing, textKey: 'FirstLaunch.ToUse' },
];

/**
 * With three slides this is 2. It caps the next button, bounds settle and decides when the final
 * actions appear.
 */
const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;

/** One slide: its picture and, under it, its text. */
export function LaunchView({
  item,
  width,
  height,
}: {
  item: OnboardingSlide;
  width: number;
  height: number;
}) {
  const { t } = useTranslation();
  const { Drawing } = item;
  return (
    <View style={[styles.slide, { width, height }]} testID={`onboarding-slide-${item.step}`}>
      {Drawing ? (
        <Drawing />
      ) : (
        <Image
          source={DEFAULT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          testID="onboarding-picture"
        />
      )}
      <Text style={[themeTypography.body1Bold, styles.slideText]}>{t(item.textKey)}</Text>
    </View>
  );
}

/** What arriving on a slide reports. */
const STEP_EVENTS: Record<number, (() => void) | undefined> = { 1: trackOnboarding2, 2: trackOnboarding3 };

/**
 * How long scrolling must pause, in milliseconds, before the position counts as an arrival.
 */
const SETTLE_MS = 120;

/** The first-launch onboarding: three slides, then an invitation to create a user or sign in. */
export function FirstLaunchPage({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { platformProvider } = useGlobalState();
  const ios = platformProvider.is(AppPlatform.iOS);
  const { width, height } = useWindowDimensions();
  // A window 780 high gives a carousel of 600 on iOS and 520 elsewhere; the dots and buttons share
  // the rest.
  const carouselHeight = height / (ios ? 1.3 : 1.5);
  const [index, setIndex] = useState(0);
  // Mirrors index for settle and next. settle is created once, so reading the state there would
  // give 0 for good.
  const indexRef = useRef(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);
  // The initializer creates the animated value on the first render only; the setter is not needed
  // because the value changes in place, without rendering.
  const [scrollX] = useState(() => new Animated.Value(0));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending timer on unmount, so no slide is reported after the page is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const setColor = useAppBar(Colors.DarkBlueBackgroundColor, Colors.Background.FirstLaunchDark);
  useFocusEffect(
    useCallback(() => {
      // Sets the colours again on every focus, because a screen opened from here, such as the
      // sign-up page, sets its own while this one can stay mounted.
      void setColor(Colors.DarkBlueBackgroundColor, Colors.Background.FirstLaunchDark);
    }, [setColor]),
  );

  // Takes a slide number from any source and ignores it if it is already current or out of range.
  // With a width of 390, an overscroll to -200 rounds to -1 and is dropped. Swiping back to slide
  // 1 from slide 2 is a new arrival and reports again.
  const settle = useCallback((slide: number) => {
    if (slide === indexRef.current || slide < 0 || slide > LAST_SLIDE) return;
    // The ref changes at once, before the next render, so a second source reporting the same slide
    // returns at the check above.
    indexRef.current = slide;
    STEP_EVENTS[slide]?.();
    setIndex(slide);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // Each scroll event restarts the wait, so only the last position of a movement is rounded: 500
    // at a width of 390 is 1.28, slide 1.
    clearTimeout(settleTimer.current);
    // The web reports no end of a swipe: a pause in the scrolling is one.
    settleTimer.current = setTimeout(() => settle(Math.round(x / width)), SETTLE_MS);
  };

  const next = () => {
    // Counts from the ref, so a quick second press moves on from the newest slide even before a
    // render.
    const slide = Math.min(indexRef.current + 1, LAST_SLIDE);
    list.current?.scrollToIndex({ index: slide, animated: true });
    // Settles right away instead of waiting for the animation; the scroll events that follow end
    // on the same slide and change nothing.
    settle(slide);
  };

  // The shape behind the slides is an arc wider than the page. At a width of 390 it is 702 wide
  // and starts at -156, so 156 sticks out on either side, and its corner radius of 351 is half its
  // width. The page's hidden overflow cuts off the rest.
  return (
    <View style={styles.page} testID="first-launch-page">
      <View
        style={[
          styles.shape,
          {
            height: height * 0.6,
            width: width * 1.8,
            left: -width * 0.4,
            borderTopLeftRadius: width * 0.9,
            borderTopRightRadius: width * 0.9,
          },
        ]}
      />
      <FlatList
        ref={list}
        data={ONBOARDING_SLIDES}
        keyExtractor={(item) => String(item.step)}
        horizontal
        pagingEnabled
        // The slides scroll by the arrow keys too, once the list has the focus.
        tabIndex={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width, height: carouselHeight, flexGrow: 0 }}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={16}
        renderItem={({ item }) => <LaunchView item={item} width={width} height={carouselHeight} />}
      />
      <View style={styles.dots}>
        {ONBOARDING_SLIDES.map((slide) => {
          // The scroll offsets of the previous, this and the next slide. For slide 1 at a width of
          // 390 they are 0, 390 and 780; halfway, at 195, its dot is 9 wide with opacity 0.875.
          // Clamping keeps dots further away at 8 and 0.75.
          const range = [(slide.step - 1) * width, slide.step * width, (slide.step + 1) * width];
          const size = scrollX.interpolate({
            inputRange: range,
            outputRange: [8, 10, 8],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange: range,
            outputRange: [0.75, 1, 0.75],
            extrapolate: 'clamp',
          });
          // The testID follows the settled index, while size and opacity follow the finger, so the
          // two can differ during a swipe.
          return (
            <Animated.View
              key={slide.step}
              testID={slide.step === index ? 'onboarding-dot-current' : 'onboarding-dot'}
              style={[styles.dot, { width: size, height: size, borderRadius: 5, opacity }]}
            />
          );
        })}
      </View>
      <View style={styles.actions}>
        {index < LAST_SLIDE ? (
          <View style={styles.nextBlock}>
            <DefaultButton title="FirstLaunch.Next" color={Colors.Secondary} onPress={next} />
          </View>
        ) : (
          <View style={{ width: 200, marginBottom: ios ? 32 : 64 }}>
            <DefaultButton
              title="FirstLaunch.CreateUser"
              color={Colors.Secondary}
              onPress={() => navigate(AppRoutes.CreateUserStep1, { showExternal: true })}
            />
            <Text
              accessibilityRole="link"
              style={[themeTypography.body1, styles.already]}
              onPress={() => navigate(AppRoutes.SignIn)}
            >
              {t('FirstLaunch.ImAlready')}
            </Text>
          </View>
        )}
      </View>
      {index === LAST_SLIDE && !hide_init_flow_cross() && <Close close={onClose} top={ios ? 25 : 0} color={Colors.White} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.DarkBlueBackgroundColor, overflow: 'hidden' },
  shape: { position: 'absolute', bottom: 0, backgroundColor: Colors.Background.FirstLaunchDark },
  slide: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 16 },
  picture: { width: 240, height: 160 },
  slideText: { color: Colors.White, textAlign: 'center', marginTop: 24 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 20,
    marginBottom: 20,
  },
  dot: { backgroundColor: Colors.White, margin: 3 },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  nextBlock: { width: 200, marginBottom: 64 },
  already: { color: Colors.White, textAlign: 'center', marginTop: 16 },
});
