/*
 * Shows the seller's own description of the car on the auction page, with links to add
 * information, see everything or withdraw the car. Two state flags open the dialogs, and each
 * dialog gets a save function that sends the request. Those functions share one contract:
 * undefined means the request succeeded, a string is the failure text for the dialog to show. The
 * withdrawal link is left out once the car is sold.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OrderVipAuctionResponse } from '@/api/models';
import { useApi } from '@/api/useApi';
import { trackDeleteVehicleClick, trackInfoAddedClick } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultLink, PaddedContainer } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';
import {
  errorMessageOf,
  GENERAL_ERROR_KEY,
  useRequestHelper,
} from '@/app/views/components/ui/useRequestHelper';
import { formatGivenAmount, formatKm } from '@/shared/helpers/numberFormat';
import { BudvixExtraInfoDialog } from '../../extra-info/BudvixExtraInfoDialog';
import { BudvixDeleteAuctionDialog } from './BudvixDeleteAuctionDialog';

type Item = OrderVipAuctionResponse;

/**
 * The trim removes the space left when the title or variant is missing: "Toyota RAV4" without a
 * variant gives "Toyota RAV4", not a trailing blank.
 */
export const HasteloVehicleTitle = ({ item }: { item: Item }) => (
  <View style={styles.block}>
    <Text style={[themeTypography.body1Bold, styles.heading]}>Dit køretøj</Text>
    <Text style={themeTypography.body1}>{`${item.title ?? ''} ${item.variant ?? ''}`.trim()}</Text>
  </View>
);

const Fact = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.fact}>
    <Text style={themeTypography.body1Bold}>{label}</Text>
    <Text style={themeTypography.body1}>{value}</Text>
  </View>
);

/**
 * Mileage always gets a row, whatever its value; the other facts appear only when they are filled
 * in.
 */
export function HasteloVehicleStat({ item }: { item: Item }) {
  const { t } = useTranslation();
  // Compares with the three blank values rather than testing truthiness, so an expected price of 0
  // still gets its row. The non-null assertions on the two messages below rely on this check.
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    <View style={styles.block}>
      <Fact label={t('VipPage.Labels.Mileage')} value={formatKm(item.mileage)} />
      {filled(item.expectedPrice) ? (
        <Fact label={t('VipPage.Labels.ExpectedPrice')} value={formatGivenAmount(item.expectedPrice)} />
      ) : null}
      {filled(item.errorMessage) ? (
        <Fact label="Vedligeholdelse og skader" value={item.errorMessage!} />
      ) : null}
      {filled(item.additionalMessage) ? (
        <Fact label="Yderligere oplysninger" value={item.additionalMessage!} />
      ) : null}
    </View>
  );
}

/** What the seller told about the car, with notes, all information and withdrawal. */
export function BudvixVehicleVip({ item }: { item: Item }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { auctionApi, flowCreationApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [showInfo, setShowInfo] = useState(false);
  // The delete dialog is mounted only while this is true, so each opening starts with a blank form
  // and no old error. The information dialog stays mounted and is told through show.
  const [showDelete, setShowDelete] = useState(false);

  const addInfo = async (message: string) => {
    const [, body, state] = await requestHelper(
      flowCreationApi.apiV3HasteloFlowcreationAddextrainfoPost({
        orderFlowId: String(item.id),
        addExtraInformationRequest: { message },
      }),
    );
    // Returning here keeps a failed request out of the analytics; the server's text is used with
    // the general error as the fallback.
    if (state !== LoadingState.Success) return errorMessageOf(body, t(GENERAL_ERROR_KEY));
    trackInfoAddedClick();
    return undefined;
  };

  // The reason arrives as the dialog settled it, either a fixed sentence or the seller's free
  // text, and is sent unchanged.
  const remove = async (reason: string) => {
    const [, body, state] = await requestHelper(
      auctionApi.apiV3HasteloAuctionDeleteDelete({ orderFlowId: String(item.id), reason }),
    );
    if (state !== LoadingState.Success) return errorMessageOf(body, t(GENERAL_ERROR_KEY));
    trackDeleteVehicleClick(item.regNr ?? undefined);
    // Reached only after a successful delete, since this page would otherwise go on showing an
    // order that is gone.
    navigate(AppRoutes.Budvix);
    return undefined;
  };

  return (
    <PaddedContainer>
      <HasteloVehicleTitle item={item} />
      <HasteloVehicleStat item={item} />
      <View style={styles.links}>
        <DefaultLink onPress={() => setShowInfo(true)}>Tilføj nye oplysninger</DefaultLink>
        <DefaultLink
          onPress={() =>
            navigate(AppRoutes.BudvixVipAll, { id: String(item.id), title: item.title ?? undefined })
          }
        >
          Se alle oplysninger
        </DefaultLink>
        {!item.sold ? (
          <DefaultLink onPress={() => setShowDelete(true)}>
            {t('Hastelo.Profile.Vip.DeleteVehicle')}
          </DefaultLink>
        ) : null}
      </View>
      <BudvixExtraInfoDialog show={showInfo} onClose={() => setShowInfo(false)} onSave={addInfo} />
      {showDelete ? (
        <BudvixDeleteAuctionDialog show onClose={() => setShowDelete(false)} onSave={remove} />
      ) : null}
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  heading: { fontSize: 18, marginBottom: 4 },
  fact: { marginBottom: 8 },
  links: { gap: 8 },
});
