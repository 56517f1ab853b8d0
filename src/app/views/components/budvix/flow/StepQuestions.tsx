import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { StepBar } from './StepBar';
import { StepEnter } from './StepEnter';
import { StepScreen } from './StepScreen';

/** How long after a choice the page scrolls, so the next question has been drawn. */
export const SCROLL_DELAY_MS = 100;

/** Scrolls the shell's scroll view to its end shortly after a choice, so the next question shows. */
export function useScrollToEnd(scrollViewRef: RefObject<ScrollView | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };
}

/**
 * Hands the shell the bar of a chained-question step when the form first shows and again when
 * Next's enabling changes; Back takes the form's values as they stand when it is pressed.
 */
export function QuestionStepBar<V>({
  setBar,
  values,
  nextEnabled,
  onBack,
  submitForm,
}: {
  setBar?: (bar: ReactNode) => void;
  values: V;
  nextEnabled: boolean;
  onBack: (values: V) => void;
  submitForm: () => Promise<unknown>;
}) {
  const current = useRef(values);
  useEffect(() => {
    current.current = values;
  });
  useEffect(() => {
    setBar?.(
      <StepBar
        onBack={() => onBack(current.current)}
        onNext={() => void submitForm()}
        nextDisabled={!nextEnabled}
      />,
    );
  }, [setBar, nextEnabled, onBack, submitForm]);
  return null;
}

/** What a chained-question step's hook hands its screen. */
export interface QuestionStepState<V> {
  initialValues: V;
  validationSchema: unknown;
  onSubmit: (values: V, updateStatus: boolean) => Promise<void>;
  goToPrevious: (values: V) => void;
  setReactActionComponent?: (bar: ReactNode) => void;
}

/**
 * A chained-question step: its frame, its form (Next saves and moves on) and the shell's bar.
 * `visibility` tells from the values which questions show and whether Next is enabled.
 */
export function QuestionStep<V extends FormikValues, S extends { next: boolean }>({
  testID,
  title,
  step,
  visibility,
  children,
}: {
  testID: string;
  title: string;
  step: QuestionStepState<V>;
  visibility: (values: V) => S;
  children: (form: FormikProps<V>, shows: S) => ReactNode;
}) {
  return (
    <StepScreen testID={testID} title={title}>
      <Formik
        enableReinitialize
        initialValues={step.initialValues}
        validationSchema={step.validationSchema}
        onSubmit={(values) => step.onSubmit(values, true)}
      >
        {(form) => {
          const shows = visibility(form.values);
          return (
            <StepEnter nextEnabled={shows.next}>
              <View>
                <QuestionStepBar
                  setBar={step.setReactActionComponent}
                  values={form.values}
                  nextEnabled={shows.next}
                  onBack={step.goToPrevious}
                  submitForm={form.submitForm}
                />
                {children(form, shows)}
              </View>
            </StepEnter>
          );
        }}
      </Formik>
    </StepScreen>
  );
}

/**
 * Hands the shell the bar of a step whose form sits in the returned ref, once when the step first
 * shows: Back saves the form's values as they stand (none before it is drawn), Next submits it.
 */
export function useFormStepBar<V extends FormikValues>(step: {
  goToPrevious: (values: V) => void;
  setReactActionComponent?: (bar: ReactNode) => void;
}) {
  const formRef = useRef<FormikProps<V>>(null);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const { setReactActionComponent } = step;
  useEffect(() => {
    setReactActionComponent?.(
      <StepBar
        onBack={() => latest.current.goToPrevious(formRef.current?.values ?? ({} as V))}
        onNext={() => void formRef.current?.submitForm()}
      />,
    );
  }, [setReactActionComponent]);
  return formRef;
}
