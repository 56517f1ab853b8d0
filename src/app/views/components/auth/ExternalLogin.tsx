import { useCallback, useEffect, type ReactNode } from 'react';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import {
  appleSignIn,
  appleSupported,
  configureGoogle,
  googleSignIn,
  isPlayServicesMissing,
} from '@/app/views/components/auth/providerSignIn';
import { AppleMark, FacebookMark, GoogleMark } from '@/app/views/components/auth/ProviderMarks';
import { useExternalLogin } from '@/app/views/components/auth/useExternalLogin';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';

export interface ExternalLoginProps {
  /** Worded for account creation. */
  create?: boolean;
  onLogin?: () => void;
}

// A shade darker than the brand's own blue, so that its white text reads at 4.5:1.
const FACEBOOK_BLUE = '#1773E9';
const GOOGLE_BORDER = '#BBBBBB';
const OLD_PHONE = 'Din mobil er desværre for gammel';

interface ProviderButtonProps {
  label: string;
  mark: ReactNode;
  background: string;
  textColor: string;
  border?: string;
  disabled: boolean;
  onPress: () => void;
}

const ProviderButton = ({
  label,
  mark,
  background,
  textColor,
  border,
  disabled,
  onPress,
}: ProviderButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-disabled={disabled}
    disabled={disabled}
    onPress={onPress}
    style={[
      styles.button,
      { backgroundColor: background, borderColor: border ?? background, opacity: disabled ? 0.6 : 1 },
    ]}
  >
    {/* The logo says nothing the button's text does not: screen readers skip it. */}
    <View style={styles.mark} aria-hidden>
      {mark}
    </View>
    <Text style={[styles.label, { color: textColor }]}>{label}</Text>
  </TouchableOpacity>
);

/** The Apple, Google and Facebook buttons, and where the user goes after signing in with one. */
export function ExternalLogin({ create = false, onLogin }: ExternalLoginProps) {
  const goTo = useAppNavigation().navigate;
  const { platformProvider } = useGlobalState();

  const onSuccess = useCallback(
    (needsTerms: boolean) => {
      if (needsTerms) goTo(AppRoutes.CreateUserStep3);
      else if (onLogin) onLogin();
      else goTo(AppRoutes.Home);
    },
    [goTo, onLogin],
  );
  const { googleLogin, appleLogin, facebookLogin, busy } = useExternalLogin({ onSuccess });

  useEffect(() => configureGoogle(), []);

  const onGoogle = async () => {
    let result;
    try {
      result = await googleSignIn();
    } catch (failure) {
      // A cancel or a sign-in already running needs no message.
      if (isPlayServicesMissing(failure)) Alert.alert(OLD_PHONE);
      return;
    }
    await googleLogin(result);
  };

  const onApple = async () => {
    try {
      await appleLogin(await appleSignIn(platformProvider));
    } catch {
      // Cancelled or refused by the provider: nothing to tell.
    }
  };

  const verb = create ? 'Opret med' : 'Fortsæt med';
  return (
    <View>
      {appleSupported(platformProvider) && (
        <ProviderButton
          label={`${verb} Apple`}
          mark={<AppleMark />}
          background={Colors.Black}
          textColor={Colors.White}
          disabled={busy}
          onPress={() => void onApple()}
        />
      )}
      <ProviderButton
        label={`${verb} Google`}
        mark={<GoogleMark />}
        background={Colors.White}
        textColor={Colors.DefaultFontColor}
        border={GOOGLE_BORDER}
        disabled={busy}
        onPress={() => void onGoogle()}
      />
      <ProviderButton
        label={`${verb} Facebook`}
        mark={<FacebookMark />}
        background={FACEBOOK_BLUE}
        textColor={Colors.White}
        disabled={busy}
        onPress={() => void facebookLogin()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 49,
    borderRadius: 3,
    borderWidth: 1,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', left: 16 },
  label: { fontSize: 15, fontFamily: FontFamily.Regular },
});
