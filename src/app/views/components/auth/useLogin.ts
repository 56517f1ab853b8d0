import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { useWrite, useValidationSchema } from '@/app/views/components/ui';

export interface LoginValues {
  email: string;
  password: string;
}

const initialValues: LoginValues = { email: '', password: '' };

/** The e-mail sign-in form: its model, rules and the send. */
export function useLogin() {
  const { authApi } = useApi();
  const { login } = useAuth();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage, sendOnce, busy, reset } = useWrite();

  const validationSchema = useMemo(
    () => yup.object({ email: rules.emailRequired, password: rules.passwordRequired }),
    [rules],
  );

  const onSubmit = useCallback(
    (values: LoginValues, onSuccess: () => void) =>
      sendOnce(async () => {
        // Sent as typed; the rules trim for their checks only.
        const [token, , state] = await requestHelper(
          authApi
            .loginUser({ loginRequest: { email: values.email, password: values.password } })
            .then((answer) => {
              // An answer that signs nobody in is a failure, shown as one.
              if (!answer?.accessToken) throw new Error('No login token in the answer');
              return answer;
            }),
        );
        if (state === LoadingState.Success && token?.accessToken) {
          onSuccess();
          login(token, true);
        }
      }),
    [sendOnce, authApi, login, requestHelper],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy, reset };
}
