import { differenceInYears, isValid } from 'date-fns';
import type { LoanDocument } from '@/api/models';
import { visibleText } from '@/shared/helpers';

/** A register value as text; a text that shows nothing, or anything that is not text or a number, reads as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? (visibleText(value) ?? '')
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const RETENTION_OF_TITLE = 'ejendomsforbehold';

/**
 * The age in whole years from a birth text that begins DDMMYY (a Danish personal number).
 * Undefined for an absent, empty or unreadable text.
 */
export function cprToAge(text: unknown, now: Date = new Date()): number | undefined {
  const value = textOf(text);
  if (!/^\d{6}/.test(value)) return undefined;
  const day = Number(value.slice(0, 2));
  const month = Number(value.slice(2, 4));
  const yy = Number(value.slice(4, 6));
  const century = yy > now.getFullYear() % 100 ? 1900 : 2000;
  const year = century + yy;
  const born = new Date(year, month - 1, day);
  // 31 February and the like roll over into another day: not a birth date
  if (!isValid(born) || born.getDate() !== day || born.getMonth() !== month - 1) return undefined;
  return differenceInYears(now, born);
}

/** A debtor's name, with ", <age> år" when an age above 0 can be read from the birth text. */
export function debtorLine(name: unknown, birth: unknown, years: string, now?: Date): string {
  const age = cprToAge(birth, now);
  return age ? `${textOf(name)}, ${age} ${years}` : textOf(name);
}

/**
 * The creditors of a loan as shown: a retention of title names its creditors; otherwise a
 * sub-pledgee that is not one of the creditors stands in their place. Repeats are dropped.
 */
export function loanCreditors(loan: LoanDocument): string[] {
  const creditors = loan.kreditorer ?? [];
  const subPledgee = textOf(loan.underpanthaver);
  const retention = textOf(loan.dokumentType).toLowerCase() === RETENTION_OF_TITLE;
  const subPledgeeIsCreditor = creditors.some((creditor) => textOf(creditor?.navn) === subPledgee);
  const names = creditors.map((creditor) =>
    !retention && subPledgee && !subPledgeeIsCreditor ? subPledgee : textOf(creditor?.navn),
  );
  return [...new Set(names)];
}

/**
 * The principal's amount: the text up to its first blank, read as a number. A principal that
 * does not begin with a number gives undefined, so that it cannot spoil a total.
 */
export function principalAmount(principal: unknown): number | undefined {
  const head = textOf(principal).trim().split(/\s+/)[0] ?? '';
  const amount = Number(head);
  return /^\d/.test(head) && Number.isFinite(amount) ? amount : undefined;
}

/** The sum of the principals; unknown when one of them cannot be read, as a part is not the whole. */
export function loansTotal(loans: readonly (LoanDocument | null)[]): number | undefined {
  const amounts = loans.map((loan) => principalAmount(loan?.hovedStol));
  if (amounts.length === 0 || amounts.some((amount) => amount === undefined)) return undefined;
  return amounts.reduce<number>((sum, amount) => sum + (amount ?? 0), 0);
}
