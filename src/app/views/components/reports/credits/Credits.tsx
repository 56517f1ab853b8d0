import { StyleSheet, Text, View } from 'react-native';
import { Intent } from '@/api/models/Intent';
import { PaymentOptionsDialog } from '@/app/views/components/reports/PaymentOptionsDialog';
import { balanceValue, useCredits } from '@/app/views/components/reports/credits/useCredits';
import { DefaultButton, DefaultDialog, DefaultLink, PaddedContainer } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { COUNT, thousandNumberSeperator } from '@/shared/helpers';

/** The profile's credit block; hidden until the first balance has come. */
export function Credits() {
  const {
    balance,
    paymentOpen,
    setPaymentOpen,
    purchaseError,
    refundOpen,
    setRefundOpen,
    refundAnswer,
    buyCredits,
    simulateBuyCredits,
    requestRefund,
    purchasing,
    busy,
  } = useCredits();
  if (balance === undefined) return null;
  const answered = refundAnswer !== undefined && refundAnswer !== '';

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
          </View>
        )}
      </DefaultDialog>
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  sub: { marginBottom: 8, color: Colors.Muted },
  links: { flexDirection: 'row', gap: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
