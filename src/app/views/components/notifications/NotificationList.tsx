/*
 * Draws the inbox from the state useNotificationList holds: placeholder rows while loading, an
 * error with a retry link, a text for an empty list, or the table. After a failed load the error
 * stands above whatever rows the hook still holds. Pressing a row follows its link, and the
 * clear-all link hands over to the hook, which empties the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CarNotificationDTO } from '@/api/models';
import { goToScreen, plateOfLink } from '@/app/navigation/notificationLinks';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { DefaultTable, type TableRow } from '@/app/views/components/ui/DefaultTable';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { themeTypography } from '@/app/views/components/ui/theme';
import { notificationText } from './notificationText';
import { useNotificationList } from './useNotificationList';

const UNREAD = '#E7F3FF';
/**
 * Kept outside the component so that each loading render passes the same array. The rows carry a
 * state instead of a notification, which is how a press on one is told apart and ignored.
 */
const PLACEHOLDER_ROWS: TableRow<{ state: LoadingState }>[] = Array.from({ length: 14 }, () => ({
  obj: { state: LoadingState.Loading },
  columns: { text: '' },
}));

type Row = CarNotificationDTO | { state: LoadingState };
const isNotification = (row: Row): row is CarNotificationDTO => !('state' in row);

/** The inbox: one row per notification, unread ones highlighted, and the clear-all link. */
export function NotificationList() {
  const { t } = useTranslation();
  const { navigate, navigation } = useAppNavigation();
  const { state, notifications, clearAll, clearing, clearError, reload } = useNotificationList();
  const failed = state === LoadingState.Error;
  // One moment for the whole render, so all rows count their age from the same time.
  const now = new Date();

  // A row without an event type may lead to any screen its link names; one with a type leads only
  // to a vehicle page. The test is against undefined and null rather than falsiness, so a type of
  // 0 would still count as a type.
  const open = (row: Row) => {
    if (!isNotification(row)) return;
    if (row.eventType === undefined || row.eventType === null) {
      if (row.linkTo) goToScreen(row.linkTo, navigation, t);
      return;
    }
    // a row whose link names no vehicle has no page to open
    const plate = plateOfLink(row.linkTo);
    if (plate) navigate(AppRoutes.VipPage, { regNr: plate });
  };

  // Loading hides rows fetched earlier, also on a retry. Only shown === true counts as read, so a
  // row lacking that field is highlighted as unread.
  const rows: TableRow<Row>[] =
    state === LoadingState.Loading
      ? PLACEHOLDER_ROWS
      : notifications.map((notification) => ({
          obj: notification,
          columns: { text: notificationText(notification, now) },
          cellStyle: notification.shown === true ? undefined : { backgroundColor: UNREAD },
        }));

  return (
    <View>
      {failed ? (
        <InputFieldError
          state={state}
          messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
          link={() => void reload()}
          linkText={t('LoadingStates.TryAgain')}
        />
      ) : null}
      {state === LoadingState.Success && notifications.length === 0 ? (
        <Text style={[themeTypography.body1, styles.empty]}>Ingen nye notifikationer</Text>
      ) : (
        <DefaultTable<Row>
          headers={[{ key: 'text' }]}
          rows={rows}
          onRowClicked={open}
          paddingVertical={10}
          windowed
        />
      )}
      {/* only a list that came can be cleared */}
      {state === LoadingState.Success ? (
        <View style={styles.clear}>
          <DefaultLink busy={clearing} onPress={() => void clearAll()}>
            {t('Auth.ClearNotifications')}
          </DefaultLink>
          {clearError ? (
            <Text style={themeTypography.error} accessibilityRole="alert">
              {clearError}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16 },
  clear: { padding: 16, alignItems: 'center' },
});
