import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppRoutes, type StackRoute } from '@/app/navigation/routes';
import { SCREEN_NEEDS, unmetNeed, type ParentRoute } from '@/app/navigation/screenNeeds';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useIsLoggedIn } from '@/app/state/auth';
import { ACCOUNT_POINTS, NewUserContainer } from '@/app/views/components/saved-vehicles/NewUserContainer';
import { PageNotice } from '@/app/views/components/ui/PageNotice';
import { Colors } from '@/app/views/components/ui/theme';

const PARENT_TITLE: Record<ParentRoute, string> = {
  [AppRoutes.Home]: 'Pages.ToHome',
  [AppRoutes.Budvix]: 'Pages.ToBudvix',
  [AppRoutes.Profile]: 'Pages.ToProfile',
};

// One gated component per screen, so asking again (at every render of a lazy view) remounts nothing.
const made = new Map<StackRoute, { Screen: ComponentType; Gated: ComponentType }>();

/**
 * The screen of `route` as its needs allow: its own content, the notice that its address lacks
 * what it shows, or for a guest on a screen for signed-in users the invitation to sign in.
 */
export function gatedScreen(route: StackRoute, Screen: ComponentType): ComponentType {
  const needs = SCREEN_NEEDS[route];
  if (!needs) return Screen;
  const earlier = made.get(route);
  if (earlier?.Screen === Screen) return earlier.Gated;
  function GatedScreen() {
    const { t } = useTranslation();
    const { navigate } = useAppNavigation();
    const { params } = useRoute();
    const signedIn = useIsLoggedIn();
    const unmet = unmetNeed(needs, params, signedIn);
    if (unmet === 'params' && needs?.params) {
      const { missing, parent } = needs.params;
      return (
        <PageNotice
          testID="page-missing"
          title={t('Pages.Missing')}
          text={t(missing)}
          actionTitle={t(PARENT_TITLE[parent])}
          onAction={() => navigate(parent)}
        />
      );
    }
    if (unmet === 'signIn') {
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.grow} testID="page-sign-in">
          <NewUserContainer
            title="Pages.SignedInOnly"
            bulletPoints={ACCOUNT_POINTS.map((key) => t(key))}
            backAfterSignIn
          />
        </ScrollView>
      );
    }
    return <Screen />;
  }
  made.set(route, { Screen, Gated: GatedScreen });
  return GatedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  grow: { flexGrow: 1 },
});
