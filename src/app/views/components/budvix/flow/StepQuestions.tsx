import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { StepBar } from './StepBar';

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
