import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { LoginParams } from '@/app/shell/routes';
import { useAppBar } from '@/app/shell/useAppBar';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { Platform } from '@/app/state/PlatformProvider';
import { GatedActionProbe } from '@/app/views/components/auth/GatedActionProbe';
import { LoginContainer } from '@/app/views/components/auth/LoginContainer';
import { Colors } from '@/app/views/components/ui/theme';

/** Links hand their parameters over as text. */
const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The sign-in screen. */
export function LoginPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { platformProvider } = useGlobalState();
  useAppBar(undefined, Colors.White);

  const params = route.params as LoginParams | undefined;
  // With nothing to go back to, the sign-ins' own way home applies.
  const onLogin = isTrue(params?.goback) && navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformProvider.is(Platform.iOS) ? 'height' : undefined}
    >
      <GatedActionProbe />
      <LoginContainer onLogin={onLogin} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
