import { createContext, type RefObject } from 'react';
import type { ListPageHandle } from './ListPage';

export interface ScrollViewRefValue {
  scrollViewRef?: RefObject<ListPageHandle | null>;
}

/** The home tab's scrolling list, for cards that scroll it back to the top. */
export const ScrollViewRefProvider = createContext<ScrollViewRefValue>({});
