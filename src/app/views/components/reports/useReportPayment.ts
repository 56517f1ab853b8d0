import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Intent } from '@/api/models/Intent';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { useSendOnce } from '@/app/state/sendOnce';
import type { RequestResult } from '@/app/views/components/ui/useRequestHelper';
import { plausibleClientSecret, PURCHASE_FAILED_KEY, runPurchase, type PurchaseOutcome } from './purchase';

type Runner = <T>(call: PromiseLike<T>) => Promise<RequestResult<T>>;

export interface ReportPaymentOptions {
  intent: Intent;
  /** The vehicle paid for; none for credits alone. */
  vin: string | undefined;
  isApp?: boolean;
  /** The screen's runner, so that its state and message follow these requests too. */
  requestHelper: Runner;
  /** After a client secret has been received. */
  onPaymentStarted?: (credits: number) => void;
  /** After an administrator's test purchase went through. */
  onSimulated: () => void | Promise<unknown>;
  /** What the checkout's link back to the app starts (on the web: the app shown again). */
  onCheckoutReturn?: () => void;
}

/**
 * The payment dialog of one purpose and its two actions: a card payment handed to the
 * checkout, and the administrators' test purchase. A failure of either keeps the dialog open
 * with the reason; only a 2xx answer counts.
 */
export function useReportPayment({
  intent,
  vin,
  isApp,
  requestHelper,
  onPaymentStarted,
  onSimulated,
  onCheckoutReturn,
}: ReportPaymentOptions) {
  const { t } = useTranslation();
  const { isLoggedIn, admin } = useAuth();
  const { creditApi } = useApi();
  const [displayPaymentOptions, setDisplayPaymentOptions] = useState(false);
  const [clientSecret, setClientSecret] = useState<string | undefined>(undefined);
  const [purchaseError, setPurchaseError] = useState<string | undefined>(undefined);
  const forVehicle = intent !== Intent.NUMBER_2;
  const payable = isLoggedIn && (!forVehicle || !!vin);
  // One purchase of the card at a time: its buttons and the dialog's share the guard.
  const { sendOnce, busy } = useSendOnce();

  /** Shows why a request failed: the backend's message, or a general one. */
  const failed = useCallback(
    (outcome: PurchaseOutcome<unknown>, logAs = 'Error prompting payment:') => {
      if (outcome.kind !== 'accepted' && outcome.body) console.log(logAs, outcome.body);
      setPurchaseError((outcome.kind !== 'accepted' && outcome.message) || t(PURCHASE_FAILED_KEY));
    },
    [t],
  );

  const promptBuyTokens = useCallback(
    (credits: number) =>
      sendOnce(async () => {
        if (!payable) return;
        setPurchaseError(undefined);
        const outcome = await runPurchase(
          requestHelper,
          creditApi.promptVinPay({
            vin: forVehicle ? vin : '',
            amount: credits,
            intent,
            isApp: isApp ?? false,
          }),
        );
        const secret = outcome.kind === 'accepted' ? plausibleClientSecret(outcome.value) : undefined;
        if (secret) {
          setClientSecret(secret);
          setDisplayPaymentOptions(false);
          onPaymentStarted?.(credits);
          return;
        }
        failed(outcome);
      }),
    [sendOnce, payable, requestHelper, creditApi, forVehicle, vin, intent, isApp, onPaymentStarted, failed],
  );

  const promptSimulateBuyTokens = useCallback(
    (credits: number) =>
      sendOnce(async () => {
        if (!payable || !admin) return;
        setPurchaseError(undefined);
        const outcome = await runPurchase(
          requestHelper,
          creditApi.simulatePay({ vin: forVehicle ? vin : '', amount: credits, intent }),
        );
        if (outcome.kind !== 'accepted') {
          failed(outcome, 'Error simulating payment:');
          return;
        }
        setDisplayPaymentOptions(false);
        await onSimulated();
      }),
    [sendOnce, payable, admin, requestHelper, creditApi, forVehicle, vin, intent, failed, onSimulated],
  );

  return {
    intent,
    displayPaymentOptions,
    setDisplayPaymentOptions,
    clientSecret,
    setClientSecret,
    purchaseError,
    setPurchaseError,
    failed,
    promptBuyTokens,
    promptSimulateBuyTokens,
    onCheckoutReturn,
    /** A purchase of the card is out: its buttons are busy and take no press. */
    busy,
    /** Runs another purchase press of the card under the same guard. */
    sendOnce,
  };
}

export type ReportPayment = ReturnType<typeof useReportPayment>;
