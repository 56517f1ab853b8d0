import { useCallback, useMemo, useRef } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { useRequestHelper, useValidationSchema } from '@/app/views/components/ui';

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
}

const initialValues: ChangePasswordValues = { currentPassword: '', newPassword: '' };

/** The password dialog: its fields, rules and the change. */
export function useChangePassword() {
  const { userApi } = useApi();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage } = useRequestHelper();
  const sending = useRef(false);
  const validationSchema = useMemo(
    () => yup.object({ currentPassword: rules.passwordRequired, newPassword: rules.newPasswordRequired }),
    [rules],
  );

  const onSubmit = useCallback(
    async (values: ChangePasswordValues) => {
      if (sending.current) return;
      sending.current = true;
      try {
        // The backend takes both passwords in the query; they go as typed.
        await requestHelper(
          userApi.apiV3UsersChangepasswordPost({
            currentPassword: values.currentPassword,
            newPassword: values.newPassword,
          }),
        );
      } finally {
        sending.current = false;
      }
    },
    [requestHelper, userApi],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage };
}

export type ChangePassword = ReturnType<typeof useChangePassword>;
