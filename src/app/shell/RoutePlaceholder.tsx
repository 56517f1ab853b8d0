import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { routeName, type AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation, type RouteWithoutParams } from '@/app/navigation/useAppNavigation';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface RoutePlaceholderProps {
  route: AppRoutes;
  /** A way on, for a screen that may be the only one in the stack. */
  leaveTo?: RouteWithoutParams;
}

/** Stands in for a screen that is not built yet: shows the screen's route name. */
export function RoutePlaceholder({ route, leaveTo }: RoutePlaceholderProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.fill}>
      <Text style={themeTypography.h5}>{routeName(t, route)}</Text>
      {leaveTo !== undefined && (
        <DefaultLink onPress={() => navigate(leaveTo)}>{routeName(t, leaveTo)}</DefaultLink>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: Colors.White },
});
