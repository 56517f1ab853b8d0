/*
 * Holds the state and the sending of the password dialog, which only draws what it gets from here.
 * A submit goes through sendOnce, then requestHelper, which sets the state and message shown to
 * the user.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { useWrite, useValidationSchema } from '@/app/views/components/ui';

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
}

/**
 * Defined outside the hook, so the form gets the same object on every render.
 */
const initialValues: ChangePasswordValues = { currentPassword: '', newPassword: '' };

/** The password dialog: its fields, rules and the change. */
export function useChangePassword() {
  const { userApi } = useApi();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage, sendOnce, busy, reset } = useWrite();
  const validationSchema = useMemo(
    () => yup.object({ currentPassword: rules.passwordRequired, newPassword: rules.newPasswordRequired }),
    [rules],
  );

  const onSubmit = useCallback(
    (values: ChangePasswordValues) =>
      sendOnce(async () => {
        // The backend takes both passwords in the query; they go as typed.
        await requestHelper(
          userApi.apiV3UsersChangepasswordPost({
            currentPassword: values.currentPassword,
            newPassword: values.newPassword,
          }),
        );
      }),
    [sendOnce, requestHelper, userApi],
  );

  // The hook lives longer than the dialog, so reset is handed out for clearing the last outcome on
  // each opening.
  return { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy, reset };
}

export type ChangePassword = ReturnType<typeof useChangePassword>;
