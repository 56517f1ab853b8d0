/*
 * Shows the order as summary rows and below them either the seller's contact form or, once the
 * order is completed, its photos and a dialog for further notes. The rows come from a pure
 * function, while the hook supplies the form's values, rules and requests. The wizard bar and
 * StepEnter share one submit function, which submits through Formik and then scrolls to a failing
 * field. After a successful completion control passes to the wizard's host, or to the app's
 * navigation when there is none.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { useTranslation } from 'react-i18next';
import { trackInfoAddedClick, trackVehicleCreated } from '@/app/analytics';
import { settings } from '@/app/settings';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import {
  CheckboxFieldKarvelo,
  DefaultLink,
  SubHeaderInputField,
  openExternalLink,
} from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { BudvixExtraInfoDialog } from '../extra-info/BudvixExtraInfoDialog';
import { scrollIntoView } from '../flow/scrollIntoView';
import { StepBar } from '../flow/StepBar';
import { StepEnter } from '../flow/StepEnter';
import { reviewSummary, reviewTitle } from './reviewSummary';
import { BigItem, GenericItem, Item } from './SummaryItems';
import { InlineLink } from '@/app/views/components/ui/DefaultLink';
import { useReviewData, type ReviewFormValues } from './useReviewData';

export interface ReviewDataProps {
  /** The wizard's scroll view, so a failing terms box is scrolled into view. */
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** The last step of the sale wizard, and the read-only summary of a completed order. */
export function ReviewData({ scrollViewRef }: ReviewDataProps = {}) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { authState } = useGlobalState();
  // Stays null for a completed order, because Formik is not rendered then.
  const formRef = useRef<FormikProps<ReviewFormValues>>(null);
  // Wraps the whole form, so scrolling to it shows the name field at its top; the terms box
  // further down has a ref of its own.
  const fieldsRef = useRef<View>(null);
  const termsRef = useRef<View>(null);
  // The callback below reads review before this statement has finished, which works only because
  // it runs later, after a completion request has been answered.
  const review = useReviewData({
    trackInfoAddedClick,
    onSucces: (id, plate, title) => {
      trackVehicleCreated(plate);
      // the wizard's host leaves the wizard, so Back never shows this review again
      if (review.context?.openAuction) review.context.openAuction(String(id), title);
      else navigate(AppRoutes.BudvixVip, { id: String(id), title });
    },
  });
  const { context, initialValues, validationSchema, onSubmit, goToPrevious } = review;

  // Start budrunde: submit; a failing field's message is brought into view, the topmost first
  const submit = useRef(async () => {
    // useRef keeps the function of the first render, so this body must go through refs for
    // anything that changes. Reading component state here would give the values of the first
    // render.
    const form = formRef.current;
    if (!form) return;
    // submitForm resolves without throwing when validation fails, and form is the object taken
    // before the submit, so its errors can be out of date. The second validation returns the
    // current ones.
    await form.submitForm();
    const errors = await form.validateForm();
    // Name and phone stand above the terms, so they win: with phone and terms both failing, the
    // view scrolls to the fields first.
    const failing = errors.name || errors.phone ? fieldsRef : errors.hasteloTerms ? termsRef : undefined;
    if (failing) scrollIntoView(scrollViewRef?.current, failing.current);
  });
  const order = context?.flowObject;
  const completed = order?.flowStatus === 'FlowCompleted';
  // Taken out of the context so that the effect below depends on the setter alone and does not run
  // again on every change of the order.
  const setBar = context?.setReactActionComponent;

  // the bar is set once, when the step opens
  const goBack = useRef(goToPrevious);
  // Has no dependency list on purpose: goToPrevious changes with the context, and after each
  // render the ref must hold the newest one for the bar's back button.
  useEffect(() => {
    goBack.current = goToPrevious;
  });
  useEffect(() => {
    if (!setBar) return;
    // Both handlers look up .current at the time of the press. Passing the functions themselves
    // would tie the bar to the render in which it was set.
    setBar(
      <StepBar
        onBack={() => goBack.current()}
        onNext={() => void submit.current()}
        nextTitle="Start budrunde"
      />,
    );
  }, [setBar]);

  // Must stay below all hooks, since React needs the same hooks in the same order on every render.
  if (!order) return null;
  // The labels double as React keys, so a new row needs a label no other row has.
  const rows = reviewSummary(order, completed);

  // Photos without an original address are skipped, and the index in the key keeps the same
  // picture apart when it occurs twice. The terms box appears only with a cached user, and its
  // error only after a first submit attempt, so a fresh form does not open with a complaint.
  return (
    <View style={styles.frame} testID="budvix-review">
      <Text style={[themeTypography.h3, styles.title]}>{reviewTitle(order)}</Text>
      <View style={styles.summary}>
        {rows.map((row) =>
          row.kind === 'item' ? (
            <Item key={row.label} label={row.label} value={row.value} />
          ) : row.kind === 'big' ? (
            <BigItem key={row.label} label={row.label} value={row.value} />
          ) : (
            <GenericItem key={row.label}>
              <DefaultLink onPress={() => review.setShowAddInfo(true)}>{row.label}</DefaultLink>
            </GenericItem>
          ),
        )}
      </View>
      {completed ? (
        <View>
          <Text style={[themeTypography.h5, styles.title]}>Billeder</Text>
          {(order.orderImages ?? []).map((image, index) =>
            image?.urlOriginal ? (
              <Image
                key={`${image.urlOriginal}-${index}`}
                source={{ uri: image.urlOriginal }}
                style={styles.photo}
                resizeMode="cover"
              />
            ) : null,
          )}
          <BudvixExtraInfoDialog
            show={review.showAddInfo}
            onClose={() => review.setShowAddInfo(false)}
            onSave={review.addInfo}
          />
        </View>
      ) : (
        <Formik
          innerRef={formRef}
          enableReinitialize
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={(values) => onSubmit(values)}
        >
          {({ values, errors, submitCount, setFieldValue }) => (
            <StepEnter onNext={() => submit.current()}>
              <View ref={fieldsRef}>
                <SubHeaderInputField
                  name="name"
                  subHeader={t('Inputs.Labels.Name')}
                  placeholder={t('Inputs.Placeholders.Name')}
                />
                <SubHeaderInputField
                  name="phone"
                  subHeader={t('Inputs.Labels.Phone')}
                  placeholder={t('Inputs.Placeholders.Phone')}
                  type="phone-pad"
                />
                {authState.cachedUser ? (
                  <View ref={termsRef} testID="budvix-terms">
                    <CheckboxFieldKarvelo
                      checked={values.hasteloTerms === true}
                      busy={review.permissionBusy}
                      onClick={() => {
                        // Dropped before the box changes. A press during a running save sends
                        // nothing and resolves to undefined, so the box would flip without being
                        // saved or set back.
                        if (review.permissionBusy) return;
                        // A consent not yet given may be undefined as well as false; comparing
                        // with true makes the first press accept in both cases.
                        const accepted = values.hasteloTerms !== true;
                        void setFieldValue('hasteloTerms', accepted);
                        // a consent that was not saved is shown as it was before the press
                        void review.onPermissionChange(accepted).then((saved) => {
                          // Only a strict false means sent and failed. Example: pressing a ticked
                          // box sends false, and if that fails, !false ticks it again.
                          if (saved === false) void setFieldValue('hasteloTerms', !accepted);
                        });
                      }}
                    >
                      <Text style={themeTypography.body2}>
                        {'Jeg accepterer '}
                        <InlineLink
                          style={styles.link}
                          onPress={() =>
                            void openExternalLink(`${settings.productWebHost}/handelsbetingelser`)
                          }
                        >
                          betingelserne
                        </InlineLink>
                        {`${t('Hastelo.Terms')} `}
                        {submitCount > 0 && errors.hasteloTerms ? (
                          <Text style={styles.error}>{errors.hasteloTerms}</Text>
                        ) : null}
                      </Text>
                    </CheckboxFieldKarvelo>
                    <Text style={[themeTypography.body2, styles.supplement]}>
                      {t('Hastelo.TermsSuplement')}
                    </Text>
                  </View>
                ) : null}
              </View>
            </StepEnter>
          )}
        </Formik>
      )}
    </View>
  );
}

/**
 * React Native does not size a remote image from its content, so photo needs the fixed height to
 * be visible at all.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: Colors.White },
  title: { marginBottom: 16 },
  summary: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: '100%', height: 300, marginBottom: 16 },
  link: { textDecorationLine: 'underline', color: Colors.Primary },
  error: { color: Colors.Error },
  supplement: { marginTop: 8 },
});
