import { createContext, useContext } from 'react';
import type { VipSectionName } from './sections';

export interface TabActiveState {
  /** The first section in view, or the one last asked for, whichever came last. */
  tab: VipSectionName;
  /** Every section in view, in row order; absent until the list first reports. */
  currentTabsVisible?: VipSectionName[];
  /** Scrolls the page to a section; absent outside a vehicle page. */
  changeTab?: (name: VipSectionName) => void;
}

export const defaultTabActiveState: TabActiveState = { tab: 'VipHeader' };

const TabActiveContext = createContext<TabActiveState>(defaultTabActiveState);

export const TabActiveProvider = TabActiveContext.Provider;

export function useTabActiveProvider(): TabActiveState {
  return useContext(TabActiveContext);
}
