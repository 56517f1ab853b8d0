/*
 * Runs the service-history card's hook without its card, over a mocked API, a real store with a
 * stored login and a fixed vehicle. Tests set the API answers and route params first, render, then
 * drive the hook through its returned functions or by moving fake time. They follow three paths:
 * waiting for a report by repeated reads, buying with credits or by payment, and reading whether a
 * report can be had. The mocks are shared, so their defaults are set again before each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { VipDataContext } from '@/app/state/vip/VipDataContext';
import type { VipDataState } from '@/app/state/vip/VipDataState';
import { expectLogs } from '@/test/foundation';
import { advanceSeconds, failedResponse } from '@/test/reports';
import { memoryStorage, storeWrapper, TOKEN, ACCOUNT } from '@/test/signin';
import { POLL_TIMED_OUT_TEXT } from './reportRules';
import { useDigitalServicebookLogic } from './useDigitalServicebookLogic';

const VIN = 'WVWZZZAUZMW123456';
/**
 * One object whose params tests replace before rendering. The mock prefix is what lets the hoisted
 * jest.mock factory below refer to it.
 */
const mockRoute: { params: Record<string, string | undefined> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * The same object is returned at every render. The hook's effects depend on serviceHistoryApi, so
 * a new object each time would run them, and their requests, again and again.
 */
const mockApi = {
  serviceHistoryApi: {
    canShowServiceHistoryOnVehicle: jest.fn(),
    getServiceHistoryByVin: jest.fn(),
    promptVin: jest.fn(),
  },
  creditApi: { promptVinPay: jest.fn(), simulatePay: jest.fn() },
  userApi: { apiV3UsersMeGet: jest.fn() },
};
jest.mock('@/api/useApi', () => ({
  ...jest.requireActual('@/api/useApi'),
  useApi: () => mockApi,
}));

/**
 * Months count from 0, so report(1, 5) is dated 5 March 2025. report(2, 6) differs from it in both
 * id and date, and either would make it count as newer.
 */
const report = (id: number, day: number) => ({ id, vin: VIN, createdAt: new Date(2025, 2, day) });

/**
 * The cast allows a partial state: the hook asks for the basic slice alone.
 */
const vipState = {
  basic: {
    state: LoadingState.Success,
    data: { stelNr: VIN, koeretoejId: 42, maerkeTypeNavnPure: 'VW', regNr: 'AB12345' },
  },
} as unknown as VipDataState;

/**
 * The default balance of '5' covers the cost of 3, so a test that passes no reading of its own
 * gets past the balance check to the order.
 */
async function renderLogic(fetchCredits = jest.fn(async () => '5' as string | number)) {
  const { storage } = memoryStorage({ AUTH_KEY_V2: TOKEN, TERMS: true });
  const Store = storeWrapper(storage);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <VipDataContext.Provider value={{ state: vipState, dispatch: jest.fn() }}>
        {children}
      </VipDataContext.Provider>
    </Store>
  );
  // These stand in the hook's callback positions: ordered after a new order, updated after an
  // update, paid when a payment has started.
  const events = { ordered: jest.fn(), updated: jest.fn(), paid: jest.fn() };
  const hook = renderHook(
    () => useDigitalServicebookLogic(fetchCredits, events.ordered, events.updated, events.paid, true),
    { wrapper },
  );
  // Empty async acts let pending promises and the state updates they cause run through. No time is
  // advanced, so no polling read happens here.
  await act(async () => undefined);
  await act(async () => undefined);
  return { ...hook, events, fetchCredits };
}

beforeEach(() => {
  // Fake timers must be in place before the hook renders, or its polling would run on real time.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the answers set by earlier tests, which is why the
  // defaults follow it.
  jest.clearAllMocks();
  mockRoute.params = {};
  mockApi.userApi.apiV3UsersMeGet.mockResolvedValue({ user: ACCOUNT });
  mockApi.serviceHistoryApi.canShowServiceHistoryOnVehicle.mockResolvedValue('true');
  mockApi.serviceHistoryApi.getServiceHistoryByVin.mockResolvedValue(null);
  mockApi.serviceHistoryApi.promptVin.mockResolvedValue('OK');
});
afterEach(() => jest.useRealTimers());

/**
 * Counts reads of the report so far; an unchanged count after more seconds shows that polling has
 * stopped.
 */
const reads = () => mockApi.serviceHistoryApi.getServiceHistoryByVin.mock.calls.length;

describe('polling for the report', () => {
  test('a return from the checkout polls until the report arrives, then stops', async () => {
    // The section name equals SERVICE_HISTORY_SECTION, which marks the route as a return from this
    // card's checkout. The wait then starts without an earlier report to compare with.
    mockRoute.params = { stelNr: VIN, section: 'Servicehistorik' };
    const { result } = await renderLogic();
    expect(result.current.poll).toBe(true);
    await advanceSeconds(2);
    // Reads answering null end as 'empty', which leaves the poll target in place.
    expect(result.current.serviceHistory).toBeUndefined();
    mockApi.serviceHistoryApi.getServiceHistoryByVin.mockResolvedValue(report(1, 5));
    await advanceSeconds();
    // With no report held when the wait began, isNewerReport accepts the first one that comes.
    expect(result.current.poll).toBe(false);
    expect(result.current.serviceHistory?.id).toBe(1);
    const seen = reads();
    await advanceSeconds(3);
    expect(reads()).toBe(seen);
  });

  test('after an update it waits through the old report and stops at a newer one', async () => {
    mockApi.serviceHistoryApi.getServiceHistoryByVin.mockResolvedValue(report(1, 5));
    const { result, events } = await renderLogic();
    expect(result.current.serviceHistory?.id).toBe(1);
    // promptUpdate checks the balance it is handed: 5 is not below 3, so the order goes out. The
    // held report's id and date become the mark to pass.
    await act(() => result.current.promptUpdate('5'));
    expect(events.updated).toHaveBeenCalledTimes(1);
    await advanceSeconds(3);
    // Three reads returned report 1 again; its id and date equal the held ones, so the wait goes
    // on.
    expect(result.current.poll).toBe(true);
    mockApi.serviceHistoryApi.getServiceHistoryByVin.mockResolvedValue(report(2, 6));
    await advanceSeconds();
    expect(result.current.poll).toBe(false);
    expect(result.current.serviceHistory?.id).toBe(2);
  });

  test('ends after five minutes of readings a second, and says so', async () => {
    mockRoute.params = { section: 'Servicehistorik' };
    const { result } = await renderLogic();
    await act(async () => {
      jest.advanceTimersByTime(1000 * 300);
    });
    // The limit is not reached at 300 seconds: the wait is still on here, and the next second ends
    // it with the notice.
    expect(result.current.poll).toBe(true);
    await advanceSeconds();
    expect(result.current.poll).toBe(false);
    expect(result.current.pollNotice).toBe(POLL_TIMED_OUT_TEXT);
  });

  test('a failure with an error body ends the wait and re-reads the balance; one without a response does not', async () => {
    mockRoute.params = { section: 'Servicehistorik' };
    const { result, fetchCredits } = await renderLogic();
    // A failure without a response leaves no error body, so the read counts as 'empty' and a
    // passing network fault does not end the wait.
    mockApi.serviceHistoryApi.getServiceHistoryByVin.mockRejectedValue(
      new TypeError('Network request failed'),
    );
    await advanceSeconds(2);
    expect(result.current.poll).toBe(true);
    // An error body makes the read end as 'error', which clears the poll target whatever report
    // was held.
    mockApi.serviceHistoryApi.getServiceHistoryByVin.mockRejectedValue(
      failedResponse(400, { message: 'Nej' }),
    );
    await advanceSeconds();
    expect(result.current.poll).toBe(false);
    expect(fetchCredits).toHaveBeenCalled();
  });

  test('stops when the card goes away', async () => {
    mockRoute.params = { section: 'Servicehistorik' };
    const { unmount } = await renderLogic();
    await advanceSeconds();
    // Unmounting has to stop the timer as well, or reads would go on for a card no longer shown.
    unmount();
    const seen = reads();
    await advanceSeconds(3);
    expect(reads()).toBe(seen);
  });
});

describe('buying', () => {
  // The cost is 3. A balance of '2' is below it and opens the dialog without an order, while '3'
  // is not below it and orders. The number 0 stands for a failed reading: readCredits gives no
  // known balance, so the check is passed over.
  test.each([
    ['a balance of 2 opens the payment dialog', '2', false],
    ['a failed reading (0) leaves the decision to the backend', 0, true],
    ['a balance of 3 orders', '3', true],
  ])('%s', async (_name, balance, orders) => {
    const { result, events } = await renderLogic(jest.fn(async () => balance));
    await act(async () => {
      await result.current.promptNew();
    });
    expect(mockApi.serviceHistoryApi.promptVin).toHaveBeenCalledTimes(orders ? 1 : 0);
    expect(result.current.displayPaymentOptions).toBe(!orders);
    // Polling starts only after an accepted order, so poll and the ordered event go together.
    expect(result.current.poll).toBe(orders);
    expect(events.ordered).toHaveBeenCalledTimes(orders ? 1 : 0);
  });

  // The default balance of 5 passes the hook's own check, so it is the backend's refusal that
  // opens the dialog.
  test('a refused order opens the payment dialog', async () => {
    mockApi.serviceHistoryApi.promptVin.mockRejectedValue(
      failedResponse(400, { message: 'Du har ikke nok kreditter' }),
    );
    const { result, events } = await renderLogic();
    await act(async () => {
      await result.current.promptNew();
    });
    expect(result.current.displayPaymentOptions).toBe(true);
    expect(events.ordered).not.toHaveBeenCalled();
  });

  // A message from the backend is shown as it came, as with 'Nede'. Where there is none, the hook
  // puts its general purchase text in its place, so the card does not fail silently.
  test.each([
    [
      'without a response',
      new TypeError('Network request failed'),
      'Ups! Der er sket en uventet fejl. Prøv igen...',
    ],
    ['with a 5xx', failedResponse(503, { message: 'Nede' }), 'Nede'],
    ['without a message', failedResponse(400, {}), 'Ups! Der er sket en uventet fejl. Prøv igen...'],
  ])('a failed order %s shows an error, sends no event and does not poll', async (_name, failure, shown) => {
    mockApi.serviceHistoryApi.promptVin.mockRejectedValue(failure);
    const { result, events } = await renderLogic();
    await act(async () => {
      await result.current.promptNew();
    });
    expect(events.ordered).not.toHaveBeenCalled();
    expect(result.current.poll).toBe(false);
    expect(result.current.shownError).toBe(shown);
  });

  // An undefined failure marks the case where the request succeeds with an empty body. It must end
  // like a failure, since there is no client secret to go on with.
  test.each([
    ['without a response', new TypeError('Network request failed')],
    ['with a 500', failedResponse(500, { message: 'Der opstod en fejl på serveren' })],
    ['with an empty answer', undefined],
  ])(
    'a payment that fails %s keeps the dialog, sends no purchase event and shows an error',
    async (_name, failure) => {
      const logged = expectLogs();
      if (failure === undefined) mockApi.creditApi.promptVinPay.mockResolvedValue('');
      else mockApi.creditApi.promptVinPay.mockRejectedValue(failure);
      const { result, events } = await renderLogic();
      // The dialog is opened directly, so the test depends on neither a balance nor an order.
      act(() => result.current.setDisplayPaymentOptions(true));
      await act(async () => {
        await result.current.promptBuyTokens(6);
      });
      expect(result.current.displayPaymentOptions).toBe(true);
      expect(result.current.clientSecret).toBeUndefined();
      expect(events.paid).not.toHaveBeenCalled();
      expect(result.current.shownError).toBeTruthy();
      // the backend's error body is logged, nothing else
      expect(logged()).toEqual(
        failure && 'status' in failure
          ? ["Error prompting payment: { message: 'Der opstod en fejl på serveren' }"]
          : [],
      );
    },
  );

  test('an accepted payment hands the secret over, closes the dialog and reports the credits', async () => {
    mockApi.creditApi.promptVinPay.mockResolvedValue('pi_1_secret_2');
    const { result, events } = await renderLogic();
    act(() => result.current.setDisplayPaymentOptions(true));
    await act(async () => {
      await result.current.promptBuyTokens(6);
    });
    // Intent 0 is the one this hook gives to useReportPayment, and isApp is the true passed in
    // renderLogic.
    expect(mockApi.creditApi.promptVinPay).toHaveBeenCalledWith({
      vin: VIN,
      amount: 6,
      intent: 0,
      isApp: true,
    });
    expect(result.current.clientSecret).toBe('pi_1_secret_2');
    expect(result.current.displayPaymentOptions).toBe(false);
    // The callback gets the number of credits bought, 6, and not the answer of the payment
    // request.
    expect(events.paid).toHaveBeenCalledWith(6);
  });
});

describe('availability', () => {
  // No response or a status of 500 and up leaves availability unknown; a 404 is below 500 and
  // counts as a "no".
  test.each([
    ['a 500', failedResponse(500, { message: 'Nede' }), true],
    ['no response', new TypeError('Network request failed'), true],
    ['a 404', failedResponse(404, {}), false],
  ])('read failing with %s is unknown: %p, and no purchase line', async (_name, failure, unknown) => {
    // Only the first read fails. The retry falls back to the default 'true' from beforeEach.
    mockApi.serviceHistoryApi.canShowServiceHistoryOnVehicle.mockRejectedValueOnce(failure);
    const { result } = await renderLogic();
    expect(result.current.availabilityFailed).toBe(unknown);
    // Availability is read outside the request helper, so its failure does not show up as a
    // purchase error.
    expect(result.current.shownError).toBeUndefined();
    // A retry raises availabilityAsk, which runs the effect again and asks for a fresh answer.
    await act(async () => result.current.retryAvailability());
    expect(result.current.availabilityFailed).toBe(false);
    expect(result.current.displaySection).toBe(true);
  });

  // 'True' and the quoted "true" match the yes-or-no pattern but are not the exact word true, so
  // they read as a plain "no". Text outside the pattern, the empty body included, is unknown.
  test.each<[string, unknown, { available: boolean; unknown: boolean }]>([
    ['the bare "true"', 'true', { available: true, unknown: false }],
    ['"false"', 'false', { available: false, unknown: false }],
    ['"True"', 'True', { available: false, unknown: false }],
    ['the JSON string "true"', '"true"', { available: false, unknown: false }],
    // Not a yes or a no at all: "Ikke tilgængelig" would be a claim no answer made.
    ['an HTML page', '<html><body>Bad gateway</body></html>', { available: false, unknown: true }],
    ['an empty body', '', { available: false, unknown: true }],
    ['"null"', 'null', { available: false, unknown: true }],
  ])('answered %s: available %p', async (_name, answer, expected) => {
    mockApi.serviceHistoryApi.canShowServiceHistoryOnVehicle.mockResolvedValueOnce(answer);
    const { result } = await renderLogic();
    // displaySection is false for both "no" and unknown, so the two flags are compared together to
    // tell them apart.
    expect({
      available: result.current.displaySection,
      unknown: result.current.availabilityFailed,
    }).toEqual(expected);
  });
});
