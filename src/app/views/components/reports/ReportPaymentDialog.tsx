import type { ReportPayment } from './useReportPayment';
import { PaymentOptionsDialog } from './PaymentOptionsDialog';
import { useCheckoutHandOver } from './purchase';

/**
 * The payment dialog of a purchase while it is to show (created afresh at every opening),
 * and the hand-over of an accepted payment to the checkout.
 */
export function ReportPaymentDialog({
  payment,
  errorMessage,
}: {
  payment: ReportPayment;
  errorMessage?: string;
}) {
  useCheckoutHandOver(payment.clientSecret, payment.setClientSecret, payment.onCheckoutReturn);
  if (!payment.displayPaymentOptions) return null;
  return (
    <PaymentOptionsDialog
      open
      intent={payment.intent}
      onClose={() => payment.setDisplayPaymentOptions(false)}
      onBuyCredits={(credits) => void payment.promptBuyTokens(credits)}
      onSimulateBuyCredits={(credits) => void payment.promptSimulateBuyTokens(credits)}
      errorMessage={errorMessage ?? payment.purchaseError}
      busy={payment.busy}
    />
  );
}
