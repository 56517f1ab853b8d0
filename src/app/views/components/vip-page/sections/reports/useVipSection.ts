import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/shell/routes';
import { scrollToReports } from './reportRules';

/** The section a link asked the vehicle page to watch. */
export function useVipSection(): string | undefined {
  const route = useRoute<RouteProp<RootStackParamList, 'VipPage'>>();
  const section = route.params?.section;
  return typeof section === 'string' ? section : undefined;
}

/**
 * The checkout brings the user back through a link naming a report's section: whenever the
 * page is opened with it, `onReturn` runs and the page scrolls to the reports.
 */
export function useReturnFromCheckout(
  section: string,
  onReturn: () => void,
  listRef: RefObject<FlatList<number> | null> | undefined,
): void {
  const watched = useVipSection();
  useEffect(() => {
    if (watched !== section) return;
    onReturn();
    scrollToReports(listRef);
  }, [watched, section, onReturn, listRef]);
}
