/*
 * Creates an account from the form's values and signs the new user in with the same answer. The
 * hook hands the form its starting values and validation schema; on submit the boxes become
 * notification choices, the request goes out, and the answer passes through withUsableLogin before
 * the login is stored. The caller's onSuccess runs last, and only after a sign-in.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { signInWithAccountAnswer, withUsableLogin } from '@/app/views/components/auth/accountAnswer';
import { choicesFromTerms, type TermsValues } from '@/app/views/components/auth/termsChoices';
import { useWrite, useValidationSchema } from '@/app/views/components/ui';

export interface CreateUserValues extends TermsValues {
  name: string;
  email: string;
  password: string;
}

/** The backend's message for an address that already has an account. */
export const EMAIL_IN_USE_MESSAGE = 'E-mail adressen er allerede i brug på en anden profil';

const initialValues: CreateUserValues = {
  name: '',
  email: '',
  password: '',
  termsAccepted: false,
  notifications: false,
  newsRequested: false,
  specialOffers: false,
};

/** Account creation by e-mail: the form's model, rules and the send. */
export function useCreateUser() {
  const { dispatch } = useGlobalState();
  const { userApi } = useApi();
  const { login } = useAuth();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage, sendOnce, busy } = useWrite();

  // The schema is rebuilt only when the rules object changes, so the form keeps one schema between
  // renders.
  const validationSchema = useMemo(
    () =>
      yup.object({
        name: rules.nameRequired,
        email: rules.emailRequired,
        password: rules.passwordRequired,
        termsAccepted: rules.termsAccepted,
      }),
    [rules],
  );

  const onSubmit = useCallback(
    (values: CreateUserValues, onSuccess: () => void) =>
      sendOnce(async () => {
        const choices = choicesFromTerms(values);
        // Name, address and password go as typed; the rules trim for their checks only.
        const creation = withUsableLogin(
          userApi.apiV3UsersPutuserPut({
            createUserRequest: {
              user: { name: values.name, email: values.email },
              password: values.password,
              termsAccepted: values.termsAccepted,
              notificationSettings: choices,
            },
          }),
        );
        // Runs after the request has been started but before its answer, so the choices are
        // already in the global state when login runs. A failed creation does not undo them.
        dispatch({ type: 'setNotificationSettings', settings: choices });
        const [answer, , state] = await requestHelper(creation);
        // withUsableLogin has already turned an answer without a token into a failure, so a
        // successful state comes with a token to sign in with. On failure onSuccess is skipped and
        // the user stays on the form.
        if (state === LoadingState.Success && signInWithAccountAnswer(answer, login)) onSuccess();
      }),
    [sendOnce, dispatch, login, requestHelper, userApi],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy };
}
