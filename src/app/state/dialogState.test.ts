/*
 * Checks the dialog queue by running show and hide requests through the real reducer, starting
 * from the state where nothing shows. The table compares the statuses left at the end of each
 * sequence. The later tests check object identity, which decides whether store readers render
 * again, and that priorities and unrelated input leave the queue intact.
 */
import type { GlobalAction } from '@/app/state/actions';
import {
  defaultDialogState,
  dialogReducer,
  ShowingStatus,
  type DialogName,
  type DialogState,
} from '@/app/state/dialogState';

const { SHOWING, PENDING, NOT_SHOWING } = ShowingStatus;
const show = (name: DialogName): GlobalAction => ({
  type: 'setDialogShowing',
  data: { name, props: { show: SHOWING } },
});
const hide = (name: DialogName): GlobalAction => ({
  type: 'setDialogShowing',
  data: { name, props: { show: NOT_SHOWING } },
});
/**
 * Each action runs on the state the one before it left. Pass `from` to continue from an earlier
 * state instead of the empty queue.
 */
const apply = (actions: GlobalAction[], from: DialogState = defaultDialogState) =>
  actions.reduce(dialogReducer, from);

/** Only the entries that are not NOT_SHOWING, to keep expectations short. */
const wanted = (state: DialogState) =>
  Object.fromEntries(
    Object.entries(state)
      .filter(([, entry]) => entry.show !== NOT_SHOWING)
      .map(([name, entry]) => [name, entry.show]),
  );

describe('dialog queue', () => {
  // Each row gives a title, the requests in order and the entries expected to show or wait. An
  // entry left out of the last column must be NOT_SHOWING, so an unexpected dialog fails the row
  // too.
  test.each<[string, GlobalAction[], Record<string, ShowingStatus>]>([
    ['a show request while nothing shows shows it', [show('appReview')], { appReview: SHOWING }],
    [
      'a more important request waits behind the one showing',
      [show('appReview'), show('updateRequired')],
      { appReview: SHOWING, updateRequired: PENDING },
    ],
    [
      'hiding the shown one shows the waiting one',
      [show('appReview'), show('updateRequired'), hide('appReview')],
      { updateRequired: SHOWING },
    ],
    [
      'the lowest priority number goes first',
      [show('yourLicencePlate'), show('appReview'), show('subscribeToEmails'), hide('yourLicencePlate')],
      { subscribeToEmails: SHOWING, appReview: PENDING },
    ],
    [
      'then the next one',
      [
        show('yourLicencePlate'),
        show('appReview'),
        show('subscribeToEmails'),
        hide('yourLicencePlate'),
        hide('subscribeToEmails'),
      ],
      { appReview: SHOWING },
    ],
    [
      'a pending entry cannot be withdrawn',
      [show('yourLicencePlate'), show('appReview'), hide('appReview')],
      { yourLicencePlate: SHOWING, appReview: PENDING },
    ],
    [
      'and shows when its turn comes',
      [show('yourLicencePlate'), show('appReview'), hide('appReview'), hide('yourLicencePlate')],
      { appReview: SHOWING },
    ],
    ['hiding while nothing shows changes nothing', [hide('appReview')], {}],
    [
      'showing the shown one again changes nothing',
      [show('appReview'), show('appReview')],
      { appReview: SHOWING },
    ],
    [
      'once the update is required every later request waits',
      [
        show('updateRequired'),
        show('updateRecommended'),
        show('setNotificationsettings'),
        hide('updateRecommended'),
      ],
      { updateRequired: SHOWING, updateRecommended: PENDING, setNotificationsettings: PENDING },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(wanted(apply(actions))).toEqual(expected);
  });

  // The states are compared with `toBe`, since an equal copy would still count as a change for a
  // selector that returns the record.
  test('a request that changes nothing keeps the record, so no reader renders again', () => {
    const showing = apply([show('appReview')]);
    const waiting = apply([show('iosAskPermissions')], showing);
    // In order: hiding with nothing shown, showing the shown one, hiding one that is not shown,
    // and asking again for one that already waits.
    for (const [state, action] of [
      [defaultDialogState, hide('appReview')],
      [showing, show('appReview')],
      [showing, hide('yourLicencePlate')],
      [waiting, show('iosAskPermissions')],
    ] as const) {
      expect(dialogReducer(state, action)).toBe(state);
    }
    // The counterpart: a real change must give a new object, or readers would miss it.
    expect(dialogReducer(showing, hide('appReview'))).not.toBe(showing);
  });

  test('every request keeps the priorities', () => {
    // The values come out in the key order of the default state, which copying by spread keeps, so
    // the list must read 1 to 7 whatever the statuses are.
    expect(
      Object.values(apply([show('appReview'), show('iosAskPermissions'), hide('appReview')])).map(
        (e) => e.priority,
      ),
    ).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test('a name outside the queue and other actions change nothing', () => {
    const state = apply([show('appReview')]);
    const unknown = {
      type: 'setDialogShowing',
      data: { name: 'nope', props: { show: SHOWING } },
    } as unknown as GlobalAction;
    // The cast lets a name past the type check, so this reaches the reducer's own check of the
    // name at run time.
    expect(dialogReducer(state, unknown)).toBe(state);
    expect(dialogReducer(state, { type: 'incrementLookups' })).toBe(state);
  });
});
