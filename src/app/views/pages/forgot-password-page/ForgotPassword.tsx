/*
 * Draws the one-field form that requests a password reset and leaves the screen when the request
 * succeeds. useForgotPassword supplies the values, validation, sending and error state, while this
 * component adds the layout and what happens afterwards. Formik hands valid values to onSubmit
 * together with afterRequest; a refused request leaves the form in place with the message under
 * the button.
 */
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { EmailField } from '@/app/views/components/auth/EmailField';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { useForgotPassword } from '@/app/views/components/auth/useForgotPassword';
import { FormSubmitButton, InputFieldError, PaddedContainer, SubmitOnEnter } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** Told after the request, as the screen itself goes away. */
export const RESET_REQUESTED = 'Vi har sendt dig en e-mail med et link til at nulstille din adgangskode.';

/** "Nulstil": asks the backend to e-mail a link for a new password. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalState();
  const { goBack, canGoBack, navigate } = useAppNavigation();
  // busy is renamed to sending and used twice: it goes to the button and also disables sending by
  // Enter, so neither route starts a second request while one is running.
  const {
    initialValues,
    validationSchema,
    onSubmit,
    requestState,
    errorMessage,
    busy: sending,
  } = useForgotPassword();

  // Handed to onSubmit as its follow-up, not called directly, so a refused request neither shows
  // the toast nor leaves the screen.
  const afterRequest = () => {
    Toast.show({ type: 'success', text1: RESET_REQUESTED });
    // Opened from a link, the screen may be the only one.
    if (canGoBack()) goBack();
    else navigate(AppRoutes.SignIn);
  };

  // On iOS the view shrinks by the keyboard's height; elsewhere it makes no adjustment.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformProvider.is(AppPlatform.iOS) ? 'height' : undefined}
    >
      <PaddedContainer first>
        <Text style={[themeTypography.h5, styles.heading]}>{t('Auth.ForgotYourPassword')}</Text>
        <Formik
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={(values) => onSubmit(values, afterRequest)}
        >
          {() => (
            <SubmitOnEnter disabled={sending}>
              <View>
                <EmailField />
                <FormSubmitButton title="AppBarRoutes.ResetPassword" sending={sending} />
                <View style={styles.error}>
                  <InputFieldError state={requestState} messageError={errorMessage} />
                </View>
              </View>
            </SubmitOnEnter>
          )}
        </Formik>
      </PaddedContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  heading: { marginBottom: 16 },
  error: { marginTop: 8 },
});
