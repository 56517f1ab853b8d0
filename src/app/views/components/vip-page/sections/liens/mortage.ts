/*
 * Turns loan documents into the values of the liens table and pairs the register's additional
 * texts with explaining tooltips. Names, ages and creditors are worked out in ./loans; this code
 * picks what one row shows and what stands in for a gap. The header constants title the columns
 * here and key the cells of each row in useMortage, so both sides must use the same ones.
 */
import type { LoanDocument } from '@/api/models';
import { NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';
import { debtorLine, loanCreditors, textOf } from './loans';

type Translate = (key: string) => string;

export const WHO_OWNS = 'VipPage.MortageOverview.WhoOwns';
export const ORIGINAL_LOAN = 'VipPage.MortageOverview.OriginalLoan';
export const CREDITOR = 'VipPage.MortageOverview.Creditor';

export const overviewHeaders = [
  { data: WHO_OWNS, cellStyle: { width: 140 } },
  { data: ORIGINAL_LOAN, cellStyle: { width: 125 } },
  { data: CREDITOR, cellStyle: { width: 200 } },
];

export interface MortageRow {
  loan: LoanDocument;
  debtors: string[];
  originalLoan: string;
  creditor: string;
}

export interface AdditionalText {
  text: string;
  tooltipText: string;
}

/** One table row per loan: the named debtors with their ages, the principal and the creditor. */
export function mortageRow(loan: LoanDocument, t: Translate, now?: Date): MortageRow {
  // Nameless debtors are dropped before their line is built, since an age alone would say nothing.
  const debtors = (loan.debitorer ?? [])
    .filter((debtor) => textOf(debtor?.navn) !== '')
    .map((debtor) => debtorLine(debtor?.navn, debtor?.foedselsDato, t('VipPage.MortageOverview.Years'), now));
  const creditors = loanCreditors(loan);
  // Only the first creditor is shown. With no creditors listed the sub-pledgee takes the cell, and
  // 'Ikke oplyst' appears when that is empty too.
  const creditor = creditors.length > 0 ? (creditors[0] ?? '') : textOf(loan.underpanthaver) || 'Ikke oplyst';
  return {
    loan,
    debtors,
    originalLoan: thousandNumberSeperator(textOf(loan.hovedStol), NON_NEGATIVE),
    creditor,
  };
}

/** The tooltip that explains one of the register's additional texts. */
export function setTooltipTextForMortageAdditionalTexts(text: string, t: Translate): string {
  // The phrases are matched by exact case and the first hit wins; a text with none of them gets
  // the last tooltip.
  if (text.includes('pantsat efter de før')) return t('Tooltips.Mortage.MortageLetters');
  if (text.includes('ses ikke i Motorregisteret.')) return t('Tooltips.Mortage.NonRegisteredInDMR');
  if (text.includes('findes ikke blandt debitorerne i anmeldelsen')) {
    return t('Tooltips.Mortage.NonIdenicalDebitorWithOwner');
  }
  return t('Tooltips.Mortage.NonIdeniticalRegistionNumber');
}

/**
 * Texts follow loan order, and one that two loans share appears twice.
 */
export function additionalTexts(loans: readonly LoanDocument[], t: Translate): AdditionalText[] {
  return loans.flatMap((loan) =>
    (loan.tillaegsTekster ?? [])
      .map(textOf)
      .filter((text) => text !== '')
      .map((text) => ({ text, tooltipText: setTooltipTextForMortageAdditionalTexts(text, t) })),
  );
}

/** The tooltip bubble shows plain text: line breaks kept, bold marks dropped. */
export const plainTooltipText = (text: string): string =>
  text.replace(/<br\s*\/?>/g, '\n').replace(/<\/?b>/g, '');
