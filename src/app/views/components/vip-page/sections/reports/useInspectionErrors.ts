import { useCallback, useEffect, useRef, useState } from 'react';
import type { InspectionReportErrorResponse } from '@/api/models/InspectionReportErrorResponse';
import { Intent } from '@/api/models/Intent';
import type { TypicalError } from '@/api/models/TypicalError';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { useAuth } from '@/app/state/auth';
import { usePageRequest } from '@/app/state/vip/VipDataContext';
import { readCredits } from '@/app/views/components/reports/creditPackages';
import { runPurchase } from '@/app/views/components/reports/purchase';
import { useReportPayment } from '@/app/views/components/reports/useReportPayment';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import {
  availabilityUnknown,
  POLL_TIMED_OUT_TEXT,
  TYPICAL_ERRORS_COST,
  TYPICAL_ERRORS_SECTION,
} from './reportRules';
import type { CreditBalance } from './useRapporterSectionLogic';
import { useReportPolling } from './useReportPolling';
import { useReturnFromCheckout } from './useVipSection';
import type { VipListScroller } from '@/app/views/components/vip-page/VipListFrame';

/** A report with a summary is one that has been bought. */
export const isBoughtReport = (answer: InspectionReportErrorResponse | undefined): boolean =>
  !!answer && typeof answer.summary === 'string' && answer.summary !== '';

/** The typical-faults card's state: availability, the bought report, its purchase and the wait for it. */
export function useInspectionErrors(
  fetchCredits: () => Promise<CreditBalance>,
  vin: string | undefined,
  isApp?: boolean,
  options: {
    onArrived?: () => void;
    list?: VipListScroller;
  } = {},
) {
  const { onArrived, list } = options;
  const { isLoggedIn } = useAuth();
  const { trafikstyrelsenApi } = useApi();
  const pageRequest = usePageRequest();
  const { requestHelper } = useRequestHelper();

  const [displaySection, setDisplaySection] = useState(false);
  const [availabilityOf, setAvailabilityOf] = useState<string | undefined>(undefined);
  const [availabilityFailed, setAvailabilityFailed] = useState(false);
  const [availabilityAsk, setAvailabilityAsk] = useState(0);
  const [totalErrors, setTotalErrors] = useState<string | number>(0);
  const [makeErrorResult, setMakeErrorResult] = useState<TypicalError[] | undefined>(undefined);
  const [summary, setSummary] = useState('');
  const [poll, setPollState] = useState(false);
  const [pollTimedOut, setPollTimedOut] = useState(false);
  const hasReport = summary !== '';

  // One arrival per wait, whichever way the wait learns of it.
  const arrivalSeen = useRef(false);
  const latest = useRef({ onArrived, hasReport });
  useEffect(() => {
    latest.current = { onArrived, hasReport };
  }, [onArrived, hasReport]);
  const arrived = useCallback(() => {
    if (arrivalSeen.current) return;
    arrivalSeen.current = true;
    latest.current.onArrived?.();
  }, []);

  const setPoll = useCallback(
    (on: boolean) => {
      setPollTimedOut(false);
      setPollState(on);
      if (!on) return;
      arrivalSeen.current = false;
      if (latest.current.hasReport) arrived();
    },
    [arrived],
  );

  useEffect(() => {
    if (!vin) return;
    let current = true;
    // As the page's load asks them: the count only once the report may be offered.
    pageRequest(sectionRequestKeys.canPromptErrors(vin), () => trafikstyrelsenApi.canPromptErrors({ vin }), {
      fresh: availabilityAsk > 0,
    })
      .then(async () => {
        if (!current) return;
        setAvailabilityFailed(false);
        setAvailabilityOf(vin);
        setDisplaySection(true);
        const total = await pageRequest(sectionRequestKeys.errorCount(vin), () =>
          trafikstyrelsenApi.inspectionErrorCountByVin({ vin }),
        );
        if (current) setTotalErrors(total);
      })
      .catch((failure: unknown) => {
        if (!current) return;
        setAvailabilityFailed(availabilityUnknown(failure));
        setAvailabilityOf(vin);
        console.log('Typical faults not available:', failureStatus(failure) ?? 'no response');
      });
    return () => {
      current = false;
    };
  }, [vin, trafikstyrelsenApi, pageRequest, availabilityAsk]);

  const getData = useCallback(async (): Promise<InspectionReportErrorResponse | undefined> => {
    if (!isLoggedIn || !vin) return undefined;
    const [answer, body] = await requestHelper(trafikstyrelsenApi.inspectionErrorsByVin({ vin }));
    if (answer) {
      setMakeErrorResult(answer.typicalErrors?.filter((fault): fault is TypicalError => !!fault));
      setSummary(answer.summary ?? '');
      return answer;
    }
    if (body) void fetchCredits();
    return undefined;
  }, [isLoggedIn, vin, requestHelper, trafikstyrelsenApi, fetchCredits]);

  useEffect(() => {
    // Read for the shown vehicle and user; the runner marks its request as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData();
  }, [getData]);

  const pollTick = useCallback(async () => {
    const answer = await getData();
    if (!answer) return;
    setPollState(false);
    if (isBoughtReport(answer)) arrived();
  }, [getData, arrived]);
  const onPollLimit = useCallback(() => {
    setPollState(false);
    setPollTimedOut(true);
  }, []);
  useReportPolling(poll, pollTick, onPollLimit);

  // Back from the checkout: the balance has changed, and the report is on its way.
  const waitAfterCheckout = useCallback(() => {
    void fetchCredits();
    setPoll(true);
  }, [fetchCredits, setPoll]);
  const returnFromCheckout = useReturnFromCheckout(TYPICAL_ERRORS_SECTION, waitAfterCheckout, list);

  const simulated = useCallback(() => setPoll(true), [setPoll]);
  const payment = useReportPayment({
    intent: Intent.NUMBER_1,
    vin,
    isApp,
    requestHelper,
    onSimulated: simulated,
    onCheckoutReturn: returnFromCheckout,
  });
  const { setDisplayPaymentOptions, setPurchaseError, failed } = payment;

  // A purchase with credits is a write of the card like the payment: sent once while it is out.
  const promptNew = async (): Promise<boolean> => (await payment.sendOnce(orderNew)) === true;
  const orderNew = async (): Promise<boolean> => {
    if (!isLoggedIn || !vin) return false;
    setPurchaseError(undefined);
    // A failed reading leaves the decision to the backend.
    const known = readCredits(await fetchCredits());
    if (known !== undefined && known < TYPICAL_ERRORS_COST) {
      setDisplayPaymentOptions(true);
      return false;
    }
    // A GET with an effect: sent once, only on the user's press.
    const outcome = await runPurchase(requestHelper, trafikstyrelsenApi.promptErrors({ vin }));
    if (outcome.kind === 'refused') {
      // The backend's reason shows on the card and in the payment dialog.
      setPurchaseError(outcome.message);
      setDisplayPaymentOptions(true);
      return false;
    }
    if (outcome.kind === 'failed') {
      failed(outcome);
      return false;
    }
    setPoll(true);
    return true;
  };

  return {
    ...payment,
    displaySection,
    /** Until the availability has answered for this vehicle, "not available" is not known. */
    availabilityPending: vin !== undefined && !displaySection && availabilityOf !== vin,
    /** The availability could not be read: neither "available" nor "not available" is known. */
    availabilityFailed: availabilityFailed && !displaySection,
    retryAvailability: () => {
      setAvailabilityOf(undefined);
      setAvailabilityAsk((ask) => ask + 1);
    },
    totalErrors,
    makeErrorResult,
    summary,
    hasReport,
    poll,
    setPoll,
    pollNotice: pollTimedOut && isLoggedIn ? POLL_TIMED_OUT_TEXT : undefined,
    getData,
    promptNew,
  };
}
