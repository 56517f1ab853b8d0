/*
 * Shows the terms form for a user who is already signed in, with the values, validation and
 * sending supplied by `useCreateUserTerms`. A submit the hook completes leads to Home through the
 * callback passed to `onSubmit`; signing out leads there too, without sending the form. The error
 * block stands outside Formik and is fed by the hook's request state.
 */
import { StyleSheet, View } from 'react-native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { Terms } from '@/app/views/components/auth/Terms';
import { useCreateUserTerms } from '@/app/views/components/auth/useCreateUserTerms';
import { DefaultLink, FormSubmitButton, InputFieldError } from '@/app/views/components/ui';

/** The terms step's form: the terms block, "Gem" and a way out by signing out. */
export function CreateUserTerms() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { logout } = useAuth();
  const {
    initialValues,
    validationSchema,
    onSubmit,
    requestState,
    errorMessage,
    busy: sending,
  } = useCreateUserTerms();

  return (
    <View>
      <Formik
        initialValues={initialValues}
        validationSchema={validationSchema}
        onSubmit={(values) => onSubmit(values, () => navigate(AppRoutes.Home))}
      >
        {() => (
          <View>
            <Terms />
            <FormSubmitButton title="Gem" sending={sending} />
            <View style={styles.logout}>
              <DefaultLink
                onPress={() => {
                  // Signing out comes first and the navigation follows in the same press, so Home
                  // is opened by a user who is leaving the account.
                  logout();
                  navigate(AppRoutes.Home);
                }}
              >
                {t('AppBarRoutes.LogOut')}
              </DefaultLink>
            </View>
          </View>
        )}
      </Formik>
      <InputFieldError state={requestState} messageError={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ logout: { alignItems: 'center', marginVertical: 16 } });
