/*
 * Lays out the paid reports of the vehicle page: the credit balance, a link to buy credits and the
 * two report cards. One hook owns the balance; it feeds the balance line, the state shown under it
 * and both cards, which also receive its fetch function. The balance is named only after a
 * successful reading, so a wait or a failure never looks like zero credits. The section has its
 * own payment dialog for buying credits, apart from those inside the cards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackBuyCredits } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { creditsWord, creditValue } from '@/app/views/components/reports/creditPackages';
import { ReportPaymentDialog } from '@/app/views/components/reports/ReportPaymentDialog';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultLink, InlineLink } from '@/app/views/components/ui/DefaultLink';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { useVipListScroller } from '@/app/views/components/vip-page/VipListFrame';
import { DigitalServicebookCard } from './DigitalServicebookCard';
import { InspectionErrorCard } from './InspectionErrorCard';
import { useRapporterSectionLogic, type ShownBalance } from './useRapporterSectionLogic';

const INTRO =
  'Med Karvelos rapporter får du afgørende viden om en bil, inden du køber den. Fx gælder nybilsgarantien kun, hvis bilen har en komplet servicehistorik.';
const NOTE =
  'Vi ved ikke på forhånd om en rapport er tilgængelig, men de findes for de fleste bilmærker fra 2010 og frem. Det kan tage et par minutter at hente en rapport.';

/**
 * Stands alone while no balance is known, and opens the line once there is one.
 */
const BOUGHT_WITH_CREDITS = 'Rapporter købes med Karvelo kreditter.';

/**
 * The balance line: what reports cost for a guest, the balance for a signed-in user once it has
 * been read; before that, and after a failed reading, the line names no balance.
 */
export const creditsLine = (shown: ShownBalance): string => {
  // No reading has been started in this state, which is the guest's case, so the price is named
  // instead of a balance.
  if (shown.state === LoadingState.None) {
    return 'Rapporter købes med Karvelo kreditter, og koster fra 29,- pr. rapport.';
  }
  // Covers both waiting and failure; what sets them apart is shown under the line.
  if (shown.state !== LoadingState.Success) return BOUGHT_WITH_CREDITS;
  const { balance } = shown;
  // The balance is printed as it was read, and its numeric value picks the word: 1 gives "kredit",
  // 4 gives "kreditter".
  return `${BOUGHT_WITH_CREDITS} Du har ${balance} ${creditsWord(creditValue(balance))} til rapporter`;
};

/** Under the line: a wait for the balance, or its failure with a retry. */
function BalanceState({ shown, retry }: { shown: ShownBalance; retry: () => void }) {
  const { t } = useTranslation();
  // The wait has its own test id, apart from the failure's, so the two states can be told apart.
  if (shown.state === LoadingState.Loading) {
    return (
      <View testID="credits-balance-loading" style={styles.state}>
        <LoadingPlaceholder lastWidth="50%" />
      </View>
    );
  }
  // A guest and a balance already read need nothing here, as the line above says it all.
  if (shown.state !== LoadingState.Error) return null;
  return (
    <View testID="credits-balance-failed" style={styles.state}>
      <Text style={themeTypography.body1}>{t('VipPage.CreditsCouldNotBeLoaded')}</Text>
      <InlineLink onPress={retry}>{t('LoadingStates.TryAgain')}</InlineLink>
    </View>
  );
}

/** The vehicle page's paid reports: the balance, credits to buy and one card per report. */
export function RapporterSection({ title }: VipSectionProps) {
  const { navigate } = useAppNavigation();
  // Fetched once here and passed to both cards, which hand it on to their hooks.
  const list = useVipListScroller();
  const state = useVipSlices('basic');
  const logic = useRapporterSectionLogic(trackBuyCredits, true);
  // Also the key of both cards, with 'none' until the number is known, so a card is mounted again
  // and loses its local state when the number arrives. The "faults-" prefix keeps the keys of the
  // two siblings distinct.
  const vin = state?.basic.data?.stelNr ?? undefined;

  // A guest goes to sign-in and nothing is bought; the purchase takes another tap afterwards.
  const buyCredits = () => {
    if (!logic.isLoggedIn) navigate(AppRoutes.SignIn, { goback: true });
    else void logic.handleBuyCredits();
  };

  // The intro and the balance line are one Text split by a line break, while the wait or failure
  // is a separate block below it. The retry calls the same fetch function that the cards receive.
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <PaddedContainer>
        <Text style={themeTypography.h5}>Rapporter</Text>
        <Text style={[themeTypography.body1, styles.text]}>
          {`${INTRO}\n${creditsLine(logic.shownBalance)}`}
        </Text>
        <BalanceState shown={logic.shownBalance} retry={() => void logic.fetchCredit()} />
        <DefaultLink onPress={buyCredits}>Køb kreditter her.</DefaultLink>
        {/* A card belongs to one vehicle: another vehicle starts it afresh. */}
        <DigitalServicebookCard
          key={vin ?? 'none'}
          credits={logic.credit}
          knownCredits={logic.knownCredits}
          fetchCredits={logic.fetchCredit}
          list={list}
        />
        <InspectionErrorCard
          key={`faults-${vin ?? 'none'}`}
          credits={logic.credit}
          knownCredits={logic.knownCredits}
          fetchCredits={logic.fetchCredit}
          list={list}
        />
        <Text style={[themeTypography.body2, styles.note]}>{NOTE}</Text>
      </PaddedContainer>
      <ReportPaymentDialog payment={logic.payment} />
    </VipContentContainer>
  );
}

/**
 * The negative top margin takes back 8 of the text's 12 below, so the wait or failure sits 4 under
 * the balance line it belongs to.
 */
const styles = StyleSheet.create({
  text: { marginVertical: 12 },
  state: { marginTop: -8, marginBottom: 12 },
  note: { color: Colors.Muted, marginTop: 16 },
});
