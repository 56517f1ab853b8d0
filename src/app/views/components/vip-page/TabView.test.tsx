/*
 * Exercises the tab bar on a hand-built vehicle state, so no loading and no list take part.
 * renderBar puts the state in the context and returns a way to change the section in view, which
 * plays the part of scrolling; presses play the taps. The tests read the outcome from the selected
 * tab, the offered titles and the recorded navigate calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { testI18n } from '@/test/uiKit';
import { vehicle } from '@/test/vip';
import { generateTabs } from './sections';
import { TabViewContent } from './TabView';

/**
 * The name has to start with "mock": Jest hoists the factory below above the imports and refuses
 * other outside variables in it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs during a render, by which time the constant above has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const t = testI18n().t.bind(testI18n());
const tabs = generateTabs(t);

const stateWith = (changes: Partial<VipDataState>): VipDataState => ({ ...initialVipDataState, ...changes });
/**
 * With the register and the forecast both answered, this vehicle gets the registration-tax and
 * budget tabs: ten in all against the trailer's eight.
 */
const car = stateWith({
  basic: { state: LoadingState.Success, data: vehicle({ koeretoejId: 1 }) },
  tcoForecast: { state: LoadingState.Success },
});

function renderBar(state: VipDataState, tabActive: string, setActiveTab = jest.fn()) {
  const wrap = (node: ReactNode) => (
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>{node}</VipDataContext.Provider>
  );
  const utils = render(
    wrap(<TabViewContent tabActive={tabActive} setActiveTab={setActiveTab} tabs={tabs} />),
  );
  // Passes the same setActiveTab again, so the bar's props differ in nothing but the section in
  // view.
  const rerenderWith = (active: string) =>
    utils.rerender(wrap(<TabViewContent tabActive={active} setActiveTab={setActiveTab} tabs={tabs} />));
  return { ...utils, rerenderWith, setActiveTab };
}

beforeEach(() => {
  // Installed before the render, so the hold's setTimeout is a fake one that a test can advance.
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a trailer has no registration-tax tab nor a budget one, and its section in view moves no underline', () => {
  const trailer = stateWith({
    basic: { state: LoadingState.Success, data: vehicle({ koeretoejArtNavn: 'Påhængsvogn' }) },
  });
  const { rerenderWith } = renderBar(trailer, 'Tidslinje');
  expect(screen.getAllByRole('tab')).toHaveLength(8);
  expect(screen.queryByText('Registreringsafgift')).toBeNull();
  expect(screen.queryByText('Budget')).toBeNull();
  rerenderWith('Registreringsafgift');
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Tidslinje');
});

test.each<[string, boolean, Partial<VipDataState>]>([
  ['a forecast under way', true, { tcoForecast: { state: LoadingState.Loading } }],
  ['a forecast made', true, { tcoForecast: { state: LoadingState.Success } }],
  // The card draws nothing for a vehicle that gets no forecast, so its tab is not offered.
  ['no forecast for this vehicle', false, { tcoForecast: { state: LoadingState.None } }],
  ['the register failed: the card says so', true, { basic: { state: LoadingState.Error } }],
])('the budget tab with %s is offered: %s', (_, offered, changes) => {
  // The register-failed row names no forecast, so it gets None in place of the car's Success; its
  // tab must then come from the basic error alone.
  renderBar(
    { ...car, ...changes, tcoForecast: changes.tcoForecast ?? { state: LoadingState.None } },
    'Overblik',
  );
  expect(screen.queryByText('Budget') !== null).toBe(offered);
});

test('a tapped tab is underlined at once and holds for 5 s against scrolling', () => {
  const { rerenderWith, setActiveTab } = renderBar(car, 'Overblik');
  expect(screen.getAllByRole('tab')).toHaveLength(10);
  fireEvent.press(screen.getByText('Budget'));
  expect(setActiveTab).toHaveBeenCalledWith('Budget');
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Budget');

  // Pant comes into view during the hold. At 4900 ms the tap still wins; at 4900 + 100 = 5000 ms
  // the underline catches up.
  rerenderWith('Pant');
  act(() => jest.advanceTimersByTime(4900));
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Budget');
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Pant');
});

test('a section without a tab underlines none', () => {
  renderBar(car, 'Hyundai');
  expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
});

test.each([
  [
    'reopens by the VIN of another vehicle',
    { kid: 2, stelNummer: 'VIN2' },
    [['VipPage', { stelNr: 'VIN2' }]],
  ],
  ['stays without a VIN to reopen by', { kid: 2 }, []],
  ['stays for the same vehicle', { kid: 1, stelNummer: 'VIN1' }, []],
])('when the extended record disagrees the page %s', (_name, general, expected) => {
  // The whole call list is compared, so a second navigate would fail as well.
  renderBar({ ...car, extended: { state: LoadingState.Success, data: { carId: 1, general } } }, 'Overblik');
  expect(mockNavigate.mock.calls).toEqual(expected);
});
