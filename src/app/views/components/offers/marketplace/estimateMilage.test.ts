/*
 * Checks the mileage estimate against a fixed current date, so the expected figures do not move
 * with the calendar.
 */
import { estimateMilage } from './estimateMilage';

const NOW = new Date(2026, 0, 1, 12);

describe('estimateMilage', () => {
  // One month is 1250 / 500 = 2.5 steps, rounded up to 3, hence 1500. One month ahead is -2.5,
  // rounded up to -2, hence -1000.
  it.each([
    ['no log: no date', undefined, undefined],
    ['an invalid date', new Date('nope'), undefined],
    ['this month', new Date(2026, 0, 1), 0],
    ['31 December of last year (one calendar month)', new Date(2025, 11, 31), 1500],
    ['two months', new Date(2025, 10, 15), 2500],
    ['three months', new Date(2025, 9, 30), 4000],
    ['one year', new Date(2025, 0, 20), 15000],
    ['an old log: ten years', new Date(2016, 0, 1), 150000],
    ['a date in the future: next month', new Date(2026, 1, 3), -1000],
  ])('%s', (_case, date, km) => {
    expect(estimateMilage({ foersteRegistreringDato: date }, NOW)).toBe(km);
  });

  it('fails a comparison when there is no estimate', () => {
    const estimate = estimateMilage({ foersteRegistreringDato: null }, NOW);
    expect(estimate !== undefined && estimate <= 185000).toBe(false);
  });
});
