import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CaptionDivider } from '@/app/views/components/auth/CaptionDivider';
import { CreateUserButton } from '@/app/views/components/auth/CreateUserButton';
import { ExternalLogin } from '@/app/views/components/auth/ExternalLogin';
import { Login } from '@/app/views/components/auth/Login';
import { DefaultButton, DefaultDialog } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface LoginDialogProps {
  title: string;
  show: boolean;
  /** Called with false whenever the dialog closes itself. */
  onClose: (open: false) => void;
}

type Face = 'providers' | 'email';

/** Sign-in over the current screen: the provider buttons first, the e-mail form on request. */
export function LoginDialog({ title, show, onClose }: LoginDialogProps) {
  const { t } = useTranslation();
  // Outlives closing: reopening shows the face last shown.
  const [face, setFace] = useState<Face>('providers');
  const close = () => onClose(false);

  return (
    <DefaultDialog open={show} close={close} headline={title} scroll>
      {face === 'providers' ? (
        <View>
          {/* A sign-in here keeps the user on the screen that asked for it. */}
          <ExternalLogin onLogin={close} />
          <CaptionDivider caption={t('Or')} />
          <DefaultButton title="Fortsæt med email" color={Colors.Primary} onPress={() => setFace('email')} />
          <Text style={[themeTypography.body2, styles.terms]}>
            {t('Auth.ByContinueYouAcceptKarveloUserTerms')}
          </Text>
        </View>
      ) : (
        <View>
          <Login onLogin={close} />
          <CaptionDivider caption={t('Auth.NoUserYet')} />
          <CreateUserButton onOpened={close} />
          <DefaultButton
            title="Tilbage"
            color={Colors.Primary}
            marginTop={16}
            onPress={() => setFace('providers')}
          />
        </View>
      )}
    </DefaultDialog>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 16, textAlign: 'center' },
});
