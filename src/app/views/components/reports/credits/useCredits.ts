import { creditBalanceOf } from '@/app/views/components/reports/creditBalance';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Intent } from '@/api/models/Intent';
import { useApi } from '@/api/useApi';
import { trackBuyCredits } from '@/app/analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { useSendOnce } from '@/app/state/sendOnce';
import {
  plausibleClientSecret,
  PURCHASE_FAILED_KEY,
  runPurchase,
  useCheckoutHandOver,
} from '@/app/views/components/reports/purchase';
import { errorMessageOf, GENERAL_ERROR_KEY, useRequestHelper } from '@/app/views/components/ui';

/** The tab of the profile link the checkout returns to after a purchase of credits. */
export const CREDITS_TAB = 'Credits';
export const BALANCE_POLL_MS = 1000;
/** Waiting for credits after a checkout ends after two minutes, credits or not. */
export const MAX_BALANCE_POLLS = 120;

const PURCHASE = 'purchase';
const REFUND = 'refund';

/** A balance text as a number; anything unreadable counts as 0. */
export const balanceValue = (balance: string | undefined): number => {
  const value = Number((balance ?? '').trim());
  return Number.isFinite(value) ? value : 0;
};

/** The profile's credit block: the balance, its wait for new credits, the purchase and the refund. */
export function useCredits() {
  const { isLoggedIn, admin } = useAuth();
  const { creditApi } = useApi();
  const route = useRoute<RouteProp<RootStackParamList, 'Profil'>>();
  const { requestHelper } = useRequestHelper();
  const { sendOnce, isBusy } = useSendOnce();
  const [balance, setBalance] = useState<string | undefined>(undefined);
  // Whether the last reading failed; it only shows while no balance has been read.
  const [readingFailed, setReadingFailed] = useState(false);
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    shown.current = balance;
  }, [balance]);
  // Each arrival by the checkout's way back starts a wait for credits, also on a block already
  // open; the wait ends at a positive balance other than the one shown before the purchase.
  const [wait, setWait] = useState<{ before: string | undefined } | undefined>(undefined);
  const returnParams = route.params?.tab === CREDITS_TAB ? route.params : undefined;
  const { t } = useTranslation();
  const [paymentOpen, setPaymentOpenState] = useState(false);
  const [purchaseError, setPurchaseError] = useState<string | undefined>(undefined);
  const setPaymentOpen = useCallback((open: boolean) => {
    setPurchaseError(undefined);
    setPaymentOpenState(open);
  }, []);
  const [refundOpen, setRefundOpenState] = useState(false);
  // Why the last refund failed; a new opening or press starts without it.
  const [refundError, setRefundError] = useState<string | undefined>(undefined);
  const setRefundOpen = useCallback((open: boolean) => {
    setRefundError(undefined);
    setRefundOpenState(open);
  }, []);
  const [refundAnswer, setRefundAnswer] = useState<string | undefined>(undefined);

  const readBalance = useCallback(async (): Promise<string | undefined> => {
    if (!isLoggedIn) return undefined;
    // A failed reading leaves the last balance shown.
    const text = creditBalanceOf(await creditApi.availableCredits().catch(() => undefined));
    if (text !== undefined) setBalance(text);
    setReadingFailed(text === undefined);
    return text;
  }, [creditApi, isLoggedIn]);

  useEffect(() => {
    const reading = setTimeout(() => void readBalance(), 0);
    return () => clearTimeout(reading);
  }, [readBalance]);

  // A new params record is a new arrival, even with the same tab as before.
  const startWait = useCallback(() => setWait({ before: shown.current }), []);
  useEffect(() => {
    if (returnParams) startWait();
  }, [returnParams, startWait]);
  // On the web no return link comes back from the checkout's tab: the app shown again starts the wait.
  const [clientSecret, setClientSecret] = useState<string | undefined>(undefined);
  useCheckoutHandOver(clientSecret, setClientSecret, startWait);

  useEffect(() => {
    if (!wait || !isLoggedIn) return;
    let over = false;
    const read = () =>
      void readBalance().then((text) => {
        const arrived = text !== undefined && balanceValue(text) > 0 && text.trim() !== wait.before?.trim();
        if (arrived && !over) setWait(undefined);
      });
    // A block already open reads at once; a new one has its first reading under way.
    if (wait.before !== undefined) read();
    let readings = 0;
    const timer = setInterval(() => {
      readings += 1;
      if (readings > MAX_BALANCE_POLLS) {
        clearInterval(timer);
        setWait(undefined);
        return;
      }
      read();
    }, BALANCE_POLL_MS);
    return () => {
      over = true;
      clearInterval(timer);
    };
  }, [wait, isLoggedIn, readBalance]);

  // A payment starts only with a client secret of the provider's form; any other answer keeps
  // the dialog open with the reason.
  const buyCredits = useCallback(
    (credits: number) =>
      sendOnce(async () => {
        if (!isLoggedIn) return;
        setPurchaseError(undefined);
        const outcome = await runPurchase(
          requestHelper,
          creditApi.promptVinPay({ vin: '', amount: credits, intent: Intent.NUMBER_2, isApp: true }),
        );
        const secret = outcome.kind === 'accepted' ? plausibleClientSecret(outcome.value) : undefined;
        if (!secret) {
          setPurchaseError((outcome.kind !== 'accepted' && outcome.message) || t(PURCHASE_FAILED_KEY));
          return;
        }
        setClientSecret(secret);
        setPaymentOpen(false);
        trackBuyCredits(credits);
      }, PURCHASE),
    [sendOnce, creditApi, isLoggedIn, requestHelper, setPaymentOpen, t],
  );

  const simulateBuyCredits = useCallback(
    (credits: number) =>
      sendOnce(async () => {
        if (!isLoggedIn || !admin) return;
        setPurchaseError(undefined);
        const outcome = await runPurchase(
          requestHelper,
          creditApi.simulatePay({ vin: '', amount: credits, intent: Intent.NUMBER_2 }),
        );
        if (outcome.kind === 'accepted') setPaymentOpen(false);
        else setPurchaseError(outcome.message || t(PURCHASE_FAILED_KEY));
      }, PURCHASE),
    [sendOnce, admin, creditApi, isLoggedIn, requestHelper, setPaymentOpen, t],
  );

  // The refund changes the account: it is sent once per confirmation, never again by itself.
  const requestRefund = useCallback(
    () =>
      sendOnce(async () => {
        if (!isLoggedIn) return;
        setRefundError(undefined);
        const [answer, body, state] = await requestHelper(creditApi.refundAvailableCredits());
        if (state !== LoadingState.Success) {
          setRefundError(errorMessageOf(body, t(GENERAL_ERROR_KEY)));
          return;
        }
        setRefundAnswer(answer ?? '');
        void readBalance();
      }, REFUND),
    [sendOnce, creditApi, isLoggedIn, readBalance, requestHelper, t],
  );

  return {
    balance,
    /** No balance read yet: Loading while it is read, Error once a reading failed. */
    balanceState:
      balance !== undefined
        ? LoadingState.Success
        : readingFailed
          ? LoadingState.Error
          : LoadingState.Loading,
    retryBalance: () => {
      setReadingFailed(false);
      void readBalance();
    },
    polling: wait !== undefined,
    paymentOpen,
    setPaymentOpen,
    purchaseError,
    refundOpen,
    setRefundOpen,
    refundAnswer,
    refundError,
    buyCredits,
    simulateBuyCredits,
    requestRefund,
    /** A purchase is out: the payment dialog's buttons are busy. */
    purchasing: isBusy(PURCHASE),
    /** The refund is out: its button is busy. */
    busy: isBusy(REFUND),
  };
}
