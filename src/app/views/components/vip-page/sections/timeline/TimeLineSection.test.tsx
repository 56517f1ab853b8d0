/*
 * Mounts the timeline section with hand-made vehicle data and checks the rows, texts and icons a
 * user would see. The show helper supplies the data through VipDataContext, while the wanted
 * history comes from a mocked API shared by the tests and reset before each one. Most tests go
 * through the whole section; the insurance table renders RenderItem directly to reach a change
 * type outside the known ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ExtendedVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { testI18n } from '@/test/uiKit';
import { RenderItem } from './RenderItem';
import { TimeLineSection } from './TimeLineSection';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The object is read when useApi is called, by which time it has
 * been initialised.
 */
const mockWanted = { getWantedVehicleHistory: jest.fn() };
jest.mock('@/api/useApi', () => ({ useApi: () => ({ wantedVehicleApi: mockWanted }) }));

/** Tax records on the first of consecutive months of 2024: one timeline item each. */
const taxes = (count: number): ExtendedVehicleData => ({
  taxes: {
    opkraevedeAfgifter: Array.from({ length: count }, (_, month) => ({
      regNr: 'AB12345',
      afgiftType: 'Vægtafgift',
      daekkerFra: `01-${String(month + 1).padStart(2, '0')}-2024`,
      pris: 100 + month,
    })),
  },
});

/**
 * Await this before asserting, since the wanted history arrives asynchronously. The default
 * vehicle id 7 is what the history request is later checked against.
 */
const show = async (extended: ExtendedVehicleData, basic = { koeretoejId: 7 }) => {
  testI18n();
  const state: VipDataState = {
    ...initialVipDataState,
    basic: { state: LoadingState.Success, data: basic },
    extended: { state: LoadingState.Success, data: extended },
  };
  // The dispatch is a bare mock, so the state stays as given whatever the section dispatches.
  render(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn() }}>
      <TimeLineSection title="Tidslinje" />
    </VipDataContext.Provider>,
  );
  // Lets the resolved history promise and the state update it causes finish inside act, so
  // assertions see the settled timeline.
  await act(async () => undefined);
};

// The reset drops calls and results from the previous test, but also the return value, so an empty
// history must be set again afterwards for the tests that do not care about it.
beforeEach(() => {
  mockWanted.getWantedVehicleHistory.mockReset();
  mockWanted.getWantedVehicleHistory.mockResolvedValue([]);
});

// The price is typed unknown because the rows include texts and null. The sum 0.1 + 0.2 is
// slightly above 0.3 in floating point and must still read 0,30; whole amounts show no decimals.
test.each<[string, unknown, string]>([
  ['Vægtafgift', 0.1 + 0.2, 'Betaling 0,30 kr.'],
  ['Vægtafgift', 0, 'Betaling 0 kr.'],
  ['Vægtafgift', 1234.6, 'Betaling 1.234,60 kr.'],
  // A payment cannot be negative; a refund may carry its minus.
  ['Vægtafgift', -1, 'Betaling -'],
  ['Refusion - Vægtafgift', -380, 'Refusion -380 kr.'],
  ['Vægtafgift', 'ikke et beløb', 'Betaling -'],
  ['Vægtafgift', 'NaN', 'Betaling -'],
  // No amount is no amount, never 0.
  ['Vægtafgift', undefined, 'Betaling -'],
  ['Vægtafgift', null, 'Betaling -'],
])('a charge %p of %p reads %p', async (afgiftType, pris, line) => {
  await show({
    taxes: { opkraevedeAfgifter: [{ regNr: 'AB12345', afgiftType, daekkerFra: '01-01-2024', pris }] },
  } as ExtendedVehicleData);
  // getByText throws on more than one match, so this also proves that the record gives a single
  // charge line. Comparing children checks the full string, not just its start.
  expect(screen.getByText(/^(Betaling|Refusion)/).props.children).toBe(line);
});

// Prices rise with the month, from 100 in January to 107 in August, so 107 down to 103 proves that
// the newest five are kept, newest first. Connectors join neighbouring rows: 5 rows need 4, and 8
// need 7.
test('eight items: the five newest and "Vis mere", then all eight with one line fewer than rows', async () => {
  await show(taxes(8));
  expect(screen.getAllByTestId('timeline-row')).toHaveLength(5);
  expect(screen.getAllByTestId('timeline-connector')).toHaveLength(4);
  expect(screen.getAllByText(/^Betaling /).map((node) => node.props.children)).toEqual([
    'Betaling 107 kr.',
    'Betaling 106 kr.',
    'Betaling 105 kr.',
    'Betaling 104 kr.',
    'Betaling 103 kr.',
  ]);
  fireEvent.press(screen.getByText('Vis mere'));
  expect(screen.getAllByTestId('timeline-row')).toHaveLength(8);
  expect(screen.getAllByTestId('timeline-connector')).toHaveLength(7);
  expect(screen.queryByText('Vis mere')).toBeNull();
});

// Seven is the largest count shown uncut, since eight is already cut to five; a button revealing
// only two more rows is not offered.
test('seven items show whole without a button', async () => {
  await show(taxes(7));
  expect(screen.getAllByTestId('timeline-row')).toHaveLength(7);
  expect(screen.queryByText('Vis mere')).toBeNull();
});

test('the wanted history joins the timeline with its icon; a coming inspection is faded with the booking link', async () => {
  mockWanted.getWantedVehicleHistory.mockResolvedValue([
    { wantedStatus: 0, wantedStatusDate: new Date(2025, 0, 2) },
  ]);
  // The inspection date is counted from now, 90 days ahead, so it stays in the future whenever the
  // test runs. The other two dates are fixed.
  await show({
    inspection: { naesteSyn: new Date(Date.now() + 90 * 86_400_000) },
    insurance: { historik: [{ selskab: 'Tryg', status: 'Ophørt', oprettet: '01-01-2024' }] },
  });
  expect(mockWanted.getWantedVehicleHistory).toHaveBeenCalledWith({ dmrId: 7 });
  expect(screen.getByText('Bilen er efterlyst')).toBeTruthy();
  expect(screen.getByTestId('timeline-icon-wanted')).toBeTruthy();
  expect(screen.getByText('Køretøjets forsikring hos Tryg ophører')).toBeTruthy();
  expect(screen.getByTestId('timeline-icon-insuranceEnded')).toBeTruthy();
  // The pattern matches both kinds of card, so the list checks their order as well: the one coming
  // item stands first, followed by the two past ones.
  expect(screen.getAllByTestId(/^timeline-card/).map((node) => node.props.testID)).toEqual([
    'timeline-card-future',
    'timeline-card',
    'timeline-card',
  ]);
  expect(screen.getByTestId('timeline-dekra-link')).toBeTruthy();
});

// The const assertion keeps the change types as literals, which the item's type requires; a
// widened string would not compile.
test.each([
  ['active', 'Køretøjet forsikres hos Tryg'],
  ['ceased', 'Køretøjets forsikring hos Tryg ophører'],
  // A change of no known kind, however it got here, says neither.
  ['', '-'],
] as const)('an insurance change %p reads %p', (changetype, line) => {
  const { t } = testI18n();
  render(
    <RenderItem
      item={{ type: 'insurancechanged', date: new Date(2024, 0, 1), company: 'Tryg', changetype }}
      t={t}
    />,
  );
  expect(screen.getByText(line)).toBeTruthy();
});
