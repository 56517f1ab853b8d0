/*
 * Requests a password reset for the typed address and reports back through onSuccess. The form
 * takes its starting value, schema and busy and error state from the hook, and sendOnce wraps the
 * whole send.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useWrite, useValidationSchema } from '@/app/views/components/ui';

export interface ForgotPasswordValues {
  email: string;
}

const initialValues: ForgotPasswordValues = { email: '' };

/** The password-reset request: its form model, rule and the send. */
export function useForgotPassword() {
  const { userApi } = useApi();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage, sendOnce, busy } = useWrite();
  const validationSchema = useMemo(() => yup.object({ email: rules.emailRequired }), [rules]);

  const onSubmit = useCallback(
    (values: ForgotPasswordValues, onSuccess: () => void) =>
      sendOnce(async () => {
        // Only the state is read: the answer's content is not used, and a failure reaches the
        // screen through requestState and errorMessage.
        const [, , state] = await requestHelper(
          userApi.apiV3UsersForgotpasswordPost({ email: values.email }),
        );
        if (state === LoadingState.Success) onSuccess();
      }),
    [sendOnce, requestHelper, userApi],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy };
}
