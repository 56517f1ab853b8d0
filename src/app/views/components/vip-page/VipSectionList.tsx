import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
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
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { Colors } from '@/app/views/components/ui/theme';
import {
  generatePositions,
  generateTabs,
  STICKY_ROW_INDICES,
  VIP_ROWS,
  type VipSectionName,
} from './sections';
import { VipHeaderContent } from './app-bar/VipHeaderContent';
import { TabActiveProvider, type TabActiveState } from './TabActiveProvider';
import { VipListFrameProvider, type VipListFrameValue } from './VipListFrame';
import { isIOS } from '@/platform/detection';

const TAB_BAR_HEIGHT = 60;
const RETRY_SCROLL_MS = 500;
const INITIAL_HEAD_HEIGHT = 380;
const ROWS_RENDERED_AT_ONCE = 22;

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
        listRef.current?.scrollToIndex({ index, animated: true });
      }, RETRY_SCROLL_MS),
    );
  }, []);

  const changeTab = useCallback(
    (name: VipSectionName) => {
      setTab(name);
      const index = positions.indexOf(name);
      if (index < 0 || !listRef.current) return;
      listRef.current.scrollToIndex({ index, animated: true, viewOffset: TAB_BAR_HEIGHT });
    },
    [positions, setTab],
  );

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => retry(index), [retry]);
  return { listRef, changeTab, onScrollToIndexFailed };
}

/** The vehicle page's one list: head, sticky tab bar and the sections, in a fixed order. */
export function VipSectionList() {
  const { t } = useTranslation();
  const { state } = useVipDataContext();
  const positions = useMemo(() => generatePositions(t), [t]);
  const tabs = useMemo(() => generateTabs(t), [t]);
  // The first row in view, or the name last given to changeTab, whichever came last.
  const [tabChoice, setTabChoice] = useState<{ name?: VipSectionName; row?: number }>({ name: 'VipHeader' });
  const [visibleRows, setVisibleRows] = useState<number[] | undefined>(undefined);
  const [headSectionHeight, setHeadSectionHeight] = useState(INITIAL_HEAD_HEIGHT);
  const [offset] = useState(() => new Animated.Value(0));
  const setTab = useCallback((name: VipSectionName) => setTabChoice({ name }), []);
  const { listRef, changeTab, onScrollToIndexFailed } = useChangeTab(positions, setTab);
  const [RowCell] = useState(() => rowCellOf(createRowRegistry()));

  // The list wants the same handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
        const rows = viewableItems
          .filter((token) => token.isViewable && typeof token.index === 'number')
          .map((token) => token.index as number)
          .sort((a, b) => a - b);
        if (rows.length === 0) return;
        setVisibleRows(rows);
        setTabChoice({ row: rows[0] });
      },
  );
  const [viewabilityConfig] = useState(() => ({ viewAreaCoveragePercentThreshold: 30 }));
  const tab = tabChoice.name ?? positions[tabChoice.row ?? 0];
  const currentTabsVisible = useMemo(
    () => visibleRows?.map((row) => positions[row]),
    [visibleRows, positions],
  );

  const tabState = useMemo<TabActiveState>(
    () => ({ tab, currentTabsVisible, changeTab }),
    [tab, currentTabsVisible, changeTab],
  );
  const plate = state?.basic.data?.regNr ?? undefined;
  const options = useMemo(
    () => ({ headSectionHeight, offset, title: plate }),
    [headSectionHeight, offset, plate],
  );

  const frame = useMemo<VipListFrameValue>(
    () => ({ tabs, options, setHeadSectionHeight, listRef }),
    [tabs, options, listRef],
  );

  const renderRow = useCallback(
    (index: number): ReactElement | null => {
      const Section = VIP_ROWS[index]?.component;
      return Section ? <Section title={positions[index]} /> : null;
    },
    [positions],
  );

  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.frame}>
      <TabActiveProvider value={tabState}>
        <VipListFrameProvider value={frame}>
          <SafeAreaView style={styles.list} edges={['top']}>
            <Animated.FlatList
              ref={listRef}
              testID="vip-section-list"
              data={positions.map((_, index) => index)}
              keyExtractor={(index) => positions[index]}
              renderItem={({ item }) => renderRow(item)}
              CellRendererComponent={RowCell}
              stickyHeaderIndices={STICKY_ROW_INDICES}
              stickyHeaderHiddenOnScroll
              initialNumToRender={ROWS_RENDERED_AT_ONCE}
              contentContainerStyle={styles.content}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
                useNativeDriver: false,
              })}
              scrollEventThrottle={16}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={viewabilityConfig}
              onScrollToIndexFailed={onScrollToIndexFailed}
            />
          </SafeAreaView>
          <VipHeaderContent options={{ ...options, attachedToTabBar: true }} />
        </VipListFrameProvider>
      </TabActiveProvider>
    </KeyboardAvoidingView>
  );
}
