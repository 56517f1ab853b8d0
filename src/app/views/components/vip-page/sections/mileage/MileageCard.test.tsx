/*
 * Drives the mileage card through a fake backend, from the first read of the logs to deleting and
 * reporting a reading. Each test sets up its backend, renders the card in a store as guest or
 * signed-in user, and lets pending work settle before looking at the screen. The backend has to
 * exist before the render, because the card asks for its logs as soon as it is shown. Dispatched
 * actions are recorded rather than applied, so the vehicle data stays fixed throughout a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { BasicVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState, type VipDataAction } from '@/app/state/vip/VipDataState';
import { fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';
import { expectLogs } from '@/test/foundation';
import { MileageCard, mileageLine } from './MileageCard';

const KID = 1145587301;
const golf: BasicVehicleData = { regNr: 'AB12345', koeretoejId: KID, koeretoejArtNavn: 'Personbil' };
/**
 * Four logs, one more than the card lists at first. Their origins cover a user's entry (0),
 * Motorstyrelsen (20), one shown as "-" (5) and none at all. Only the first has a createdBy, 7,
 * which equals the id the fake backend gives the signed-in user.
 */
const logs = [
  { mileage: 130200, mileageAt: '2024-06-01T00:00:00', origin: 0, logId: 11, reportId: 21, createdBy: 7 },
  { mileage: 123456, mileageAt: '2024-02-04T00:00:00', origin: 20, logId: 12 },
  { mileage: 0, mileageAt: '2023-02-04T00:00:00', origin: 5, logId: 13 },
  { mileage: 100, mileageAt: '2022-02-04T00:00:00', logId: 14 },
];

/**
 * Pass an array as dispatched to check the actions afterwards. The dispatch only pushes to it, so
 * no reducer runs.
 */
function renderCard(basic: BasicVehicleData, signedIn: boolean, dispatched: VipDataAction[] = []) {
  const state = { ...initialVipDataState, basic: { state: LoadingState.Success, data: basic } };
  return renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: (action) => dispatched.push(action) }}>
      <MileageCard />
    </VipDataContext.Provider>,
    signedIn ? { AUTH_KEY_V2: TOKEN } : {},
  );
}

/**
 * Answers for an owner with a saved car. The extra routes are spread last, so a test can replace a
 * default by using the same key.
 */
const backendWith = (extra: Parameters<typeof fakeBackend>[0] = {}) => {
  let current = logs;
  const backend = fakeBackend({
    'GET /api/v3/vehicles/mileagelogs': () => jsonAnswer(current),
    'GET /api/v3/users/me/vehicles/mine': () =>
      jsonAnswer({ cars: [{ id: 501, licensePlate: 'AB12345', isMine: true }] }),
    'GET /api/v3/users/me': () => jsonAnswer({ user: { id: 7 } }),
    'DELETE /api/v3/users/me/vehicles/mileagereport-delete': () => {
      // Deleting changes what later reads of the logs return, so the card can lose the line by
      // reading them again.
      current = logs.slice(1);
      return new Response(null, { status: 200 });
    },
    'POST /api/v3/valuation/valuationdmr': () => jsonAnswer({ low: 1, high: 2 }),
    ...extra,
  });
  return backend;
};

let backend: ReturnType<typeof fakeBackend>;
// The first test makes no backend, hence the optional call.
afterEach(() => backend?.restore());

describe('MileageCard', () => {
  it('writes a reading of a date that cannot be real with "-" in its place', () => {
    expect(mileageLine({ mileage: 100, mileageAt: '0001-01-01T00:00:00', origin: 20 } as never, false)).toBe(
      '100 km (- - Motorstyrelsen)',
    );
  });

  it('lists three readings with their sources for a guest, then all after "Se alle"', async () => {
    backend = backendWith();
    await renderCard(golf, false);
    await settle();
    expect(screen.getByText('130.200 km (01-06-2024 - Brugerindtastning)')).toBeTruthy();
    expect(screen.getByText('123.456 km (04-02-2024 - Motorstyrelsen)')).toBeTruthy();
    // A reading of 0 km is listed like the others, not treated as missing.
    expect(screen.getByText('0 km (04-02-2023 - -)')).toBeTruthy();
    expect(screen.queryByText('100 km (04-02-2022 - -)')).toBeNull();
    expect(screen.queryByText(/Slet din registrering/)).toBeNull();
    expect(screen.queryByText('Ret kilometertal')).toBeNull();
    fireEvent.press(screen.getByText('Se alle'));
    expect(screen.getByText('100 km (04-02-2022 - -)')).toBeTruthy();
    expect(screen.queryByText('Se alle')).toBeNull();
  });

  // The fail flag is read at each request, so one backend can refuse the first read and answer the
  // retry.
  it('says a failed read failed, never "no readings", and reads again on "Prøv igen"', async () => {
    const logged = expectLogs();
    let fail = true;
    backend = backendWith({
      'GET /api/v3/vehicles/mileagelogs': () => (fail ? jsonAnswer({}, 500) : jsonAnswer(logs)),
    });
    await renderCard(golf, false);
    await settle();
    expect(screen.getByText('Kunne ikke hente data')).toBeTruthy();
    expect(screen.queryByText('Pt. ingen km-registreringer')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Prøv igen'));
    await settle();
    expect(screen.getByText('130.200 km (01-06-2024 - Brugerindtastning)')).toBeTruthy();
    expect(screen.queryByText('Kunne ikke hente data')).toBeNull();
    expect(logged()).toEqual(['Fejl ved hentning af kilometerdata: 500']);
  });

  // Two ways of not owning the car: saved with isMine false, and not among the saved cars. The
  // logs must still be listed in both, which shows that only the edit link is held back.
  it.each([
    ['only watches', [{ id: 501, licensePlate: 'AB12345', isMine: false }]],
    ['has not saved', []],
  ])('offers no "Ret kilometertal" for a car the signed-in user %s', async (_, cars) => {
    backend = backendWith({ 'GET /api/v3/users/me/vehicles/mine': () => jsonAnswer({ cars }) });
    await renderCard(golf, true);
    await settle();
    expect(screen.getByText(/^130\.200 km/)).toBeTruthy();
    expect(screen.queryByText('Ret kilometertal')).toBeNull();
  });

  it('lets the owner delete their own reading after confirming', async () => {
    backend = backendWith();
    const alert = jest.spyOn(Alert, 'alert');
    await renderCard(golf, true);
    await settle();
    // The user's own reading has the delete link in place of its source.
    expect(screen.getByText(/^130\.200 km \(01-06-2024\)/)).toBeTruthy();
    fireEvent.press(screen.getByText(' (Slet din registrering)'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Slet kilometerregistrering',
      'Er du sikker på, at du vil slette denne kilometerregistrering?',
    ]);
    // The first button is the cancel: pressing it must send no delete request. The second one,
    // pressed below, sends it.
    buttons[0].onPress?.();
    expect(backend.to('/api/v3/users/me/vehicles/mileagereport-delete')).toHaveLength(0);
    await act(async () => buttons[1].onPress?.());
    await settle();
    const [call] = backend.to('/api/v3/users/me/vehicles/mileagereport-delete');
    // The query carries both ids of the deleted log; as query values they arrive as text.
    expect([call.query.get('logId'), call.query.get('reportId')]).toEqual(['11', '21']);
    expect(screen.queryByText(/130\.200 km/)).toBeNull();
  });

  // One dialog goes through both outcomes. The refusal must leave it open with the server's
  // message and dispatch nothing; the second press of "Gem" sends the figure still in the field.
  it('reports a reading: refused with a message it stays open, accepted it refreshes valuation and logs', async () => {
    let refuse = true;
    backend = backendWith({
      'POST /api/v3/users/me/vehicles/mileagereport': () =>
        refuse
          ? jsonAnswer({ message: 'Kilometerstanden er for lav' }, 400)
          : new Response(null, { status: 200 }),
    });
    const dispatched: VipDataAction[] = [];
    await renderCard(golf, true, dispatched);
    await settle();
    fireEvent.press(screen.getByText('Ret kilometertal'));
    fireEvent.changeText(screen.getByTestId('input-mileage'), '1234567');
    // The field shows the figure with thousand separators, while the request below must carry it
    // as a plain number.
    expect(screen.getByTestId('input-mileage').props.value).toBe('1.234.567');
    fireEvent.changeText(screen.getByTestId('input-mileage'), '85000');
    fireEvent.press(screen.getByText('Gem'));
    await settle();
    expect(backend.to('/api/v3/users/me/vehicles/mileagereport')[0].body).toEqual({
      carId: 501,
      mileage: 85000,
    });
    expect(screen.getByText('Kilometerstanden er for lav')).toBeTruthy();
    expect(dispatched).toEqual([]);

    refuse = false;
    // Counted just before the accepted report, so the check below proves exactly one new read of
    // the logs.
    const logLoads = backend.to('/api/v3/vehicles/mileagelogs').length;
    fireEvent.press(screen.getByText('Gem'));
    await settle();
    // An action of another type would map to false and fail the comparison, so this also proves
    // that nothing but the valuation was dispatched, loading first.
    expect(dispatched.map((action) => action.type === 'setValuation' && action.data.state)).toEqual([
      LoadingState.Loading,
      LoadingState.Success,
    ]);
    expect(backend.to('/api/v3/vehicles/mileagelogs').length).toBe(logLoads + 1);
    expect(screen.queryByText('Gem')).toBeNull();
  });

  // Checks the requests as well as the screen: a card that hid itself but still fetched the logs
  // would fail here.
  it('shows nothing and asks for nothing for a van', async () => {
    backend = backendWith();
    await renderCard({ ...golf, koeretoejArtNavn: 'Varebil' }, false);
    await settle();
    expect(screen.queryByText('Kilometerstand')).toBeNull();
    expect(backend.to('/api/v3/vehicles/mileagelogs')).toHaveLength(0);
  });
});
