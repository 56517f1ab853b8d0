/*
 * Table tests for the two pure functions behind the insurance card, run without rendering. The
 * corner table has one row for each outcome, and several rows would suit more than one rule, so
 * they also pin the order in which the rules are tried.
 */
import { LoadingState } from '@/app/state/LoadingState';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import { CornerIcon } from '@/app/views/components/vip-page/CornerIcon';
import { comparisonLinkText, insuranceCornerIcon } from './insuranceCard';

/**
 * Marks translated texts with "t:", so a row shows whether a reason came from a key or is fixed
 * Danish text.
 */
const t = (key: string) => `t:${key}`;
const ok = <T>(data: T): VipDataSlice<T> => ({ state: LoadingState.Success, data });
const car = ok({ koeretoejArtNavn: 'Personbil' });

// The caravan row pairs an exempt kind with a failed extended record and still expects Ok, so the
// kind must be tested before failures. A missing insurance record and the status "Ophørt" give the
// same warning, while an unknown status such as "Suspenderet" gives an error without a reason.
test.each([
  [
    'caravan',
    ok({ koeretoejArtNavn: 'Campingvogn' }),
    { state: LoadingState.Error },
    { icon: CornerIcon.Ok },
  ],
  ['loading', car, { state: LoadingState.Loading }, { icon: CornerIcon.Loading }],
  [
    'extended failed',
    car,
    { state: LoadingState.Error },
    { icon: CornerIcon.NotFound, reason: 't:LoadingStates.CouldNotFetchingDataFromMotorregister' },
  ],
  [
    'basic failed',
    { state: LoadingState.Error },
    ok({}),
    { icon: CornerIcon.NotFound, reason: 't:LoadingStates.CouldNotFetchingDataBasic' },
  ],
  [
    'no such vehicle: neither a failure nor an insurance fact',
    { state: LoadingState.NotFound },
    ok({}),
    { icon: CornerIcon.NotFound, reason: 't:SearchBox.NotFoundShort' },
  ],
  ['no insurance record', car, ok({}), { icon: CornerIcon.Warn, reason: 'Forsikring er ophørt' }],
  [
    'ceased',
    car,
    ok({ insurance: { status: 'Ophørt' } }),
    { icon: CornerIcon.Warn, reason: 'Forsikring er ophørt' },
  ],
  ['active', car, ok({ insurance: { status: 'Aktiv' } }), { icon: CornerIcon.Ok }],
  ['another status', car, ok({ insurance: { status: 'Suspenderet' } }), { icon: CornerIcon.Error }],
])('insurance corner: %s', (_, basic, extended, expected) => {
  // The casts let the rows hold only the fields the function reads.
  expect(insuranceCornerIcon(basic as VipDataSlice<never>, extended as VipDataSlice<never>, t)).toEqual(
    expected,
  );
});

// The second row expects a trailing space: the make brings its own space even when no model
// follows.
test.each([
  [{ maerkeTypeNavn: 'VW', modelTypeNavn: 'Golf' }, 'Find billigste forsikring til VW Golf'],
  [{ maerkeTypeNavn: 'VW' }, 'Find billigste forsikring til VW '],
  [{}, 'Find billigste forsikring'],
])('comparison link text', (basic, expected) => {
  expect(comparisonLinkText('Find billigste forsikring', 'til', basic)).toBe(expected);
});
