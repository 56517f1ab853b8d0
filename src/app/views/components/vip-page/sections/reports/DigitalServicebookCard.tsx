/*
 * Shows the service-history report card and decides what its main button does: open the report,
 * send a guest to sign in, or start a purchase. The hook holds the availability, purchase and
 * polling state, and the card turns it into texts, button states and links. The same hook result
 * is handed to the payment dialog, so dialog and card work on one purchase. An error is given to
 * both the notes under the card and the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';
import { trackBuyCredits, trackBuyReport, trackUpdateReport } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppRoutes } from '@/app/navigation/routes';
import { useAuth } from '@/app/state/auth';
import { ReportPaymentDialog } from '@/app/views/components/reports/ReportPaymentDialog';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { DocumentIcon } from '@/app/views/components/ui/icons';
import { themeTypography } from '@/app/views/components/ui/theme';
import { formatDate } from '@/shared/helpers/dateFormat';
import { RapportAction, RapportCard } from './RapportCard';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { ReportCardNotes } from './ReportCardNotes';
import { SERVICE_HISTORY_COST } from './reportRules';
import type { CreditBalance } from './useRapporterSectionLogic';
import { useDigitalServicebookLogic } from './useDigitalServicebookLogic';
import type { VipListScroller } from '@/app/views/components/vip-page/VipListFrame';

export interface DigitalServicebookCardProps {
  /**
   * Used for the update link, which hands it to promptUpdate; a first purchase goes through
   * promptNew without it.
   */
  credits: CreditBalance;
  /** The balance as read, to name under a failure; absent before a reading, after a failed one and for a guest. */
  knownCredits?: string;
  /**
   * Passed straight to the hook; the card never calls it itself.
   */
  fetchCredits: () => Promise<CreditBalance>;
  list?: VipListScroller;
}

/** The service-history report of the vehicle: availability, purchase, and the way to the report. */
export function DigitalServicebookCard({
  credits,
  knownCredits,
  fetchCredits,
  list,
}: DigitalServicebookCardProps) {
  const { navigate } = useAppNavigation();
  const { isLoggedIn } = useAuth();
  // The tracking functions are handed over rather than called here, so the card's own handlers
  // record no purchase.
  const logic = useDigitalServicebookLogic(
    fetchCredits,
    trackBuyReport,
    trackUpdateReport,
    trackBuyCredits,
    true,
    list,
  );
  const { serviceHistory, vin, isLimited, displaySection, poll } = logic;
  // The check is against undefined alone, so the hook has to leave the history undefined until
  // there is a report.
  const bought = serviceHistory !== undefined;

  // The order matters: an existing report is opened before sign-in is looked at, and a bought
  // report never leads to a new purchase.
  const onMain = () => {
    if (bought) {
      // Without a vehicle number the tap does nothing, because the report page is looked up by it.
      if (vin) navigate(AppRoutes.ServiceHistoryPage, { stelNr: vin });
      return;
    }
    // A guest is sent to sign in and the handler ends there; the purchase needs another tap.
    if (!isLoggedIn) {
      navigate(AppRoutes.SignIn, { goback: true });
      return;
    }
    // The promise is deliberately not awaited, as nothing here depends on its result.
    void logic.promptNew();
  };
  // The cases go from strongest to weakest: an unavailable report says so whatever else holds, and
  // a bought one says "Vis" even while polling goes on. "Henter" and "Hent" are left for a report
  // not yet bought.
  const mainText = !displaySection
    ? 'Ikke tilgængelig'
    : bought
      ? `Vis ${logic.ctaText}`
      : poll
        ? `Henter ${logic.ctaText}...`
        : `Hent ${logic.ctaText}`;

  // The popular ribbon is for guests with an available report; signed-in users see the cost or
  // "Købt". A failed availability check puts a retry where the button would be, while the links
  // and notes below stay.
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
      {logic.availabilityFailed ? (
        <SectionFailure onRetry={logic.retryAvailability} />
      ) : (
        <RapportAction
          pending={logic.availabilityPending}
          title={mainText}
          disabled={!displaySection || logic.busy}
          loading={poll || logic.busy}
          onPress={onMain}
        />
      )}
      <View style={styles.under}>
        {bought ? (
          <View style={styles.row}>
            <Text style={themeTypography.body2}>
              {formatDate(serviceHistory?.createdAt)
                ? `Hentet ${formatDate(serviceHistory?.createdAt)} - `
                : ''}
            </Text>
            <DefaultLink busy={logic.busy} onPress={() => void logic.promptUpdate(credits)}>
              Opdater
            </DefaultLink>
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
      <ReportCardNotes
        testID="service-history-error"
        error={logic.shownError}
        notice={logic.pollNotice}
        credits={knownCredits}
      />
      <ReportPaymentDialog payment={logic} errorMessage={logic.shownError} />
    </RapportCard>
  );
}

const styles = StyleSheet.create({
  under: { alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
