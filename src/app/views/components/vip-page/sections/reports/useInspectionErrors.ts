import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { InspectionReportErrorResponse } from '@/api/models/InspectionReportErrorResponse';
import { Intent } from '@/api/models/Intent';
import type { TypicalError } from '@/api/models/TypicalError';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { creditValue } from '@/app/views/components/reports/creditPackages';
import { PURCHASE_FAILED_KEY, runPurchase } from '@/app/views/components/reports/purchase';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import { POLL_TIMED_OUT_TEXT, TYPICAL_ERRORS_COST, TYPICAL_ERRORS_SECTION } from './reportRules';
import type { CreditBalance } from './useRapporterSectionLogic';
import { useReportPolling } from './useReportPolling';
import { useReturnFromCheckout } from './useVipSection';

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
    listRef?: RefObject<FlatList<number> | null>;
  } = {},
) {
  const { t } = useTranslation();
  const { onArrived, listRef } = options;
  const { isLoggedIn, admin } = useAuth();
  const { trafikstyrelsenApi, creditApi } = useApi();
  const { requestHelper } = useRequestHelper();

  const [displaySection, setDisplaySection] = useState(false);
  const [totalErrors, setTotalErrors] = useState<string | number>(0);
  const [makeErrorResult, setMakeErrorResult] = useState<TypicalError[] | undefined>(undefined);
  const [summary, setSummary] = useState('');
  const [poll, setPollState] = useState(false);
  const [pollTimedOut, setPollTimedOut] = useState(false);
  const [displayPaymentOptions, setDisplayPaymentOptions] = useState(false);
  const [clientSecret, setClientSecret] = useState<string | undefined>(undefined);
  const [purchaseError, setPurchaseError] = useState<string | undefined>(undefined);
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
    trafikstyrelsenApi
      .canPromptErrors({ vin })
      .then(async () => {
        if (!current) return;
        setDisplaySection(true);
        const count = await trafikstyrelsenApi.inspectionErrorCountByVin({ vin });
        if (current) setTotalErrors(count);
      })
      .catch((failure: unknown) => {
        console.log('Typical faults not available:', failureStatus(failure) ?? 'no response');
      });
    return () => {
      current = false;
    };
  }, [vin, trafikstyrelsenApi]);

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

  const waitAfterCheckout = useCallback(() => setPoll(true), [setPoll]);
  useReturnFromCheckout(TYPICAL_ERRORS_SECTION, waitAfterCheckout, listRef);

  const failed = (message: string | undefined) => setPurchaseError(message ?? t(PURCHASE_FAILED_KEY));

  const promptNew = async (): Promise<boolean> => {
    if (!isLoggedIn || !vin) return false;
    setPurchaseError(undefined);
    const reading = await fetchCredits();
    if (creditValue(reading) < TYPICAL_ERRORS_COST) {
      setDisplayPaymentOptions(true);
      return false;
    }
    // A GET with an effect: sent once, only on the user's press.
    const outcome = await runPurchase(requestHelper, trafikstyrelsenApi.promptErrors({ vin }));
    if (outcome.kind === 'refused') {
      setDisplayPaymentOptions(true);
      return false;
    }
    if (outcome.kind === 'failed') {
      failed(outcome.message);
      return false;
    }
    setPoll(true);
    return true;
  };

  const promptBuyTokens = async (credits: number) => {
    if (!isLoggedIn || !vin) return;
    setPurchaseError(undefined);
    const outcome = await runPurchase(
      requestHelper,
      creditApi.promptVinPay({ vin, amount: credits, intent: Intent.NUMBER_1, isApp: isApp ?? false }),
    );
    if (outcome.kind === 'accepted' && outcome.value) {
      setClientSecret(outcome.value);
      setDisplayPaymentOptions(false);
      return;
    }
    failed(outcome.kind === 'accepted' ? undefined : outcome.message);
  };

  const promptSimulateBuyTokens = async (credits: number) => {
    if (!isLoggedIn || !admin || !vin) return;
    setPurchaseError(undefined);
    const outcome = await runPurchase(
      requestHelper,
      creditApi.simulatePay({ vin, amount: credits, intent: Intent.NUMBER_1 }),
    );
    if (outcome.kind !== 'accepted') {
      failed(outcome.message);
      return;
    }
    setDisplayPaymentOptions(false);
    setPoll(true);
  };

  return {
    displaySection,
    totalErrors,
    makeErrorResult,
    summary,
    hasReport,
    poll,
    setPoll,
    displayPaymentOptions,
    setDisplayPaymentOptions,
    clientSecret,
    setClientSecret,
    /** Why the last purchase request failed. */
    purchaseError,
    pollNotice: pollTimedOut && isLoggedIn ? POLL_TIMED_OUT_TEXT : undefined,
    intent: Intent.NUMBER_1,
    getData,
    promptNew,
    promptBuyTokens,
    promptSimulateBuyTokens,
  };
}
