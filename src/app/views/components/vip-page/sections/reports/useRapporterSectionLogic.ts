import { creditBalanceOf } from '@/app/views/components/reports/creditBalance';
import { useCallback, useEffect, useState } from 'react';
import { Intent } from '@/api/models/Intent';
import { failureStatus } from '@/api/runtime';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { useReportPayment } from '@/app/views/components/reports/useReportPayment';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';

/** A balance as read: the backend's text, or 0 before a reading and after a failed one. */
export type CreditBalance = string | number;

/** The reports section's balance and its purchase of credits alone. */
export function useRapporterSectionLogic(onPaymentStarted: (credits: number) => void, isApp?: boolean) {
  const { isLoggedIn } = useAuth();
  const { creditApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [credit, setCredit] = useState<CreditBalance>(0);

  const fetchCredit = useCallback(async (): Promise<CreditBalance> => {
    if (!isLoggedIn) return 0;
    try {
      // an answer that is no count of credits reads like a failed one
      const answer = creditBalanceOf(await creditApi.availableCredits()) ?? 0;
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

  const payment = useReportPayment({
    intent: Intent.NUMBER_2,
    vin: undefined,
    isApp,
    requestHelper,
    onPaymentStarted,
    onSimulated: fetchCredit,
    // Its link back opens the balance; on the web the section reads it again in place.
    onCheckoutReturn: fetchCredit,
  });
  const { setPurchaseError, setDisplayPaymentOptions } = payment;

  const openDialog = useCallback(async () => {
    setPurchaseError(undefined);
    setDisplayPaymentOptions(true);
  }, [setPurchaseError, setDisplayPaymentOptions]);
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(openDialog);
  const handleBuyCredits = useCallback(() => loginOrCreate(), [loginOrCreate]);

  const promptBuyTokens = useCallback(
    async (credits: number) => {
      if (!isLoggedIn) {
        await loginOrCreate();
        return;
      }
      await payment.promptBuyTokens(credits);
    },
    [isLoggedIn, loginOrCreate, payment],
  );

  return {
    ...payment,
    credit,
    isLoggedIn,
    fetchCredit,
    handleBuyCredits,
    promptBuyTokens,
    loginOrCreate,
    authDialogOpen,
    setAuthDialogOpen,
    /** The section's dialog, with the guest path of its buy action. */
    payment: { ...payment, promptBuyTokens },
  };
}
