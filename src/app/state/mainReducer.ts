/*
 * Hands each action to all slice reducers and gathers their results into the next state. No slice
 * sees another's state, so the order of the calls does not matter.
 */
import type { GlobalAction } from '@/app/state/actions';
import { appBarReducer } from '@/app/state/appBarState';
import { authReducer } from '@/app/state/authState';
import { customReducer } from '@/app/state/customState';
import { dialogGuardReducer } from '@/app/state/dialogGuardState';
import { dialogReducer } from '@/app/state/dialogState';
import type { GlobalState } from '@/app/state/GlobalState';
import { lookupReducer } from '@/app/state/lookupState';
import { vehicleReducer } from '@/app/state/vehicleState';

/** The next state; the same object when the action changes no slice, so no reader renders again. */
export function mainReducer(state: GlobalState, action: GlobalAction): GlobalState {
  const next: GlobalState = {
    storage: state.storage,
    platformProvider: state.platformProvider,
    configuration: state.configuration,
    appBarState: appBarReducer(state.appBarState, action),
    vehicleState: vehicleReducer(state.vehicleState, action),
    customState: customReducer(state.customState, action),
    lookupState: lookupReducer(state.lookupState, action),
    dialogsState: dialogReducer(state.dialogsState, action),
    authState: authReducer(state.authState, action),
    dialogGuardState: dialogGuardReducer(state.dialogGuardState, action),
  };
  // Compares by reference, so a slice reducer must return its own input when nothing changed; an
  // equal copy counts as a change. The three fields copied above never differ.
  const changed = (Object.keys(next) as (keyof GlobalState)[]).some((key) => next[key] !== state[key]);
  return changed ? next : state;
}
