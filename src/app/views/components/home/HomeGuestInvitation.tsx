/*
 * Lists what a free user gets and offers two ways on: the first sign-up step or the sign-in
 * screen. It holds no state and does not check whether anyone is signed in, so the parent that
 * renders it decides who sees it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppRoutes, routeName } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { CheckMarkIcon } from '@/app/views/components/ui/icons';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { TextWithIcon } from '@/app/views/components/ui/TextWithIcon';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/**
 * Each text is also the React key of its line, so no two entries may be equal. They are handed on
 * as written, without going through t, unlike the title above them.
 */
const BENEFITS = [
  'Gem biler på din profil',
  'Gratis adgang til alle data',
  'Se hvad der er betalt i registreringsafgift',
  'Få uforpligtende tilbud fra forhandlere',
];

/** Invites a guest to create a free user or sign in. */
export function HomeGuestInvitation() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The check mark's 12 by 9.5 size is given twice, to the icon and to the TextWithIcon around it,
  // so change both together.
  return (
    <PaddedContainer>
      <View testID="home-guest-invitation">
        <Text style={[themeTypography.h5, styles.title]}>{t('Auth.CreateUserTitle2')}</Text>
        {BENEFITS.map((benefit) => (
          <TextWithIcon
            key={benefit}
            icon={<CheckMarkIcon width={12} height={9.5} color={Colors.Black} />}
            iconWidth={12}
            iconHeight={9.5}
            text={benefit}
            textcolor={Colors.Black}
          />
        ))}
        <View style={styles.buttons}>
          <DefaultButton
            title="Auth.CreateFreeUser"
            color={Colors.Secondary}
            onPress={() => navigate(AppRoutes.CreateUserStep1)}
          />
          <View style={styles.gap} />
          <DefaultButton
            title={routeName(t, AppRoutes.SignIn)}
            color={Colors.White}
            textColor={Colors.Black}
            borderColor={Colors.Black}
            onPress={() => navigate(AppRoutes.SignIn)}
          />
        </View>
      </View>
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  buttons: { marginTop: 8 },
  gap: { height: 8 },
});
