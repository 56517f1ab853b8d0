import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useBottomBarManager } from '@/app/navigation/BottomBarManager';
import { CaptionDivider } from '@/app/views/components/auth/CaptionDivider';
import { CreateUserButton } from '@/app/views/components/auth/CreateUserButton';
import { ExternalLogin } from '@/app/views/components/auth/ExternalLogin';
import { Login } from '@/app/views/components/auth/Login';
import { DefaultLink, PaddedContainer } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

export interface LoginContainerProps {
  /** What follows a sign-in; without it the home tab opens. */
  onLogin?: () => void;
  /** Shows a back link that calls it. */
  onGoToPrevious?: () => void;
  /** A heading above everything else. */
  infoText?: string;
}

/** The whole sign-in block: provider buttons, the e-mail form and the way to a new account. */
export function LoginContainer({ onLogin, onGoToPrevious, infoText }: LoginContainerProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { setUsePadding } = useBottomBarManager();
  useEffect(() => {
    setUsePadding(false);
    return () => setUsePadding(true);
  }, [setUsePadding]);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <View style={{ minHeight: height, flexGrow: 1 }}>
        <PaddedContainer grow>
          {infoText ? <Text style={[themeTypography.h5, styles.info]}>{infoText}</Text> : null}
          <ExternalLogin onLogin={onLogin} />
          <CaptionDivider caption={`${t('Or')} `} />
          <Login onLogin={onLogin} />
          <CaptionDivider caption={t('DoYouHave')} />
          <CreateUserButton />
          {onGoToPrevious ? (
            <View style={styles.back}>
              <DefaultLink onPress={onGoToPrevious}>{t('Hastelo.Flow.Back')}</DefaultLink>
            </View>
          ) : null}
        </PaddedContainer>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  info: { marginBottom: 16 },
  back: { marginTop: 'auto', paddingTop: 16, alignItems: 'center' },
});
