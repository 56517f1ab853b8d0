/*
 * Draws the sticky bar of section titles and keeps its underline in step with the page. The
 * container reads the current tab from the shared store, turns it into a title and hands it down;
 * a tap travels the other way, through select to the store's changeTab, which scrolls the list.
 * Between the two sits a hold: for five seconds after a tap the underline ignores the section in
 * view. The bar also watches the basic and extended records and navigates to the vehicle page
 * again when they yield a VIN to reopen by.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { LoadingState } from '@/app/state/LoadingState';
import { ShowTaxReg } from '@/app/state/vip/vehicleKinds';
import { Colors } from '@/app/views/components/ui/theme';
import { Tab, TabList } from '@/app/views/components/ui/Tabs';
import type { TabViewOptions, VipSectionName, VipTab } from './sectionTypes';
import { useChangeTab, useTabActiveSelector } from './TabActiveProvider';
import { TAB_BAR_SLIDE } from './app-bar/appBarMotion';
import { VipHeaderContent } from './app-bar/VipHeaderContent';
import { activeTabTitle, tabScrollX, vinToReopenBy } from './tabBar';
import { budgetCardDrawn } from './sections/budget/tcoRequest';
import { isAndroid } from '@/platform/detection';

/**
 * The animated scroll to a tapped section passes others, which are reported as in view; without
 * the hold the underline would run through them.
 */
const HOLD_MS = 5000;

const styles = StyleSheet.create({
  docked: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: -1 },
  holder: { position: 'absolute', left: 0, right: 0, zIndex: 7, backgroundColor: '#fff', height: 60 },
  frame: { overflow: 'hidden', paddingBottom: isAndroid() ? 1 : 0 },
  scroll: {
    elevation: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Background.Cms,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff' },
  tab: { height: 60, justifyContent: 'center', alignItems: 'center', borderBottomColor: '#f00' },
  title: { padding: 12, textAlign: 'center', fontFamily: 'Mukta-Regular', color: Colors.TabFontColor },
});

export interface TabViewContentProps {
  /**
   * Matched against tab.title as displayed text; a name that no offered tab carries underlines
   * none.
   */
  tabActive: VipSectionName;
  setActiveTab?: (title: VipSectionName) => void;
  tabs: VipTab[];
}

interface TabButtonProps {
  title: VipSectionName;
  first: boolean;
  selected: boolean;
  /**
   * Takes the title as an argument, so one stable function serves the whole row and memo can skip
   * unchanged buttons.
   */
  onSelect: (title: VipSectionName) => void;
}

/** One title of the bar; only the two whose underline moves render again on a change of section. */
const TabButton = memo(function TabButton({ title, first, selected, onSelect }: TabButtonProps) {
  return (
    <View style={{ marginLeft: first ? 16 : 0 }}>
      <Tab
        selected={selected}
        onPress={() => onSelect(title)}
        style={[styles.tab, { borderBottomWidth: selected ? 3 : 0 }]}
      >
        <Text style={styles.title}>{title}</Text>
      </Tab>
    </View>
  );
});

/** The bar of section titles; it underlines the section in view and scrolls the page to a tapped one. */
export function TabViewContent({ tabActive, setActiveTab, tabs }: TabViewContentProps) {
  const { t } = useTranslation();
  const state = useVipSlices('basic', 'extended', 'tcoForecast');
  const { navigate } = useAppNavigation();
  const basic = state?.basic;
  const extended = state?.extended;
  // A tab whose section draws nothing is not offered.
  const hidden = new Set<string>();
  // Titles are hidden by their translated text, so this text must equal the tab's title exactly
  // for the tab to drop out.
  if (!ShowTaxReg(basic?.data)) hidden.add(t('VipPage.RegistrationTaxTabTitle'));
  if (
    !budgetCardDrawn(state?.tcoForecast.state ?? LoadingState.None, basic ?? { state: LoadingState.None })
  ) {
    hidden.add(t('VipPage.TcoTitle'));
  }
  const [hold, setHold] = useState(false);
  // Kept apart from tabActive because the two differ during a hold, and when the section in view
  // has a hidden tab.
  const [underlined, setUnderlined] = useState(tabActive);
  const scrollRef = useRef<ScrollView>(null);
  const allTitles = tabs.map((tab) => tab.title);

  useEffect(() => {
    if (!hold) return;
    const timer = setTimeout(() => setHold(false), HOLD_MS);
    // Also stops the timer when the bar unmounts during a hold.
    return () => clearTimeout(timer);
  }, [hold]);

  // Follow the section in view while no tap holds the underline (adjusted while rendering).
  const [followed, setFollowed] = useState({ tabActive, hold, basic });
  // Setting state during a render makes React render again at once, before the old underline is
  // shown. Storing the compared values first makes the next pass find them equal, so it does not
  // loop. hold is compared so that its end moves the underline to the section then in view; basic,
  // because a new record can bring back a hidden tab.
  if (followed.tabActive !== tabActive || followed.hold !== hold || followed.basic !== basic) {
    setFollowed({ tabActive, hold, basic });
    // A tap also lands here, as hold turns true, and must leave the underline that select has just
    // set. A section with a hidden tab leaves the previous title underlined.
    if (!hold && !hidden.has(tabActive)) setUnderlined(tabActive);
  }

  const scrollX = tabScrollX(allTitles, underlined);
  useEffect(() => {
    // An undefined position leaves the bar where it is; 0 is a real position, hence the explicit
    // comparison.
    if (scrollX !== undefined) scrollRef.current?.scrollTo({ x: scrollX, y: 0, animated: true });
  }, [scrollX, tabs.length]);

  // Both records are needed for the comparison, so nothing is decided while either slice is
  // missing.
  const reopenVin = basic && extended ? vinToReopenBy(basic, extended) : undefined;
  useEffect(() => {
    if (reopenVin) navigate(AppRoutes.VipPage, { stelNr: reopenVin });
  }, [basic, extended, reopenVin, navigate]);

  // Its identity changes with setActiveTab alone; a new function on each render would defeat the
  // memo on TabButton.
  const select = useCallback(
    (title: VipSectionName) => {
      // The hold and the underline change in one batch, so the follow step above sees hold already
      // true and does not undo the tapped title.
      setHold(true);
      setUnderlined(title);
      setActiveTab?.(title);
    },
    [setActiveTab],
  );

  // Filtered before the map, so index 0, which gets the left margin, is the first tab on screen.
  const shown = tabs.filter((tab) => !hidden.has(tab.title));
  return (
    <View style={styles.frame}>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <TabList style={styles.row}>
          {shown.map((tab, index) => (
            <TabButton
              key={tab.title}
              title={tab.title}
              first={index === 0}
              selected={tab.title === underlined}
              onSelect={select}
            />
          ))}
        </TabList>
      </ScrollView>
    </View>
  );
}

export interface TabViewContainerProps {
  tabs: VipTab[];
  options: TabViewOptions;
}

/** The sticky holder: it moves with the scroll offset so the bar docks under the page's app bar. */
export function TabViewContainer({ tabs, options }: TabViewContainerProps) {
  const { t } = useTranslation();
  // The tab alone: the sections in view change more often than the tab does.
  const tab = useTabActiveSelector((state) => state.tab);
  const changeTab = useChangeTab();
  const active = activeTabTitle(tab, t('VipPage.OverviewTabTitle'), t('VipPage.InsuranceTabTitle'));
  const { headSectionHeight: height, offset } = options;
  // The bar stays at top 0 until the offset reaches the head's height, then moves down one for one
  // and stops at TAB_BAR_SLIDE. With a head of 380, offset 380 gives 0 and 380 + TAB_BAR_SLIDE
  // gives TAB_BAR_SLIDE; clamp holds both ends.
  const top = useMemo(
    () =>
      offset.interpolate({
        inputRange: [height, height + TAB_BAR_SLIDE],
        outputRange: [0, TAB_BAR_SLIDE],
        extrapolate: 'clamp',
      }),
    [offset, height],
  );
  // This copy of the header content lies behind the bar and is drawn when there is a title; the
  // list draws its own copy with attachedToTabBar true.
  const dockedOptions = useMemo(() => ({ ...options, attachedToTabBar: false }), [options]);
  return (
    <Animated.View style={[styles.holder, { top }]}>
      {options.title ? (
        <View style={styles.docked}>
          <VipHeaderContent options={dockedOptions} />
        </View>
      ) : null}
      <TabViewContent tabActive={active} setActiveTab={changeTab} tabs={tabs} />
    </Animated.View>
  );
}

export interface TabViewProps {
  tabs: VipTab[];
  options: TabViewOptions;
}

export const TabView = ({ tabs, options }: TabViewProps) => (
  <TabViewContainer tabs={tabs} options={options} />
);
