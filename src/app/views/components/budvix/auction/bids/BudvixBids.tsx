/*
 * Builds the bids tab: an intro fitted to the state of the round, the vehicle with an optional
 * re-listing action, the bid list and the vehicle's details. useBids joins the round's flags, the
 * shared order and the re-listing request, and BudvixBids turns them into views and navigates once
 * a new auction exists.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OrderVipAuctionResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LoadingState } from '@/app/state/LoadingState';
import { InputFieldError, PaddedContainer } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { BudvixVehicleSrp } from '../card/BudvixVehicleSrp';
import { BudvixVehicleVip } from '../card/BudvixVehicleVip';
import { HelpLine } from '../HelpLine';
import { useHasteloContext } from '../HasteloVipContext';
import { useBiddingStatus } from '../useBiddingStatus';
import { BudvixBidsList } from './BudvixBidsList';

/** The bids tab's state: the countdown over the item and the re-listing. */
export function useBids({
  item,
  onCreated,
}: {
  item: OrderVipAuctionResponse;
  onCreated: (id: string) => void;
}) {
  // The round's flags come from the item, but bidAmount and hasPendingBid are read from this
  // order, so both must describe the same auction.
  const { order } = useHasteloContext();
  const { flowCreationApi } = useApi();
  const { requestHelper, requestState, errorMessage } = useRequestHelper();
  const { onGoing, completed, unknown } = useBiddingStatus({ item });

  const createNewOrder = useCallback(async () => {
    const [created, , state] = await requestHelper(
      flowCreationApi.apiV3HasteloFlowcreationCreateagainPost({ orderFlowId: String(item.id) }),
    );
    // Navigation needs both a success and an id. The explicit comparisons let an id of 0 through,
    // which a plain truthiness test would drop.
    if (state === LoadingState.Success && created && created.id !== undefined && created.id !== null) {
      onCreated(String(created.id));
    }
  }, [requestHelper, flowCreationApi, item.id, onCreated]);

  return { onGoing, completed, unknown, createNewOrder, order, requestState, errorMessage };
}

export function BudvixBids({ item }: { item: OrderVipAuctionResponse }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Memoised because createNewOrder depends on it; a fresh function per render would rebuild that
  // callback each time.
  const onCreated = useCallback((id: string) => navigate(AppRoutes.Budvix, { id }), [navigate]);
  const { onGoing, unknown, createNewOrder, order, requestState, errorMessage } = useBids({
    item,
    onCreated,
  });
  // a status we cannot read says neither that the round runs nor that it is over
  const intro = unknown
    ? undefined
    : onGoing
      ? t('Hastelo.Profile.Vip.FollowAlong')
      : order.bidAmount === 0
        ? t('Hastelo.Profile.Vip.BiddingOverNoBids')
        : t('Hastelo.Profile.Vip.BiddingOver');
  // Re-listing needs a round known to be over and no pending bid. The list is left out only when
  // bidAmount is exactly 0 and the round is not running, so a missing amount still shows it.
  return (
    <View testID="budvix-bids">
      <PaddedContainer first>
        {intro ? <Text style={[themeTypography.body1, styles.intro]}>{intro}</Text> : null}
        <BudvixVehicleSrp
          item={item}
          isOnVip
          createNewOrder={!onGoing && !unknown && !order.hasPendingBid ? createNewOrder : undefined}
        />
        <InputFieldError state={requestState} messageError={errorMessage} />
        {onGoing || order.bidAmount !== 0 ? <BudvixBidsList /> : null}
      </PaddedContainer>
      <BudvixVehicleVip item={order} />
      <HelpLine />
    </View>
  );
}

const styles = StyleSheet.create({ intro: { marginBottom: 16 } });
