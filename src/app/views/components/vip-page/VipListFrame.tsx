import { createContext, useContext, type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';
import type { TabViewOptions, VipSectionName, VipSectionProps, VipTab } from './sectionTypes';
import { TabView } from './TabView';
import { VipHeader } from './sections/head/VipHeader';

/** What the list hands its two fixed rows: the head reports its height, the tab bar follows the scroll. */
export interface VipListFrameValue {
  tabs: VipTab[];
  options: TabViewOptions;
  setHeadSectionHeight: (height: number) => void;
  /** The page's list, for sections that scroll it themselves. */
  listRef: RefObject<FlatList<number> | null>;
  /** The row a section is drawn in, or -1. */
  rowIndexOf: (name: VipSectionName) => number;
}

/** What a section needs to scroll the page to a row. */
export type VipListScroller = Pick<VipListFrameValue, 'listRef' | 'rowIndexOf'>;

const VipListFrameContext = createContext<VipListFrameValue | undefined>(undefined);
export const VipListFrameProvider = VipListFrameContext.Provider;

/** The page's list; absent outside a vehicle page. */
export const useVipListScroller = (): VipListScroller | undefined => useContext(VipListFrameContext);

const TAB_BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  head: { backgroundColor: '#E5E5E5' },
  tabRow: { marginBottom: TAB_BAR_HEIGHT },
});

/** The page head row; its height places the sticky tab bar. */
export function VipHeadRow(_props: VipSectionProps) {
  const frame = useContext(VipListFrameContext);
  return (
    <View
      style={styles.head}
      onLayout={(event: LayoutChangeEvent) => frame?.setHeadSectionHeight(event.nativeEvent.layout.height)}
    >
      <VipHeader />
    </View>
  );
}

/** The sticky tab bar row. */
export function VipTabBarRow(_props: VipSectionProps) {
  const frame = useContext(VipListFrameContext);
  if (!frame) return null;
  return (
    <View style={styles.tabRow}>
      <TabView tabs={frame.tabs} options={frame.options} />
    </View>
  );
}
