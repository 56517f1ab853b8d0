import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HeaderBackButton,
  NotificationBell,
  useUnreadNotificationCount,
} from '@/app/views/components/header/HeaderButtons';
import { SaveCarButton } from '@/app/views/components/save-vehicle/SaveCarButton';
import { useOutOfReach } from '@/app/views/components/ui/outOfReach';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { TabViewOptions } from '@/app/views/components/vip-page/sectionTypes';
import { APP_BAR_HEIGHT, appBarMotion, appBarShown } from './appBarMotion';
import { ShareCarButton } from './ShareCarButton';

export interface VipHeaderOptions extends TabViewOptions {
  /** True for the copy over the top of the list, false for the one inside the tab bar. */
  attachedToTabBar: boolean;
}

/** The vehicle page's app bar: back, the plate, the bell, share and save. */
export const VipHeaderContent = memo(function VipHeaderContent({ options }: { options: VipHeaderOptions }) {
  const { title, headSectionHeight, offset, attachedToTabBar } = options;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const count = useUnreadNotificationCount();
  const inset = attachedToTabBar ? insets.top : 0;
  const motion = useMemo(() => {
    const config = appBarMotion(headSectionHeight, inset, attachedToTabBar);
    return { top: offset.interpolate(config.top), opacity: offset.interpolate(config.opacity) };
  }, [headSectionHeight, inset, attachedToTabBar, offset]);
  // An invisible copy still lies over the page: it must not catch the taps meant for what it covers.
  const [shown, setShown] = useState(attachedToTabBar);
  useEffect(() => {
    const id = offset.addListener(({ value }) =>
      setShown(appBarShown(value, headSectionHeight, attachedToTabBar)),
    );
    return () => offset.removeListener(id);
  }, [offset, headSectionHeight, attachedToTabBar]);
  // Nor may it take a Tab stop or be read out: the screen reader would hear the bar twice.
  const reach = useOutOfReach(!shown);

  return (
    <Animated.View
      ref={reach}
      aria-hidden={!shown}
      testID={attachedToTabBar ? 'vip-app-bar' : 'vip-app-bar-docked'}
      style={[
        styles.bar,
        { top: motion.top, opacity: motion.opacity, pointerEvents: shown ? 'auto' : 'none' },
      ]}
    >
      <HeaderBackButton />
      <View style={[styles.rest, { width: width - APP_BAR_HEIGHT }]}>
        <Text style={[themeTypography.h5, styles.title]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={styles.actions}>
          {count !== undefined ? <NotificationBell count={count} /> : null}
          <ShareCarButton regNumber={title} />
          {options.noVehicle ? null : <SaveCarButton regNumber={title} />}
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: APP_BAR_HEIGHT,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Background.Cms,
  },
  rest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
