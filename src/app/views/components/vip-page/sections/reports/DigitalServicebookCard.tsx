import type { RefObject } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';
import { trackBuyCredits, trackBuyReport, trackUpdateReport } from '@/app/analytics';
import { useAppNavigation } from '@/app/shell/useAppNavigation';
import { AppRoutes } from '@/app/shell/routes';
import { useAuth } from '@/app/state/auth';
import { creditsWord, creditValue } from '@/app/views/components/reports/creditPackages';
import { PaymentOptionsDialog } from '@/app/views/components/reports/PaymentOptionsDialog';
import { useCheckoutHandOver } from '@/app/views/components/reports/purchase';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { DocumentIcon } from '@/app/views/components/ui/icons';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { formatDate } from '@/shared/helpers/dateFormat';
import { RapportCard } from './RapportCard';
import { SERVICE_HISTORY_COST } from './reportRules';
import type { CreditBalance } from './useRapporterSectionLogic';
import { useDigitalServicebookLogic } from './useDigitalServicebookLogic';

export interface DigitalServicebookCardProps {
  credits: CreditBalance;
  fetchCredits: () => Promise<CreditBalance>;
  listRef?: RefObject<FlatList<number> | null>;
}

/** The line under a failed request: the message and what the user has to spend. */
export const creditErrorLine = (message: string, credits: CreditBalance): string =>
  `${message} Du har ${credits} ${creditsWord(creditValue(credits))} til rådighed.`;

/** The service-history report of the vehicle: availability, purchase, and the way to the report. */
export function DigitalServicebookCard({ credits, fetchCredits, listRef }: DigitalServicebookCardProps) {
  const { navigate } = useAppNavigation();
  const { isLoggedIn } = useAuth();
  const logic = useDigitalServicebookLogic(
    fetchCredits,
    trackBuyReport,
    trackUpdateReport,
    trackBuyCredits,
    true,
    listRef,
  );
  const { serviceHistory, vin, isLimited, displaySection, poll, clientSecret, setClientSecret } = logic;
  useCheckoutHandOver(clientSecret, setClientSecret);
  const bought = serviceHistory !== undefined;

  const onMain = () => {
    if (bought) {
      if (vin) navigate(AppRoutes.ServiceHistoryPage, { stelNr: vin });
      return;
    }
    if (!isLoggedIn) {
      navigate(AppRoutes.SignIn, { goback: true });
      return;
    }
    void logic.promptNew();
  };
  const mainText = !displaySection
    ? 'Ikke tilgængelig'
    : bought
      ? `Vis ${logic.ctaText}`
      : poll
        ? `Henter ${logic.ctaText}...`
        : `Hent ${logic.ctaText}`;

  return (
    <RapportCard
      testID="service-history-card"
      icon={<DocumentIcon width={20} height={24} />}
      title={logic.title}
      creditCost={SERVICE_HISTORY_COST}
      bought={bought}
      featured={!isLoggedIn && displaySection}
    >
      <Text style={themeTypography.body1}>{logic.description}</Text>
      <DefaultButton
        title={mainText}
        forceDisabled={!displaySection}
        loading={poll}
        onPress={onMain}
        marginTop={8}
      />
      <View style={styles.under}>
        {bought ? (
          <View style={styles.row}>
            <Text style={themeTypography.body2}>{`Hentet ${formatDate(serviceHistory?.createdAt)} - `}</Text>
            <DefaultLink onPress={() => void logic.promptUpdate(credits)}>Opdater</DefaultLink>
          </View>
        ) : (
          <DefaultLink
            onPress={() =>
              navigate(isLimited ? AppRoutes.ServiceHistoryExampleVolvo : AppRoutes.ServiceHistoryExample)
            }
          >
            Vis eksempelrapport
          </DefaultLink>
        )}
      </View>
      {logic.shownError ? (
        <Text testID="service-history-error" style={[themeTypography.body2, styles.error]}>
          {creditErrorLine(logic.shownError, credits)}
        </Text>
      ) : null}
      {logic.pollNotice ? (
        <Text style={[themeTypography.body2, styles.error]}>{logic.pollNotice}</Text>
      ) : null}
      {logic.displayPaymentOptions ? (
        <PaymentOptionsDialog
          open
          intent={logic.intent}
          onClose={() => logic.setDisplayPaymentOptions(false)}
          onBuyCredits={(amount) => void logic.promptBuyTokens(amount)}
          onSimulateBuyCredits={(amount) => void logic.promptSimulateBuyTokens(amount)}
          errorMessage={logic.shownError}
        />
      ) : null}
    </RapportCard>
  );
}

const styles = StyleSheet.create({
  under: { alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  error: { color: Colors.Error, textAlign: 'right' },
});
