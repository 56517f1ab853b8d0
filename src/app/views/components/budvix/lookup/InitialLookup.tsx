/*
 * Draws the wizard's first step in two sub-steps, chosen by lookupStep from useInitialLookup. The
 * plate entry shows the input, the stored unfinished orders and the selling points; the other
 * sub-step shows the pickup questions. One Formik form wraps both, so the typed plate is still in
 * the values when a pickup answer is sent. LookupBar draws nothing in place but hands the action
 * bar to the surrounding flow. Requests, errors and the sending flag all come from the hook, and
 * sending is what disables the inputs of both sub-steps.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { trackVehicleStatusChange } from '@/app/analytics';
import type { HomeTabParamList } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LookUpStep } from '@/app/state/LookUpStep';
import {
  DefaultButton,
  DefaultLink,
  SubHeaderChipField,
  SubHeaderInputPlateBox,
  SubmitOnEnter,
  TextWithIcon,
} from '@/app/views/components/ui';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui/theme';
import { BudvixBullet, BudvixLogoMark } from '@/shared/svg/icons';
import { StepBar } from '../flow/StepBar';
import { useInitialLookup, type LookupFormValues } from './useInitialLookup';

/**
 * Each entry is both the React key and the last part of a translation key, so '1' reads
 * Hastelo.Flow.InitStep.1. A further point needs its text under the matching key.
 */
const SELLING_POINTS = ['1', '2', '3', '4'] as const;

/** The wizard's start: the plate entry with the unfinished orders, then the pickup questions. */
export function InitialLookup() {
  // The plate and mileage are optional here: they are present when another screen opened this one
  // for a known vehicle.
  const route = useRoute<RouteProp<HomeTabParamList, 'Budvix'>>();
  const { navigation } = useAppNavigation();
  const lookup = useInitialLookup(trackVehicleStatusChange, route.params?.reg, route.params?.mileage);
  const { t, lookupStep, setLookupStep, setReactActionComponent } = lookup;
  // stable, so the bar is set again only when the sub-step changes
  const backToPlate = useCallback(() => setLookupStep?.(LookUpStep.Lookup), [setLookupStep]);

  // With enableReinitialize the form takes over new initial values while it is mounted, for
  // instance when the route brings another plate or the order changes. Without it the form would
  // keep the plate of its first render. Formik compares the values in depth, so an equal object
  // made anew resets nothing.
  return (
    <Formik
      enableReinitialize
      initialValues={lookup.initialValues}
      validationSchema={lookup.validationSchema}
      onSubmit={(values) => lookup.onSubmit(values)}
    >
      {(form) => (
        <View style={styles.fill}>
          <LookupBar
            form={form}
            sending={lookup.sending}
            lookupStep={lookupStep}
            setBar={setReactActionComponent}
            onBack={backToPlate}
          />
          <View style={styles.block}>
            {lookupStep === LookUpStep.Lookup ? (
              <SubmitOnEnter disabled={lookup.sending}>
                <View>
                  <Text style={[themeTypography.h3, styles.heading]}>
                    {t('Hastelo.Flow.InitStep.SubTitle')}
                  </Text>
                  <Text style={[themeTypography.body1Bold, styles.label]}>Indtast nummerplade</Text>
                  <SubHeaderInputPlateBox name="vehicleIdentifier" />
                  <DefaultButton
                    title="Hastelo.Flow.Start"
                    color={Colors.Secondary}
                    marginTop={16}
                    onPress={() => form.handleSubmit()}
                    forceDisabled={lookup.sending}
                    loading={lookup.sending}
                  />
                </View>
              </SubmitOnEnter>
            ) : (
              <PickupQuestions
                t={t}
                form={form}
                sending={lookup.sending}
                onSubmit={lookup.onSubmit}
                backToPlate={() => setLookupStep?.(LookUpStep.Lookup)}
              />
            )}
            {lookup.errorMessage ? (
              <Text style={[themeTypography.body2, styles.error]}>{lookup.errorMessage}</Text>
            ) : null}
            {lookupStep === LookUpStep.Lookup ? (
              <View>
                <Text style={[themeTypography.body2, styles.free]}>
                  {t('Hastelo.Flow.InitStep.ServiceIsFree')}
                </Text>
                {lookup.incomplete.length > 0 ? (
                  <View style={styles.incomplete}>
                    <Text style={themeTypography.h6}>Eller færdiggør oprettelsen her</Text>
                    {lookup.incomplete.map((entry, index) => (
                      <DefaultLink
                        key={`${entry.id}-${index}`}
                        onPress={() => navigation.setParams({ id: String(entry.id) })}
                      >
                        {`${entry.reg} - ${entry.title}`}
                      </DefaultLink>
                    ))}
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
          {lookupStep === LookUpStep.Lookup ? <MarketingPanel t={t} /> : null}
          <View style={styles.filler} />
        </View>
      )}
    </Formik>
  );
}

/** The bar follows the sub-step: none on the plate entry, Back and Next on the questions. */
function LookupBar({
  form,
  sending,
  lookupStep,
  setBar,
  onBack,
}: {
  form: FormikProps<LookupFormValues>;
  sending: boolean;
  lookupStep: LookUpStep;
  /**
   * May be missing when there is no flow context; the effect then does nothing.
   */
  setBar?: (bar: React.ReactNode) => void;
  /**
   * Has to keep its identity between renders, because the effect below depends on it.
   */
  onBack: () => void;
}) {
  // Taken out of form so that the effect can depend on this function alone; the form object is new
  // on each render, and typing would otherwise set the bar again.
  const { submitForm } = form;
  // Setting the bar changes state outside this component, so it belongs in an effect and not in
  // the render. It runs again when sending changes, since the bar receives that flag as a fixed
  // prop. On the plate entry it passes undefined, which removes the Back and Next left from the
  // questions.
  useEffect(() => {
    if (!setBar) return;
    setBar(
      lookupStep === LookUpStep.Questions ? (
        <StepBar onBack={onBack} onNext={() => void submitForm()} sending={sending} />
      ) : undefined,
    );
  }, [setBar, lookupStep, onBack, submitForm, sending]);
  // The component exists for its effect; it sits inside Formik to reach the submit function.
  return null;
}

/**
 * Asks when the car can be picked up. The two early answers send the order at once, while the two
 * later ones are just stored in the form and open a second question. That question either leads
 * back to the plate or sends the order with the later answer kept.
 */
function PickupQuestions({
  t,
  form,
  sending,
  onSubmit,
  backToPlate,
}: {
  t: (key: string) => string;
  form: FormikProps<LookupFormValues>;
  sending: boolean;
  /**
   * The hook's own submit, called directly with values put together here, not through Formik's
   * submit.
   */
  onSubmit: (values: LookupFormValues) => Promise<void>;
  backToPlate: () => void;
}) {
  const { values } = form;
  // the tapped answer goes with the submit at once, not after the form has caught up
  const submitWith = (patch: Partial<LookupFormValues>) => void onSubmit({ ...values, ...patch });
  // Worked out from the form's values, not kept as state, so changing the answer from "Senere" to
  // an early one hides the second question again.
  const later = values.pickupStatus === 'TwoWeeks' || values.pickupStatus === 'MoreThanTwoWeeks';
  return (
    <View>
      <Text style={[themeTypography.h3, styles.heading]}>Afhentning af bilen</Text>
      <SubHeaderChipField
        name="pickupStatus"
        subHeader={t('Hastelo.Flow.InitStep2.SubTitle3')}
        oneLineOneChip
        busy={sending}
        options={[
          {
            key: 'AFewDays',
            value: 'Inden for et par dage',
            // The patch is laid over values from the current render, which may not yet hold the
            // tapped answer. With AB12345 in the form, this sends that plate together with
            // AFewDays.
            onChange: () => submitWith({ pickupStatus: 'AFewDays' }),
          },
          { key: 'AWeek', value: 'Inden for en uge', onChange: () => submitWith({ pickupStatus: 'AWeek' }) },
          { key: 'TwoWeeks', value: 'Inden for to uger' },
          { key: 'MoreThanTwoWeeks', value: 'Senere' },
        ]}
      />
      {later ? (
        <SubHeaderChipField
          name="confirm"
          subHeader={t('Hastelo.Flow.InitStep2.SubTitle2')}
          oneLineOneChip
          busy={sending}
          options={[
            { key: true, value: 'Jeg vender tilbage senere', onChange: backToPlate },
            {
              key: false,
              value: 'Jeg er klar til at sælge bilen',
              // Sends no new pickup answer: TwoWeeks or MoreThanTwoWeeks is already in values from
              // the earlier tap, and the spread in submitWith carries it along.
              onChange: () => submitWith({ confirm: false }),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * Shown on the plate entry only. The word mark is two nested texts inside one, so both halves stay
 * on the same line and share size and colour while their fonts differ.
 */
function MarketingPanel({ t }: { t: (key: string) => string }) {
  return (
    <View style={styles.panel} testID="budvix-marketing">
      <View style={styles.brand}>
        <BudvixLogoMark />
        <Text style={styles.wordMark}>
          <Text style={{ fontFamily: FontFamily.Regular }}>Bud</Text>
          <Text style={{ fontFamily: FontFamily.Bold }}>vix</Text>
        </Text>
      </View>
      <Text style={[themeTypography.h2, styles.easiest]}>{t('Hastelo.Flow.InitStep.EasiestWay')}</Text>
      {SELLING_POINTS.map((point) => (
        <TextWithIcon
          key={point}
          icon={<BudvixBullet />}
          text={t(`Hastelo.Flow.InitStep.${point}`)}
          textcolor={Colors.White}
        />
      ))}
    </View>
  );
}

/**
 * The fill and filler styles both grow: the outer view takes the height on offer, and the filler
 * colours what is left below the content white.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  block: { backgroundColor: Colors.White, padding: 16 },
  heading: { marginBottom: 12 },
  label: { marginBottom: 8 },
  error: { color: Colors.Error, marginTop: 8 },
  free: { textAlign: 'center', color: Colors.Muted, marginTop: 16 },
  incomplete: { marginTop: 16, gap: 8 },
  panel: { padding: 24, gap: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wordMark: { color: Colors.White, fontSize: 28 },
  easiest: { color: Colors.White, fontFamily: FontFamily.Bold },
  filler: { flexGrow: 1, backgroundColor: Colors.White },
});
