/*
 * Draws the sign-up screen as one scrolling column: heading, optional provider sign-in, then the
 * sign-up form. The route parameter showExternal decides only whether the provider block and its
 * separator appear; the form is drawn either way. The onboarding passes the boolean true and a
 * link passes text, so both forms are reduced to one boolean before drawing.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppBar } from '@/app/navigation/useAppBar';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { CreateUser } from '@/app/views/components/auth/CreateUser';
import { ExternalLogin } from '@/app/views/components/auth/ExternalLogin';
import { PaddedContainer } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** Links hand their parameters over as text. */
const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** "Opret bruger": a guest creates an account, by e-mail or, when offered, a provider. */
export function CreateUserPage() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Opret bruger'>>();
  const { platformProvider } = useGlobalState();
  useAppBar(undefined, Colors.White);
  // A route opened without parameters has no params object, and the optional chaining then turns
  // the provider block off. Only true and the exact text 'true' switch it on; '1' or 'TRUE' do
  // not.
  const showExternal = isTrue(route.params?.showExternal);

  // On iOS the keyboard covers the content, so the view adds bottom padding to keep the fields
  // reachable. With undefined the view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformProvider.is(AppPlatform.iOS) ? 'padding' : undefined}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <PaddedContainer first>
          <Text style={[themeTypography.h5Normal, styles.heading]}>
            {t('Auth.CreateA')} <Text style={themeTypography.h5}>{t('Auth.Free')}</Text> {t('Auth.User')}
          </Text>
          {showExternal ? (
            <>
              <ExternalLogin create />
              <View style={styles.separator} />
            </>
          ) : null}
          <CreateUser />
        </PaddedContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  heading: { marginBottom: 16 },
  separator: { height: 1, backgroundColor: Colors.Grey, marginBottom: 16 },
});
