/*
 * Drives the hook against mocked clients and fake timers: when an order starts the polling, when
 * it opens the payment dialog instead, how the wait ends, and what a failed availability read
 * leaves behind. renderLogic mounts the hook signed in and lets the first reads settle, after
 * which a test calls a handler inside act and looks at the state. The mocks and the route object
 * are shared by the tests, so beforeEach puts their defaults back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { advanceSeconds, failedResponse } from '@/test/reports';
import { ACCOUNT, memoryStorage, storeWrapper, TOKEN } from '@/test/signin';
import { expectLogs } from '@/test/foundation';
import { useInspectionErrors } from './useInspectionErrors';

const VIN = 'WVWZZZAUZMW123456';
/**
 * useRoute hands out this same object on each render, so a test replaces its params and rerenders
 * to imitate arriving through a link. The name starts with "mock" because Jest hoists the factory
 * below and lets it refer only to outer variables named that way.
 */
const mockRoute: { params: Record<string, string | undefined> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * One object for the whole run: the hook's effects depend on the client's identity, so a new
 * object per render would start the availability and report reads again each time.
 */
const mockApi = {
  trafikstyrelsenApi: {
    canPromptErrors: jest.fn(),
    inspectionErrorCountByVin: jest.fn(),
    inspectionErrorsByVin: jest.fn(),
    promptErrors: jest.fn(),
  },
  creditApi: { promptVinPay: jest.fn(), simulatePay: jest.fn() },
  userApi: { apiV3UsersMeGet: jest.fn() },
};
jest.mock('@/api/useApi', () => ({
  ...jest.requireActual('@/api/useApi'),
  useApi: () => mockApi,
}));

const REPORT = {
  summary: 'Bremser er hyppigst.',
  typicalErrors: [{ title: 'Bremser', count: 3, description: 'x' }],
};

async function renderLogic(balance: string | number = '4') {
  const { storage } = memoryStorage({ AUTH_KEY_V2: TOKEN, TERMS: true });
  const onArrived = jest.fn();
  const fetchCredits = jest.fn(async () => balance);
  const hook = renderHook(() => useInspectionErrors(fetchCredits, VIN, true, { onArrived }), {
    wrapper: storeWrapper(storage),
  });
  // The reads follow one another, the count being asked only after canPromptErrors has answered,
  // so pending promises are flushed twice before a test looks at the state.
  await act(async () => undefined);
  await act(async () => undefined);
  return { ...hook, onArrived, fetchCredits };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so a REPORT or a rejection left by one
  // test would reach the next without the defaults set below.
  jest.clearAllMocks();
  mockRoute.params = {};
  mockApi.userApi.apiV3UsersMeGet.mockResolvedValue({ user: ACCOUNT });
  mockApi.trafikstyrelsenApi.canPromptErrors.mockResolvedValue(undefined);
  mockApi.trafikstyrelsenApi.inspectionErrorCountByVin.mockResolvedValue('12345');
  // No report record yet: a polling tick that gets null keeps the wait going until a test swaps in
  // REPORT.
  mockApi.trafikstyrelsenApi.inspectionErrorsByVin.mockResolvedValue(null);
  mockApi.trafikstyrelsenApi.promptErrors.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ordering the typical faults', () => {
  test.each([
    ['a 2xx answer', undefined, true],
    ['a network error', new TypeError('Network request failed'), false],
    ['a 5xx', failedResponse(500, { message: 'Der opstod en fejl på serveren' }), false],
    ['a 4xx without a message', failedResponse(400, {}), false],
  ])('%s: polling starts only after a 2xx', async (_name, failure, polls) => {
    const logged = expectLogs();
    if (failure) mockApi.trafikstyrelsenApi.promptErrors.mockRejectedValue(failure);
    const { result } = await renderLogic();
    let ordered: boolean | undefined;
    await act(async () => {
      ordered = await result.current.promptNew();
    });
    // The outcome is seen from two sides: the promise's own result and the poll flag must agree,
    // and none of these failures may open the payment dialog, which is kept for a lack of credits.
    expect(ordered).toBe(polls);
    expect(result.current.poll).toBe(polls);
    expect(result.current.displayPaymentOptions).toBe(false);
    expect(result.current.purchaseError === undefined).toBe(polls);
    // a backend's error body is logged, nothing else
    expect(logged()).toEqual(
      failure && 'status' in failure ? [expect.stringMatching(/^Error prompting payment: \{/)] : [],
    );
  });

  // Two ways to the same dialog. The text '0' is below the cost, so promptNew returns before
  // sending anything: 0 orders and no error text. With '4' the order goes out once, the backend
  // refuses it, and its message becomes purchaseError.
  test.each([
    ['a balance of 0', '0', 0],
    ['a refusal for want of credits', '4', 1],
  ])('%s opens the payment dialog instead', async (_name, balance, orders) => {
    mockApi.trafikstyrelsenApi.promptErrors.mockRejectedValue(
      failedResponse(400, { message: 'Du har ikke nok kreditter' }),
    );
    const { result } = await renderLogic(balance);
    await act(async () => {
      await result.current.promptNew();
    });
    expect(mockApi.trafikstyrelsenApi.promptErrors).toHaveBeenCalledTimes(orders);
    expect(result.current.displayPaymentOptions).toBe(true);
    expect(result.current.poll).toBe(false);
    // the refusal's reason is said, on the card and in the dialog
    expect(result.current.purchaseError).toBe(orders ? 'Du har ikke nok kreditter' : undefined);
  });

  test('a failed balance reading leaves the decision to the backend', async () => {
    // the section hands a failed reading over as the number 0
    const { result } = await renderLogic(0);
    let ordered: boolean | undefined;
    await act(async () => {
      ordered = await result.current.promptNew();
    });
    // The number 0 is not the text '0' of the test above: it counts as an unknown balance, so the
    // cost check is skipped and the order is still sent.
    expect(mockApi.trafikstyrelsenApi.promptErrors).toHaveBeenCalledTimes(1);
    expect(ordered).toBe(true);
    expect(result.current.displayPaymentOptions).toBe(false);
  });

  test('the wait ends at the first answer record and opens the report when it is bought', async () => {
    const { result, onArrived } = await renderLogic();
    await act(async () => {
      await result.current.promptNew();
    });
    // Two ticks read null, so the wait is still on.
    await advanceSeconds(2);
    expect(result.current.poll).toBe(true);
    mockApi.trafikstyrelsenApi.inspectionErrorsByVin.mockResolvedValue(REPORT);
    // This tick reads REPORT: its summary is not empty, so the hook both stops polling and reports
    // the arrival.
    await advanceSeconds();
    expect(result.current.poll).toBe(false);
    expect(result.current.hasReport).toBe(true);
    expect(onArrived).toHaveBeenCalledTimes(1);
    // Further seconds must not repeat the arrival, since the caller opens the report on it.
    await advanceSeconds(2);
    expect(onArrived).toHaveBeenCalledTimes(1);
  });

  test('a return through the link for a report already bought opens it at once', async () => {
    mockApi.trafikstyrelsenApi.inspectionErrorsByVin.mockResolvedValue(REPORT);
    const { result, rerender, onArrived } = await renderLogic();
    expect(result.current.hasReport).toBe(true);
    // With the bought report already loaded, the section in the link makes the hook start a wait,
    // and starting one while hasReport is true calls onArrived at once, without waiting for a
    // tick.
    mockRoute.params = { stelNr: VIN, section: 'TypicalErrors' };
    rerender({});
    await act(async () => undefined);
    expect(onArrived).toHaveBeenCalledTimes(1);
  });
});

describe('availability', () => {
  test.each([
    ['a 500', failedResponse(500, {}), true],
    ['no response', new TypeError('Network request failed'), true],
    ['a 404 (not offered)', failedResponse(404, {}), false],
  ])(
    'read failing with %s is unknown: %p; a retry asks again, and only then the count',
    async (_name, failure, unknown) => {
      const count = mockApi.trafikstyrelsenApi.inspectionErrorCountByVin;
      // Only the first read fails; the retry falls back to the resolved default from beforeEach.
      mockApi.trafikstyrelsenApi.canPromptErrors.mockRejectedValueOnce(failure);
      const { result } = await renderLogic();
      // A 404 is an answer, so availability is known and the flag stays false, while a 500 or a
      // lost connection leaves it open.
      expect(result.current.availabilityFailed).toBe(unknown);
      expect(result.current.displaySection).toBe(false);
      expect(count).not.toHaveBeenCalled();
      // The retry raises the hook's ask counter, which runs the availability effect again; its
      // success then leads on to the single count request.
      await act(async () => result.current.retryAvailability());
      expect(result.current.availabilityFailed).toBe(false);
      expect(result.current.displaySection).toBe(true);
      expect(count).toHaveBeenCalledTimes(1);
      expect(result.current.totalErrors).toBe('12345');
    },
  );
});
