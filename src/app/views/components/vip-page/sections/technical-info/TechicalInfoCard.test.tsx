/*
 * Exercises the technical card through a fixed page state and a fake backend. The first tests set
 * the status prop by hand and look for the matching body. The others open the correction dialog
 * from the gear row, submit it, and check the request, the toast and whether the dialog is still
 * there. The backend has to be faked before the card is rendered and the form sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import { initialVipDataState } from '@/app/state/vip/VipDataState';
import { fakeBackend, jsonAnswer, renderInStore, settle } from '@/test/signin';
import { testI18n } from '@/test/uiKit';
import { techicalCard } from './keyTables';
import { TechicalInfoCard } from './TechicalInfoCard';

const VIN = 'WVWZZZAUZMW123456';
/**
 * Must match the tooltip in full, since getByText compares a plain string with the whole text.
 */
const GEAR_TOOLTIP =
  'Vi får oplysningen fra Motorregisteret. Er bilen registreret med forkert geartype, så klik her';

/**
 * Leaves the dialog open with name and email filled in and the vin taken from the page state.
 * Dispatch does nothing, so the state can't change during a test.
 */
async function openCorrection() {
  const state = {
    ...initialVipDataState,
    basic: { state: LoadingState.Success, data: { stelNr: VIN } },
    extended: { state: LoadingState.Success, data: { general: { automatgear: true } } },
  };
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: () => undefined }}>
      <TechicalInfoCard keys={techicalCard((key) => testI18n().t(key))} title="Teknik" status="answered" />
    </VipDataContext.Provider>,
  );
  // The first press opens the row's tooltip; pressing the tooltip text then opens the dialog.
  fireEvent.press(screen.getByTestId('tech-row-Automatgear').findByProps({ role: 'button' }));
  fireEvent.press(screen.getByText(GEAR_TOOLTIP));
  expect(screen.getByText('Foreslå rettelse')).toBeTruthy();
  // The vin is never typed, so this proves that the basic record's stelNr reached the form.
  expect(screen.getByTestId('input-vin').props.value).toBe(VIN);
  fireEvent.changeText(screen.getByTestId('input-name'), 'Mette Jensen');
  fireEvent.changeText(screen.getByTestId('input-email'), 'mette@example.dk');
}

// Both records are successful but empty in all three cases, so the status prop alone makes the
// difference. With "answered" no key has a value, which leads to the "-" text.
test.each([
  ['its records on their way: a placeholder', 'waiting' as const, 'vip-card-skeleton'],
  ['its records failed: a failure text', 'failed' as const, 'section-failure'],
  ['an answer without any of its values: "-", never an empty card', 'answered' as const, 'tech-card-empty'],
])('a card with %s', async (_case, status, shown) => {
  const state = {
    ...initialVipDataState,
    basic: { state: LoadingState.Success, data: {} },
    extended: { state: LoadingState.Success, data: {} },
  };
  await renderInStore(
    <VipDataContext.Provider value={{ state, dispatch: () => undefined }}>
      <TechicalInfoCard keys={techicalCard((key) => testI18n().t(key))} title="Teknik" status={status} />
    </VipDataContext.Provider>,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
});

describe('the gear-type correction', () => {
  // Assigned inside each test because the routes differ; afterEach restores it, so a new test here
  // must assign it too.
  let backend: ReturnType<typeof fakeBackend>;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replacing show keeps real toasts out and records the calls.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.restore();
    toast.mockRestore();
  });

  it('thanks the user and closes only once the backend has taken it', async () => {
    backend = fakeBackend({ 'POST /api/v3/contact/suggestdata': () => new Response(null, { status: 200 }) });
    await openCorrection();
    fireEvent.press(screen.getByText('Send'));
    await settle();
    // The two gear values are never touched by the helper, so they come from the form's initial
    // values.
    expect(backend.to('/api/v3/contact/suggestdata')[0].body).toEqual({
      name: 'Mette Jensen',
      email: 'mette@example.dk',
      vin: VIN,
      changeProperty: 'Gearkasse',
      changeValue: 'Automatgear',
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Tak for din henvendelse!' }));
    // Closing unmounts the dialog, so its headline is gone.
    expect(screen.queryByText('Foreslå rettelse')).toBeNull();
  });

  it('keeps the form and its entries with the error line when the backend refuses', async () => {
    backend = fakeBackend({
      'POST /api/v3/contact/suggestdata': () => jsonAnswer({ message: 'Prøv igen senere' }, 503),
    });
    await openCorrection();
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(screen.getByText('Prøv igen senere')).toBeTruthy();
    // The typed name survives because a failed write returns before onClose.
    expect(screen.getByTestId('input-name').props.value).toBe('Mette Jensen');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing while a field breaks its rule', async () => {
    // No route is needed, as validation should stop the submit before a request is made.
    backend = fakeBackend({});
    await openCorrection();
    fireEvent.changeText(screen.getByTestId('input-name'), '');
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(screen.getByText('Navn skal indtastes.')).toBeTruthy();
    expect(backend.to('/api/v3/contact/suggestdata')).toHaveLength(0);
  });
});
