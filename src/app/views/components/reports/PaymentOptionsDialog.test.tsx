/*
 * Renders the payment dialog in a store with a signed-in account, over a faked backend, and checks
 * its wording and the credits its buttons pass on. Each test opens it with another intent through
 * `show`, then presses what a user would press. The callbacks are mocks, so no purchase is sent,
 * and each test restores the backend it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Intent } from '@/api/models/Intent';
import { ACCOUNT, fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';
import { PaymentOptionsDialog } from './PaymentOptionsDialog';

const signedIn = { AUTH_KEY_V2: TOKEN, TERMS: true };

/**
 * The roles travel in the faked account answer, so the admin button depends on the same state as
 * in the app. `settle` lets that answer arrive before the test looks at the screen.
 */
async function show(intent: Intent, roles: string[] = ['user']) {
  const backend = fakeBackend({ 'GET /api/v3/users/me': () => jsonAnswer({ user: { ...ACCOUNT, roles } }) });
  const actions = { buy: jest.fn(), simulate: jest.fn(), close: jest.fn() };
  const view = await renderInStore(
    <PaymentOptionsDialog
      open
      intent={intent}
      onClose={actions.close}
      onBuyCredits={actions.buy}
      onSimulateBuyCredits={actions.simulate}
    />,
    signedIn,
  );
  await settle();
  return { ...view, actions, backend };
}

afterEach(() => jest.restoreAllMocks());

test('opens at the private prices with the middle package, and sends the chosen package’s credits', async () => {
  const { actions, backend } = await show(Intent.NUMBER_0);
  expect(screen.getByText('Køb servicehistorik')).toBeTruthy();
  expect(screen.getByText('Mest populære')).toBeTruthy();
  expect(screen.getByText('Pris inkl. moms')).toBeTruthy();
  fireEvent.press(screen.getByText('Hent servicehistorik'));
  // No package has been pressed yet, so the 6 credits are those of the package preselected at
  // opening.
  expect(actions.buy).toHaveBeenLastCalledWith(6);
  fireEvent.press(screen.getByText('Servicehistorik på 1 bil'));
  fireEvent.press(screen.getByText('Hent servicehistorik'));
  // the first package is one car but three credits
  expect(actions.buy).toHaveBeenLastCalledWith(3);
  expect(screen.queryByText('Simuler køb')).toBeNull();
  backend.restore();
});

test('business prices keep the chosen index, drop the popular label and read ex. moms', async () => {
  const { actions, backend } = await show(Intent.NUMBER_1);
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  expect(screen.queryByText('Mest populære')).toBeNull();
  expect(screen.getByText('Pris ekskl. moms')).toBeTruthy();
  expect(screen.getByText('Spar op til 26%')).toBeTruthy();
  fireEvent.press(screen.getByText('Hent typiske fejl'));
  // Only the switch was touched: the preselected index now points into the business packages,
  // where it stands for 90 credits.
  expect(actions.buy).toHaveBeenLastCalledWith(90);
  backend.restore();
});

test('credits alone have no line under the headline; an admin also gets "Simuler køb"', async () => {
  const { actions, backend } = await show(Intent.NUMBER_2, ['admin']);
  expect(screen.getAllByText('Køb kreditter').length).toBeGreaterThan(0);
  expect(screen.queryByText(/Hvis du vil tjekke flere biler/)).toBeNull();
  fireEvent.press(screen.getByText('Simuler køb'));
  // The simulated purchase takes the same chosen package as the real one, here the preselected one
  // with 6 credits.
  expect(actions.simulate).toHaveBeenCalledWith(6);
  backend.restore();
});
