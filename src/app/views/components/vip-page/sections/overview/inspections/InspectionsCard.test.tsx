/*
 * Renders the inspections card inside its real context providers, with only the API hook mocked,
 * and checks the texts, marks and corner icon a user would see. Each test hands the helper the
 * slices that differ from a healthy, registered vehicle without reports. Many cases guard one
 * distinction: a missing or failed answer must read as unknown, never as a good result. Icons
 * inside the card and the one in its corner carry different test ids, so they can be checked
 * apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { TabActiveProvider } from '@/app/views/components/vip-page/TabActiveProvider';
import { testI18n } from '@/test/uiKit';
import { InspectionsCard } from './InspectionsCard';

/**
 * The status answer is always wantedStatus 0, which the card treats as wanted. The other tests
 * stay unaffected because the wanted section is mounted only when the extended record has a kid.
 */
const mockWanted = {
  getWantedVehicleHistory: jest.fn(async () => []),
  status: jest.fn(async () => ({ wantedStatus: 0, wantedStatusDate: new Date() })),
};
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The object is read inside useApi, at render time, when it has been
// initialised.
jest.mock('@/api/useApi', () => ({ useApi: () => ({ wantedVehicleApi: mockWanted }) }));

const success = <T,>(data: T) => ({ state: LoadingState.Success, data });

/**
 * Renders the card and returns the changeTab mock for inspection. An entry in changes replaces the
 * whole slice and is not merged with the default, so a test must repeat every field of that slice
 * it still needs.
 */
const show = async (changes: Partial<VipDataState>, changeTab = jest.fn()) => {
  testI18n();
  const state: VipDataState = {
    ...initialVipDataState,
    basic: success({ status: 'Registreret', statusHistory: [] }),
    extended: success({}),
    trafikStyrelsen: success({ rapporter: [] }),
    ...changes,
  };
  render(
    <TabActiveProvider value={{ tab: 'Overblik', changeTab }}>
      <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
        <InspectionsCard />
      </VipDataContext.Provider>
    </TabActiveProvider>,
  );
  // Lets promises that are already resolved, such as the mocked status call, deliver their state
  // updates before the assertions run.
  await act(async () => undefined);
  return changeTab;
};

test('never inspected: "Ikke synet endnu", next inspection "-", the corner Ok', async () => {
  await show({ extended: success({ inspection: {} }) });
  expect(screen.getByText('Ikke synet endnu')).toBeTruthy();
  expect(screen.getByText('Næste syn inden -')).toBeTruthy();
  expect(screen.getByTestId('corner-ok')).toBeTruthy();
  // No report means a mileage of 0, and the whole block is then left out.
  expect(screen.queryByText('Km-tal ved seneste syn')).toBeNull();
});

// The next inspection has a date here, so its absence can come only from the ceased insurance.
test('a failed report with a suspicious mileage; ceased insurance hides the next inspection; links change tab', async () => {
  const changeTab = await show({
    extended: success({ insurance: { status: 'Ophørt' }, inspection: { naesteSyn: new Date(2027, 0, 1) } }),
    trafikStyrelsen: success({
      mistaenkeligtKmStand: true,
      rapporter: [{ synsresultat: 'Ikke godkendt', synsdato: '05-03-2024', kmstand: 123456 }],
    }),
  });
  expect(screen.getByText('Ikke godkendt')).toBeTruthy();
  expect(screen.getByText('123.456 km')).toBeTruthy();
  expect(screen.getByText('Mistænkeligt km-tal! ')).toBeTruthy();
  expect(screen.queryByText(/^Næste syn inden/)).toBeNull();
  expect(screen.getByTestId('corner-error')).toBeTruthy();
  // The leading space belongs to the link's text, just as the trailing one belongs to the warning
  // above; exact matching needs the text as the card builds it.
  fireEvent.press(screen.getByText(' Læs mere'));
  fireEvent.press(screen.getByText('Se tidslinje'));
  expect(changeTab.mock.calls).toEqual([['Synsrapporter'], ['Tidslinje']]);
});

test.each([
  ['the three sources failed', { state: LoadingState.Error }],
  ['the register failed, so the others were never asked', { state: LoadingState.None }],
])('%s: one text', async (_case, others) => {
  await show({ basic: { state: LoadingState.Error }, extended: others, trafikStyrelsen: others });
  // The register did not answer, and nothing else was asked: no word of Færdselsstyrelsen.
  expect(screen.getByText('Kunne ikke hente fra Motorregistret')).toBeTruthy();
  // Only the register may be blamed, even in the case where the inspection slice carries an error
  // of its own.
  expect(screen.queryByText(/Færdselsstyrelsen ikke svarer/)).toBeNull();
  expect(screen.getByTestId('corner-notfound')).toBeTruthy();
});

// The report slice keeps its default of a successful, empty list, which beside a loaded inspection
// record would count as never inspected.
test('the register failed, the inspection reports answered empty: unknown, not "never inspected" or a green status', async () => {
  await show({
    basic: { state: LoadingState.Error },
    extended: { state: LoadingState.Error },
  });
  expect(screen.queryByText('Ikke synet endnu')).toBeNull();
  expect(screen.getByText('Kunne ikke hente fra Motorregistret')).toBeTruthy();
  expect(screen.queryByTestId('icon-ok')).toBeNull();
});

test.each([
  ['no inspection record', success({})],
  ['an inspection record of nulls', success({ inspection: { sidsteSyn: null, sidsteSynResultat: null } })],
])('%s in the answer: the latest inspection reads "-", never "Ikke synet endnu"', async (_case, extended) => {
  await show({ extended: extended as VipDataState['extended'] });
  expect(screen.queryByText('Ikke synet endnu')).toBeNull();
  // Several rows can show a dash with this data, so the check asks for at least one.
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
});

test('a wanted vehicle turns the corner to Error', async () => {
  await show({ extended: success({ general: { kid: 99 } }) });
  expect(mockWanted.status).toHaveBeenCalledWith({ dmrId: 99 });
  expect(screen.getByTestId('corner-error')).toBeTruthy();
  expect(screen.getByText(/er registreret som efterlyst/)).toBeTruthy();
});

test.each<[string, boolean | undefined, string | undefined]>([
  ['flagged clean', false, 'Ingen tegn på km. fusk'],
  ['flagged suspicious', true, 'Mistænkeligt km-tal! '],
  // A missing flag says neither.
  ['without the flag', undefined, undefined],
])('a mileage %s: %p', async (_case, flag, says) => {
  // The spread leaves the key out altogether in the third case, as an answer without the flag
  // would.
  await show({
    trafikStyrelsen: success({
      ...(flag === undefined ? {} : { mistaenkeligtKmStand: flag }),
      rapporter: [{ synsresultat: 'Godkendt', synsdato: '05-03-2024', kmstand: 123456 }],
    }),
  });
  expect(screen.getByText('123.456 km')).toBeTruthy();
  // One assertion covers all three cases: with no matching text the optional chain gives
  // undefined, which is what the third row expects.
  expect(screen.queryByText(/km\. fusk|Mistænkeligt km-tal/)?.props.children).toBe(says);
});

test.each([
  ['Godkendt', 'icon-ok'],
  ['Betinget godkendt', 'icon-warn'],
  ['Ikke godkendt', 'icon-error'],
  // A result of no known kind is marked neither approved nor not.
  ['Ukendt', undefined],
  ['', undefined],
])('the latest result %p is marked %p', async (synsresultat, mark) => {
  // Basic has no status, so the status row adds no mark. The suspicious flag adds none either,
  // because without a kmstand the mileage block is not rendered.
  await show({
    basic: success({ statusHistory: [] }),
    trafikStyrelsen: success({
      mistaenkeligtKmStand: true,
      rapporter: [{ synsresultat, synsdato: '05-03-2024' }],
    }),
  });
  // The anchored pattern keeps out the corner's ids, which begin with "corner-".
  const marks = screen.queryAllByTestId(/^icon-(ok|warn|error)$/).map((node) => node.props.testID);
  expect(marks).toEqual(mark ? [mark] : []);
});

test.each([
  ['no secondary status', { status: 'Registreret' }, 'Registreret', 'icon-ok'],
  [
    'a secondary status of its own',
    { status: 'Afmeldt', sekundaerStatus: 'Midlertidigt afmeldt' },
    'Afmeldt (Midlertidigt afmeldt)',
    'icon-warn',
  ],
  [
    'a secondary status equal to the status',
    { status: 'Afmeldt', sekundaerStatus: 'Afmeldt' },
    'Afmeldt',
    'icon-warn',
  ],
  ['an empty secondary status', { status: 'Registreret', sekundaerStatus: '' }, 'Registreret', 'icon-ok'],
])('the status line with %s', async (_case, basic, line, mark) => {
  // With the default empty report list there is no inspection mark, so the single mark found must
  // belong to the status row.
  await show({ basic: success({ ...basic, statusHistory: [] }) });
  expect(screen.getByText(line)).toBeTruthy();
  const marks = screen.queryAllByTestId(/^icon-(ok|warn|error)$/).map((node) => node.props.testID);
  expect(marks).toEqual([mark]);
});

// The flag is false, yet the reassuring text must stay away too, since it is rendered inside the
// mileage block.
test('a latest report with a mileage of 0 has no mileage block', async () => {
  await show({
    trafikStyrelsen: success({
      mistaenkeligtKmStand: false,
      rapporter: [{ synsresultat: 'Godkendt', synsdato: '05-03-2024', kmstand: 0 }],
    }),
  });
  expect(screen.getByText('Godkendt')).toBeTruthy();
  expect(screen.queryByText('Km-tal ved seneste syn')).toBeNull();
  expect(screen.queryByText('Ingen tegn på km. fusk')).toBeNull();
});
