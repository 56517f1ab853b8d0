import { StyleSheet, Text, View } from 'react-native';
import { EmailField } from './EmailField';
import { useEffect } from 'react';
import { Formik, useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { trackLoginUser } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLogin } from '@/app/views/components/auth/useLogin';
import {
  DefaultLink,
  FormSubmitButton,
  InputFieldError,
  SubHeaderInputField,
  SubmitOnEnter,
} from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

export interface LoginProps {
  /** What follows a sign-in; without it the home tab opens. */
  onLogin?: () => void;
}

/** Each try to submit drops the last failure, also when the fields stop it before it is sent. */
function ResetOnSubmitAttempt({ reset }: { reset: () => void }) {
  const { submitCount } = useFormikContext();
  useEffect(() => {
    if (submitCount > 0) reset();
  }, [submitCount, reset]);
  return null;
}

/** The e-mail and password form. */
export function Login({ onLogin }: LoginProps) {
  const { t } = useTranslation();
  const goTo = useAppNavigation().navigate;
  const { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy: sending, reset } =
    useLogin();

  const afterSignIn = () => {
    trackLoginUser();
    if (onLogin) onLogin();
    else goTo(AppRoutes.Home);
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={(values) => onSubmit(values, afterSignIn)}
    >
      {() => (
        <SubmitOnEnter disabled={sending}>
          <View>
            <ResetOnSubmitAttempt reset={reset} />
            <EmailField />
            <SubHeaderInputField
              name="password"
              subHeader={t('Auth.Password')}
              placeholder={t('Auth.YourPassword')}
              textContentType="password"
            />
            <View style={styles.resetRow}>
              <Text style={themeTypography.body1}>{`${t('Auth.ForgotYourPassword')}? `}</Text>
              <DefaultLink onPress={() => goTo(AppRoutes.Reset)}>{t('Auth.Reset')}</DefaultLink>
            </View>
            <FormSubmitButton title="Auth.Login" sending={sending} />
            <View style={styles.error}>
              <InputFieldError state={requestState} messageError={errorMessage} />
            </View>
          </View>
        </SubmitOnEnter>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  resetRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 16 },
  error: { marginTop: 8 },
});
