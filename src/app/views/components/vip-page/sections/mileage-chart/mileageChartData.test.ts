/*
 * Pins down which logs become chart points, in what order, and how the yearly driving is rounded.
 * The tables feed small log lists through the real functions, with undefined standing for a figure
 * that cannot be given.
 */
import type { MileageLog } from '@/api/models';
import { averageKmPerYear, calculateAnnualKmBetweenPoints, mileageChartPoints } from './mileageChartData';

/**
 * Without an offset the text is read as local midnight, so the day counts between logs do not hang
 * on the machine's time zone.
 */
const day = (iso: string) => new Date(`${iso}T00:00:00`);
const log = (mileage: number | undefined, at: string | undefined): MileageLog => ({
  mileage,
  mileageAt: at ? day(at) : undefined,
});
/**
 * Runs the points and the average together, as the hook does, since the average expects points
 * already sorted and filtered.
 */
const chart = (logs: MileageLog[]) => {
  const points = mileageChartPoints(logs);
  return { readings: points.map((p) => p.mileage), average: averageKmPerYear(points) };
};

describe('mileage chart points and yearly average', () => {
  // Worked example for the repeated reading: the first 30000 received is from 2024-05-01, 1216
  // days after the 10000. 20000 / (1216 / 365) is about 6003, cut to 6000. Keeping the log of 2022
  // instead would give 20000.
  it.each<[string, MileageLog[], (number | undefined)[], number | undefined]>([
    ['no logs', [], [], undefined],
    ['one log', [log(50000, '2023-01-01')], [50000], undefined],
    ['365 days apart', [log(62345, '2024-01-01'), log(50000, '2023-01-01')], [50000, 62345], 12000],
    ['20.000 km over 730 days', [log(20000, '2021-01-01'), log(40000, '2023-01-01')], [20000, 40000], 10000],
    ['500 km in a year', [log(10000, '2023-01-01'), log(10500, '2024-01-01')], [10000, 10500], 0],
    ['the same day', [log(10000, '2023-01-01'), log(10500, '2023-01-01')], [10000, 10500], undefined],
    [
      'a repeated reading keeps the first one received',
      [log(30000, '2024-05-01'), log(30000, '2022-01-01'), log(10000, '2021-01-01')],
      [10000, 30000],
      6000,
    ],
    [
      'a log without date or reading is no point',
      [log(99999, undefined), log(undefined, '2022-01-01'), log(5000, '2021-01-01')],
      [5000],
      undefined,
    ],
  ])('%s', (_, logs, readings, average) => {
    expect(chart(logs)).toEqual({ readings, average });
  });

  it('keeps the received order of logs of the same date', () => {
    const points = mileageChartPoints([log(2, '2022-01-01'), log(1, '2022-01-01'), log(0, '2021-01-01')]);
    expect(points.map((p) => p.mileage)).toEqual([0, 2, 1]);
  });
});

describe('calculateAnnualKmBetweenPoints', () => {
  // The result is floored, not truncated: -1500 km over 365 days is -1.5 thousands, which goes
  // down to -2000.
  it.each<[string, MileageLog, MileageLog | undefined, number | undefined]>([
    ['one year apart', log(62345, '2024-01-01'), log(50000, '2023-01-01'), 12000],
    ['a falling reading rounds away from zero', log(8500, '2024-01-01'), log(10000, '2023-01-01'), -2000],
    ['no point before', log(1000, '2024-01-01'), undefined, undefined],
    ['the same day', log(1000, '2024-01-01'), log(500, '2024-01-01'), undefined],
    ['a missing date', log(1000, undefined), log(500, '2024-01-01'), undefined],
  ])('%s', (_, current, previous, expected) => {
    expect(calculateAnnualKmBetweenPoints(current, previous)).toBe(expected);
  });
});
