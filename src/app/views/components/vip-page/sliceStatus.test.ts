/*
 * Checks which status a section gets from its own slice's loading state together with that of the
 * register's record, and which failure text is then said. The tables pair small hand-made slices;
 * a second table passes them alone, which is how the register's record is judged by itself.
 */
import { LoadingState } from '@/app/state/LoadingState';
import { failureText, sliceStatus, type SliceStatus } from './sliceStatus';

/**
 * sliceStatus compares the two slices by identity, so a row that passes one constant twice is
 * judged as the register's own record. For none and answered the result is the same as with two
 * separate objects.
 */
const none = { state: LoadingState.None };
const loading = { state: LoadingState.Loading };
const error = { state: LoadingState.Error };
const answered = { state: LoadingState.Success, data: {} };
/**
 * Success without data is a failure for the register's record only; another slice counts as
 * answered even then.
 */
const emptyRecord = { state: LoadingState.Success };
const noSuchVehicle = { state: LoadingState.NotFound };

describe('what a section may say of a slice', () => {
  test.each<
    [string, { state: LoadingState; data?: unknown }, { state: LoadingState; data?: unknown }, SliceStatus]
  >([
    ['before the register answered, an unasked slice waits', none, loading, 'waiting'],
    ['before the page began, too', none, none, 'waiting'],
    ['a slice on its way waits', loading, answered, 'waiting'],
    ['its answer is read', answered, answered, 'answered'],
    ['its own failure', error, answered, 'failed'],
    ['a 404 is a failure', { state: LoadingState.NotFound }, answered, 'failed'],
    ['the register failed: never asked, never coming', none, error, 'failed'],
    ['the register came without a vehicle: the seeded wait never ends', loading, emptyRecord, 'failed'],
    ['the register failed but this one had come', answered, error, 'answered'],
    ['unasked after the register answered: does not apply', none, answered, 'notAsked'],
    ['the register knows no such vehicle: nothing is asked, nothing failed', none, noSuchVehicle, 'notFound'],
    ['a seeded wait after it, too', loading, noSuchVehicle, 'notFound'],
  ])('%s', (_case, slice, basic, expected) => {
    expect(sliceStatus(slice, basic)).toBe(expected);
  });

  test.each<[string, { state: LoadingState; data?: unknown }, SliceStatus]>([
    ['on its way', loading, 'waiting'],
    ['not yet begun', none, 'waiting'],
    ['failed', error, 'failed'],
    ['answered without a vehicle', emptyRecord, 'failed'],
    ['answered 404: no such vehicle', noSuchVehicle, 'notFound'],
    ['answered', answered, 'answered'],
  ])('the register record itself: %s', (_case, basic, expected) => {
    expect(sliceStatus(basic)).toBe(expected);
  });
});

// The register's failure comes before the section's own text. A 404 is an answer, so it falls
// through to that text or the general one.
test.each([
  ['the register failed: its text, whatever the section says', error, 'Egen tekst', 'register'],
  ['no such vehicle is no failure of the register', noSuchVehicle, undefined, 'general'],
  ['the section failed: its own text', answered, 'Egen tekst', 'Egen tekst'],
  ['the section failed, no text of its own: the general one', answered, undefined, 'general'],
])('the failure said: %s', (_case, basic, own, expected) => {
  // An unknown key comes back as itself, so a wrong key would show up in the comparison.
  const t = (key: string) =>
    ({
      'LoadingStates.CouldNotFetchingDataFromMotorregister': 'register',
      'LoadingStates.CouldNotFetchingDataBasic': 'general',
    })[key] ?? key;
  expect(failureText(t, basic, own)).toBe(expected);
});
