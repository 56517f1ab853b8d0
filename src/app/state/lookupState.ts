import type { GlobalAction } from '@/app/state/actions';

export interface LookupState {
  /** Vehicle pages the user has left during this run. */
  lookups: number;
}

export function lookupReducer(state: LookupState | undefined, action: GlobalAction): LookupState | undefined {
  switch (action.type) {
    case 'incrementLookups':
      return { lookups: (state?.lookups ?? 0) + 1 };
    default:
      return state;
  }
}
