/*
 * Checks the budget section at two levels: the helper functions directly, with small inputs and
 * exact outputs, and the whole card rendered in a store with a prepared page state. The card tests
 * cover the rates year, the absence of a failure text, the form's starting figures and the request
 * a recalculation posts. They share one item factory and one response, and those that depend on
 * the current year fix the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ForecastItem, ForecastResponse } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState } from '@/app/state/vip/VipDataState';
import { carried, fakeBackend, jsonAnswer, renderInStore, settle } from '@/test/signin';
import { kr, thousands, valueChartData, yearLabel } from './budgetChartData';
import { fuelConsumption, fuelType, recalculationRequest, taxPerYears } from './tcoRequest';
import { TcoForecastCard } from './TcoForecastCard';
import { interestPercent, yearBreakdown } from './yearRows';

/**
 * Valuation falls by 10000 a year, so age 5 gives 100000. The separate costs add up to 36880.8
 * while tco is 60000, so a total of 60.000 can only come from tco. Changes are spread last, which
 * lets a test blank a field by passing undefined.
 */
const item = (ageInYears: number, changes: Partial<ForecastItem> = {}): ForecastItem => ({
  ageInYears,
  valuation: 150000 - ageInYears * 10000,
  depreciation: 10000,
  fuel: 12000,
  insurance: 6000,
  tax: 780,
  interestMargin: 4000,
  repairs: 800.4,
  service: 1200.4,
  wash: 600,
  tires: 1500,
  tco: 60000,
  ...changes,
});

describe('recalculation request', () => {
  // Each row is the fuel name, the expected type and the expected consumption. A fuel without a
  // mapping yields undefined for both.
  it.each<[string | undefined, number | undefined, number | undefined]>([
    ['Diesel', 20, 21.3],
    ['Benzin', 10, 21.3],
    ['El', 30, 165],
    ['Hybrid', undefined, undefined],
  ])('%s sends fuel type %s and consumption %s', (fuel, type, consumption) => {
    const basic = { drivkraftTypeNavn: fuel, motorKmPerLiter: 21.3 };
    // Two different electric figures are given so that the expected 165 proves the measured one
    // wins; 21.3 in the basic data serves the liquid fuels.
    const extended = { techical: { motorElektriskForbrugMaalt: 165, motorElektriskForbrug: 150 } };
    expect([fuelType(basic), fuelConsumption(basic, extended)]).toEqual([type, consumption]);
  });

  it('sends every tax year at twice its half-year sum, and the typed figures as numbers', () => {
    const years = [
      { year: 2025, taxes: [{ amount: 400 }, { amount: 600 }] },
      { year: 2026, taxes: [{ amount: 1200 }] },
      { year: 2027, taxes: [] },
      { year: 2028 },
    ];
    // 400 + 600 is 1000, doubled to 2000. An empty list sums to 0, but a year with no list at all
    // keeps its price undefined, so unknown is not reported as free.
    expect(taxPerYears(years)).toEqual([
      { year: 2025, pricePerYear: 2000 },
      { year: 2026, pricePerYear: 2400 },
      { year: 2027, pricePerYear: 0 },
      { year: 2028 },
    ]);
    // The typed figures mix strings, a number and a leading space to show that all are converted.
    // Age is the difference in calendar years: registered in March 2021 and asked on 1 January
    // 2026 gives 5, although five full years have not passed.
    const request = recalculationRequest(
      {
        kmPerYear: '25000',
        valuationPrice: 190000,
        insurancePerYear: ' 6000',
        numberOfCarWashesPerYear: '4',
      },
      { foersteRegistreringDato: new Date(2021, 2, 12), drivkraftTypeNavn: 'Benzin', motorKmPerLiter: 18.9 },
      undefined,
      years.slice(0, 1),
      new Date(2026, 0, 1),
    );
    expect(request).toEqual({
      kmPerYear: 25000,
      valuationPrice: 190000,
      insurancePerYear: 6000,
      numberOfCarWashesPerYear: 4,
      ageInYears: 5,
      fuelType: 10,
      fuelConsumption: 18.9,
      taxPerYears: [{ year: 2025, pricePerYear: 2000 }],
    });
  });
});

describe('budget charts and year rows', () => {
  // 1500 keeps one decimal with a Danish comma, while 1 and 0.30000000000000004 are too small to
  // show and read 0k. An implausibly large amount becomes a dash.
  it.each([
    [1500, '1,5k'],
    [12000, '12k'],
    [1, '0k'],
    [0.1 + 0.2, '0k'],
    [1e15, '-'],
  ])('an axis tick of %p reads %p', (value, shown) => {
    expect(thousands(value)).toBe(shown);
  });

  it('a year or amount that cannot be real shows as "-"', () => {
    // Age must be a plausible whole number: 1e15 and a fraction both give a dash, while 2021 + 5
    // gives 2026.
    expect(yearLabel(2021, item(1e15))).toBe('-');
    expect(yearLabel(2021, item(0.1 + 0.2))).toBe('-');
    expect(yearLabel(2021, item(5))).toBe('2026');
    // Amounts are rounded to whole kroner with a dot between thousands, so 1234.5 reads 1.235.
    // Negative and huge amounts become a dash, but a small fraction is valid and rounds to 0.
    expect([kr(1e15), kr(-1), kr(0.1 + 0.2), kr(1234.5)]).toEqual(['-', '-', 'kr. 0', 'kr. 1.235']);
    // No amount is no amount, never kr. 0.
    expect([kr(undefined), kr(null), kr(0)]).toEqual(['-', '-', 'kr. 0']);
    // Maintenance adds repairs and service, so one missing part makes the sum unknown even though
    // service is still present.
    const partial = yearBreakdown(item(5, { repairs: undefined, tco: undefined }), '2025', 2026);
    expect(
      partial.filter((l) => l.label === 'Vedligehold' || l.label === 'I alt pr år').map((l) => l.amount),
    ).toEqual(['-', '-']);
  });

  it('scales both series to the top, and gives an empty chart when a maximum is 0', () => {
    // Each series is divided by its own maximum: 36000 / 60000 is 0.6 and 50000 / 100000 is 0.5.
    // The two peaks fall in different years, which shows that the scales are independent.
    const data = valueChartData(
      [item(5, { tco: 36000, valuation: 100000 }), item(6, { tco: 60000, valuation: 50000 })],
      2019,
    )!;
    expect(data.labels).toEqual(['2024', '2025']);
    expect(data.monthly.map((p) => p.y)).toEqual([0.6, 1]);
    expect(data.market.map((p) => p.y)).toEqual([1, 0.5]);
    // Dividing by a maximum of 0 would give no usable points, so undefined is returned in place of
    // data.
    expect(
      valueChartData([item(5, { tco: 0, valuation: 0 }), item(6, { tco: 0, valuation: 0 })], 2019),
    ).toBeUndefined();
  });

  it('sums a year: the monthly cost, rounded maintenance and the total', () => {
    // Keyed by label so that amounts can be checked without fixing the order of the lines.
    // Maintenance is 800.4 + 1200.4 = 2000.8, shown as 2.001: the sum is rounded, since rounding
    // the parts first would give 2.000.
    const lines = Object.fromEntries(yearBreakdown(item(5), '2025', 2026).map((l) => [l.label, l.amount]));
    expect(lines).toMatchObject({
      Vedligehold: 'kr. 2.001',
      'I alt pr år': 'kr. 60.000',
      Ejerafgift: 'kr. 780',
    });
    // 2027 lies after the rates year 2026, so its tax is starred; 2025 above is not.
    expect(yearBreakdown(item(7), '2027', 2026).find((l) => l.label === 'Ejerafgift')?.amount).toBe(
      '*kr. 780',
    );
    expect(interestPercent(0.035)).toBe('3.5');
  });
});

describe('TcoForecastCard', () => {
  // Ages 5 to 10 with the 2020 registration below give the rows 2025 to 2030. Insurance has a
  // decimal so that the form's rounding can be seen.
  const response: ForecastResponse = {
    result: { forecasts: [5, 6, 7, 8, 9, 10].map((age) => item(age)), netInterestRate: 0.035 },
    request: {
      kmPerYear: 15000,
      valuationPrice: 190000,
      insurancePerYear: 5900.4,
      numberOfCarWashesPerYear: 6,
    },
  };
  // The state is supplied directly with both slices already successful, so the card shows the
  // forecast at once. Dispatch does nothing, which keeps that state fixed.
  const renderCard = () =>
    renderInStore(
      <VipDataContext.Provider
        value={{
          state: {
            ...initialVipDataState,
            basic: { state: LoadingState.Success, data: { foersteRegistreringDato: new Date(2020, 0, 1) } },
            tcoForecast: { state: LoadingState.Success, data: response },
          },
          dispatch: () => undefined,
        }}
      >
        <TcoForecastCard title="Budget" />
      </VipDataContext.Provider>,
    );
  // Runs after failing tests too, so a fixed clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The same six rows are read from two dates: only years after the current one are starred, so
  // moving from 2026 to 2028 leaves just 2029 and 2030.
  it.each([
    [2026, ['2027', '2028', '2029', '2030'], ['2025', '2026']],
    [2028, ['2029', '2030'], ['2025', '2026', '2027', '2028']],
  ])('in %s names its rates year and stars the later years', async (now, starred, plain) => {
    // Only the date needs to be fixed. The listed timers stay real because asynchronous rendering
    // would otherwise wait on callbacks that nobody advances.
    jest.useFakeTimers({ now: new Date(now, 3, 1), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await renderCard();
    expect(screen.getByText(new RegExp(`^\\*Takster for ${now}\\. Bilbudget`))).toBeTruthy();
    // The test ID sits on the row's outer view, so the press goes to its first child, the heading.
    // Rows open independently, which leaves all six open for the checks below.
    for (const year of [...starred, ...plain])
      fireEvent.press(screen.getByTestId(`forecast-year-${year}`).children[0] as never);
    // Matches either form of the amount and returns the one found, so a wrong star shows up as a
    // clear difference in the comparison.
    const taxOf = (year: string) =>
      screen
        .getByTestId(`forecast-year-${year}`)
        .findAll((node) => node.props.children === '*kr. 780' || node.props.children === 'kr. 780')[0].props
        .children;
    expect(starred.map(taxOf)).toEqual(starred.map(() => '*kr. 780'));
    expect(plain.map(taxOf)).toEqual(plain.map(() => 'kr. 780'));
  });

  it('shows a forecast that came without any failure text', async () => {
    await renderCard();
    expect(screen.getByTestId('forecast-year-2026')).toBeTruthy();
    expect(screen.queryByText('Kunne ikke hente data')).toBeNull();
  });

  it("a recalculation sends the figures typed with the vehicle's own", async () => {
    jest.useFakeTimers({ now: new Date(2026, 3, 1), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    // The answer has a single year with another tco, but the assertions concern only what was
    // sent.
    const backend = fakeBackend({
      'POST /api/v3/forecast/forecast': () =>
        jsonAnswer({ ...response, result: { ...response.result, forecasts: [item(6, { tco: 48000 })] } }),
    });
    // An electric car with measured consumption and one tax year, so every vehicle-derived field
    // of the request has a source in the state.
    await renderInStore(
      <VipDataContext.Provider
        value={{
          state: {
            ...initialVipDataState,
            basic: {
              state: LoadingState.Success,
              data: {
                foersteRegistreringDato: new Date(2020, 0, 1),
                drivkraftTypeNavn: 'El',
              },
            },
            extended: {
              state: LoadingState.Success,
              data: { techical: { motorElektriskForbrugMaalt: 160 } },
            },
            taxYears: { state: LoadingState.Success, data: [{ year: 2026, taxes: [{ amount: 390 }] }] },
            tcoForecast: { state: LoadingState.Success, data: response },
          },
          dispatch: () => undefined,
        }}
      >
        <TcoForecastCard title="Budget" />
      </VipDataContext.Provider>,
    );
    // Only the mileage is edited; the other three figures must come from the form's starting
    // values.
    fireEvent.changeText(screen.getByTestId('input-kmPerYear'), '20000');
    fireEvent.press(screen.getByText('Genberegn'));
    await settle();
    // Comparing the whole list also proves that exactly one call was made. Insurance 5900.4 was
    // rounded by the form, age is 2026 - 2020 = 6, and the half-year tax of 390 is doubled to 780.
    expect(backend.calls.map(carried)).toEqual([
      {
        method: 'POST',
        path: '/api/v3/forecast/forecast',
        query: '',
        body: {
          kmPerYear: 20000,
          valuationPrice: 190000,
          insurancePerYear: 5900,
          numberOfCarWashesPerYear: 6,
          ageInYears: 6,
          fuelType: 30,
          fuelConsumption: 160,
          taxPerYears: [{ year: 2026, pricePerYear: 780 }],
        },
      },
    ]);
    backend.restore();
  });

  it('starts the form from the forecast request', async () => {
    await renderCard();
    // The inputs display text, so the numbers in the request are expected as strings, with
    // insurance already rounded.
    expect(screen.getByTestId('input-kmPerYear').props.value).toBe('15000');
    expect(screen.getByTestId('input-insurancePerYear').props.value).toBe('5900');
  });
});
