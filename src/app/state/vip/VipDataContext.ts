import { createContext, useContext } from 'react';
import type { VipDataState, VipDispatch, VipLookupParams } from './VipDataState';
import type { PageRequest } from './vipLoad';

/**
 * Inside a provider: the page's state, its dispatch, what was looked up and the retry of a failed
 * register record. Outside: none of them (the cards shown elsewhere test this).
 */
export type VipDataContextValue =
  | {
      state: VipDataState;
      dispatch: VipDispatch;
      once?: PageRequest;
      params?: VipLookupParams;
      retry?: () => void;
    }
  | { state?: undefined; dispatch?: undefined; once?: undefined; params?: undefined; retry?: undefined };

export const VipDataContext = createContext<VipDataContextValue>({});

export function useVipDataContext(): VipDataContextValue {
  return useContext(VipDataContext);
}

const sendEachTime: PageRequest = (_key, run) => run();

/**
 * Sends a request once per page load: a section drawn again, or asked again by another section,
 * gets the same answer. Outside a page load each call sends.
 */
export function usePageRequest(): PageRequest {
  return useContext(VipDataContext).once ?? sendEachTime;
}
