/*
 * Drives the credit block against a fake backend and fake timers, covering the balance reading,
 * the wait after a checkout link, refunds and purchases. Most cases go through renderCredits,
 * which sets the route, installs the backend and then renders, in that order, because the block
 * reads both when it mounts. Time moves only when a test advances it, so counting calls to a path
 * shows exactly when the block asked. The backend and the refund answer are shared variables that
 * are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Credits } from '@/app/views/components/reports/credits/Credits';
import { ACCOUNT, carried, deferred, fakeBackend, jsonAnswer, renderInStore, TOKEN } from '@/test/signin';
import { mockRoute } from '@/test/signinNavigation';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual. mockRoute comes from the same helper module, which is how a test can change the
// route the block sees.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const BALANCE = '/api/v3/credits/getavailablecredits';
/**
 * Builds a new Response for each call, since the body of a Response can be read only once.
 */
const text = (body: string) => new Response(body, { status: 200 });
let backend: ReturnType<typeof fakeBackend>;
let refundReply = 'Vi refunderer 4 kreditter.';
/**
 * Reads refundReply at the time of the call, so a test may change the text any time before it
 * confirms the refund. The type also admits a promise, for answers that reject or never settle.
 */
let refundAnswer: () => Response | Promise<Response> = () => text(refundReply);

const PAY = '/api/v3/credits/promptvinpay';
const GENERAL = 'Ups! Der er sket en uventet fejl. Prøv igen...';

/**
 * Each balance answers one reading in turn. Without a tab the route has no params at all, as when
 * the block is opened without the checkout link. Without roles the user request never settles, so
 * no administrator role arrives; with roles it answers at once.
 */
async function renderCredits(balances: string[], tab?: string, payAnswer?: () => Response, roles?: string[]) {
  mockRoute.params = tab === undefined ? undefined : { tab };
  let reading = 0;
  backend = fakeBackend({
    [`POST ${PAY}`]: payAnswer ?? (() => text('pi_3252bb2fb6c967d8be18a69a_secret_9f8e7d6c5b4a39281706f5e4')),
    'POST /api/v3/credits/simulatepay': () => text(''),
    'GET /api/v3/users/me': () =>
      roles ? jsonAnswer({ user: { ...ACCOUNT, roles } }) : new Promise<Response>(() => undefined),
    // The last balance repeats once the list is used up: with 0, 0, 6 the third reading and every
    // later one gives 6.
    [`GET ${BALANCE}`]: () => text(balances[Math.min(reading++, balances.length - 1)]),
    'GET /api/v3/credits/refundavailablecredits': () => refundAnswer(),
  });
  const view = await renderInStore(<Credits />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  // Advancing by 0 fires the timers already due, and the async act lets the first answers settle
  // before the test looks at the screen.
  await act(async () => jest.advanceTimersByTime(0));
  return view;
}

/** Lets `seconds` of timers run, a second at a time, with the answers they cause. */
const pass = async (seconds: number) => {
  for (let t = 0; t < seconds; t += 1) {
    // One jump over the whole span would run the timers back to back, with no chance for a fetch
    // answer to settle between them. The awaited act after each second gives an answer time to
    // stop or continue the wait.
    await act(async () => jest.advanceTimersByTime(1000));
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Every test has to install a backend before it ends, since this line restores the one it left.
  backend.restore();
  // Both variables outlive a test, so a refusal set by one case would otherwise answer the refund
  // of the next.
  refundReply = 'Vi refunderer 4 kreditter.';
  refundAnswer = () => text(refundReply);
});

describe('Credits', () => {
  test('opened from the checkout link it waits for credits, but not for ever at a balance of 0', async () => {
    await renderCredits(['0'], 'Credits');
    await screen.findByText('Du har 0 kreditter til rådighed');
    // a reading a second for two minutes, then no more
    await pass(119);
    // One reading on opening and one for each of the 119 seconds make 120 in all.
    expect(backend.to(BALANCE)).toHaveLength(1 + 119);
    await pass(30);
    // Thirty more seconds add just one reading, the 120th of the wait, which proves the limit
    // rather than a slow pace.
    expect(backend.to(BALANCE)).toHaveLength(1 + 120);
    // The refund link is drawn only for a balance above 0.
    expect(screen.queryByText('Anmod om refundering')).toBeNull();
  });

  test('the wait ends at the first positive balance', async () => {
    await renderCredits(['0', '0', '6'], 'Credits');
    await pass(5);
    // The readings come on opening and after one and two seconds; the 6 ends the wait, so the
    // remaining three seconds add none.
    expect(backend.to(BALANCE)).toHaveLength(3);
    expect(screen.getByText('Du har 6 kreditter til rådighed')).toBeTruthy();
  });

  test('the wait ends when the block goes away', async () => {
    const { unmount } = await renderCredits(['0'], 'Credits');
    await pass(3);
    // The count is taken just before unmounting, so a timer left running would raise it during the
    // next five seconds.
    const readings = backend.to(BALANCE).length;
    unmount();
    await pass(5);
    expect(backend.to(BALANCE)).toHaveLength(readings);
  });

  test('an open block reached again by the checkout link reads again and waits for the new balance', async () => {
    // The four balances fall one on the first opening, one when the link arrives, and two in the
    // seconds after it.
    const { rerender } = await renderCredits(['4', '4', '4', '10']);
    await screen.findByText('Du har 4 kreditter til rådighed');
    await pass(3);
    // Without the tab parameter three seconds pass with no further reading; this is the baseline
    // for the count at the end.
    expect(backend.to(BALANCE)).toHaveLength(1);

    // Changing the plain route object causes no render by itself, so the rerender is what lets the
    // block see the new tab.
    mockRoute.params = { tab: 'Credits' };
    rerender(<Credits />);
    await act(async () => jest.advanceTimersByTime(0));
    // An existing balance of 4 is not the purchase: the wait goes on until 10.
    await pass(5);
    expect(screen.getByText('Du har 10 kreditter til rådighed')).toBeTruthy();
    // One reading before the link and three after it: 4, 4, 10. Five seconds passed, so the wait
    // did stop at the 10.
    expect(backend.to(BALANCE)).toHaveLength(4);
  });

  test.each([
    ['a whole count', '7', 'Du har 7 kreditter til rådighed'],
    ['a count with blanks', ' 12\n', 'Du har 12 kreditter til rådighed'],
    ['an HTML page', '<html>Bad gateway</html>', undefined],
    ['a number too large to be a count', '1e+308', undefined],
  ])('a balance answer of %s shows as the count or not at all', async (_name, answer, shown) => {
    await renderCredits([answer]);
    await pass(1);
    const balances = screen.queryAllByText(/^Du har .* kreditter til rådighed$/);
    // Comparing the whole list of matching lines checks the text and also that the balance appears
    // once, or not at all for an unreadable answer.
    expect(balances.map((line) => line.props.children)).toEqual(shown ? [shown] : []);
  });

  test('before its first balance it waits, nothing pressable; then the balance', async () => {
    // The route is cleared by hand because renderCredits, which normally sets it, is not used: its
    // backend answers immediately, and this test must hold the answer back.
    mockRoute.params = undefined;
    const answer = deferred();
    backend = fakeBackend({
      'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
      [`GET ${BALANCE}`]: () => answer.promise,
    });
    await renderInStore(<Credits />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('credit-balance-loading')).toBeTruthy();
    expect(screen.queryByText('Køb kreditter')).toBeNull();
    expect(screen.queryByText(/^Du har/)).toBeNull();
    // Resolving inside act lets the resulting state update render before the next check.
    await act(async () => answer.resolve(text('5')));
    expect(await screen.findByText('Du har 5 kreditter til rådighed')).toBeTruthy();
    expect(screen.queryByTestId('credit-balance-loading')).toBeNull();
  });

  test.each([
    ['failing', () => new Response('{"message":"fejl"}', { status: 500 })],
    ['answered with no count', () => text('<html>Bad gateway</html>')],
  ])('a first reading %s says so with a retry, which reads the balance', async (_, failure) => {
    // The route handler calls whatever this variable holds at that moment, so the same backend can
    // fail first and succeed after the retry.
    let answer: () => Response = failure;
    mockRoute.params = undefined;
    backend = fakeBackend({
      'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
      [`GET ${BALANCE}`]: () => answer(),
    });
    await renderInStore(<Credits />, { AUTH_KEY_V2: TOKEN, TERMS: true });
    await act(async () => jest.advanceTimersByTime(0));
    expect(await screen.findByText('Vi kan desværre ikke hente dine kreditter lige nu')).toBeTruthy();
    expect(screen.queryByText(/^Du har/)).toBeNull();
    answer = () => text('2');
    fireEvent.press(screen.getByText('Prøv igen'));
    expect(await screen.findByText('Du har 2 kreditter til rådighed')).toBeTruthy();
    expect(screen.queryByTestId('credit-balance-failed')).toBeNull();
  });

  test('opened any other way it reads the balance once', async () => {
    await renderCredits(['0']);
    await pass(5);
    expect(backend.to(BALANCE)).toHaveLength(1);
  });

  test('a confirmed refund is asked once, shows the answer and reads the balance again', async () => {
    // The second balance belongs to the reading that follows the refund; seeing 0 kreditter at the
    // end proves that it took place.
    await renderCredits(['4', '0']);
    fireEvent.press(await screen.findByText('Anmod om refundering'));
    fireEvent.press(screen.getByText('Ja'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(await screen.findByText('Vi refunderer 4 kreditter.')).toBeTruthy();
    expect(screen.getByText('Refundering')).toBeTruthy();
    expect(backend.to('/api/v3/credits/refundavailablecredits')).toHaveLength(1);
    expect(await screen.findByText('Du har 0 kreditter til rådighed')).toBeTruthy();
  });

  test.each([
    ['an empty answer keeps the question', '', false],
    ['a text answer takes its place, also when opened again', 'Vi refunderer 4 kreditter.', true],
  ])('a refund answered: %s', async (_case, reply, answered) => {
    // Has to be set before the press on Ja; the reply is read when the request arrives.
    refundReply = reply;
    await renderCredits(['4']);
    fireEvent.press(await screen.findByText('Anmod om refundering'));
    fireEvent.press(screen.getByText('Ja'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(backend.to('/api/v3/credits/refundavailablecredits')).toHaveLength(1);
    // The same checks run twice, once right after the answer and once after closing and reopening,
    // so a state that survives only one of the two fails.
    for (const opening of ['answered', 'opened again']) {
      if (opening === 'opened again') {
        fireEvent.press(screen.getByTestId('dialog-close'));
        // Neither headline may be left, which proves the dialog really closed before it is opened
        // again.
        expect(screen.queryByText('Bekræft refundering')).toBeNull();
        expect(screen.queryByText('Refundering')).toBeNull();
        fireEvent.press(screen.getByText('Anmod om refundering'));
      }
      // Comparing with null turns each query into a boolean, so one table column can demand
      // presence in one case and absence in the other.
      expect(screen.queryByText('Refundering') !== null).toBe(answered);
      expect(screen.queryByText('Bekræft refundering') !== null).toBe(!answered);
      expect(screen.queryByText('Vil du anmode om refundering af dine ubrugte kreditter?') !== null).toBe(
        !answered,
      );
      expect(screen.queryByText('Ja') !== null).toBe(!answered);
      if (answered) expect(screen.getByText(reply)).toBeTruthy();
    }
  });

  test.each([
    [
      "a refusal says the backend's reason",
      () => jsonAnswer({ message: 'Ingen kreditter at refundere' }, 400),
      'Ingen kreditter at refundere',
    ],
    ['a server failure says the general error', () => new Response('', { status: 500 }), GENERAL],
    [
      'a refused connection says the general error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      GENERAL,
    ],
    [
      'no answer within the timeout says the general error',
      () => new Promise<Response>(() => undefined),
      GENERAL,
    ],
  ])('a failed refund keeps the question and says why: %s', async (_case, answer, said) => {
    // Replaces the whole answer, not just its text, since these cases need an error status, a
    // rejected promise or one that never settles.
    refundAnswer = answer;
    await renderCredits(['4']);
    fireEvent.press(await screen.findByText('Anmod om refundering'));
    // The error element is there before any request, but empty; the later text is therefore caused
    // by the press.
    expect(screen.getByTestId('refund-error')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Ja'));
    // Long enough for the request that never settles to run into its timeout; the other cases have
    // failed well before that.
    await pass(31);
    // A failed refund is not repeated on its own, even after half a minute.
    expect(backend.to('/api/v3/credits/refundavailablecredits')).toHaveLength(1);
    expect(screen.getByTestId('refund-error')).toHaveTextContent(said);
    expect(screen.getByText('Bekræft refundering')).toBeTruthy();
    expect(screen.getByText('Ja')).toBeTruthy();
    // Opened again, the dialog asks afresh.
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The message belongs to the failed attempt, so opening the dialog again must show the error
    // element empty.
    fireEvent.press(screen.getByText('Anmod om refundering'));
    expect(screen.getByTestId('refund-error')).toHaveTextContent('');
  });

  test.each([
    ['the balance', [], { method: 'GET', path: BALANCE, query: '', body: undefined }],
    [
      'a purchase of the middle package: credits alone, no vehicle, from the app',
      ['Køb kreditter', 'Køb kreditter'],
      { method: 'POST', path: PAY, query: 'vin=&amount=6&intent=2&isApp=true', body: undefined },
    ],
    [
      "an administrator's simulated purchase, without isApp",
      ['Køb kreditter', 'Simuler køb'],
      {
        method: 'POST',
        path: '/api/v3/credits/simulatepay',
        query: 'vin=&amount=6&intent=2',
        body: undefined,
      },
    ],
    [
      'the confirmed refund',
      ['Anmod om refundering', 'Ja'],
      { method: 'GET', path: '/api/v3/credits/refundavailablecredits', query: '', body: undefined },
    ],
  ])('%s is sent as the backend takes it', async (_case, presses, request) => {
    // Stubbed so that a purchase which reaches the checkout step opens nothing on the test
    // machine.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The administrator role is needed for the simulated purchase; the other cases run with it too
    // and must send the same requests regardless.
    await renderCredits(['4'], undefined, undefined, ['admin']);
    for (const label of presses) {
      // Waits for the label, because the administrator's button can appear only after the user
      // request has answered.
      await screen.findAllByText(label);
      // 'Køb kreditter' is both the link and the dialog's button. The last match is the button
      // once the dialog is open, and the link itself while it is closed.
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      await act(async () => jest.advanceTimersByTime(0));
    }
    // Filtering by path leaves out the balance and user requests, and comparing with a list of one
    // also proves that nothing was sent twice. The amount of 6 is the credits of the middle
    // private package, not its 2 cars.
    expect(backend.calls.filter((call) => call.path === request.path).map(carried)).toEqual([request]);
  });

  test("an administrator's simulated purchase closes the dialog and reads no balance until the next reading", async () => {
    await renderCredits(['4'], undefined, undefined, ['admin']);
    fireEvent.press(await screen.findByText('Køb kreditter'));
    fireEvent.press(await screen.findByText('Simuler køb'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(backend.to('/api/v3/credits/simulatepay')).toHaveLength(1);
    expect(screen.queryByText('Simuler køb')).toBeNull();
    await pass(5);
    // Only the reading on opening is counted: without the checkout link no wait is running that
    // would fetch the balance again.
    expect(backend.to(BALANCE)).toHaveLength(1);
  });

  describe('buying credits opens the checkout only with a whole client secret of the provider', () => {
    // Lists every address handed to the system, so an empty list means that no checkout was
    // opened.
    const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => String(url));
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // Spying on an already spied method returns the same spy, so calls recorded by earlier tests
      // must be cleared first.
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    async function buy(payAnswer: () => Response) {
      await renderCredits(['0'], undefined, payAnswer);
      fireEvent.press(await screen.findByText('Køb kreditter'));
      // The link, then the dialog's main button.
      fireEvent.press((await screen.findAllByText('Køb kreditter')).at(-1)!);
      await act(async () => jest.advanceTimersByTime(0));
    }

    test("a secret of the provider's form opens the checkout and closes the dialog", async () => {
      // The secret is returned as the plain text body, without quotes; the quoted form is among
      // the refused answers below.
      await buy(() => text('pi_3252bb2fb6c967d8be18a69a_secret_9f8e7d6c5b4a39281706f5e4'));
      expect(backend.to(PAY)).toHaveLength(1);
      expect(opened()).toEqual([expect.stringContaining('clientSecret=pi_3252bb2fb6c967d8be18a69a_secret_')]);
      // One match is left, the link in the block, so the dialog with its button of the same text
      // is gone.
      expect(screen.getAllByText('Køb kreditter')).toHaveLength(1);
    });

    test.each([
      ['cut in half', () => text('pi_3252bb2fb6c967d8be18a69a_s')],
      ['in quotes', () => text('"pi_3252bb2fb6c967d8be18a69a_secret_9f8e7d6c"')],
      ['an address', () => text('https://example.com/pay?x=1')],
      ['another kind of secret', () => text('seti_1ABC_secret_XYZ')],
      ['a failure', () => new Response('', { status: 500 })],
    ])('an answer %s opens nothing and keeps the dialog with the general error', async (_, answer) => {
      await buy(answer);
      // Checked together with the message below: a malformed answer with status 200 must be
      // treated the same as a server failure.
      expect(opened()).toEqual([]);
      expect(await screen.findByTestId('payment-error')).toHaveTextContent(
        'Ups! Der er sket en uventet fejl. Prøv igen...',
      );
    });
  });
});
