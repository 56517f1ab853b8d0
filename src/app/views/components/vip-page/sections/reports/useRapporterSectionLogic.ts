import { creditBalanceOf } from '@/app/views/components/reports/creditBalance';
import { useCallback, useEffect, useState } from 'react';
import { Intent } from '@/api/models/Intent';
import { failureStatus } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { useReportPayment } from '@/app/views/components/reports/useReportPayment';
import { useRequestHelper } from '@/app/views/components/ui/useRequestHelper';

/** A balance as read: the backend's text, or 0 before a reading and after a failed one. */
export type CreditBalance = string | number;

/**
 * What the section may say of the balance: nothing for a guest (None), a wait (Loading), the
 * failure of the last reading (Error), or the balance it read (Success).
 */
export type ShownBalance =
  | { state: LoadingState.None | LoadingState.Loading | LoadingState.Error }
  | { state: LoadingState.Success; balance: string };

/** The reports section's balance and its purchase of credits alone. */
export function useRapporterSectionLogic(onPaymentStarted: (credits: number) => void, isApp?: boolean) {
  const { isLoggedIn } = useAuth();
  const { creditApi } = useApi();
  const { requestHelper } = useRequestHelper();
  const [credit, setCredit] = useState<CreditBalance>(0);
  const [reading, setReading] = useState<ShownBalance>({ state: LoadingState.Loading });

  const fetchCredit = useCallback(async (): Promise<CreditBalance> => {
    if (!isLoggedIn) {
      // The next user's balance is not this one's.
      setReading({ state: LoadingState.Loading });
      return 0;
    }
    // A balance already shown stays while it is read again.
    setReading((shown) => (shown.state === LoadingState.Success ? shown : { state: LoadingState.Loading }));
    try {
      // an answer that is no count of credits reads like a failed one
      const answer = creditBalanceOf(await creditApi.availableCredits());
      setCredit(answer ?? 0);
      setReading(
        answer === undefined
          ? { state: LoadingState.Error }
          : { state: LoadingState.Success, balance: answer },
      );
      return answer ?? 0;
    } catch (failure) {
      console.log('Failed to fetch credits:', failureStatus(failure) ?? 'no response');
      // Counted as 0 where a purchase is decided, but never shown as a balance.
      setCredit(0);
      setReading({ state: LoadingState.Error });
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
    /** The balance as the section shows it; a guest has none. */
    shownBalance: isLoggedIn ? reading : ({ state: LoadingState.None } as const),
    /** The balance the cards may name: only one that was read. */
    knownCredits: isLoggedIn && reading.state === LoadingState.Success ? reading.balance : undefined,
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
