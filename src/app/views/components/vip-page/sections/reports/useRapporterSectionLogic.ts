import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Intent } from '@/api/models/Intent';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { PURCHASE_FAILED_KEY, runPurchase } from '@/app/views/components/reports/purchase';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';

/** A balance as read: the backend's text, or 0 before a reading and after a failed one. */
export type CreditBalance = string | number;

/** The reports section's balance and its purchase of credits alone. */
export function useRapporterSectionLogic(onPaymentStarted: (credits: number) => void, isApp?: boolean) {
  const { t } = useTranslation();
  const { isLoggedIn, admin } = useAuth();
  const { creditApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [credit, setCredit] = useState<CreditBalance>(0);
  const [displayPaymentOptions, setDisplayPaymentOptions] = useState(false);
  const [clientSecret, setClientSecret] = useState<string | undefined>(undefined);
  const [purchaseError, setPurchaseError] = useState<string | undefined>(undefined);

  const fetchCredit = useCallback(async (): Promise<CreditBalance> => {
    if (!isLoggedIn) return 0;
    try {
      const answer = await creditApi.availableCredits();
      setCredit(answer);
      return answer;
    } catch (failure) {
      console.log('Failed to fetch credits:', failureStatus(failure) ?? 'no response');
      setCredit(0);
      return 0;
    }
  }, [isLoggedIn, creditApi]);

  useEffect(() => {
    // A reading for the shown user and clients; the balance is set when it answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCredit();
  }, [fetchCredit]);

  const openDialog = useCallback(async () => {
    setPurchaseError(undefined);
    setDisplayPaymentOptions(true);
  }, []);
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(openDialog);
  const handleBuyCredits = useCallback(() => loginOrCreate(), [loginOrCreate]);

  const promptBuyTokens = useCallback(
    async (credits: number) => {
      if (!isLoggedIn) {
        await loginOrCreate();
        return;
      }
      setPurchaseError(undefined);
      const outcome = await runPurchase(
        requestHelper,
        creditApi.promptVinPay({ vin: '', amount: credits, intent: Intent.NUMBER_2, isApp: isApp ?? false }),
      );
      if (outcome.kind === 'accepted' && outcome.value) {
        setClientSecret(outcome.value);
        setDisplayPaymentOptions(false);
        onPaymentStarted(credits);
        return;
      }
      if (outcome.kind !== 'accepted' && outcome.body) console.log('Error prompting payment:', outcome.body);
      setPurchaseError((outcome.kind !== 'accepted' && outcome.message) || t(PURCHASE_FAILED_KEY));
    },
    [isLoggedIn, loginOrCreate, requestHelper, creditApi, isApp, onPaymentStarted, t],
  );

  const promptSimulateBuyTokens = useCallback(
    async (credits: number) => {
      if (!isLoggedIn || !admin) return;
      setPurchaseError(undefined);
      const outcome = await runPurchase(
        requestHelper,
        creditApi.simulatePay({ vin: '', amount: credits, intent: Intent.NUMBER_2 }),
      );
      if (outcome.kind !== 'accepted') {
        if (outcome.body) console.log('Error simulating payment:', outcome.body);
        setPurchaseError(outcome.message ?? t(PURCHASE_FAILED_KEY));
        return;
      }
      setDisplayPaymentOptions(false);
      await fetchCredit();
    },
    [isLoggedIn, admin, requestHelper, creditApi, fetchCredit, t],
  );

  return {
    credit,
    isLoggedIn,
    fetchCredit,
    displayPaymentOptions,
    setDisplayPaymentOptions,
    clientSecret,
    setClientSecret,
    purchaseError,
    handleBuyCredits,
    promptBuyTokens,
    promptSimulateBuyTokens,
    loginOrCreate,
    authDialogOpen,
    setAuthDialogOpen,
  };
}
