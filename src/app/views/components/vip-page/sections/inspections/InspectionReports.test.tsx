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
    {
      basic: { state: LoadingState.Success, data: record },
      trafikStyrelsen: { state: LoadingState.Success, data: {} },
    },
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

describe('the inspection dates', () => {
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

  test.each([
    ['year 1', new Date('0001-01-01T00:00:00')],
    ['year 5138', new Date(5138, 0, 1)],
    ['the instant 0', new Date(0)],
  ])('a next inspection in %s leaves its sentence out', async (_name, naesteSyn) => {
    await renderWith({ naesteSyn });
    expect(screen.queryByText(/Bilen skal synes igen/)).toBeNull();
  });

  test('a readable next inspection is one sentence with one blank before the date', async () => {
    await renderWith({ naesteSyn: new Date(2027, 2, 12) }, []);
    expect(screen.getByText('Næste planlagte syn: 12-03-2027', { normalizer: (text) => text })).toBeTruthy();
  });

  test('a last inspection of year 1 with no reports states neither a date nor "no reports"', async () => {
    await renderWith({ sidsteSyn: new Date('0001-01-01T00:00:00') }, []);
    expect(screen.queryByText(/Der er ingen synsrapporter/)).toBeNull();
    expect(screen.queryByText(/blevet synet d\./)).toBeNull();
  });
});
