/*
 * Shows the typical-faults report card for the vehicle's model and leads to the report, to sign-in
 * or to a purchase. The vehicle record from the page's shared state supplies the vehicle number
 * for the hook, the names and year for the text, and the parameters of the report screen. A
 * purchase starts with a tap, and when the hook signals arrival the report opens by itself. The
 * exported helpers need no component state and accept a missing vehicle.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BasicVehicleData } from '@/api/models';
import { trackBuyConfirmedInspectionErrors, trackBuyInspectionErrors } from '@/app/analytics';
import { AppRoutes, type InspectionErrorsParams } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { creditValue } from '@/app/views/components/reports/creditPackages';
import { ReportPaymentDialog } from '@/app/views/components/reports/ReportPaymentDialog';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { InformationCircleFilledIcon } from '@/app/views/components/ui/icons';
import { themeTypography } from '@/app/views/components/ui/theme';
import { isPlausibleYear, NON_NEGATIVE, thousandNumberSeperator, toDate } from '@/shared/helpers';
import { RapportAction, RapportCard } from './RapportCard';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { ReportCardNotes } from './ReportCardNotes';
import { TYPICAL_ERRORS_COST } from './reportRules';
import type { CreditBalance } from './useRapporterSectionLogic';
import { useInspectionErrors } from './useInspectionErrors';
import type { VipListScroller } from '@/app/views/components/vip-page/VipListFrame';

export interface InspectionErrorCardProps {
  credits: CreditBalance;
  /** The balance as read, to name under a failure; absent before a reading, after a failed one and for a guest. */
  knownCredits?: string;
  /**
   * Handed on to the hook, which does the purchase; the card does not call it.
   */
  fetchCredits: () => Promise<CreditBalance>;
  list?: VipListScroller;
}

const WEAK_POINTS = 'Kend bilmodellens svage punkter inden du besigtiger eller køber en bil.';

/** The year a typical-faults report is for: of the first registration, else the model year. */
export const reportYear = (basic: BasicVehicleData | undefined): string | undefined => {
  // A missing or placeholder date gives nothing here: 01-01-1970 is refused, and the model year
  // gets its turn.
  const first = toDate(basic?.foersteRegistreringDato);
  // getFullYear uses the device's time zone, so a moment close to New Year can fall in either
  // year.
  if (first) return String(first.getFullYear());
  // A model year that cannot be real is no year.
  const modelYear = Number(basic?.modelAar);
  // Number turns '' and null into 0 and undefined into NaN, and none of these may come out as a
  // year. '2014' passes and returns as '2014', while 5138 is refused.
  return basic?.modelAar !== '' && isPlausibleYear(modelYear) ? String(modelYear) : undefined;
};

/** The report screen's parameters: the plain make and model names and the year. */
export const inspectionErrorsParams = (basic: BasicVehicleData | undefined): InspectionErrorsParams => ({
  maerke: basic?.maerkeTypeNavnPure ?? undefined,
  model: basic?.modelTypeNavnPure ?? undefined,
  aar: reportYear(basic),
});

/**
 * The long text needs a count above zero: '12345' is written as 12.345, while '0', 0 and '' give
 * the short text. An unknown year leaves out the whole "årgang" part, and a missing name becomes
 * an empty string rather than the word "undefined".
 */
export const inspectionErrorsText = (basic: BasicVehicleData | undefined, count: string | number): string =>
  creditValue(count) > 0
    ? `En rapport med typiske problemer med ${basic?.maerkeTypeNavn ?? ''} ${basic?.modelTypeNavn ?? ''}${
        reportYear(basic) === undefined ? '' : ` årgang ${reportYear(basic)}`
      } baseret på ${thousandNumberSeperator(count, NON_NEGATIVE)} synsrapporter. ${WEAK_POINTS}`
    : `En rapport med typiske problemer. ${WEAK_POINTS}`;

/** The typical-faults report of the vehicle's model: availability, purchase and the way to it. */
export function InspectionErrorCard({ knownCredits, fetchCredits, list }: InspectionErrorCardProps) {
  const { navigate } = useAppNavigation();
  const { isLoggedIn } = useAuth();
  // The state can be absent, hence the optional reads below; the card then renders without a
  // vehicle.
  const state = useVipSlices('basic');
  const basic = state?.basic.data;
  const vin = basic?.stelNr ?? undefined;
  // Keeps the same function until the vehicle record changes, which in turn keeps onArrived stable
  // for the hook.
  const openReport = useCallback(
    () => navigate(AppRoutes.InspectionErrorsPage, inspectionErrorsParams(basic)),
    [navigate, basic],
  );
  // Run by the hook, not by a tap. It records the confirmed purchase before it leaves for the
  // report, whereas opening a report already owned goes straight to openReport and records
  // nothing.
  const onArrived = useCallback(() => {
    trackBuyConfirmedInspectionErrors();
    openReport();
  }, [openReport]);
  const logic = useInspectionErrors(fetchCredits, vin, true, { onArrived, list });
  const { displaySection, hasReport, poll } = logic;
  // The vehicle number comes from the basic record, so while that loads the button's place shows a
  // wait even if the hook reports nothing pending.
  const pending = logic.availabilityPending || state?.basic.state === LoadingState.Loading;

  // An owned report opens first, without a sign-in check; then guests are turned to sign-in; a
  // purchase is the last resort.
  const onMain = async () => {
    if (hasReport) {
      openReport();
      return;
    }
    if (!isLoggedIn) {
      navigate(AppRoutes.SignIn, { goback: true });
      return;
    }
    // The event is recorded after the prompt has resolved, and only for a truthy result, so a
    // prompt that came to nothing is not counted. The confirmed purchase is a separate event,
    // recorded on arrival.
    if (await logic.promptNew()) trackBuyInspectionErrors();
  };
  // Unavailable outranks everything, and an owned report outranks polling, so "Henter" appears
  // only while there is no report to show.
  const mainText = !displaySection
    ? 'Ikke tilgængelig'
    : hasReport
      ? 'Vis typiske fejl'
      : poll
        ? 'Henter typiske fejl...'
        : 'Hent typiske fejl';

  // This card never wears the popular ribbon, so its badge is either the cost or "Købt". The
  // example link stays in every state, including a failed availability check.
  return (
    <RapportCard
      testID="typical-errors-card"
      icon={<InformationCircleFilledIcon width={22} height={22} />}
      title="Typiske fejl"
      creditCost={TYPICAL_ERRORS_COST}
      bought={hasReport}
      featured={false}
    >
      <Text style={themeTypography.body1}>{inspectionErrorsText(basic, logic.totalErrors)}</Text>
      {logic.availabilityFailed ? (
        <SectionFailure onRetry={logic.retryAvailability} />
      ) : (
        <RapportAction
          pending={pending}
          title={mainText}
          disabled={!displaySection || logic.busy}
          loading={poll || logic.busy}
          onPress={() => void onMain()}
        />
      )}
      <View style={styles.under}>
        <DefaultLink onPress={() => navigate(AppRoutes.InspectionErrorsExample)}>
          Vis eksempel på typiske fejl
        </DefaultLink>
      </View>
      <ReportCardNotes
        testID="typical-errors-error"
        error={logic.purchaseError}
        notice={logic.pollNotice}
        credits={knownCredits}
      />
      <ReportPaymentDialog payment={logic} />
    </RapportCard>
  );
}

const styles = StyleSheet.create({
  under: { alignItems: 'center', marginTop: 4 },
});
