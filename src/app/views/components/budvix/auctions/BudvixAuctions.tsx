/*
 * Shows a seller's sale orders in up to three headed groups, taken ready-sorted from useAuctions.
 * The ongoing group is the frame of the list: the spinner, the error with its retry link and the
 * line for no ongoing rounds all appear inside it. The other two groups are rendered only when
 * they hold orders. As the hook regroups over time, an order can move from one group to another
 * without a new search.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OrderSrpAuctionResponse } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { InputFieldError, PaddedContainer } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { BudvixVehicleSrp } from '../auction/card/BudvixVehicleSrp';
import { useAuctions } from './useAuctions';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

export interface BudvixAuctionsProps {
  onlyActive: boolean;
}

/**
 * Children come between the heading and the cards, which is where the ongoing group puts its
 * status. The last card is marked so that it can be drawn differently from those before it.
 */
function Group({
  heading,
  orders,
  children,
}: {
  heading: string;
  orders: OrderSrpAuctionResponse[];
  children?: ReactNode;
}) {
  return (
    <PaddedContainer lastVip grow>
      <Text style={[themeTypography.h4, styles.heading]}>{heading}</Text>
      {children}
      {orders.map((order, index) => (
        <BudvixVehicleSrp key={String(order.id)} item={order} last={index === orders.length - 1} />
      ))}
    </PaddedContainer>
  );
}

/** The seller's own sale orders with a bidding round, at the top of the sale tab. */
export function BudvixAuctions({ onlyActive }: BudvixAuctionsProps) {
  const { t } = useTranslation();
  // The three groups are undefined until a search has succeeded, hence the fallback to an empty
  // list and the length checks below.
  const { signedIn, auctions, ongoing, chooseBuyer, finished, requestState, errorMessage, retry } =
    useAuctions(onlyActive);
  const failed = requestState === LoadingState.Error || requestState === LoadingState.BadRequest;

  // Only a successful, empty answer hides the whole list. While auctions is undefined its length
  // never equals 0, so a first search still shows its spinner or error. A seller whose rounds are
  // all over also gets past this, and sees the line for no ongoing rounds above the other groups.
  if (!signedIn || (requestState === LoadingState.Success && auctions?.length === 0)) return null;

  return (
    <View testID="budvix-auctions">
      <Group heading="Igangværende budrunder" orders={ongoing ?? []}>
        {failed ? (
          <InputFieldError
            state={requestState}
            messageError={errorMessage}
            link={retry}
            linkText="Prøv igen"
          />
        ) : requestState !== LoadingState.Success ? (
          <View style={styles.loading}>
            <ActivityIndicator aria-label={A11yLabels.loading} size="small" color={Colors.Secondary} />
            <Text style={themeTypography.body1}>Henter igangværende budrunder...</Text>
          </View>
        ) : ongoing?.length === 0 ? (
          <Text style={themeTypography.body1}>Du har ingen igangværende budrunder</Text>
        ) : null}
      </Group>
      {chooseBuyer && chooseBuyer.length > 0 ? (
        <Group heading={t('Hastelo.Profile.Vehicle.ChooseBuyer')} orders={chooseBuyer} />
      ) : null}
      {finished && finished.length > 0 ? <Group heading="Afsluttede budrunder" orders={finished} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
