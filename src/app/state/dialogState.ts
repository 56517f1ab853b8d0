/*
 * Queues the start-up dialogs so that requests sent through the reducer leave at most one showing.
 * There is no separate list: the queue is the statuses and fixed priorities in one record, so the
 * order in which waiting requests arrived does not matter. A show request takes a free screen or
 * becomes PENDING, and hiding the shown dialog promotes a waiting one.
 */
import type { GlobalAction } from '@/app/state/actions';
import { type DialogEntry, type DialogName, ShowingStatus } from '@/app/state/dialogRequest';

export {
  type DialogEntry,
  type DialogName,
  type DialogRequest,
  ShowingStatus,
} from '@/app/state/dialogRequest';

export type DialogState = Record<DialogName, DialogEntry>;

const hidden = (priority: number): DialogEntry => ({ show: ShowingStatus.NOT_SHOWING, priority });

export const defaultDialogState: DialogState = {
  updateRequired: hidden(1),
  updateRecommended: hidden(2),
  iosAskPermissions: hidden(3),
  subscribeToEmails: hidden(4),
  yourLicencePlate: hidden(5),
  appReview: hidden(6),
  setNotificationsettings: hidden(7),
};

function byPriority(state: DialogState): DialogName[] {
  // `Object.keys` gives a new array, so sorting in place leaves the state untouched. The lowest
  // number comes first.
  return (Object.keys(state) as DialogName[]).sort((a, b) => state[a].priority - state[b].priority);
}

function showingEntry(state: DialogState): DialogName | undefined {
  return byPriority(state)
    .filter((name) => state[name].show === ShowingStatus.SHOWING)
    .pop();
}

function withStatus(state: DialogState, name: DialogName, show: ShowingStatus): DialogState {
  return { ...state, [name]: { ...state[name], show } };
}

/** A request while another dialog shows waits, whatever its priority: nothing is taken off the screen. */
export function handleShowDialog(state: DialogState, name: DialogName): DialogState {
  const showing = showingEntry(state);
  if (showing === name) return state;
  if (showing !== undefined) {
    return state[name].show === ShowingStatus.PENDING
      ? state
      : withStatus(state, name, ShowingStatus.PENDING);
  }
  return withStatus(state, name, ShowingStatus.SHOWING);
}

/** Only the showing dialog can be hidden; the most important waiting one takes its place. */
export function handleHideDialog(state: DialogState, name: DialogName, show: ShowingStatus): DialogState {
  // This also ignores a hide for a waiting dialog, which keeps its turn and shows later.
  if (showingEntry(state) !== name) return state;
  const next = withStatus(state, name, show);
  // With 5 showing and 4 and 6 waiting, hiding 5 promotes 4, and 6 stays PENDING.
  const waiting = byPriority(next).find((entry) => next[entry].show === ShowingStatus.PENDING);
  return waiting === undefined ? next : withStatus(next, waiting, ShowingStatus.SHOWING);
}

export function dialogReducer(state: DialogState, action: GlobalAction): DialogState {
  if (action.type !== 'setDialogShowing') return state;
  const { name, props } = action.data;
  // A name outside the queue (bad input from a caller) changes nothing.
  if (!Object.prototype.hasOwnProperty.call(state, name)) return state;
  // Any status other than SHOWING takes the hide path and is stored as given.
  return props.show === ShowingStatus.SHOWING
    ? handleShowDialog(state, name)
    : handleHideDialog(state, name, props.show);
}
