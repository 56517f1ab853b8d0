/*
 * Joins the debt slice of the page to the rows built in mortage.ts. Null loans are dropped first,
 * and both the rows and the additional texts are derived from that filtered list.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { LoanDocument } from '@/api/models';
import { useSectionSlices } from '../overview/useVipSlices';
import { additionalTexts, CREDITOR, mortageRow, ORIGINAL_LOAN, overviewHeaders, WHO_OWNS } from './mortage';

export interface MortageRenderers {
  DebitorRender: (line: string, index: number) => ReactNode;
}

/** The liens table and additional texts from the page's debt slice. */
export function useMortage({ DebitorRender }: MortageRenderers) {
  const { t } = useTranslation();
  const { basic, tinglysningen } = useSectionSlices('basic', 'tinglysningen');
  const laaneDokumenter = tinglysningen.data?.laaneDokumenter;
  // The empty fallback sits inside the memo: a new [] on each render would change debt and rebuild
  // the rows.
  const debt = useMemo(
    () => (laaneDokumenter ?? []).filter((loan): loan is LoanDocument => !!loan),
    [laaneDokumenter],
  );
  // DebitorRender is a dependency, so a caller that passes a new function on each render rebuilds
  // the rows each time.
  const data = useMemo(() => {
    const debts = debt.map((loan) => {
      const row = mortageRow(loan, t);
      return {
        obj: loan,
        columns: {
          [WHO_OWNS]: <View>{row.debtors.map((line, index) => DebitorRender(line, index))}</View>,
          [ORIGINAL_LOAN]: row.originalLoan,
          [CREDITOR]: row.creditor,
        },
      };
    });
    return { debts, additionalText: additionalTexts(debt, t) };
  }, [debt, t, DebitorRender]);
  return { t, debt, basic, tinglysningen, data, overviewHeaders };
}
