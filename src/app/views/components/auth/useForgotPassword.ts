import { useCallback, useMemo, useRef } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { LoadingState } from '@/app/state/LoadingState';
import { useRequestHelper, useValidationSchema } from '@/app/views/components/ui';

export interface ForgotPasswordValues {
  email: string;
}

const initialValues: ForgotPasswordValues = { email: '' };

/** The password-reset request: its form model, rule and the send. */
export function useForgotPassword() {
  const { userApi } = useApi();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage } = useRequestHelper();
  const sending = useRef(false);
  const validationSchema = useMemo(() => yup.object({ email: rules.emailRequired }), [rules]);

  const onSubmit = useCallback(
    async (values: ForgotPasswordValues, onSuccess: () => void) => {
      if (sending.current) return;
      sending.current = true;
      try {
        const [, , state] = await requestHelper(
          userApi.apiV3UsersForgotpasswordPost({ email: values.email }),
        );
        if (state === LoadingState.Success) onSuccess();
      } finally {
        sending.current = false;
      }
    },
    [requestHelper, userApi],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage };
}
