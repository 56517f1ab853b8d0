/*
 * Shows the password form inside a dialog whose state lives with the caller. The `form` object
 * supplies the start values, the rules, the submit handler and the state of the request, so this
 * component keeps nothing itself. A submit runs from Formik into `onSubmit`, and the outcome comes
 * back through `form` as the busy flag and the error line.
 */
import { View } from 'react-native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import type { ChangePassword } from '@/app/views/components/profile/useChangePassword';
import {
  DefaultDialog,
  FormSubmitButton,
  InputFieldError,
  SubHeaderInputField,
  SubmitOnEnter,
} from '@/app/views/components/ui';

export interface ChangePasswordModalProps {
  open: boolean;
  close: () => void;
  form: ChangePassword;
}

/** The dialog that changes the password; the fields start empty at each opening. */
export function ChangePasswordModal({ open, close, form }: ChangePasswordModalProps) {
  const { t } = useTranslation();
  const { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy: sending } = form;
  // Formik is mounted only while `open` is true. Closing unmounts it and drops the typed
  // passwords, so it must not stay mounted behind a closed dialog.
  return (
    <DefaultDialog open={open} close={close} headline={t('Auth.ChangePassword')}>
      {open ? (
        <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
          {() => (
            <SubmitOnEnter disabled={sending}>
              <View>
                <SubHeaderInputField
                  name="currentPassword"
                  subHeader={t('Auth.CurrentPassword')}
                  placeholder={t('Auth.CurrentPassword')}
                  textContentType="password"
                />
                <SubHeaderInputField
                  name="newPassword"
                  subHeader={t('Auth.NewPassword')}
                  placeholder={t('Auth.NewPassword')}
                  textContentType="newPassword"
                />
                <FormSubmitButton title="Auth.ChangePassword" sending={sending} />
                <InputFieldError state={requestState} messageError={errorMessage} />
              </View>
            </SubmitOnEnter>
          )}
        </Formik>
      ) : null}
    </DefaultDialog>
  );
}
