import { LoadingState } from '@/app/state/LoadingState';

/**
 * What a section may say of one of the page's slices:
 * - `waiting`: its answer is still to come (a loading state);
 * - `failed`: no answer will come (a failure text, never a no-data claim);
 * - `answered`: read what came, a missing field shows as "-" or is left out;
 * - `notAsked`: the register's record says the source does not apply to this vehicle;
 * - `notFound`: the register knows no such vehicle, so there is nothing to ask about it.
 */
export type SliceStatus = 'waiting' | 'failed' | 'answered' | 'notAsked' | 'notFound';

interface Slice {
  state: LoadingState;
  data?: unknown;
}

const FAILED = [LoadingState.NotFound, LoadingState.BadRequest, LoadingState.Error];

/**
 * The one rule every section of the vehicle page follows. Every other request is sent once the
 * register's basic record is in, so with `basic` given: before it, a slice not yet asked is
 * waiting; after it failed (or came without a vehicle), what was not answered never will be.
 */
export function sliceStatus(slice: Slice, basic?: Slice): SliceStatus {
  const ofRegister = basic === undefined || basic === slice;
  // The register's 404 is its answer: the vehicle is not there, which no retry changes.
  if (ofRegister && slice.state === LoadingState.NotFound) return 'notFound';
  if (FAILED.includes(slice.state)) return 'failed';
  if (ofRegister) {
    if (slice.state === LoadingState.Success) return slice.data === undefined ? 'failed' : 'answered';
    return 'waiting';
  }
  if (slice.state === LoadingState.Success) return 'answered';
  const register = sliceStatus(basic);
  if (register === 'failed' || register === 'notFound') return register;
  if (slice.state === LoadingState.Loading || register === 'waiting') return 'waiting';
  return 'notAsked';
}

export const hasFailed = (slice: Slice, basic?: Slice): boolean => sliceStatus(slice, basic) === 'failed';

export const isWaiting = (slice: Slice, basic?: Slice): boolean => sliceStatus(slice, basic) === 'waiting';

/** The register's own record failed: the sections that follow it were never asked. */
export const registerFailed = (basic: Slice): boolean => sliceStatus(basic) === 'failed';

/** The register answered with the vehicle's record. */
export const vehicleAnswered = (basic: Slice): boolean => sliceStatus(basic) === 'answered';

/** The register answered that it knows no such vehicle. */
export const vehicleNotFound = (basic: Slice): boolean => sliceStatus(basic) === 'notFound';

type Translate = (key: string) => string;

/**
 * The failure a section says: the register's when its record failed (nothing else was asked),
 * else the section's own text, else the general one.
 */
export const failureText = (t: Translate, basic: Slice, own?: string): string =>
  registerFailed(basic)
    ? t('LoadingStates.CouldNotFetchingDataFromMotorregister')
    : (own ?? t('LoadingStates.CouldNotFetchingDataBasic'));
