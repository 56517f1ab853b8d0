/*
 * Draws the form where a seller gives a minimum price, with the expected bid above it when the
 * order has one. The hook owns the start values, the open dialog and the save, while Formik owns
 * the typed text. A submit runs the price checks first, and then either saves or opens one of the
 * two dialogs. Accepting in a dialog submits the same values again with the checks skipped. The
 * bar and the accept handler sit outside Formik's render function, so they share formRef to reach
 * the form.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import { trackVehicleStatusChange } from '@/app/analytics';
import { SubHeaderInputField } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { thousandNumberSeperator } from '@/shared/helpers/numberFormat';
import { StepEnter } from '../flow/StepEnter';
import { useFormStepBar } from '../flow/StepQuestions';
import { ContactLine, Divider, PriceIsNullDialog, PriceTooHighDialog } from './PriceDialogs';
import { usePriceData, type PriceFormValues } from './usePriceData';
import { NON_NEGATIVE } from '@/shared/helpers';

/**
 * Shown in both layouts, with and without an expected bid, so the wording is kept in one place.
 */
const REALISTIC =
  'Oplys den pris du minimum vil have for din bil. En realistisk minimumspris giver flere bud, og ofte en højere salgspris.';

export interface PriceDataProps {
  /** The shell's continue-later: given what to save first, then the mail. */
  onContinueLater: (saveFirst: () => Promise<unknown>) => Promise<void>;
}

/** The minimum-price step. */
export function PriceData({ onContinueLater }: PriceDataProps) {
  const price = usePriceData(trackVehicleStatusChange);
  // calculatedPrice is undefined both for a missing estimate and for one of 0, so the layout tests
  // only for undefined. With an estimate the contact line comes last, after the tip; without one
  // it moves up under the advice.
  const { t, calculatedPrice, dialog, setDialog } = price;
  const formRef = useFormStepBar<PriceFormValues>(price);

  // The last argument skips the checks. Without it an empty price would give 'open-price-is-null'
  // again, and the dialog could never be accepted.
  const accept = () => {
    // The dialog stays open while the save runs, so a further tap is dropped here before it asks
    // for another save.
    if (price.saving?.busy) return;
    // The ref is null until Formik has mounted; the empty object then stands for a form with no
    // price.
    const values = formRef.current?.values ?? {};
    void price.onSubmit(values, true, true);
  };

  // enableReinitialize lets Formik take over new start values when the order's price, postcode or
  // images differ from before, which replaces what was typed. Both dialogs are always rendered and
  // only their show flag changes. Continue-later gets a function instead of a finished save, so
  // the shell decides when the values of the current render are stored.
  return (
    <Formik
      innerRef={formRef}
      enableReinitialize
      initialValues={price.initialValues}
      validationSchema={price.validationSchema}
      onSubmit={(values) => price.onSubmit(values, true, false)}
    >
      {({ values }) => (
        <StepEnter>
          <View style={styles.frame} testID="budvix-price-step">
            <Text style={[themeTypography.h3, styles.title]}>{t('Hastelo.Flow.PriceDataStep.Title')}</Text>
            {calculatedPrice !== undefined ? (
              <View>
                <Text style={[themeTypography.body1, styles.centre]}>
                  {'Du kan forvente bud på din '}
                  <Text style={styles.bold}>{price.make}</Text>
                  {' på cirka'}
                </Text>
                <Text style={[themeTypography.h2, styles.centre, styles.bold]}>
                  {`kr ${thousandNumberSeperator(calculatedPrice, NON_NEGATIVE)},-`}
                </Text>
                <Text style={[themeTypography.body2, styles.centre]}>
                  Vi tager ikke højde for særligt udstyr eller stand.
                </Text>
                <Divider />
                <Text style={[themeTypography.body1, styles.line]}>{REALISTIC}</Text>
              </View>
            ) : (
              <View>
                <Text style={[themeTypography.body1, styles.line]}>{REALISTIC}</Text>
                <ContactLine />
              </View>
            )}
            <SubHeaderInputField
              name="expectedPrice"
              subHeader={t('Inputs.Labels.ExpectedPrice')}
              placeholder={t('Inputs.Placeholders.ExpectedPrice')}
              type="number-pad"
            />
            <Text style={[themeTypography.body2, styles.line]}>
              <Text style={styles.bold}>Tip:</Text>
              {
                ' Det anbefales at skrive den absolut laveste pris som du vil acceptere. Hvis minimumsprisen er for høj, vil mange forhandlere undlade at byde på bilen. Ved du ikke hvad din bil er værd, så lad feltet være tomt.'
              }
            </Text>
            {calculatedPrice !== undefined ? <ContactLine /> : null}
            <PriceIsNullDialog
              show={dialog === 'open-price-is-null'}
              onAccept={accept}
              onContinueLater={() => onContinueLater(() => price.saveForLater(values))}
              onClose={() => setDialog('closed')}
              saving={price.saving}
            />
            <PriceTooHighDialog
              show={dialog === 'open-price-is-high'}
              onAccept={accept}
              onClose={() => setDialog('closed')}
              price={values.expectedPrice}
              saving={price.saving}
            />
          </View>
        </StepEnter>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: Colors.White },
  title: { marginBottom: 12 },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  line: { marginVertical: 8 },
});
