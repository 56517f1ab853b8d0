/*
 * Draws the auction page's tab bar with either the bids or the dealer threads beneath it, and
 * hands both tabs one shared state. The state lives in useOverview, which is started from the
 * order and the route's parameters; a memo joins it with the order and its setter into the context
 * value. The tabs read that value and write back through its setters, so a change made in one tab
 * reaches the other and the unread dot. Only the chosen tab is mounted, so whatever must outlive a
 * tab switch has to be kept in the context.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { OrderVipAuctionResponse } from '@/api/models';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { Tab, TabList } from '@/app/views/components/ui/Tabs';
import { BudvixBids } from './bids/BudvixBids';
import { HasteloVipContext, type HasteloVipState } from './HasteloVipContext';
import { BudvixThreads } from './messages/BudvixThreads';
import { BIDS_TAB, MESSAGES_TAB, useOverview } from './useOverview';

export interface BudvixOwerviewVipProps {
  item: OrderVipAuctionResponse;
  /**
   * The caller owns the order; the tabs reach this setter as setOrder in the context, so a
   * decision on a bid changes the caller's copy too.
   */
  setItem: Dispatch<SetStateAction<OrderVipAuctionResponse | undefined>>;
}

/** The auction page's tab bar and the state its two tabs share. */
export function BudvixOwerviewVip({ item, setItem }: BudvixOwerviewVipProps) {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Budvix - VIP'>>();
  const overview = useOverview({
    item,
    hash: route.params?.bidRoute ?? '#bids',
    threadId: route.params?.threadId,
  });
  const { tab, setTab } = overview;
  // Rebuilt when the order or the object returned by useOverview changes identity. A value added
  // to the context must come from one of the listed dependencies, or the tabs would see it stale.
  const state = useMemo<HasteloVipState>(
    () => ({
      order: item,
      setOrder: setItem,
      bids: overview.bids,
      setBids: overview.setBids,
      messages: overview.messages,
      setMessages: overview.setMessages,
      currentThread: overview.currentThread,
      setCurrentThread: overview.setCurrentThread,
      messagesInner: overview.messagesInner,
      setMessagesInner: overview.setMessagesInner,
      fromNegotiate: overview.fromNegotiate,
      setFromNegotiate: overview.setFromNegotiate,
      setTab,
    }),
    [item, setItem, overview, setTab],
  );
  // One thread is enough to light the dot. Threads not loaded yet count as none, while a thread
  // whose read flag is missing counts as unread.
  const unread = (overview.messages ?? []).some((thread) => thread.read !== true);
  const tabs = [
    { index: BIDS_TAB, label: t('Hastelo.Profile.Vip.Bids') },
    { index: MESSAGES_TAB, label: t('Hastelo.Profile.Vip.Messages') },
  ];
  return (
    <HasteloVipContext.Provider value={state}>
      <View style={styles.bar}>
        <TabList style={styles.tabs}>
          {tabs.map(({ index, label }) => (
            <Tab
              key={index}
              selected={tab === index}
              style={[styles.half, tab === index ? styles.active : styles.inactive]}
              onPress={() => setTab(index)}
            >
              <Text style={[themeTypography.body1, styles.label]}>{label}</Text>
            </Tab>
          ))}
        </TabList>
        {unread ? <View style={styles.dot} testID="messages-unread" /> : null}
      </View>
      {tab === BIDS_TAB ? <BudvixBids item={item} /> : <BudvixThreads />}
    </HasteloVipContext.Provider>
  );
}

/**
 * Each tab fills half of the bar. The dot is placed against the bar, not a tab, so 15% from the
 * right lands inside the second half, on the messages tab.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Default,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: 2, borderBottomColor: Colors.Secondary },
  inactive: { borderBottomWidth: 1, borderBottomColor: Colors.Default },
  label: { color: Colors.Secondary, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 14,
    right: '15%',
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.Info,
  },
});
