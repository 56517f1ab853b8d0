/*
 * Renders InspectionReports with a hand-made page state in VipDataContext and checks the texts and
 * dialogs that result. The cases cover the message shown without reports, the handling of
 * unreadable dates, and the detail dialog opened from a table row. Each test sets up translations
 * first, renders, and then lets pending updates settle before it asserts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { testI18n } from '@/test/uiKit';
import { InspectionReports } from './InspectionReports';

/**
 * These four values recur word for word in the "no reports" sentence below, so the two must change
 * together.
 */
const record = { regNr: 'AB12345', stelNr: 'WVW123', maerkeTypeNavn: 'VW', modelTypeNavn: 'Golf' };
/**
 * Carries no data, so a slice replaced by it has an error state and an undefined record or list.
 */
const failed = { state: LoadingState.Error };
const none =
  'Der er ingen synsrapporter for denne VW Golf med registreringsnummer: AB12345 og stelnummer: WVW123.';
const couldNotLoad = 'Synsdata kan ikke vises, da Færdselsstyrelsen ikke svarer';

// Each case names the slices that differ from the defaults built in the test body. The first
// repeats the default empty report list, which is what allows the "no reports" sentence.
test.each([
  ['the reports answered none', { basic: { state: LoadingState.Success, data: record } }, none],
  [
    'the reports failed',
    { basic: { state: LoadingState.Success, data: record }, trafikStyrelsen: failed },
    couldNotLoad,
  ],
  // Nothing but the register was asked: its failure is said, not Færdselsstyrelsen's.
  ['the register failed', { basic: failed }, 'Kunne ikke hente fra Motorregistret'],
  [
    'the reports answered without their list',
    {
      basic: { state: LoadingState.Success, data: record },
      trafikStyrelsen: { state: LoadingState.Success, data: {} },
    },
    couldNotLoad,
  ],
])('%s', async (_case, changes, expected) => {
  testI18n();
  // The changes are spread last so that they replace the default slices whole. The cast is needed
  // because the slices hold just the fields the section reads.
  const state = {
    ...initialVipDataState,
    extended: { state: LoadingState.Success, data: {} },
    trafikStyrelsen: { state: LoadingState.Success, data: { rapporter: [] } },
    ...changes,
  } as VipDataState;
  render(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
      <InspectionReports title="Synsrapporter" />
    </VipDataContext.Provider>,
  );
  // An empty asynchronous act lets promise-driven updates finish before the assertions run.
  await act(async () => undefined);
  expect(screen.getByText(expected)).toBeTruthy();
});

describe('the inspection dates', () => {
  // The default is one empty report, which puts the section in its "has reports" form. Tests that
  // need the form without reports pass an empty list.
  const renderWith = async (inspection: Record<string, unknown>, reports: unknown[] = [{}]) => {
    testI18n();
    const state = {
      ...initialVipDataState,
      basic: { state: LoadingState.Success, data: record },
      extended: { state: LoadingState.Success, data: { inspection } },
      trafikStyrelsen: { state: LoadingState.Success, data: { rapporter: reports } },
    } as VipDataState;
    render(
      <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
        <InspectionReports title="Synsrapporter" />
      </VipDataContext.Provider>,
    );
    await act(async () => undefined);
  };

  // All three are valid Date objects, yet none may be printed as a coming inspection. The
  // assertion looks for the sentence's opening words, since the whole sentence has to go, not just
  // its date.
  test.each([
    ['year 1', new Date('0001-01-01T00:00:00')],
    ['year 5138', new Date(5138, 0, 1)],
    ['the instant 0', new Date(0)],
  ])('a next inspection in %s leaves its sentence out', async (_name, naesteSyn) => {
    await renderWith({ naesteSyn });
    expect(screen.queryByText(/Bilen skal synes igen/)).toBeNull();
  });

  // The identity normalizer switches off the library's default trimming and collapsing of
  // whitespace, so a doubled blank would fail the match. Month 2 is March, as Date counts months
  // from 0.
  test('a readable next inspection is one sentence with one blank before the date', async () => {
    await renderWith({ naesteSyn: new Date(2027, 2, 12) }, []);
    expect(screen.getByText('Næste planlagte syn: 12-03-2027', { normalizer: (text) => text })).toBeTruthy();
  });

  // The register does hold a value here, so claiming there are no reports would be wrong, and
  // there is no readable date to state either.
  test('a last inspection of year 1 with no reports states neither a date nor "no reports"', async () => {
    await renderWith({ sidsteSyn: new Date('0001-01-01T00:00:00') }, []);
    expect(screen.queryByText(/Der er ingen synsrapporter/)).toBeNull();
    expect(screen.queryByText(/blevet synet d\./)).toBeNull();
  });
});

describe("a report's detail dialog", () => {
  // Chosen to exercise the formatting: hour 9 and minute 5 become "09:05", and 123456 becomes
  // "123.456". The failures are numbered 7 and 8 to show that the dialog counts by position
  // instead.
  const older = {
    regNr: 'AB12345',
    synsdato: '05-03-2022',
    slutTime: 9,
    slutMinut: 5,
    kategori: 'Personbil',
    firma: 'Applus Bilsyn',
    cvr: 12345678,
    adresse: 'Vejlevej 1, 7000 Fredericia',
    synstype: 'Periodisk syn',
    synsresultat: 'Kan godkendes efter omsyn hos synsvirksomheden',
    kmstand: 123456,
    fejl: [
      { number: 7, title: 'Bremser', description: 'Ujævn bremsevirkning' },
      { number: 8, title: 'Bremser', description: 'Slidte skiver' },
    ],
  };
  // Has an hour but no minute, and no failure list, for the test of missing details.
  const newest = { regNr: 'AB12345', synsdato: '10-03-2024', synsresultat: 'Godkendt', slutTime: 14 };

  // Produces three table rows: index 0 is the register's inspection of 20 April 2024, index 1 the
  // newest report and index 2 the older one.
  const renderReports = async () => {
    testI18n();
    const state = {
      ...initialVipDataState,
      basic: { state: LoadingState.Success, data: record },
      // A register inspection on another day of the month: its row comes first and carries no report.
      extended: {
        state: LoadingState.Success,
        data: { inspection: { sidsteSyn: new Date(2024, 3, 20), sidsteSynResultat: 'Godkendt' } },
      },
      trafikStyrelsen: { state: LoadingState.Success, data: { rapporter: [newest, older] } },
    } as VipDataState;
    render(
      <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
        <InspectionReports title="Synsrapporter" />
      </VipDataContext.Provider>,
    );
    await act(async () => undefined);
  };
  // A function, so each call queries the current screen. Rows in the open dialog share this test
  // id, which is why they are looked up within the dialog.
  const rows = () => screen.getAllByTestId('table-row');
  // The pattern skips empty texts. Reading the raw children avoids whitespace normalizing, so the
  // trailing blank in "Kan godkendes efter omsyn " is still there to compare.
  const texts = (node: ReturnType<typeof screen.getByTestId>) =>
    within(node)
      .queryAllByText(/./)
      .map((text) => text.props.children);

  test('the register row opens nothing; a report row opens that report, with every failure in order', async () => {
    await renderReports();
    // The register row carries no report object, so the press has nothing to open.
    fireEvent.press(rows()[0]);
    expect(screen.queryByTestId('dialog-card')).toBeNull();

    fireEvent.press(rows()[2]);
    expect(screen.getByText('Syn af AB12345 den 05-03-2022')).toBeTruthy();
    const dialog = screen.getByTestId('dialog-card');
    expect(within(dialog).getAllByTestId('table-row').map(texts)).toEqual([
      ['Dato', '05-03-2022'],
      ['Sluttid', '09:05'],
      ['Kategori', 'Personbil'],
      ['Firma', 'Applus Bilsyn'],
      ['Cvr', '12345678'],
      ['Adresse', 'Vejlevej 1, 7000 Fredericia'],
      ['Synstype', 'Periodisk syn'],
      ['Resultat', 'Kan godkendes efter omsyn '],
      ['Kilometertal', '123.456'],
    ]);
    // The last five texts are the heading plus a title and a description for each of the two
    // failures.
    expect(texts(dialog).slice(-5)).toEqual([
      'Fejlliste:',
      '1 - Bremser',
      'Ujævn bremsevirkning',
      '2 - Bremser',
      'Slidte skiver',
    ]);
    fireEvent.press(within(dialog).getByTestId('dialog-close'));
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  test('a report without failures or a whole end time: no "Fejlliste:", the end time "Ukendt"', async () => {
    await renderReports();
    fireEvent.press(rows()[1]);
    expect(screen.getByText('Syn af AB12345 den 10-03-2024')).toBeTruthy();
    expect(screen.getByText('Ukendt')).toBeTruthy();
    expect(screen.queryByText('Fejlliste:')).toBeNull();
  });
});
