/*
 * Shows the messages tab from the state in the Hastelo context. An open thread takes the place of
 * the list; otherwise each message thread becomes a row with avatar, name, unread dot, last
 * message and age. Pressing a row hands its thread to the function from useOpenThread. The help
 * line stands below in every case.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ThreadResponse } from '@/api/models';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { relativeTime } from '../auctionTimes';
import { HelpLine } from '../HelpLine';
import { useHasteloContext } from '../HasteloVipContext';
import { Avatar } from './Avatar';
import { HasteloMessages } from './HasteloMessages';
import { useOpenThread } from './useOpenThread';

/**
 * Gives a row its age text and its press handler, so the row itself only lays things out.
 */
export function useThread({ item }: { item: ThreadResponse }) {
  const openThread = useOpenThread();
  const lastMessageDate = item.lastMessageDate;
  // worked out when the row is shown; it does not advance while it stays shown
  const date = useMemo(() => relativeTime(lastMessageDate), [lastMessageDate]);
  // The whole thread record is passed on, not just its id.
  return { date, goToMessages: () => openThread(item) };
}

/**
 * The unread dot shows unless read is exactly true, so a thread with a null or missing flag counts
 * as unread. The preview is left out when there is no last message and is cut to two lines when it
 * is long.
 */
export function BudvixThread({ item }: { item: ThreadResponse }) {
  const { date, goToMessages } = useThread({ item });
  return (
    <Pressable style={styles.row} onPress={goToMessages} testID="thread-row" accessibilityRole="button">
      <Avatar title={item.name} marginRight={12} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={themeTypography.body1Bold}>{item.name}</Text>
          {item.read !== true ? <View style={styles.dot} testID="thread-unread" /> : null}
        </View>
        {item.lastMessage ? (
          <Text style={themeTypography.body2} numberOfLines={2} ellipsizeMode="tail">
            {item.lastMessage}
          </Text>
        ) : null}
        <Text style={[themeTypography.caption, styles.time]}>{date}</Text>
      </View>
    </Pressable>
  );
}

/** The messages tab: the thread list, or the open conversation. */
export function BudvixThreads() {
  const { t } = useTranslation();
  // currentThread is checked first and hides the list. Without it, missing messages draw nothing
  // above the help line, while an empty array shows the text for no messages yet; the two must
  // stay distinct.
  const { messages, currentThread } = useHasteloContext();
  return (
    <View testID="budvix-threads">
      {currentThread ? (
        <HasteloMessages />
      ) : messages ? (
        <View style={styles.list}>
          {messages.length === 0 ? (
            <Text style={themeTypography.body1}>{t('Hastelo.Profile.Vip.NoMessagesYet')}</Text>
          ) : (
            messages.map((thread) => <BudvixThread key={String(thread.id)} item={thread} />)
          )}
        </View>
      ) : null}
      <HelpLine />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: Colors.White },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Default,
  },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.Info },
  time: { color: Colors.Muted, textAlign: 'right' },
});
