import { StyleSheet, Text } from 'react-native';
import { trackBuyCredits } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { creditsWord, creditValue } from '@/app/views/components/reports/creditPackages';
import { ReportPaymentDialog } from '@/app/views/components/reports/ReportPaymentDialog';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { useVipListScroller } from '@/app/views/components/vip-page/VipListFrame';
import { DigitalServicebookCard } from './DigitalServicebookCard';
import { InspectionErrorCard } from './InspectionErrorCard';
import { useRapporterSectionLogic } from './useRapporterSectionLogic';

const INTRO =
  'Med Karvelos rapporter får du afgørende viden om en bil, inden du køber den. Fx gælder nybilsgarantien kun, hvis bilen har en komplet servicehistorik.';
const NOTE =
  'Vi ved ikke på forhånd om en rapport er tilgængelig, men de findes for de fleste bilmærker fra 2010 og frem. Det kan tage et par minutter at hente en rapport.';

/** The balance line: what reports cost for a guest, the balance for a signed-in user. */
export const creditsLine = (isLoggedIn: boolean, credit: string | number): string =>
  isLoggedIn
    ? `Rapporter købes med Karvelo kreditter. Du har ${credit} ${creditsWord(creditValue(credit))} til rapporter`
    : 'Rapporter købes med Karvelo kreditter, og koster fra 29,- pr. rapport.';

/** The vehicle page's paid reports: the balance, credits to buy and one card per report. */
export function RapporterSection({ title }: VipSectionProps) {
  const { navigate } = useAppNavigation();
  const list = useVipListScroller();
  const state = useVipSlices('basic');
  const logic = useRapporterSectionLogic(trackBuyCredits, true);
  const vin = state?.basic.data?.stelNr ?? undefined;

  const buyCredits = () => {
    if (!logic.isLoggedIn) navigate(AppRoutes.SignIn, { goback: true });
    else void logic.handleBuyCredits();
  };

  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <PaddedContainer>
        <Text style={themeTypography.h5}>Rapporter</Text>
        <Text style={[themeTypography.body1, styles.text]}>
          {`${INTRO}\n${creditsLine(logic.isLoggedIn, logic.credit)}`}
        </Text>
        <DefaultLink onPress={buyCredits}>Køb kreditter her.</DefaultLink>
        {/* A card belongs to one vehicle: another vehicle starts it afresh. */}
        <DigitalServicebookCard
          key={vin ?? 'none'}
          credits={logic.credit}
          fetchCredits={logic.fetchCredit}
          list={list}
        />
        <InspectionErrorCard
          key={`faults-${vin ?? 'none'}`}
          credits={logic.credit}
          fetchCredits={logic.fetchCredit}
          list={list}
        />
        <Text style={[themeTypography.body2, styles.note]}>{NOTE}</Text>
      </PaddedContainer>
      <ReportPaymentDialog payment={logic.payment} />
    </VipContentContainer>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 12 },
  note: { color: Colors.Muted, marginTop: 16 },
});
