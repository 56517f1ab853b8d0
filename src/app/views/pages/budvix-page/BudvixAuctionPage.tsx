/*
 * Loads one order by the route's id and shows its auction, a failure with a retry link, or a
 * spinner. The auction hook owns the record and the loading, while the page keeps just the failure
 * flag, which the hook raises through a callback. The overview gets the record together with its
 * setter, so a change made there is drawn here.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LoadingState } from '@/app/state/LoadingState';
import { BudvixOwerviewVip } from '@/app/views/components/budvix/auction/BudvixOwerviewVip';
import { useAuctionPage } from '@/app/views/components/budvix/auction/useAuctionPage';
import { InputFieldError } from '@/app/views/components/ui';
import { ListPage } from '@/app/views/components/ui/ListPage';
import { Colors } from '@/app/views/components/ui/theme';
import { isIOS } from '@/platform/detection';
import { useTranslation } from 'react-i18next';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

/** One order after its creation: the bidding round and its bids, and the threads with dealers. */
export function BudvixAuctionPage() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Budvix - VIP'>>();
  const id = route.params?.id;
  // Raised by the `onNotAuthorized` callback below; until then a missing auction counts as
  // loading.
  const [failed, setFailed] = useState(false);
  // a new record only when the id changes, so the load runs once per order
  const params = useMemo(() => ({ id, onNotAuthorized: () => setFailed(true) }), [id]);
  const { auction, setAuction, getAuction } = useAuctionPage(params);
  // The flag is cleared before the request, so the spinner replaces the error while the new
  // attempt runs; a further refusal raises it again.
  const retry = useCallback(() => {
    setFailed(false);
    void getAuction();
  }, [getAuction]);

  // The auction is checked before the failure flag, so an order already on screen stays there even
  // if a later load is refused. Only iOS gets a keyboard behaviour; elsewhere the view does not
  // adjust itself.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'height' : undefined}>
      {auction ? (
        <ListPage style={styles.fill} testID="budvix-auction" keyboardShouldPersistTaps="handled">
          <BudvixOwerviewVip item={auction} setItem={setAuction} />
        </ListPage>
      ) : failed ? (
        <View style={styles.centre} testID="budvix-auction-error">
          <InputFieldError
            state={LoadingState.Error}
            messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
            link={retry}
            linkText={t('LoadingStates.TryAgain')}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator
            aria-label={A11yLabels.loading}
            size="large"
            color={Colors.Secondary}
            testID="budvix-auction-loading"
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.Background.Default },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
