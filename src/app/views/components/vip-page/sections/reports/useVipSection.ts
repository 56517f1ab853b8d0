import { useCallback, useEffect, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSelector } from '@/app/state/vip/VipDataContext';
import { VIP_SLICE_KEYS } from '@/app/state/vip/VipDataState';
import type { VipListScroller } from '@/app/views/components/vip-page/VipListFrame';
import { scrollToReports } from './reportRules';

/** The section a link asked the vehicle page to watch. */
export function useVipSection(): string | undefined {
  const route = useRoute<RouteProp<RootStackParamList, 'VipPage'>>();
  const section = route.params?.section;
  return typeof section === 'string' ? section : undefined;
}

/**
 * The checkout brings the user back through a link naming a report's section: whenever the
 * page is opened with it, `onReturn` runs and the page scrolls to the reports. Returns that
 * handler, for a return that comes without the link (the web).
 */
export function useReturnFromCheckout(
  section: string,
  onReturn: () => void,
  list: VipListScroller | undefined,
): () => void {
  const watched = useVipSection();
  const settled =
    useVipSelector((state) => VIP_SLICE_KEYS.every((key) => state[key]?.state !== LoadingState.Loading)) ??
    false;
  const scrolledWhenSettled = useRef(false);
  const returned = useCallback(() => {
    onReturn();
    scrollToReports(list);
  }, [onReturn, list]);
  useEffect(() => {
    if (watched === section) returned();
  }, [watched, section, returned]);
  // The rows above grow as their data arrives, which leaves the first scroll short of the reports:
  // once the page's data is in and laid out, it scrolls there again, once.
  useEffect(() => {
    if (watched !== section || !settled || scrolledWhenSettled.current) return undefined;
    const timer = setTimeout(() => {
      scrolledWhenSettled.current = true;
      scrollToReports(list);
    }, SETTLED_LAYOUT_MS);
    return () => clearTimeout(timer);
  }, [watched, section, settled, list]);
  return returned;
}

const SETTLED_LAYOUT_MS = 500;
