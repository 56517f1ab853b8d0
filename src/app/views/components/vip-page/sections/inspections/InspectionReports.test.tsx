import { act, render, screen } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataState } from '@/app/state/vip/VipDataState';
import { testI18n } from '@/test/uiKit';
import { InspectionReports } from './InspectionReports';

const record = { regNr: 'AB12345', stelNr: 'WVW123', maerkeTypeNavn: 'VW', modelTypeNavn: 'Golf' };
const failed = { state: LoadingState.Error };
const none =
  'Der er ingen synsrapporter for denne VW Golf med registreringsnummer: AB12345 og stelnummer: WVW123.';
const couldNotLoad = 'Synsdata kan ikke vises, da Færdselsstyrelsen ikke svarer';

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
    { basic: { state: LoadingState.Success, data: record }, trafikStyrelsen: { state: LoadingState.Success, data: {} } },
    couldNotLoad,
  ],
])('%s', async (_case, changes, expected) => {
  testI18n();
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
  await act(async () => undefined);
  expect(screen.getByText(expected)).toBeTruthy();
});
