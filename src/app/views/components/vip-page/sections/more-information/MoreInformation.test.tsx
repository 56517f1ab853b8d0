/*
 * Checks what the "Yderligere info" section shows for combinations of its two slices: a
 * placeholder, a failure, rows or a dash. The slices are handed in through the context, so the
 * states are fixed from the first render and no request has to be mocked for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BasicVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { renderInStore } from '@/test/signin';
import { MoreInformation } from './MoreInformation';

const AXLES: BasicVehicleData = { akselAntal: 2, akselAfstand: 2637 };

/**
 * A slice gets data only when its state is Success. The values go into the basic record, while a
 * successful extended record is empty. The retry mock is returned so that a test can count its
 * calls.
 */
async function renderSection(basic: LoadingState, extended: LoadingState, values: BasicVehicleData = {}) {
  const retry = jest.fn();
  const state: VipDataState = {
    ...initialVipDataState,
    basic: {
      state: basic,
      data: basic === LoadingState.Success ? { regNr: 'AB12345', ...values } : undefined,
    },
    extended: { state: extended, data: extended === LoadingState.Success ? {} : undefined },
  };
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: jest.fn(), retry }}>
      <MoreInformation title="Yderligere info" />
    </VipDataContext.Provider>,
  );
  // the heading, then whatever the card shows under it
  expect(screen.getByText('Yderligere info')).toBeTruthy();
  return retry;
}

test.each([
  ['the register on its way, the extended record not yet asked', LoadingState.Loading, LoadingState.None],
  ['the extended record on its way', LoadingState.Success, LoadingState.Loading],
])(
  '"Yderligere info" with %s: its heading over a placeholder, no row yet',
  async (_case, basic, extended) => {
    await renderSection(basic, extended);
    expect(screen.getByTestId('vip-card-skeleton')).toBeTruthy();
    // The placeholder must stand alone: neither a row label nor a failure text may show beside it.
    expect(screen.queryByText('Antal aksler')).toBeNull();
    expect(screen.queryByText(/Kunne ikke hente/)).toBeNull();
  },
);

test.each([
  ['the register failed', LoadingState.Error, 'Kunne ikke hente fra Motorregistret', true],
  ['the extended record failed', LoadingState.Success, 'Kunne ikke hente data', false],
])('"Yderligere info" with %s: its heading over the failure', async (_case, basic, text, retries) => {
  // With a failed register the extended slice stays at None, so the text can only come from the
  // register's failure. In the other case the register succeeded and the extended slice is the one
  // in Error.
  const retry = await renderSection(
    basic,
    basic === LoadingState.Error ? LoadingState.None : LoadingState.Error,
  );
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('vip-card-skeleton')).toBeNull();
  // only the register's failure has a retry: the section has no request of its own
  if (retries) fireEvent.press(screen.getByText('Prøv igen'));
  else expect(screen.queryByText('Prøv igen')).toBeNull();
  expect(retry).toHaveBeenCalledTimes(retries ? 1 : 0);
});

test.each([
  [
    'with values: a row for each',
    AXLES,
    [
      ['Antal aksler', '2'],
      ['Akselafstand', '2.637 mm'],
    ],
  ],
  ['without any of its values: "-"', {}, []],
])('"Yderligere info" answered %s', async (_case, data, rows) => {
  // The axle distance 2637 is expected as "2.637 mm", with a dot between the thousands.
  await renderSection(LoadingState.Success, LoadingState.Success, data);
  for (const [label, value] of rows) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  // With no rows the loop above checks nothing, so this line carries the empty case.
  if (rows.length === 0) expect(screen.getByText('-')).toBeTruthy();
});
