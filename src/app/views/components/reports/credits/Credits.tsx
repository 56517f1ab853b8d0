/*
 * Draws the user's credit balance with links to buy credits and to ask for a refund. State and
 * requests come from useCredits; the components here choose what to show and pass presses back to
 * it. Until a balance exists, Unread stands in for the whole block, so neither link can be
 * pressed. Afterwards the purchase chooser and the refund dialog open from the two links, each
 * governed by its own flag from the hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Intent } from '@/api/models/Intent';
import { PaymentOptionsDialog } from '@/app/views/components/reports/PaymentOptionsDialog';
import { balanceValue, useCredits } from '@/app/views/components/reports/credits/useCredits';
import { useTranslation } from 'react-i18next';
import { LoadingState } from '@/app/state/LoadingState';
import {
  DefaultButton,
  DefaultDialog,
  DefaultLink,
  InlineLink,
  InputFieldError,
  LoadingPlaceholder,
  PaddedContainer,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { COUNT, thousandNumberSeperator } from '@/shared/helpers';

/** The block before its first balance: a wait, or the failure with a retry. */
function Unread({ failed, retry }: { failed: boolean; retry: () => void }) {
  const { t } = useTranslation();
  // Both cases keep the same headings, so only the part below them changes when a reading fails,
  // is retried or is still under way.
  return (
    <PaddedContainer>
      <Text style={themeTypography.h5}>Kreditter</Text>
      <Text style={[themeTypography.body2, styles.sub]}>Kreditter</Text>
      {failed ? (
        <View testID="credit-balance-failed">
          <Text style={themeTypography.body1}>{t('VipPage.CreditsCouldNotBeLoaded')}</Text>
          <InlineLink onPress={retry}>{t('LoadingStates.TryAgain')}</InlineLink>
        </View>
      ) : (
        <View testID="credit-balance-loading">
          <LoadingPlaceholder lastWidth="50%" />
        </View>
      )}
    </PaddedContainer>
  );
}

/** The profile's credit block: its balance once read, and until then a wait or the failure. */
export function Credits() {
  // The hook has to run before the early return below, since React requires the same hooks in the
  // same order on every render.
  const {
    balance,
    balanceState,
    retryBalance,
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
    purchasing,
    busy,
  } = useCredits();
  // Only a missing balance leads here; a balance of 0 is a value and shows the full block. Because
  // balanceState is looked at only in this branch, an error state does not hide a balance that is
  // already held.
  if (balance === undefined) {
    return <Unread failed={balanceState === LoadingState.Error} retry={retryBalance} />;
  }
  // An empty answer does not count: the dialog then keeps its question and buttons instead of
  // showing a blank message.
  const answered = refundAnswer !== undefined && refundAnswer !== '';

  // The purchase chooser is mounted only while paymentOpen is true, so its own choices are dropped
  // on closing. The refund dialog stays mounted and is switched through open; what it shows
  // depends on refundAnswer and refundError from the hook. The refund link needs a balance above
  // 0, and Ja is disabled while busy, so a second press cannot send another request. The void
  // marks promises whose results come back through the hook's state, not through the press
  // handler.
  return (
    <PaddedContainer>
      <Text style={themeTypography.h5}>Kreditter</Text>
      <Text style={[themeTypography.body2, styles.sub]}>Kreditter</Text>
      <Text testID="credit-balance" style={themeTypography.body1}>
        {`Du har ${thousandNumberSeperator(balance, COUNT)} kreditter til rådighed`}
      </Text>
      <View style={styles.links}>
        <DefaultLink onPress={() => setPaymentOpen(true)}>Køb kreditter</DefaultLink>
        {balanceValue(balance) > 0 ? (
          <DefaultLink onPress={() => setRefundOpen(true)}>Anmod om refundering</DefaultLink>
        ) : null}
      </View>
      {paymentOpen ? (
        <PaymentOptionsDialog
          open
          intent={Intent.NUMBER_2}
          errorMessage={purchaseError}
          busy={purchasing}
          onClose={() => setPaymentOpen(false)}
          onBuyCredits={(credits) => void buyCredits(credits)}
          onSimulateBuyCredits={(credits) => void simulateBuyCredits(credits)}
        />
      ) : null}
      <DefaultDialog
        open={refundOpen}
        close={() => setRefundOpen(false)}
        headline={answered ? 'Refundering' : 'Bekræft refundering'}
      >
        {answered ? (
          <Text style={themeTypography.body1}>{refundAnswer}</Text>
        ) : (
          <View>
            <Text style={themeTypography.body1}>Vil du anmode om refundering af dine ubrugte kreditter?</Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <DefaultButton
                  title="Nej"
                  color={Colors.White}
                  textColor={Colors.DefaultFontColor}
                  borderColor={Colors.Secondary}
                  onPress={() => setRefundOpen(false)}
                />
              </View>
              <View style={styles.button}>
                <DefaultButton
                  title="Ja"
                  color={Colors.Secondary}
                  forceDisabled={busy}
                  loading={busy}
                  onPress={() => void requestRefund()}
                />
              </View>
            </View>
            <View testID="refund-error">
              <InputFieldError
                state={refundError ? LoadingState.Error : LoadingState.None}
                messageError={refundError}
              />
            </View>
          </View>
        )}
      </DefaultDialog>
    </PaddedContainer>
  );
}

/**
 * The two refund buttons share their row equally because each wrapper has flex 1.
 */
const styles = StyleSheet.create({
  sub: { marginBottom: 8, color: Colors.Muted },
  links: { flexDirection: 'row', gap: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
