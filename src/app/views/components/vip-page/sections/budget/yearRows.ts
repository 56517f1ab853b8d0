import type { ForecastItem } from '@/api/models';
import { kr } from './budgetChartData';

export interface YearLine {
  label: string;
  amount: string;
  kind?: 'insurance' | 'interest' | 'total';
}

const sumOf = (a: number | null | undefined, b: number | null | undefined) =>
  typeof a === 'number' && typeof b === 'number' ? a + b : undefined;

/** The breakdown of one forecast year; owner taxes of years after the rates' year are starred. */
export function yearBreakdown(item: ForecastItem, yearLabelText: string, ratesYear: number): YearLine[] {
  const star = Number(yearLabelText) > ratesYear ? '*' : '';
  return [
    { label: 'Værditab', amount: kr(item.depreciation) },
    { label: 'Drivmiddel', amount: kr(item.fuel) },
    { label: 'Forsikring', amount: kr(item.insurance), kind: 'insurance' },
    { label: 'Ejerafgift', amount: `${star}${kr(item.tax)}` },
    { label: 'Rente', amount: kr(item.interestMargin), kind: 'interest' },
    // Without one of its two parts the sum is not known.
    { label: 'Vedligehold', amount: kr(sumOf(item.service, item.repairs)) },
    { label: 'Bilvask', amount: kr(item.wash) },
    { label: 'Dæk', amount: kr(item.tires) },
    { label: 'I alt pr år', amount: kr(item.tco), kind: 'total' },
  ];
}

/** The net interest rate as a plain percentage: 0.035 gives "3.5". */
export const interestPercent = (rate: number | null | undefined) =>
  String(Number(((rate ?? 0) * 100).toPrecision(12)));

/** The year the owner-tax rates are taken from: this year. */
export const ratesYear = (now: Date) => now.getFullYear();
