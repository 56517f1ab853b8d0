/*
 * Holds two interface flags, both false at the start, and changes each through its own action.
 * Setting a flag to the value it already has returns the same state object, so selectors see no
 * change.
 */
import type { GlobalAction } from '@/app/state/actions';

export interface CustomState {
  /** Whether the Home tab shows the first-launch onboarding. */
  showFirstScreen: boolean;
  windowLoaded: boolean;
}

export const defaultCustomState: CustomState = { showFirstScreen: false, windowLoaded: false };

export function customReducer(state: CustomState, action: GlobalAction): CustomState {
  switch (action.type) {
    case 'setShowFirstScreen':
      return state.showFirstScreen === action.data ? state : { ...state, showFirstScreen: action.data };
    case 'setWindowLoaded':
      return state.windowLoaded === action.data ? state : { ...state, windowLoaded: action.data };
    default:
      return state;
  }
}
