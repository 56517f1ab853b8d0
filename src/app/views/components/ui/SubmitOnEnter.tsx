import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { FormikContext } from 'formik';

/** What Enter in a text field of the form does; absent outside such a form. */
const EnterContext = createContext<(() => void) | undefined>(undefined);

export interface SubmitOnEnterProps {
  /** What the form's main button does; the surrounding form's submit when left out. */
  onSubmit?: () => unknown;
  /** While the main button takes no press, Enter sends nothing either. */
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Enter in a one-line text field of the form presses the form's main button, as on a web page:
 * once, and not while that button is disabled or the send it started is still under way.
 */
export function SubmitOnEnter({ onSubmit, disabled = false, children }: SubmitOnEnterProps) {
  const form = useContext(FormikContext) as
    { submitForm: () => Promise<unknown>; isSubmitting: boolean } | undefined;
  const submit = onSubmit ?? form?.submitForm;
  // the form's own send under way (the button pressed first) holds Enter back too
  const off = disabled || (onSubmit === undefined && form?.isSubmitting === true);
  // read at the key press, so an Enter right after a render sees that render's state
  const latest = useRef({ submit, off });
  useLayoutEffect(() => {
    latest.current = { submit, off };
  });
  const sending = useRef(false);
  const press = useCallback(() => {
    const { submit: send, off: held } = latest.current;
    if (held || sending.current || !send) return;
    sending.current = true;
    void Promise.resolve()
      .then(send)
      // the form shows its own failure, as it does for the button
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  }, []);
  return <EnterContext.Provider value={press}>{children}</EnterContext.Provider>;
}

const NO_ENTER: Pick<TextInputProps, 'onSubmitEditing'> = {};

/**
 * The props of a one-line text input for its form's Enter: it presses the form's main button and
 * leaves the focus in the field, as on a web page (the web library reads `blurOnSubmit`, phones
 * `submitBehavior`). Nothing outside such a form, or for a field of several lines.
 */
export function useEnterKeyProps(multiline = false): Partial<TextInputProps> {
  const press = useContext(EnterContext);
  if (!press || multiline) return NO_ENTER;
  return { onSubmitEditing: press, submitBehavior: 'submit', blurOnSubmit: false, returnKeyType: 'go' };
}
