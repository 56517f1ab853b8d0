/*
 * Renders the registration-tax section with a ready-made vehicle state and checks two things: the
 * detail dialog behind a tapped row, and when guests are prompted to sign in. The assessments are
 * put straight into the context, so no request for them is involved. Dialog queries are scoped to
 * the dialog card, because the table behind it uses the same row test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MotorregisterAssessment } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { fakeBackend, renderInStore, TOKEN } from '@/test/signin';
import { RegTaxesOverview } from './RegTaxesOverview';

/**
 * Months count from 0, so this is 4 March 2019 and reads "04-03-2019" in the headline. It has no
 * offsets, which the test without "Ekstra info:" relies on.
 */
const first: MotorregisterAssessment = {
  assessmentType: 'Nyvurdering',
  calculationType: 'Fuld afgift',
  value: 250000,
  registrationTax: 310500,
  taxPayed: 300000,
  createdDate: new Date(2019, 2, 4),
};
/**
 * Value, tax and paid tax all differ, so a mixed-up field would show in the dialog. Month 10 is
 * November.
 */
const second: MotorregisterAssessment = {
  assessmentType: 'Omvurdering',
  calculationType: 'Brugtvurdering',
  value: 180000,
  registrationTax: 121234,
  taxPayed: 99000,
  createdDate: new Date(2021, 10, 15),
  offsets: [
    { reason: 'Fradrag for sikkerhedsudstyr', value: 12500 },
    { reason: 'Fradrag for lav kilometerstand', value: 800 },
  ],
};

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  // The profile request gets a promise that never resolves, so no user data arrives in the middle
  // of a test.
  backend = fakeBackend({ 'GET /api/v3/users/me': () => new Promise<Response>(() => undefined) });
});
afterEach(() => backend.restore());

async function renderTaxes(registrationTaxes: VipDataState['registrationTaxes'], signedIn: boolean) {
  const state: VipDataState = {
    ...initialVipDataState,
    basic: { state: LoadingState.Success, data: { koeretoejArtNavn: 'Personbil' } },
    registrationTaxes,
  };
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: () => undefined }}>
      <RegTaxesOverview title="Registreringsafgift" />
    </VipDataContext.Provider>,
    signedIn ? { AUTH_KEY_V2: TOKEN, TERMS: true } : {},
  );
  // Lets pending promise callbacks and their state updates run before the test looks at the
  // screen.
  await act(async () => undefined);
}

const answered = (assessments: MotorregisterAssessment[]) => ({
  state: LoadingState.Success,
  data: { assessments },
});

/**
 * Gives the texts of each row, cell by cell. The pattern needs at least one character, so empty
 * cells do not appear.
 */
const cellsOf = (rows: ReturnType<typeof screen.getAllByTestId>) =>
  rows.map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((cell) => cell.props.children),
  );

describe('the detail dialog of an assessment', () => {
  test('a tapped row opens its own assessment: the date, four rows and each offset in kroner', async () => {
    await renderTaxes(answered([first, second]), true);
    expect(screen.queryByText('Vurdering den 15-11-2021')).toBeNull();
    // Rows follow the order of the assessments, so index 1 is the second one.
    fireEvent.press(screen.getAllByTestId('table-row')[1]);

    expect(screen.getByText('Vurdering den 15-11-2021')).toBeTruthy();
    const dialog = screen.getByTestId('dialog-card');
    expect(cellsOf(within(dialog).getAllByTestId('table-row'))).toEqual([
      ['Vurderingstype', 'Omvurdering'],
      ['Beregningstype', 'Brugtvurdering'],
      ['Afgift', '121.234'],
      ['Betalt afgift', '99.000'],
    ]);
    expect(within(dialog).getByText('Ekstra info:')).toBeTruthy();
    // The last five texts are the heading plus a reason and an amount for each of the two offsets:
    // 1 + 2 × 2.
    const extra = within(dialog)
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .slice(-5);
    expect(extra).toEqual([
      'Ekstra info:',
      'Fradrag for sikkerhedsudstyr',
      '12.500 kr.',
      'Fradrag for lav kilometerstand',
      '800 kr.',
    ]);

    fireEvent.press(within(dialog).getByTestId('dialog-close'));
    expect(screen.queryByText('Vurdering den 15-11-2021')).toBeNull();
  });

  test('an assessment without offsets has no "Ekstra info:"', async () => {
    await renderTaxes(answered([first, second]), true);
    fireEvent.press(screen.getAllByTestId('table-row')[0]);
    expect(screen.getByText('Vurdering den 04-03-2019')).toBeTruthy();
    expect(screen.queryByText('Ekstra info:')).toBeNull();
  });

  test('a skeleton row opens nothing', async () => {
    await renderTaxes(answered([first, second]), false);
    // For a guest the table ends in skeleton rows, so the last row is no assessment and the tap
    // must be ignored.
    fireEvent.press(screen.getAllByTestId('table-row').at(-1)!);
    expect(screen.queryByText(/^Vurdering den/)).toBeNull();
  });
});

// The prompt needs a guest, more than one row and a finished load. Each of the last three cases
// breaks one of these.
test.each([
  ['signed out with two assessments', answered([first, second]), false, true],
  ['signed out with one assessment, seen whole', answered([first]), false, false],
  ['signed in with two assessments', answered([first, second]), true, false],
  ['signed out while the assessments load', { state: LoadingState.Loading }, false, false],
])('the sign-in prompt over the table: %s', async (_case, slice, signedIn, prompted) => {
  await renderTaxes(slice, signedIn);
  expect(screen.queryByText('Log ind for at se alle afgiftsregistreringer') !== null).toBe(prompted);
});
