import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useVipLookup, useVipSelector, useVipSlices } from '@/app/state/vip/VipDataContext';
import { ErrorBoundary } from '@/app/views/components/ui/ErrorBoundary';
import { Colors } from '@/app/views/components/ui/theme';
import { generatePositions, generateTabs, STICKY_ROW_INDICES, VIP_ROWS } from './sections';
import type { VipSectionName } from './sectionTypes';
import { vehicleAnswered, vehicleNotFound } from './sliceStatus';
import { TAB_BAR_SLIDE, useMotionOffset } from './app-bar/appBarMotion';
import { shownPlate } from './sections/head/shownPlate';
import { VipHeaderContent } from './app-bar/VipHeaderContent';
import { createTabActiveStore, TabActiveProvider, type TabActiveState } from './TabActiveProvider';
import { VipListFrameProvider, type VipListFrameValue } from './VipListFrame';
import { isIOS } from '@/platform/detection';

const TAB_BAR_HEIGHT = 60;
// A section scrolled to lies past the head, where the tab bar has docked under the app bar.
const SECTION_OFFSET = TAB_BAR_HEIGHT + TAB_BAR_SLIDE;
const RETRY_SCROLL_MS = 500;
const INITIAL_HEAD_HEIGHT = 380;
// The page head, the tab bar and about a screenful of sections: the first render stays short, so
// the answers that arrive during it are held up less; the other rows follow in the idle moments.
const ROWS_RENDERED_AT_ONCE = 4;
// The rows after them come a few at a time, so an answer arriving meanwhile waits for a short task.
const ROWS_RENDERED_PER_BATCH = 2;
// In viewports: wide enough to hold the whole page, so the rows after the first ones are drawn
// in the idle moments after the page opens, not while the user scrolls towards them.
const RENDER_WINDOW_VIEWPORTS = 61;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  // Its own stacking context, so rows with an order below 0 still draw over its background.
  content: { backgroundColor: '#E5E5E5', paddingTop: 0, zIndex: 0 },
});

type ListHandle = FlatList<number>;

type Remeasure = () => void;

/**
 * When a row changes height the rows below it move without changing size, and the web reports
 * layout only on a size change: the list would keep their old offsets and scroll to the wrong
 * place. So a row's change has the rows below it measured again.
 */
function createRowRegistry() {
  const rows = new Map<number, Remeasure>();
  let lowest: number | undefined;
  return {
    register(index: number, remeasure: Remeasure) {
      rows.set(index, remeasure);
      return () => {
        if (rows.get(index) === remeasure) rows.delete(index);
      };
    },
    changed(index: number) {
      const pending = lowest !== undefined;
      lowest = lowest === undefined ? index : Math.min(lowest, index);
      if (pending) return;
      setTimeout(() => {
        const from = lowest ?? 0;
        lowest = undefined;
        rows.forEach((remeasure, row) => row > from && remeasure());
      }, 0);
    },
  };
}
type RowRegistry = ReturnType<typeof createRowRegistry>;

/**
 * A row draws over the rows below it. The list lifts its sticky row to order 10,
 * so every other row stays below that, or the rows would cover the docked tab bar.
 */
const STICKY_ORDER = 10;
const rowOrder = (index: number): number => STICKY_ORDER - 1 - index;

/** The list's cell. */
function rowCellOf(registry: RowRegistry) {
  return function RowCell({ index, style, onLayout, children }: CellRendererProps<number>) {
    const ref = useRef<View>(null);
    useEffect(
      () =>
        registry.register(index, () =>
          ref.current?.measure((x, y, width, height) =>
            onLayout?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
          ),
        ),
      [index, onLayout],
    );
    return (
      <View
        ref={ref}
        style={[style, { position: 'relative', zIndex: rowOrder(index) }]}
        onLayout={(event) => {
          onLayout?.(event);
          registry.changed(index);
        }}
      >
        {children}
      </View>
    );
  };
}

/** Scrolls the list to a section by name, retrying while the row is not laid out yet. */
function useChangeTab(positions: VipSectionName[], setTab: (name: VipSectionName) => void) {
  const listRef = useRef<ListHandle>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const retry = useCallback((index: number) => {
    timers.current.push(
      setTimeout(() => {
        if (!mounted.current) return;
        // the same place as the first try: under the tab bar, not behind it
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: SECTION_OFFSET });
      }, RETRY_SCROLL_MS),
    );
  }, []);

  const changeTab = useCallback(
    (name: VipSectionName) => {
      setTab(name);
      const index = positions.indexOf(name);
      if (index < 0 || !listRef.current) return;
      listRef.current.scrollToIndex({ index, animated: true, viewOffset: SECTION_OFFSET });
    },
    [positions, setTab],
  );

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => retry(index), [retry]);
  return { listRef, changeTab, onScrollToIndexFailed };
}

/** Draws a row about the vehicle only while the register has not said there is no such vehicle. */
function AboutVehicle({ children }: { children: ReactNode }) {
  const notFound = useVipSelector((state) => vehicleNotFound(state.basic));
  return notFound ? null : children;
}

/** One row's section; it renders again only for its own context, never because the list did. */
const VipRow = memo(function VipRow({ index, title }: { index: number; title: VipSectionName }) {
  const row = VIP_ROWS[index];
  const Section = row?.component;
  if (!Section) return null;
  const section = (
    <ErrorBoundary place={title}>
      <Section title={title} />
    </ErrorBoundary>
  );
  return row.aboutVehicle ? <AboutVehicle>{section}</AboutVehicle> : section;
});

/** The vehicle page's one list: head, sticky tab bar and the sections, in a fixed order. */
export function VipSectionList() {
  const { t } = useTranslation();
  const state = useVipSlices('basic');
  const { params } = useVipLookup();
  const positions = useMemo(() => generatePositions(t), [t]);
  const tabs = useMemo(() => generateTabs(t), [t]);
  const rows = useMemo(() => positions.map((_, index) => index), [positions]);
  const [headSectionHeight, setHeadSectionHeight] = useState(INITIAL_HEAD_HEIGHT);
  const [offset] = useState(() => new Animated.Value(0));
  // The tab and the rows in view change all through a scroll: they live in a store that only
  // the tab bar and the sections that follow them read, so the list itself does not render again.
  const [tabStore] = useState(() => createTabActiveStore({ tab: 'VipHeader' }));
  const setTab = useCallback((name: VipSectionName) => tabStore.update({ tab: name }), [tabStore]);
  const { listRef, changeTab, onScrollToIndexFailed } = useChangeTab(positions, setTab);
  useEffect(() => tabStore.update({ changeTab }), [tabStore, changeTab]);
  const [RowCell] = useState(() => rowCellOf(createRowRegistry()));

  const positionsRef = useRef(positions);
  useEffect(() => {
    positionsRef.current = positions;
  }, [positions]);
  // The list wants the same handler for its whole life.
  // The scroll event that reports other rows in view must still draw its frame: the tab bar and the
  // sections that follow the rows render in a task of their own after it, with the newest report.
  const report = useRef<{ next?: Partial<TabActiveState>; timer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const pending = report.current;
    return () => clearTimeout(pending.timer);
  }, []);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
        const inView = viewableItems
          .filter((token) => token.isViewable && typeof token.index === 'number')
          .map((token) => token.index as number)
          .sort((a, b) => a - b);
        if (inView.length === 0) return;
        const names = positionsRef.current;
        const pending = report.current;
        pending.next = { tab: names[inView[0]], currentTabsVisible: inView.map((row) => names[row]) };
        pending.timer ??= setTimeout(() => {
          pending.timer = undefined;
          if (pending.next) tabStore.update(pending.next);
        }, 0);
      },
  );
  const [viewabilityConfig] = useState(() => ({ viewAreaCoveragePercentThreshold: 30 }));

  const motionOffset = useMotionOffset(offset, headSectionHeight);

  const plate = shownPlate(state?.basic.data, params);
  const noVehicle = state ? !vehicleAnswered(state.basic) : true;
  const options = useMemo(
    () => ({ headSectionHeight, offset: motionOffset, title: plate, noVehicle }),
    [headSectionHeight, motionOffset, plate, noVehicle],
  );
  const appBarOptions = useMemo(() => ({ ...options, attachedToTabBar: true }), [options]);

  const rowIndexOf = useCallback((name: VipSectionName) => positions.indexOf(name), [positions]);
  const frame = useMemo<VipListFrameValue>(
    () => ({ tabs, options, setHeadSectionHeight, listRef, rowIndexOf }),
    [tabs, options, listRef, rowIndexOf],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) => <VipRow index={item} title={positions[item]} />,
    [positions],
  );
  const keyExtractor = useCallback((index: number) => positions[index], [positions]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );

  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.frame}>
      <TabActiveProvider value={tabStore}>
        <VipListFrameProvider value={frame}>
          {/* Drawn above the list by its z-index; first here, so that its buttons come first by Tab. */}
          <VipHeaderContent options={appBarOptions} />
          <SafeAreaView style={styles.list} edges={['top']}>
            <Animated.FlatList
              ref={listRef}
              testID="vip-section-list"
              data={rows}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              CellRendererComponent={RowCell}
              stickyHeaderIndices={STICKY_ROW_INDICES}
              stickyHeaderHiddenOnScroll
              initialNumToRender={ROWS_RENDERED_AT_ONCE}
              maxToRenderPerBatch={ROWS_RENDERED_PER_BATCH}
              windowSize={RENDER_WINDOW_VIEWPORTS}
              contentContainerStyle={styles.content}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={viewabilityConfig}
              onScrollToIndexFailed={onScrollToIndexFailed}
            />
          </SafeAreaView>
        </VipListFrameProvider>
      </TabActiveProvider>
    </KeyboardAvoidingView>
  );
}
