import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Intent } from '@/api/models/Intent';
import type { ServiceResultDto } from '@/api/models/ServiceResultDto';
import { useApi } from '@/api/useApi';
import { sectionRequestKeys } from '@/app/state/vip/sectionRequests';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { usePageRequest, useVipSlices } from '@/app/state/vip/VipDataContext';
import { creditValue, readCredits } from '@/app/views/components/reports/creditPackages';
import { PURCHASE_FAILED_KEY, runPurchase } from '@/app/views/components/reports/purchase';
import { useReportPayment } from '@/app/views/components/reports/useReportPayment';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';
import {
  isLimitedMake,
  availabilityUnknown,
  isNewerReport,
  POLL_TIMED_OUT_TEXT,
  SERVICE_HISTORY_COST,
  SERVICE_HISTORY_SECTION,
  serviceHistoryAvailability,
} from './reportRules';
import type { CreditBalance } from './useRapporterSectionLogic';
import { useReportPolling } from './useReportPolling';
import { useReturnFromCheckout } from './useVipSection';
import type { VipListScroller } from '@/app/views/components/vip-page/VipListFrame';
import { hasVisibleText } from '@/shared/helpers/visibleText';

/** How one read of the bought report ended. */
export type ServiceHistoryFetch =
  { kind: 'skipped' } | { kind: 'report'; report: ServiceResultDto } | { kind: 'error' } | { kind: 'empty' };

export type PromptNewResult =
  | { success: true; data: ServiceResultDto }
  | { success: false; needCredits: true }
  | { success: true; polling: true }
  | { success: false };

/** What the wait is for: any report, or one newer than the report held when it began. */
interface PollTarget {
  since?: Pick<ServiceResultDto, 'id' | 'createdAt'>;
}

const WORDS = {
  standard: {
    title: 'Digital servicebog',
    ctaText: 'digital servicebog',
    description:
      'Beskyt dig selv mod en dårlig handel ved at købe en bil der ikke er ordentligt vedligeholdt. Få en rapport med de serviceeftersyn og reparationer der er registreret i fabrikkens system.',
  },
  limited: {
    title: 'Værkstedsbesøg',
    ctaText: 'værkstedsbesøg',
    description:
      'Få en rapport med de værkstedsbesøg og reparationer der er registreret i fabrikkens system. Bemærk, at vi på Volvo ikke kan vise alm. serviceeftersyn.',
  },
};

const given = (value: string | null | undefined): string | undefined =>
  hasVisibleText(value) ? value : undefined;

/** The service-history card's state: availability, the bought report, purchase and the wait for it. */
export function useDigitalServicebookLogic(
  fetchCredits: () => Promise<CreditBalance>,
  onOrdered: () => void,
  onUpdated: () => void,
  onPaymentStarted: (credits: number) => void,
  isApp?: boolean,
  list?: VipListScroller,
) {
  const { t } = useTranslation();
  const state = useVipSlices('basic');
  const basic = state?.basic.data;
  const vin = given(basic?.stelNr);
  const dmrId = basic?.koeretoejId ?? undefined;
  const isLimited = isLimitedMake(basic?.maerkeTypeNavnPure);
  const { isLoggedIn } = useAuth();
  const { serviceHistoryApi } = useApi();
  const pageRequest = usePageRequest();
  const { requestHelper, errorMessage } = useRequestHelper();

  const [displaySection, setDisplaySection] = useState(false);
  const [availabilityOf, setAvailabilityOf] = useState<string | number | undefined>(undefined);
  const [availabilityFailed, setAvailabilityFailed] = useState(false);
  const [availabilityAsk, setAvailabilityAsk] = useState(0);
  const [serviceHistory, setServiceHistory] = useState<ServiceResultDto | undefined>(undefined);
  const [pollTarget, setPollTarget] = useState<PollTarget | undefined>(undefined);
  const [pollTimedOut, setPollTimedOut] = useState(false);

  // Answers for the vehicle shown before are dropped.
  const vinNow = useRef(vin);
  useEffect(() => {
    vinNow.current = vin;
  }, [vin]);

  const startPolling = useCallback((since?: PollTarget['since']) => {
    setPollTimedOut(false);
    setPollTarget({ since });
  }, []);
  const setPoll = useCallback(
    (on: boolean) => (on ? startPolling() : setPollTarget(undefined)),
    [startPolling],
  );

  const fetchServiceHistoryData = useCallback(async (): Promise<ServiceHistoryFetch> => {
    if (!vin || !isLoggedIn) return { kind: 'skipped' };
    const [report, body] = await requestHelper(serviceHistoryApi.getServiceHistoryByVin({ vin }));
    if (vinNow.current !== vin) return { kind: 'skipped' };
    if (report) {
      setServiceHistory(report);
      return { kind: 'report', report };
    }
    if (body) {
      void fetchCredits();
      return { kind: 'error' };
    }
    return { kind: 'empty' };
  }, [vin, isLoggedIn, requestHelper, serviceHistoryApi, fetchCredits]);

  useEffect(() => {
    // Read for the shown vehicle and user; the runner marks its request as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchServiceHistoryData();
  }, [fetchServiceHistoryData]);

  useEffect(() => {
    if (dmrId === undefined || displaySection) return;
    let current = true;
    // Its failure is the card's own, not a line under a purchase; a retry asks anew.
    const asked = pageRequest(
      sectionRequestKeys.canShowServiceHistory(dmrId),
      () => serviceHistoryApi.canShowServiceHistoryOnVehicle({ dmrId }),
      { fresh: availabilityAsk > 0 },
    );
    asked.then(
      (answer) => {
        if (!current) return;
        const availability = serviceHistoryAvailability(answer);
        // An answer that reads as neither yes nor no leaves it unknown, as a failure does.
        setAvailabilityFailed(availability === 'unknown');
        setAvailabilityOf(dmrId);
        if (availability === 'available') setDisplaySection(true);
      },
      (failure: unknown) => {
        if (!current) return;
        setAvailabilityFailed(availabilityUnknown(failure));
        setAvailabilityOf(dmrId);
      },
    );
    return () => {
      current = false;
    };
    // Asked again for a new vehicle or a retry, not when it turned available.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dmrId, serviceHistoryApi, availabilityAsk]);

  const pollTick = useCallback(async () => {
    const end = await fetchServiceHistoryData();
    if (end.kind !== 'error' && end.kind !== 'report') return;
    setPollTarget((target) =>
      target && (end.kind === 'error' || isNewerReport(end.report, target.since)) ? undefined : target,
    );
  }, [fetchServiceHistoryData]);
  const onPollLimit = useCallback(() => {
    setPollTarget(undefined);
    setPollTimedOut(true);
  }, []);
  useReportPolling(pollTarget !== undefined, pollTick, onPollLimit);

  // Back from the checkout: the balance has changed, and the report is on its way.
  const waitAfterCheckout = useCallback(() => {
    void fetchCredits();
    startPolling();
  }, [fetchCredits, startPolling]);
  const returnFromCheckout = useReturnFromCheckout(SERVICE_HISTORY_SECTION, waitAfterCheckout, list);

  const payment = useReportPayment({
    intent: Intent.NUMBER_0,
    vin,
    isApp,
    requestHelper,
    onPaymentStarted,
    onSimulated: startPolling,
    onCheckoutReturn: returnFromCheckout,
  });
  const { setDisplayPaymentOptions, purchaseError, setPurchaseError } = payment;
  // A message of the backend shows through the runner's own; only its absence needs a text.
  const failed = (message: string | undefined) =>
    setPurchaseError(message ? undefined : t(PURCHASE_FAILED_KEY));
  const clearFeedback = () => {
    setPurchaseError(undefined);
    setPollTimedOut(false);
  };

  // A purchase with credits is a write of the card like the payment: sent once while it is out.
  const promptNew = (): Promise<PromptNewResult | undefined> => payment.sendOnce(orderNew);
  const orderNew = async (): Promise<PromptNewResult | undefined> => {
    if (!isLoggedIn || !vin) return undefined;
    clearFeedback();
    const fetched = await fetchServiceHistoryData();
    if (fetched.kind === 'report') return { success: true, data: fetched.report };
    const reading = await fetchCredits();
    // A failed reading leaves the decision to the backend.
    const known = readCredits(reading);
    if (known !== undefined && known < SERVICE_HISTORY_COST) {
      setDisplayPaymentOptions(true);
      return { success: false, needCredits: true };
    }
    const outcome = await runPurchase(requestHelper, serviceHistoryApi.promptVin({ vin }));
    if (outcome.kind === 'refused') {
      setDisplayPaymentOptions(true);
      return { success: false, needCredits: true };
    }
    if (outcome.kind === 'failed') {
      failed(outcome.message);
      return { success: false };
    }
    onOrdered();
    startPolling();
    return { success: true, polling: true };
  };

  const promptUpdate = (credits: CreditBalance) => payment.sendOnce(() => orderUpdate(credits));
  const orderUpdate = async (credits: CreditBalance) => {
    if (!isLoggedIn || !vin) return;
    clearFeedback();
    if (creditValue(credits) < SERVICE_HISTORY_COST) {
      setDisplayPaymentOptions(true);
      return;
    }
    const held = serviceHistory ? { id: serviceHistory.id, createdAt: serviceHistory.createdAt } : undefined;
    const outcome = await runPurchase(requestHelper, serviceHistoryApi.promptVin({ vin }));
    if (outcome.kind === 'refused') {
      setDisplayPaymentOptions(true);
      return;
    }
    if (outcome.kind === 'failed') {
      failed(outcome.message);
      return;
    }
    onUpdated();
    startPolling(held);
  };

  const shownError = errorMessage ?? purchaseError;

  const words = isLimited ? WORDS.limited : WORDS.standard;
  return {
    serviceHistory,
    vin,
    isLimited,
    displaySection,
    // Until the register and the availability have answered, "not available" is not known.
    availabilityPending:
      state?.basic.state === LoadingState.Loading ||
      (dmrId !== undefined && !displaySection && availabilityOf !== dmrId),
    /** The availability could not be read: neither "available" nor "not available" is known. */
    availabilityFailed: availabilityFailed && !displaySection,
    retryAvailability: () => {
      setAvailabilityOf(undefined);
      setAvailabilityAsk((ask) => ask + 1);
    },
    poll: pollTarget !== undefined,
    setPoll,
    ...payment,
    errorMessage,
    /** The line the card shows: the last failure's message. */
    shownError,
    /** Why the wait ended without a report, when it ran out. */
    pollNotice: pollTimedOut && isLoggedIn ? POLL_TIMED_OUT_TEXT : undefined,
    promptNew,
    promptUpdate,
    fetchServiceHistoryData,
    ...words,
  };
}
