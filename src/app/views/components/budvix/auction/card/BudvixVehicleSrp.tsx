/*
 * Renders one order as a pressable card and decides which buttons it offers. The card passes the
 * same item to the title, the figures and the actions; the title takes its running time from
 * useBiddingStatus, while the actions choose by the item's biddingStatus alone. Pressing the card
 * opens the auction page, and a draft can be deleted straight from its card. After a successful
 * delete the item is handed to removeAuction, so the owner of the list can react.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OrderSrpAuctionResponse, OrderVipAuctionResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultButton, Divider, InputFieldError } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useSendOnce, useWrite } from '@/app/views/components/ui/useRequestHelper';
import { getDayOfWeek } from '@/shared/helpers/dateFormat';
import { NON_NEGATIVE, thousandNumberSeperator, withUnit } from '@/shared/helpers/numberFormat';
import { auctionDateTime, decisionDeadline } from '../auctionTimes';
import { useBiddingStatus } from '../useBiddingStatus';
import { AuctionMedia } from './AuctionMedia';

/** The fields an auction card reads; the list's and the auction page's records both carry them. */
export type AuctionItem = Pick<
  OrderSrpAuctionResponse,
  | 'id'
  | 'title'
  | 'orderImage'
  | 'biddingStartTime'
  | 'biddingEndTime'
  | 'biddingStatus'
  | 'sold'
  | 'hasPendingBid'
  | 'highestBid'
  | 'bidAmount'
  | 'flowStatus'
> &
  Partial<Pick<OrderVipAuctionResponse, 'regNr'>>;

export interface BudvixVehicleSrpProps {
  item: AuctionItem;
  /**
   * Hides the action buttons and the divider; the re-listing button does not depend on it.
   */
  isOnVip?: boolean;
  last?: boolean;
  /**
   * Called with the deleted item, and only after the server has accepted the delete of a draft.
   */
  removeAuction?: (item: AuctionItem) => Promise<void> | void;
  /**
   * Its presence is what shows the re-listing button.
   */
  createNewOrder?: () => Promise<void> | void;
}

/**
 * Used while a round runs and for an unfinished flow; the bar of a finished round is sized from
 * the window instead.
 */
const PROGRESS_WIDTH = 200;
const BAR_FILL = '#f9baba';

/**
 * Progress is a percentage clamped to 0 to 100 before it is scaled: with a width of 200, 25 fills
 * 50 and 130 fills the full 200. Without progress only the empty track is drawn.
 */
const ProgressBar = ({ width, progress }: { width: number; progress?: number }) => (
  <View style={[styles.bar, { width }]} testID="auction-progress">
    {progress !== undefined ? (
      <View style={[styles.barFill, { width: (Math.max(0, Math.min(100, progress)) / 100) * width }]} />
    ) : null}
  </View>
);

/** The decision status of a round that is over. */
export function completedStatus(item: AuctionItem, t: (key: string) => string, now = new Date()): string {
  // The order of the checks matters: a sold car reads as sold even if a pending bid is still
  // flagged.
  if (item.sold) return t('Hastelo.Profile.Vehicle.CompletedSold');
  if (!item.hasPendingBid) return t('Hastelo.Profile.Vehicle.CompletedNotSold');
  const deadline = decisionDeadline(item.biddingEndTime);
  const choose = t('Hastelo.Profile.Vehicle.ChooseBuyer');
  // The deadline is named only while it lies ahead. One that equals now counts as passed, and
  // then, as with no deadline, the text is just the request to choose a buyer.
  return deadline && deadline > now
    ? `${choose} inden ${getDayOfWeek(deadline)} ${auctionDateTime(deadline)}`
    : choose;
}

export function BudvixVehicleTitle({ item }: { item: AuctionItem }) {
  const { t } = useTranslation();
  // The bar of a finished round is the window width less 48, for example 342 in a window of 390,
  // and follows the window when it is resized or turned.
  const { width } = useWindowDimensions();
  // Progress is undefined until the countdown has ticked once, and the title shows "henter.." for
  // that time instead of an unfilled time left.
  const { onGoing, completed, hours, minutes, seconds, progress } = useBiddingStatus({ item });
  // Both the running and the finished block need an end time. An order without one shows its title
  // and, unless flowStatus is FlowCompleted, the line about the unfinished flow.
  const end = item.biddingEndTime;
  // worked out again only when the end changes
  const status = useMemo(() => completedStatus(item, t), [item, t]);
  return (
    <View style={styles.title}>
      <Text style={themeTypography.h5}>{item.title}</Text>
      {end && onGoing ? (
        <View>
          {progress !== undefined ? (
            <View>
              <Text style={themeTypography.body1}>
                {`${t('Hastelo.Profile.Vehicle.TimeLeft')} ${hours}:${minutes}:${seconds}`}
              </Text>
              <ProgressBar width={PROGRESS_WIDTH} progress={progress} />
            </View>
          ) : (
            <Text style={themeTypography.body1}>henter..</Text>
          )}
          <Text style={[themeTypography.body2, styles.muted]}>
            {`${t('Hastelo.Profile.Vehicle.Expires')} ${auctionDateTime(end)}`}
          </Text>
        </View>
      ) : null}
      {end && completed ? (
        <View>
          <Text style={themeTypography.body1}>{status}</Text>
          <ProgressBar width={width - 48} />
          <Text style={[themeTypography.body2, styles.muted]}>
            {`${t(item.hasPendingBid ? 'Hastelo.Profile.Vehicle.ExpiredBidding' : 'Hastelo.Profile.Vehicle.Expired')} ${auctionDateTime(end)}`}
          </Text>
        </View>
      ) : null}
      {item.flowStatus !== 'FlowCompleted' ? (
        <View>
          <Text style={themeTypography.body1}>{t('Hastelo.Profile.Vehicle.FlowNotCompleted')}</Text>
          <ProgressBar width={PROGRESS_WIDTH} />
        </View>
      ) : null}
    </View>
  );
}

export function BudvixVehicleStat({ item }: { item: AuctionItem }) {
  const { t } = useTranslation();
  // Null, undefined and 0 all read "Ingen bud". Any other amount goes to the formatter, so 231500
  // becomes "231.500 kr".
  const highest = item.highestBid
    ? withUnit(thousandNumberSeperator(item.highestBid, NON_NEGATIVE), ' kr')
    : 'Ingen bud';
  return (
    <View style={styles.stat}>
      <View style={styles.row}>
        <Text style={themeTypography.body1}>{t('Hastelo.Profile.Vehicle.HighestOffer')}</Text>
        <Text style={themeTypography.h4}>{highest}</Text>
      </View>
      <Text
        style={themeTypography.body2}
      >{`${t('Hastelo.Profile.Vehicle.AmountOfOffers')} ${item.bidAmount ?? '-'}`}</Text>
    </View>
  );
}

/**
 * Three outcomes, tested in order: a running round gets a link to the auction page, an order
 * without a status gets the draft buttons, and every other status falls through to the last
 * button.
 */
export function BudvixVehicleActions({
  item,
  removeAuction,
}: {
  item: AuctionItem;
  removeAuction?: BudvixVehicleSrpProps['removeAuction'];
}) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { auctionApi } = useApi();
  const { sendOnce, requestHelper, requestState, errorMessage, busy } = useWrite();
  // The route takes the id as a string, and a null title is turned into undefined.
  const open = () => navigate(AppRoutes.BudvixVip, { id: String(item.id), title: item.title ?? undefined });
  const status = item.biddingStatus;

  const deleteDraft = () =>
    sendOnce(async () => {
      // Only the state is read from the result; the text of a failure reaches the screen through
      // errorMessage from the same hook. No reason is sent for a draft.
      const [, , state] = await requestHelper(
        auctionApi.apiV3HasteloAuctionDeleteDelete({ orderFlowId: String(item.id) }),
      );
      // On failure the callback is skipped, so the card stays and the error shows below the delete
      // button. The callback is awaited inside sendOnce, which makes it part of the same send.
      if (state === LoadingState.Success) await removeAuction?.(item);
    });

  if (status === 'Ongoing' || status === 'ExtendedAndOngoing') {
    return (
      <DefaultButton title={t('Hastelo.Profile.Vehicle.SeeMore')} color={Colors.Secondary} onPress={open} />
    );
  }
  // A missing status marks a draft here: it can be deleted or taken back into the creation flow
  // under its own id.
  if (!status) {
    return (
      <View>
        <DefaultButton
          title={t('Hastelo.Profile.Vehicle.DeleteTemporary')}
          color={Colors.White}
          textColor={Colors.Secondary}
          borderColor={Colors.Secondary}
          forceDisabled={busy}
          loading={busy}
          onPress={() => void deleteDraft()}
        />
        <InputFieldError state={requestState} messageError={errorMessage} />
        <DefaultButton
          title={t('Hastelo.Profile.Vehicle.FinishFlow')}
          color={Colors.Secondary}
          marginTop={8}
          onPress={() => navigate(AppRoutes.Budvix, { id: String(item.id) })}
        />
      </View>
    );
  }
  // The destination is the same with or without a pending bid; only the button's text differs.
  return (
    <DefaultButton
      title={t(
        item.hasPendingBid ? 'Hastelo.Profile.Vehicle.ReviewOffers' : 'Hastelo.Profile.Vehicle.SeeMore',
      )}
      color={Colors.Secondary}
      onPress={open}
    />
  );
}

/** An order as a card: media, title with the countdown or outcome, figures and the ways on. */
export function BudvixVehicleSrp({
  item,
  isOnVip = false,
  last,
  removeAuction,
  createNewOrder,
}: BudvixVehicleSrpProps) {
  const { navigate } = useAppNavigation();
  // createNewOrder may return nothing, so the button wraps it in an async function to give
  // sendOnce a promise. The creating flag disables that button and shows it as loading.
  const { sendOnce, busy: creating } = useSendOnce();
  return (
    <Pressable
      testID="budvix-vehicle-card"
      onPress={() => navigate(AppRoutes.BudvixVip, { id: String(item.id), title: item.title ?? undefined })}
    >
      <AuctionMedia asset={item.orderImage} />
      <View style={styles.body}>
        <BudvixVehicleTitle item={item} />
        <BudvixVehicleStat item={item} />
        {!isOnVip ? <BudvixVehicleActions item={item} removeAuction={removeAuction} /> : null}
        {createNewOrder ? (
          <DefaultButton
            title="Sælg igen på Budvix"
            color={Colors.Secondary}
            marginTop={8}
            forceDisabled={creating}
            loading={creating}
            onPress={() => void sendOnce(async () => createNewOrder())}
          />
        ) : null}
      </View>
      {!isOnVip && !last ? <Divider /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  title: { marginBottom: 12, gap: 4 },
  muted: { color: Colors.Muted },
  bar: { height: 3, borderWidth: 1, borderColor: BAR_FILL, backgroundColor: BAR_FILL, marginVertical: 4 },
  barFill: { height: '100%', backgroundColor: Colors.Primary },
  stat: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
