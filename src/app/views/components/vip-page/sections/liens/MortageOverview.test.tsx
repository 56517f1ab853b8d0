/*
 * Tests the liens section from the bottom up: reading and adding up principals, turning a loan
 * into a table row, and then the rendered section for each kind of answer. `loan` builds a
 * complete loan in which a test changes only the fields it is about, and `show` does the same for
 * the page state. The row tests pass in a fixed day so that ages don't change with the calendar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LoanDocument } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { testI18n, tr } from '@/test/uiKit';
import { loansTotal, principalAmount } from './loans';
import { mortageRow, setTooltipTextForMortageAdditionalTexts } from './mortage';
import { MortageOverview } from './MortageOverview';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const now = new Date(2026, 5, 15);
/**
 * `changes` is spread last and replaces whole fields: a new `debitorer` list takes the place of
 * the default one and is not merged with it.
 */
const loan = (changes: Partial<LoanDocument>): LoanDocument => ({
  hovedStol: '100000 DKK',
  dokumentType: 'Underpant',
  kreditorer: [{ navn: 'Santander' }],
  debitorer: [{ navn: 'Mette Jensen', foedselsDato: '120385' }],
  ...changes,
});

describe('total of the loans', () => {
  test.each([
    [['100000 DKK', '50000 DKK'], 150000],
    // A principal that cannot be read leaves the total unknown: the rest is not all the debt.
    [['100000 DKK', 'Ikke oplyst'], undefined],
    [['100000 DKK', undefined], undefined],
    [['DKK 5000'], undefined],
    [[undefined, ''], undefined],
  ])('%j totals %i', (principals, total) => {
    // 100000 and 50000 give 150000, but one unreadable or missing principal makes the whole total
    // undefined. A partial sum would understate the debt.
    expect(loansTotal(principals.map((hovedStol) => loan({ hovedStol })))).toBe(total);
  });
  test('a principal that does not begin with a number reads as no amount', () => {
    expect(principalAmount('kr. 5000')).toBeUndefined();
    // A decimal comma is not read, while the decimal point in the next line is. The amount is
    // rejected as a whole rather than cut to 250000.
    expect(principalAmount('250000,50 DKK')).toBeUndefined();
    expect(principalAmount('1500.5 EUR')).toBe(1500.5);
  });
});

describe('rows', () => {
  const t = (key: string) => tr(key);
  // The first row has both a creditor and an `underpanthaver` and takes the creditor because of
  // its document type; the second has the default type and takes the `underpanthaver`. Equal names
  // are shown once. "Ikke oplyst" appears only when neither source has a name.
  test.each([
    [{ dokumentType: 'ejendomsforbehold', underpanthaver: 'Nordea' }, 'Santander'],
    [{ underpanthaver: 'Nordea' }, 'Nordea'],
    [{ kreditorer: [{ navn: 'A' }, { navn: 'A' }] }, 'A'],
    [{ kreditorer: [] }, 'Ikke oplyst'],
    [{ kreditorer: [], underpanthaver: 'Nordea' }, 'Nordea'],
  ])('creditor of %j is %s', (changes, creditor) => {
    expect(mortageRow(loan(changes), t, now).creditor).toBe(creditor);
  });

  test('debtors with and without an age, the amount with thousands marks', () => {
    const row = mortageRow(
      loan({
        hovedStol: '100000 DKK',
        debitorer: [
          { navn: 'Mette Jensen', foedselsDato: '120385' },
          { navn: 'Ole Hansen', foedselsDato: 'ukendt' },
          { foedselsDato: '010190' },
        ],
      }),
      t,
      now,
    );
    // "120385" is 12 March 1985, which makes 41 years on 15 June 2026. A birth date that cannot be
    // read drops the age but keeps the name, and a debtor without a name is left out altogether.
    expect(row.debtors).toEqual(['Mette Jensen, 41 år', 'Ole Hansen']);
    expect(row.originalLoan).toBe('100.000 DKK');
  });

  // The second text repeats its key phrase in another case and must still give one tooltip.
  test.each([
    ['Køretøjet ses ikke i Motorregisteret.', 'Tooltips.Mortage.NonRegisteredInDMR'],
    ['Pantsat efter de før 1993 gældende regler: pantsat efter de før', 'Tooltips.Mortage.MortageLetters'],
    ['Ejer findes ikke blandt debitorerne i anmeldelsen', 'Tooltips.Mortage.NonIdenicalDebitorWithOwner'],
    ['Reg.nr. afviger', 'Tooltips.Mortage.NonIdeniticalRegistionNumber'],
  ])('tooltip of "%s"', (text, key) => {
    expect(setTooltipTextForMortageAdditionalTexts(text, t)).toBe(tr(key));
  });
});

describe('MortageOverview', () => {
  // The basic record counts as loaded unless a test replaces it, because the section shows a
  // placeholder while that record is loading.
  const show = (changes: Partial<VipDataState>) => {
    testI18n();
    const state: VipDataState = {
      ...initialVipDataState,
      basic: { state: LoadingState.Success, data: { koeretoejArtNavn: 'Personbil' } },
      ...changes,
    };
    return render(
      <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
        <MortageOverview />
      </VipDataContext.Provider>,
    );
  };

  test('loans: the warning with the total, the table, additional texts and the explanation', () => {
    // The answer has both loans and `konkurs`. The loans win: the bankruptcy line must not appear,
    // which is checked below.
    show({
      tinglysningen: {
        state: LoadingState.Success,
        data: {
          laaneDokumenter: [
            loan({ hovedStol: '100000 DKK', tillaegsTekster: ['Reg.nr. afviger'] }),
            loan({ hovedStol: 'Ikke oplyst', kreditorer: [{ navn: 'Danske Bank' }] }),
          ],
          konkurs: {},
        },
      },
    });
    // One principal cannot be read: the total is not known, never the other one alone.
    expect(screen.getByText(/^Der er registreret pant på - DKK i denne bil/)).toBeTruthy();
    expect(screen.getByText('Danske Bank')).toBeTruthy();
    expect(screen.getByText('Reg.nr. afviger')).toBeTruthy();
    expect(screen.queryByText('Bilen indgår i et tinglyst konkursbo')).toBeNull();
    // The explanation opens from the link and must be gone again after closing, which runs the
    // section's open state both ways.
    fireEvent.press(screen.getByText('Læs her, hvorfor vi viser navnet på den, der har optaget lånet'));
    expect(screen.getByText('Derfor viser vi oplysninger om låntager')).toBeTruthy();
    expect(screen.getByText('Hvad med GDPR?')).toBeTruthy();
    expect(screen.getByText('Anden nyttig information:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('Derfor viser vi oplysninger om låntager')).toBeNull();
  });

  test.each([
    [
      'a leased car shows the leasing block alone',
      {
        basic: {
          state: LoadingState.Success,
          data: {
            koeretoejArtNavn: 'Personbil',
            bilLeaset: true,
            leasingGyldigFra: new Date(2023, 4, 22),
            leasingGyldigTil: new Date(2027, 4, 21),
          },
        },
        tinglysningen: { state: LoadingState.Success, data: { laaneDokumenter: [loan({})] } },
      },
      ['Denne bil er leaset', '22-05-2023 til 21-05-2027'],
    ],
    [
      'bankruptcy without loans',
      { tinglysningen: { state: LoadingState.Success, data: { konkurs: {} } } },
      ['Bilen indgår i et tinglyst konkursbo'],
    ],
    [
      'nothing registered',
      { tinglysningen: { state: LoadingState.Success, data: { laaneDokumenter: [] } } },
      [/^Ifølge tinglysning\.dk er der ikke registreret pant/],
    ],
    [
      'the register failed',
      { tinglysningen: { state: LoadingState.Error } },
      ['Kunne ikke hente fra Tinglysning'],
    ],
  ])('%s', (_, changes, texts) => {
    // The rows differ in shape, hence the cast. Each replaces whole slices of the default state.
    show(changes as Partial<VipDataState>);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // In the leased case a loan is registered, and the warning still has to stay away. The pattern
    // doesn't catch the "nothing registered" text, which reads "er der ikke registreret pant".
    expect(screen.queryByText(/Der er registreret pant/)).toBeNull();
  });
});
