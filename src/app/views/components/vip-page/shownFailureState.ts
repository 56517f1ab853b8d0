import { LoadingState } from '@/app/state/LoadingState';

/** The error line shows every failure of a user's request, a server fault (BadRequest) too. */
export const shownFailureState = (state: LoadingState): LoadingState =>
  state === LoadingState.BadRequest ? LoadingState.Error : state;
