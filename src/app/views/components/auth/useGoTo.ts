import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { routeName, type AppRoutes } from '@/app/shell/routes';

/** Opens a route by its id; the navigator knows routes by their Danish names. */
export function useGoTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return useCallback(
    (route: AppRoutes, params?: object) => navigation.navigate(routeName(t, route), params),
    [navigation, t],
  );
}
