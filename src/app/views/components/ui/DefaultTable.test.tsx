/*
 * Renders DefaultTable with small hand-made rows and checks what is drawn and what a press does.
 * The cases cover loading rows, tables without headers, header paddings, cell styles, rows keyed
 * by column, and the two cell texts that turn into links. Analytics is replaced by mocks and
 * Linking by spies, so a press can be observed without opening anything. The mocks are shared by
 * the tests and cleared after each one.
 */
import { Linking, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { settings } from '@/app/settings';
import { testI18n } from '@/test/uiKit';
import { DefaultTable, inspectionPdfAddress, type TableRow } from './DefaultTable';

// Jest lifts this call above the imports, so the table itself gets the mocked functions; the
// require below returns the same mocks for the assertions.
jest.mock('@/app/analytics', () => ({ trackDekra: jest.fn(), trackDownloadInspectionPdf: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const analytics = require('@/app/analytics') as {
  trackDekra: jest.Mock;
  trackDownloadInspectionPdf: jest.Mock;
};

testI18n();

interface Inspection {
  state?: LoadingState;
  remoteId?: string;
}
/**
 * Builds a row in the positional form: each value becomes one cell, in the order given.
 */
const line = (obj: Inspection, ...data: (string | number)[]): TableRow<Inspection> => ({
  obj,
  columns: data.map((value) => ({ data: value })),
});
const headers = [{ data: 'Dato' }, { data: 'Resultat' }];

// Clears recorded calls but keeps the mocks in place, so a count such as toHaveBeenCalledTimes(1)
// covers a single test.
afterEach(() => jest.clearAllMocks());

test('placeholder lines show grey boxes and ignore taps; loaded lines show texts and a chevron', () => {
  const onRowClicked = jest.fn();
  const loaded = { remoteId: '1' };
  const { rerender } = render(
    <DefaultTable
      headers={headers}
      rows={[line({ state: LoadingState.Loading }, '01-01-2024', 'Godkendt')]}
      onRowClicked={onRowClicked}
    />,
  );
  // One grey box per column: two values in the row, two placeholders.
  expect(screen.getAllByTestId('placeholder-cell')).toHaveLength(2);
  expect(screen.queryByText('Godkendt')).toBeNull();
  fireEvent.press(screen.getByTestId('table-row'));
  expect(onRowClicked).not.toHaveBeenCalled();

  // The same table gets a row whose object has no loading state, as when the data arrives; the
  // placeholders must give way to texts and the row must take presses.
  rerender(
    <DefaultTable
      headers={headers}
      rows={[line(loaded, '01-01-2024', 'Godkendt')]}
      onRowClicked={onRowClicked}
    />,
  );
  expect(screen.queryByTestId('placeholder-cell')).toBeNull();
  expect(screen.getByText('Godkendt')).toBeTruthy();
  fireEvent.press(screen.getByTestId('table-row'));
  expect(onRowClicked).toHaveBeenCalledWith(loaded);
});

test('a table without headers draws its lines only, all of them', () => {
  // 25 is more than the 15 rows a windowed table draws at first, so this shows that the plain
  // table leaves none out.
  const rows = Array.from({ length: 25 }, (_, i) => line({}, `Række ${i + 1}`));
  render(<DefaultTable rows={rows} />);
  expect(screen.getAllByTestId('table-row')).toHaveLength(25);
  expect(screen.getByText('Række 25')).toBeTruthy();
  expect(screen.queryByText('DATO')).toBeNull();
});

test('header titles are translated, lose their bold marks and keep default or given paddings', () => {
  render(
    <DefaultTable
      headers={[
        { data: 'Update' },
        { header: '<b>Beløb</b>', cellStyle: {} },
        { data: 'Periode', cellStyle: { paddingLeft: '8px', paddingRight: 2 } },
      ]}
      rows={[]}
    />,
  );
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  // Without a cellStyle the first column gets the defaults: 8 on the left and, not being the last,
  // 0 on the right.
  expect(style('Opdater')).toMatchObject({ paddingLeft: 8, paddingRight: 0 });
  // An empty cellStyle still counts as a given one, so missing paddings become 0, not the
  // defaults.
  expect(style('Beløb')).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  // "8px" is replaced by the default of a later column, 4, while the number 2 is kept as given.
  expect(style('Periode')).toMatchObject({ paddingLeft: 4, paddingRight: 2 });
});

test('cell colour "initial" is drawn black, weight 700 bold', () => {
  render(
    <DefaultTable
      rows={[{ obj: {}, columns: [{ data: 'Sort', cellStyle: { color: 'initial', fontWeight: 700 } }] }]}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Sort').props.style)).toMatchObject({
    color: '#000',
    fontFamily: 'Mukta-Bold',
  });
});

test('keyed lines show the values under their columns; a missing value taps through', () => {
  const onRowClicked = jest.fn();
  const car = { id: 4 };
  render(
    <DefaultTable
      headers={[{ data: 'Nummerplade', key: 'plate' }, { data: 'Model' }]}
      rows={[{ obj: car, columns: { plate: 'AB12345\nVolvo', other: 'skjult' } }]}
      onRowClicked={onRowClicked}
    />,
  );
  expect(screen.getByText('AB12345\nVolvo')).toBeTruthy();
  expect(screen.queryByText('skjult')).toBeNull();
  // The "Model" header has no key, so its title is the key; the row holds no such value and an
  // empty text is drawn there, with a press handler of its own.
  fireEvent.press(screen.getByText(''));
  expect(onRowClicked).toHaveBeenCalledWith(car);
});

describe('inspection cells', () => {
  beforeEach(() => {
    // Both Linking calls are stubbed to succeed, so no test leaves the app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test('"pdf" opens the report of the line, its id encoded', async () => {
    render(<DefaultTable rows={[line({ remoteId: '12&x=1' }, 'pdf')]} />);
    fireEvent.press(screen.getByTestId('inspection-pdf-link'));
    // The press handler does not wait for the link to open, so pending promise work gets a turn
    // before the assertions.
    await Promise.resolve();
    expect(analytics.trackDownloadInspectionPdf).toHaveBeenCalledTimes(1);
    // "&" and "=" must become %26 and %3D; otherwise the id would end at "12" and "x=1" would be
    // read as a second parameter.
    expect(inspectionPdfAddress('12&x=1')).toBe(`${settings.apiHostname}/api/v3/tstyr/pdf?id=12%26x%3D1`);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(inspectionPdfAddress('12&x=1'));
  });

  test('"Dekra Bilsyn" opens the booking page', () => {
    render(<DefaultTable rows={[line({}, 'Dekra Bilsyn')]} />);
    // The logo stands in for the text, so the name itself must not be drawn.
    expect(screen.queryByText('Dekra Bilsyn')).toBeNull();
    fireEvent.press(screen.getByTestId('inspection-company-link'));
    expect(analytics.trackDekra).toHaveBeenCalledTimes(1);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(expect.stringContaining('/bilsyn'));
  });
});

test('a drawn element in a cell is shown as it is', () => {
  render(<DefaultTable rows={[{ obj: {}, columns: [{ data: <Text>Egen</Text> }] }]} />);
  expect(screen.getByText('Egen')).toBeTruthy();
});
