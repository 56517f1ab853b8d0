/*
 * Shows the form and leaves its values, validation and sending to `useCreateUser`. Formik passes
 * the submitted values to the hook's `onSubmit` together with a callback for the step after
 * creation. The hook's busy flag disables submitting with Enter and marks the button as sending,
 * and its request state and message feed the error block under the button.
 */
import { StyleSheet, View } from 'react-native';
import { EmailField } from './EmailField';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { trackCreateUser } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Terms } from '@/app/views/components/auth/Terms';
import { EMAIL_IN_USE_MESSAGE, useCreateUser } from '@/app/views/components/auth/useCreateUser';
import {
  FormSubmitButton,
  InputFieldError,
  SubHeaderInputField,
  SubmitOnEnter,
} from '@/app/views/components/ui';

/** The account-creation form of step 1. */
export function CreateUser() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const {
    initialValues,
    validationSchema,
    onSubmit,
    requestState,
    errorMessage,
    busy: sending,
  } = useCreateUser();
  // Compared as exact text, letter case included. On a match the error block gets a link to
  // sign-in; with other messages it shows the text alone.
  const emailInUse = errorMessage === EMAIL_IN_USE_MESSAGE;

  // Given to `onSubmit` as a callback and not run by the tap itself, so a refused request is not
  // tracked as a new user and the form stays open.
  const afterCreation = () => {
    trackCreateUser();
    navigate(AppRoutes.CreateUserStep2);
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={(values) => onSubmit(values, afterCreation)}
    >
      {() => (
        <SubmitOnEnter disabled={sending}>
          <View>
            <SubHeaderInputField name="name" subHeader={t('Auth.Name')} placeholder={t('Auth.YourName')} />
            <EmailField />
            <SubHeaderInputField
              name="password"
              subHeader={t('Auth.DesiredPassword')}
              placeholder={t('Auth.EnterPasswordPlaceholder')}
              textContentType="newPassword"
            />
            <Terms />
            <View style={styles.button}>
              <FormSubmitButton title="Auth.CreateUser" sending={sending} />
            </View>
            <InputFieldError
              state={requestState}
              messageError={errorMessage}
              link={emailInUse ? () => navigate(AppRoutes.SignIn) : undefined}
              linkText={emailInUse ? 'Log ind her' : undefined}
            />
          </View>
        </SubmitOnEnter>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, marginBottom: 8 } });
