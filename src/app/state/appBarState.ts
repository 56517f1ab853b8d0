/*
 * Holds the app bar's slice of the store and the reducer that derives its next value. Each handled
 * action copies the slice and replaces one field.
 */
import { LoadingState } from '@/app/state/LoadingState';
import type { GlobalAction } from '@/app/state/actions';

export interface AppBarState {
  showSearchBox: boolean;
  loading: LoadingState;
  /** Absent until the first count arrives. */
  unreadNotificationCount?: number;
}

export const defaultAppBarState: AppBarState = {
  showSearchBox: true,
  loading: LoadingState.None,
  unreadNotificationCount: undefined,
};

export function appBarReducer(state: AppBarState, action: GlobalAction): AppBarState {
  switch (action.type) {
    case 'setShowSearchBox':
      return { ...state, showSearchBox: action.data };
    case 'setVehicleLoadingState':
      return { ...state, loading: action.data };
    case 'setUnreadNotificationCount':
      return { ...state, unreadNotificationCount: action.data };
    // `data` is a difference, not a total: 3 unread and -1 give 2, and an absent count starts from
    // 0.
    case 'updateUnreadNotificationCount':
      // Not clamped at 0: the next refresh from the backend corrects it.
      return { ...state, unreadNotificationCount: (state.unreadNotificationCount ?? 0) + action.data };
    default:
      // Returning the same object tells a caller comparing by identity that nothing changed.
      return state;
  }
}
