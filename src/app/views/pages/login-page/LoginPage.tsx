/*
 * Puts the sign-in block on a white screen and decides where a completed sign-in leads. The goback
 * parameter and the navigation history together choose between a handler that goes back and no
 * handler at all.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppBar } from '@/app/navigation/useAppBar';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { GatedActionProbe } from '@/app/views/components/auth/GatedActionProbe';
import { LoginContainer } from '@/app/views/components/auth/LoginContainer';
import { Colors } from '@/app/views/components/ui/theme';

/** Links hand their parameters over as text. */
const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The sign-in screen. */
export function LoginPage() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Log ind'>>();
  const { platformProvider } = useGlobalState();
  useAppBar(undefined, Colors.White);

  // Undefined when the screen is opened without parameters, hence the optional read below. The
  // text 'true' counts as true; other text, 'false' included, does not.
  const params = route.params;
  // With nothing to go back to, the sign-ins' own way home applies.
  const onLogin = isTrue(params?.goback) && navigation.canGoBack() ? () => navigation.goBack() : undefined;
  // Only iOS gets a behaviour that changes the view's height for the keyboard; elsewhere undefined
  // leaves the layout alone.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformProvider.is(AppPlatform.iOS) ? 'height' : undefined}
    >
      <GatedActionProbe />
      <LoginContainer onLogin={onLogin} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
