import { screen } from '@testing-library/react-native';
import type { TaxYear } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataSlice } from '@/app/state/vip/VipDataState';
import { renderInStore } from '@/test/signin';
import { DefaultTable } from '@/app/views/components/ui';
import { TaxesOverview, useTaxes } from './TaxesOverview';

const years: TaxYear[] = [2025, 2026, 2027].map((year) => ({
  year,
  taxes: [
    { description: 'Grøn ejerafgift', amount: year === 2026 ? 1234.5 : 100 },
    { description: 'Udligningsafgift', amount: 500 },
  ],
}));

/** The wide layout's table (a tablet's), which the section itself does not draw on a phone. */
function WideTaxes() {
  const { overviewHeaders, tax } = useTaxes({ isPhone: false });
  return <DefaultTable headers={overviewHeaders} rows={tax} />;
}

const renderTaxes = (taxYears: VipDataSlice<TaxYear[]>, wide = false) =>
  renderInStore(
    <VipDataContext.Provider
      value={{ state: { ...initialVipDataState, taxYears }, dispatch: () => undefined }}
    >
      {wide ? <WideTaxes /> : <TaxesOverview title="Afgifter" />}
    </VipDataContext.Provider>,
  );

afterEach(() => jest.useRealTimers());

describe('TaxesOverview', () => {
  it.each([
    [2026, false, '1.234,50 kr', '1.734,50 kr', '3.469,00 kr'],
    [2027, false, '100,00 kr', '600,00 kr', '1.200,00 kr'],
    [2026, true, '1.234,50 kr', '1.734,50 kr', '3.469,00 kr'],
  ])('shows the taxes of the current year %s (wide: %s)', async (year, wide, first, halfYear, total) => {
    jest.useFakeTimers({ now: new Date(year, 5, 1), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await renderTaxes({ state: LoadingState.Success, data: years }, wide);
    expect(screen.getByText(String(year))).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    // the half-year's total, and the year's as twice that
    expect(screen.getByText(halfYear)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    if (wide) {
      for (const text of ['Interval', 'Samlet opkrævning', 'Halvårlig', 'Samlet pr. år', 'Årlig'])
        expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('says so when the load failed instead of showing skeleton rows', async () => {
    await renderTaxes({ state: LoadingState.Error });
    expect(screen.getByText('Kunne ikke beregne afgifter.')).toBeTruthy();
    expect(screen.queryAllByTestId('placeholder-cell')).toHaveLength(0);
  });

  it('keeps skeleton rows while the current year is missing', async () => {
    jest.useFakeTimers({ now: new Date(2030, 0, 1), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await renderTaxes({ state: LoadingState.Success, data: years });
    expect(screen.getAllByTestId('placeholder-cell')).toHaveLength(9);
  });
});
