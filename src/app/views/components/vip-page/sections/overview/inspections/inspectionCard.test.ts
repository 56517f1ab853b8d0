/*
 * Pins down the pure rules behind the inspections card without rendering anything: which finding
 * wins the corner icon, how an inspection result is shortened, and how previous owners are counted
 * from timeline dates. The tables feed small slices or timeline items straight into the functions.
 * Rows that combine several findings matter most, as they fix the order of precedence.
 */
import { LoadingState } from '@/app/state/LoadingState';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import { CornerIcon } from '@/app/views/components/vip-page/CornerIcon';
import type { TimelineItem } from '../../timeline/timelineBuilder';
import { HandleInspectionResult } from './HandleInspectionResult';
import { inspectionCornerIcon, previousOwnerEstimate, previousOwnersText } from './inspectionCard';

/**
 * Prefixing the key makes a translated reason distinguishable from the Danish ones written
 * directly in the code.
 */
const t = (key: string) => `t:${key}`;
const ok = <T>(data: T): VipDataSlice<T> => ({ state: LoadingState.Success, data });
const inState = (state: LoadingState) => ({ state });
/**
 * Undefined gives an empty report list, while an empty string gives one report without a result;
 * the table below needs both, as they are different situations.
 */
const reports = (result?: string, extra: Record<string, unknown> = {}) =>
  ok({ rapporter: result === undefined ? [] : [{ synsresultat: result }], ...extra });

describe('inspections corner', () => {
  const registered = ok({ status: 'Registreret' });
  const deregistered = ok({ status: 'Afmeldt' });
  const extended = ok({});
  // The combined rows set the ranking: wanted beats a failed inspection, and a deregistered car
  // gives Warn even with a suspicious mileage, which alone gives Error. A failed inspection on its
  // own gives only Warn, with the report's own wording as the reason.
  test.each([
    [
      'wanted, whatever else',
      { trafikStyrelsen: reports('Ikke godkendt'), wanted: 0 },
      CornerIcon.Error,
      'Bilen er efterlyst',
    ],
    ['not wanted, all well', { trafikStyrelsen: reports('Godkendt'), wanted: 1 }, CornerIcon.Ok, undefined],
    ['no report at all, both loaded', { trafikStyrelsen: reports() }, CornerIcon.Ok, undefined],
    [
      'deregistered, even with a suspicious mileage',
      { basic: deregistered, trafikStyrelsen: reports('Godkendt', { mistaenkeligtKmStand: true }) },
      CornerIcon.Warn,
      'Bilen er afmeldt',
    ],
    [
      'suspicious mileage',
      { trafikStyrelsen: reports('Godkendt', { mistaenkeligtKmStand: true }) },
      CornerIcon.Error,
      'Der er mistænkelig km-tal',
    ],
    [
      'latest report not approved',
      { trafikStyrelsen: reports('Ikke godkendt') },
      CornerIcon.Warn,
      'Ikke godkendt',
    ],
    [
      're-inspection',
      { trafikStyrelsen: reports('Kan godkendes efter omsyn') },
      CornerIcon.Warn,
      'Kan godkendes efter omsyn',
    ],
    [
      'a report without result, once inspected',
      { trafikStyrelsen: reports(''), extended: ok({ inspection: { sidsteSyn: new Date(2024, 1, 1) } }) },
      CornerIcon.Ok,
      undefined,
    ],
    ['still loading', { trafikStyrelsen: inState(LoadingState.Loading) }, CornerIcon.Loading, undefined],
    [
      'extended failed',
      {
        basic: inState(LoadingState.Error),
        extended: inState(LoadingState.Error),
        trafikStyrelsen: inState(LoadingState.Error),
      },
      CornerIcon.NotFound,
      't:LoadingStates.CouldNotFetchingDataFromMotorregister',
    ],
    [
      'inspections failed',
      { trafikStyrelsen: inState(LoadingState.NotFound) },
      CornerIcon.NotFound,
      't:LoadingStates.CouldNotFetchingDataFromTrafikStyrelse',
    ],
  ])('%s', (_, input: Record<string, unknown>, icon, reason) => {
    // A row names only what it changes; basic and extended fall back to a registered car with an
    // empty extended record. In wantedStatus 0 means wanted and 1 not wanted, so the test for
    // undefined must not become one for falsiness.
    const state = inspectionCornerIcon(
      {
        basic: (input.basic ?? registered) as VipDataSlice<never>,
        extended: (input.extended ?? extended) as VipDataSlice<never>,
        trafikStyrelsen: input.trafikStyrelsen as VipDataSlice<never>,
        wantedVehicle: input.wanted === undefined ? undefined : { wantedStatus: input.wanted as 0 },
      },
      t,
    );
    expect(state).toEqual(reason === undefined ? { icon } : { icon, reason });
  });
});

// The long form is cut where "hos" begins, at index 26 in this text, so the space at index 25
// remains at the end of the expected value.
test.each([
  ['Kan godkendes efter omsyn hos Applus Roskilde', false, 'Kan godkendes efter omsyn '],
  ['Kan godkendes efter omsyn hos Applus Roskilde', true, 'Omsynes'],
  ['Betinget godkendt', false, 'Betinget godkendt'],
  ['Betinget godkendt', true, 'Bet. godkendt'],
  ['Godkendt', true, 'Godkendt'],
  ['', false, ''],
  [undefined, false, ''],
])('HandleInspectionResult(%s, %s) is "%s"', (result, short, expected) => {
  expect(HandleInspectionResult(result, short)).toBe(expected);
});

describe('previous owners', () => {
  const item = (type: TimelineItem['type'], date: Date): TimelineItem => ({ type, date });
  test('dates that cannot be real (01-01-1970, year 1) tell no owner, so no count is shown', () => {
    const unreal = [new Date(1970, 0, 1), new Date('0001-01-01T00:00:00')];
    // The answer is -1 and not 0, because 0 is a real count that the card would show.
    expect(previousOwnerEstimate(unreal.map((date) => item('bought', date)))).toBe(-1);
  });
  // JavaScript months start at 0, so this is 1 March 2015. The hour of 9 matters: a purchase at 15
  // on that date must still fall on the same day.
  const firstReg = item('firstregistration', new Date(2015, 2, 1, 9));
  // The expected counts equal the number of distinct owner-related days minus one, the first day
  // standing for the first owner. Three days give 2; a purchase on the registration day adds no
  // day, so two days remain and give 1. Inspections and deregistrations add none.
  test.each([
    [
      'three days',
      [firstReg, item('bought', new Date(2018, 3, 3)), item('bought', new Date(2022, 1, 1))],
      2,
      '2 tidligere ejere',
    ],
    [
      'a purchase on the first-registration day',
      [firstReg, item('bought', new Date(2018, 3, 3)), item('bought', new Date(2015, 2, 1, 15))],
      1,
      '1 tidligere ejer',
    ],
    ['only a first registration', [firstReg], 0, '0 tidligere ejer'],
    [
      'a leasing start of its own counts; other kinds do not',
      [
        firstReg,
        item('leasingStart', new Date(2019, 0, 1)),
        item('inspection', new Date(2020, 0, 1)),
        item('unregistered', new Date(2021, 0, 1)),
      ],
      1,
      '1 tidligere ejer',
    ],
    [
      'the same day of the month in another month is another day',
      [firstReg, item('bought', new Date(2015, 3, 1))],
      1,
      '1 tidligere ejer',
    ],
  ])('%s', (_, items, count, text) => {
    expect(previousOwnerEstimate(items)).toBe(count);
    // The plural "ejere" is expected for 2, while both 0 and 1 take "ejer".
    expect(previousOwnersText(count)).toBe(text);
  });
});
