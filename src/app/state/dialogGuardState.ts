/*
 * Holds one flag that tells whether a dialog is open, replaced by the value each `setIsDialogOpen`
 * action carries.
 */
import type { GlobalAction } from '@/app/state/actions';

export interface DialogGuardState {
  open: boolean;
}

export const defaultDialogGuardState: DialogGuardState = { open: false };

export function dialogGuardReducer(state: DialogGuardState, action: GlobalAction): DialogGuardState {
  switch (action.type) {
    case 'setIsDialogOpen':
      return { open: action.data };
    default:
      return state;
  }
}
