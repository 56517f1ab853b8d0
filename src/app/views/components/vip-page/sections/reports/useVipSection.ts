import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/shell/routes';

/** The section a link asked the vehicle page to watch. */
export function useVipSection(): string | undefined {
  const route = useRoute<RouteProp<RootStackParamList, 'VipPage'>>();
  const section = route.params?.section;
  return typeof section === 'string' ? section : undefined;
}
