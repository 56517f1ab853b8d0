import { createContext, useContext } from 'react';
import type { VipDataState, VipDispatch } from './VipDataState';

/** Inside a provider: the page's state and its dispatch. Outside: neither (the cards shown elsewhere test this). */
export type VipDataContextValue =
  { state: VipDataState; dispatch: VipDispatch } | { state?: undefined; dispatch?: undefined };

export const VipDataContext = createContext<VipDataContextValue>({});

export function useVipDataContext(): VipDataContextValue {
  return useContext(VipDataContext);
}
