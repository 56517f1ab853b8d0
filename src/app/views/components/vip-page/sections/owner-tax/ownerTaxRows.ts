import type { Tax, TaxYear } from '@/api/models';
import type { TableHeader, TableRow } from '@/app/views/components/ui';
import { NON_NEGATIVE, NO_NUMBER, thousandNumberSeperatorFixed } from '@/shared/helpers';
import type { PlaceholderMarker } from '../registration-tax/useTablePlaceholderData';

type Translate = (key: string) => string;

/** The tax year shown: the current calendar year. */
export const ownerTaxYear = (now: Date): number => now.getFullYear();

/**
 * "1.234,50 kr"; 0 reads "0,00 kr" (the wide layout's tax rows "0 kr"). No amount is no amount,
 * never 0, and a tax cannot be negative: both read "-".
 */
const kroner = (value: number | null | undefined, zero = '0,00') => {
  if (value === undefined || value === null) return NO_NUMBER;
  const shown = thousandNumberSeperatorFixed(value, 2, NON_NEGATIVE);
  return shown === NO_NUMBER ? NO_NUMBER : `${shown || zero} kr`;
};

/** The sum of the amounts, or none when one of them is missing: a part is not the whole. */
export const sumOfAmounts = (taxes: readonly Tax[]): number | undefined =>
  taxes.reduce<number | undefined>(
    (sum, tax) => (sum === undefined || typeof tax.amount !== 'number' ? undefined : sum + tax.amount),
    0,
  );

export function ownerTaxHeaders(t: Translate, year: number, isPhone: boolean): TableHeader[] {
  const yearHeader: TableHeader = { data: String(year), cellStyle: { textAlign: 'right' } };
  return isPhone
    ? [{ data: t('VipPage.TaxesOverviewTable.Type'), flex: 1.5 }, yearHeader]
    : [
        { data: t('VipPage.TaxesOverviewTable.Type') },
        { data: t('VipPage.TaxesOverviewTable.Interval') },
        yearHeader,
      ];
}

export type OwnerTaxRow = TableRow<Tax | PlaceholderMarker | Record<string, never>>;

/**
 * The year's taxes, then the half-year and the yearly total; the skeleton while the answer is out.
 * An answer without the year's taxes is settled: undefined, there are none to show.
 */
export function ownerTaxRows(
  taxYears: readonly (TaxYear | null)[] | undefined,
  year: number,
  isPhone: boolean,
  skeleton: TableRow<PlaceholderMarker>[],
  now: Date,
): OwnerTaxRow[] | undefined {
  if (!taxYears) return skeleton;
  const entry = taxYears.find((candidate) => candidate?.year === year);
  if (!entry?.taxes) return undefined;
  const taxes = entry.taxes.filter((tax): tax is Tax => !!tax);
  const halfYear = sumOfAmounts(taxes);
  const yearly = halfYear === undefined ? undefined : halfYear * 2;
  // Totals are bold, but not in 2024.
  const totalWeight = now.getFullYear() === 2024 ? 400 : 700;
  const right = { textAlign: 'right' as const };
  const total = { textAlign: 'right' as const, fontWeight: totalWeight };
  if (isPhone) {
    return [
      ...taxes.map((tax) => ({
        obj: tax,
        columns: [
          { data: `${tax.description ?? ''} pr. halvår`, flex: 1.5 },
          { data: kroner(tax.amount), cellStyle: { ...right, fontWeight: 400 } },
        ],
      })),
      {
        obj: {},
        columns: [
          { data: 'Samlet opkrævning pr. halvår', flex: 1.5 },
          { data: kroner(halfYear), cellStyle: total },
        ],
      },
      {
        obj: {},
        columns: [
          { data: 'Samlet pr. år', flex: 1.5 },
          { data: kroner(yearly), cellStyle: total },
        ],
      },
    ];
  }
  return [
    ...taxes.map((tax) => ({
      obj: tax,
      columns: [
        { data: tax.description ?? '' },
        { data: tax.interval ?? '' },
        { data: kroner(tax.amount, '0'), cellStyle: right },
      ],
    })),
    {
      obj: {},
      columns: [
        { data: 'Samlet opkrævning' },
        { data: 'Halvårlig' },
        { data: kroner(halfYear), cellStyle: total },
      ],
    },
    {
      obj: {},
      columns: [{ data: 'Samlet pr. år' }, { data: 'Årlig' }, { data: kroner(yearly), cellStyle: total }],
    },
  ];
}
