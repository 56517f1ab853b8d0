/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '@/app/state/StorageKeys';
import { renderInStore, settle } from '@/test/signin';
import { StepFrame } from '@/test/saleWizard';
import { mockRoute } from '@/test/signinNavigation';
import { standInBackend } from '@/test/standInBackend';
import { InitialLookup } from './InitialLookup';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// inside itself instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const CHECK = '/api/v3/hastelo/flowcreation/initcheck';
const INIT = '/api/v3/hastelo/flowcreation/init';
/**
 * Set by open, so a test has to call open before it presses anything or reads sentTo.
 */
let stand: ReturnType<typeof standInBackend>;
afterEach(() => stand.restore());

/**
 * The route parameters are set before rendering because the step reads them on its first render.
 * The store starts with a signed-in user and accepted terms.
 */
async function open(params?: { reg?: string; mileage?: string }) {
  stand = standInBackend();
  mockRoute.params = params;
  await renderInStore(
    <StepFrame>
      <InitialLookup />
    </StepFrame>,
    { [StorageKeys.AuthKey]: await stand.signIn(), [StorageKeys.Terms]: true },
  );
  await settle();
}

/**
 * The press runs inside act and is then left to settle, so the requests and state changes it
 * starts are done before the next expectation.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
/**
 * Filters by path, so other requests made while the screen loads do not disturb the counts.
 */
const sentTo = (path: string) => stand.sent().filter((sent) => sent.path === path);

describe("the plate step's requests", () => {
  // The first two answers send the order on one tap. "Senere" only opens the confirming question,
  // which is why that row needs a second tap.
  test.each([
    ['within a few days', ['Inden for et par dage'], 'AFewDays'],
    ['within a week', ['Inden for en uge'], 'AWeek'],
    ['later, ready to sell all the same', ['Senere', 'Jeg er klar til at sælge bilen'], 'MoreThanTwoWeeks'],
  ])(
    'a typed plate is checked, then the order made with the pickup %s',
    async (_case, taps, pickupStatus) => {
      await open();
      fireEvent.changeText(screen.getByTestId('plate-vehicleIdentifier'), 'AB12345');
      await press('Start dit bilsalg');
      // Checked before any pickup answer is tapped: at this point the plate has been looked up,
      // and the questions are on screen.
      expect(sentTo(CHECK)).toEqual([{ method: 'GET', path: CHECK, query: 'reg=AB12345', body: undefined }]);
      for (const tap of taps) await press(tap);
      expect(sentTo(INIT)).toEqual([
        { method: 'POST', path: INIT, query: '', body: { vehicleIdentifier: 'AB12345', pickupStatus } },
      ]);
      expect(screen.getByTestId('flow-status')).toHaveTextContent('RegNrCompleted');
    },
  );

  test('a plate and mileage from the vehicle page skip the check; the mileage goes with the order as a number', async () => {
    await open({ reg: 'AB12345', mileage: '45000' });
    await press('Inden for en uge');
    expect(sentTo(CHECK)).toEqual([]);
    // The route gives the text '45000' and the body holds the number 45000, converted by
    // routeMileage.
    expect(sentTo(INIT).map((sent) => sent.body)).toEqual([
      { vehicleIdentifier: 'AB12345', mileage: 45000, pickupStatus: 'AWeek' },
    ]);
  });

  test('a pickup answer again for the order already made from this plate goes on with it: no second order', async () => {
    await open({ reg: 'AB12345', mileage: '45000' });
    await press('Inden for en uge');
    // back on the pickup questions (Back, or the step's address typed), the order still there
    await press('Inden for et par dage');
    // Still one request after two answers, since createOrder finds the order made from AB12345 and
    // just sets the status again.
    expect(sentTo(INIT)).toHaveLength(1);
    expect(screen.getByTestId('flow-status')).toHaveTextContent('RegNrCompleted');
  });
});
