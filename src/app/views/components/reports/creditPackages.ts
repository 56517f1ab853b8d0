import { Intent } from '@/api/models/Intent';
import { NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers/numberFormat';

/** One offered package of credits; the figures are fixed prices, not computed. */
export interface CreditPackage {
  /** Cars (reports) the package is presented as. */
  amount: number;
  pricePerUnit: number;
  originalPrice: number;
  /** Percent. */
  discount: number;
  /** What the purchase sends. */
  credits: number;
  totalPrice: number;
}

type Row = [
  amount: number,
  pricePerUnit: number,
  originalPrice: number,
  discount: number,
  credits: number,
  totalPrice: number,
];
const table = (rows: Row[]): CreditPackage[] =>
  rows.map(([amount, pricePerUnit, originalPrice, discount, credits, totalPrice]) => ({
    amount,
    pricePerUnit,
    originalPrice,
    discount,
    credits,
    totalPrice,
  }));

const TYPICAL_FAULTS = {
  private: table([
    [1, 33, 33, 0, 1, 33],
    [6, 31, 198, 5, 6, 188],
    [9, 29, 297, 10, 9, 267],
  ]),
  business: table([
    [30, 23, 792, 13, 30, 689],
    [90, 21, 2376, 19, 90, 1924],
    [300, 19, 7920, 26, 300, 5861],
  ]),
};

const SERVICE_HISTORY = {
  private: table([
    [1, 99, 99, 0, 3, 99],
    [2, 94, 198, 5, 6, 188],
    [3, 89, 297, 10, 9, 267],
  ]),
  business: table([
    [10, 69, 792, 13, 30, 689],
    [30, 64, 2376, 19, 90, 1924],
    [100, 59, 7920, 26, 300, 5861],
  ]),
};

/** The three packages offered for a purpose, to private or to business customers. */
export const creditPackages = (intent: Intent, business: boolean): CreditPackage[] => {
  const tables = intent === Intent.NUMBER_1 ? TYPICAL_FAULTS : SERVICE_HISTORY;
  return business ? tables.business : tables.private;
};

/** The package selected when the dialog opens: the middle one. */
export const DEFAULT_PACKAGE_INDEX = 1;

export interface PaymentWords {
  headline: string;
  /** The line under the headline; none for credits only. */
  subline?: string;
  productWord: string;
  creditsPerCar: number;
  mainButton: string;
}

const SERVICE_HISTORY_WORD = 'servicehistorik';

export const paymentWords = (intent: Intent): PaymentWords => {
  switch (intent) {
    case Intent.NUMBER_0:
      return {
        headline: 'Køb servicehistorik',
        subline: 'Hvis du vil tjekke flere biler, kan du med fordel købe flere kreditter.',
        productWord: SERVICE_HISTORY_WORD,
        creditsPerCar: 3,
        mainButton: 'Hent servicehistorik',
      };
    case Intent.NUMBER_1:
      return {
        headline: 'Køb typiske fejl-rapport',
        subline:
          'Hvis du vil tjekke flere biler, kan du med fordel købe flere kreditter. Kreditter kan også anvendes til køb af servicehistorik.',
        productWord: 'typiske fejl',
        creditsPerCar: 1,
        mainButton: 'Hent typiske fejl',
      };
    default:
      return {
        headline: 'Køb kreditter',
        productWord: SERVICE_HISTORY_WORD,
        creditsPerCar: 3,
        mainButton: 'Køb kreditter',
      };
  }
};

export const carsWord = (count: number): string => (count === 1 ? 'bil' : 'biler');
export const creditsWord = (count: number): string => (count === 1 ? 'kredit' : 'kreditter');

const capitalized = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** The texts of one package as the dialog shows them. */
export const packageTexts = (pkg: CreditPackage, intent: Intent, business: boolean) => {
  const words = paymentWords(intent);
  const product = capitalized(words.productWord);
  return {
    title: `${product} på ${pkg.amount} ${carsWord(pkg.amount)}`,
    unitPrice: `${pkg.pricePerUnit} kr.`,
    unitWord: ` / ${words.productWord}`,
    total: `Du betaler ${thousandNumberSeperator(pkg.totalPrice, NON_NEGATIVE)} kr. ${business ? 'ex. moms ' : ''}`,
    // written without thousands marks
    struckPrice: pkg.discount > 0 ? `${pkg.originalPrice} kr.` : undefined,
    discountBadge: pkg.discount > 0 ? `${pkg.discount}% rabat` : undefined,
    creditsBold: `${pkg.credits} ${creditsWord(pkg.credits)}.`,
    creditsRest: ` ${product} koster ${words.creditsPerCar} ${creditsWord(words.creditsPerCar)} pr bil.`,
  };
};

/**
 * The count of a balance reading, or undefined when the reading failed: a failed reading is
 * handed over as the number 0, a received one as the backend's non-empty text.
 */
export const readCredits = (reading: string | number | undefined): number | undefined =>
  typeof reading === 'string' && reading.trim() !== '' ? creditValue(reading) : undefined;

/** A balance as the backend writes it, read as a number; empty or unreadable counts as 0. */
export const creditValue = (credit: string | number | undefined): number => {
  if (typeof credit === 'number') return Number.isFinite(credit) ? credit : 0;
  if (credit === undefined || credit.trim() === '') return 0;
  const value = Number(credit.trim().replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
};
