import { createContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface ScrollViewRefValue {
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** The home tab's scrolling list, for cards that scroll it back to the top. */
export const ScrollViewRefProvider = createContext<ScrollViewRefValue>({});
