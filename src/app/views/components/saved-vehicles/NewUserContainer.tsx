import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { CheckMarkIcon, DefaultButton, PaddedContainer } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** What an account gives, as the profile's pitch to a guest lists it (translation keys). */
export const ACCOUNT_POINTS = [
  'AppBarRoutes.SaveCars',
  'AppBarRoutes.FreeAccess',
  'AppBarRoutes.SeeRegTax',
  'Auth.GetNonBindingOffersFromDealers',
  'AppBarRoutes.OngoingAssesment',
];

export interface NewUserContainerProps {
  /** A translation key. */
  title: string;
  /** Already translated; taken when the block first shows. */
  bulletPoints: string[];
  /** A sign-in leads back to the screen that shows the block, not to the home tab. */
  backAfterSignIn?: boolean;
}

/** The sign-up pitch for guests: why to create an account, and the ways to sign in or create one. */
export function NewUserContainer({ title, bulletPoints, backAfterSignIn }: NewUserContainerProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [points] = useState(bulletPoints);
  return (
    <PaddedContainer grow>
      <Text style={themeTypography.h4}>{t(title)}</Text>
      <View style={styles.points}>
        {points.map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.mark}>
              <CheckMarkIcon width={12} height={9.5} color={Colors.Success} />
            </View>
            <Text style={[themeTypography.body1, styles.pointText]}>{point}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DefaultButton
            title="Auth.Login"
            color={Colors.Grey}
            textColor={Colors.DefaultFontColor}
            onPress={() => navigate(AppRoutes.SignIn, backAfterSignIn ? { goback: true } : undefined)}
          />
        </View>
        <View style={styles.button}>
          <DefaultButton
            title="Auth.CreateUser"
            color={Colors.Secondary}
            onPress={() => navigate(AppRoutes.CreateUserStep1, { showExternal: true })}
          />
        </View>
      </View>
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  points: { flexGrow: 1, marginVertical: 16 },
  point: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { width: 12, height: 9.5, alignItems: 'center', justifyContent: 'center' },
  pointText: { color: Colors.Black, marginLeft: 20 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
