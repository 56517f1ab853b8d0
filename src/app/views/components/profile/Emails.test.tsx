/*
 * Covers the e-mail choices of the profile: reading them, saving a tap, undoing a failed tap, and
 * their labels. The same path answers the read with GET and the save with POST, so the tests tell
 * them apart by method. Answers held back or never given keep the screen in its loading or saving
 * state while it is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '@/app/settings';
import { Emails } from '@/app/views/components/profile/Emails';
import { BoughtReportList } from '@/app/views/components/reports/bought/BoughtReportList';
import { ACCOUNT, deferred, fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';

let backend: ReturnType<typeof fakeBackend>;
// `restoreAllMocks` also puts back the request timeout that one test replaces, even when that test
// fails midway.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const CHOICES = '/api/v3/users/me/notificationsettings';
/**
 * The line expected when a failure brings no message of its own.
 */
const GENERAL = 'Ups! Der er sket en uventet fejl. Prøv igen...';
const switchOf = (flag: string) => within(screen.getByTestId(`email-choice-${flag}`)).getByRole('switch');
const open = () => renderInStore(<Emails />, { AUTH_KEY_V2: TOKEN, TERMS: true });
/**
 * An account read that never ends, which shows that the choices do not wait for the account.
 */
const account = { 'GET /api/v3/users/me': () => new Promise<Response>(() => undefined) };

describe('before the choices have come', () => {
  test('while they load nothing can be pressed, then they show as the backend holds them', async () => {
    const read = deferred();
    backend = fakeBackend({ ...account, [`GET ${CHOICES}`]: () => read.promise });
    await open();
    expect(screen.getByTestId('email-choices-loading')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    await act(async () => read.resolve(jsonAnswer({ wantsDeals: true })));
    await waitFor(() => expect(switchOf('wantsDeals').props.value).toBe(true));
    // The answer left this flag out, and a flag left out shows as off.
    expect(switchOf('carEconomy').props.value).toBe(false);
  });

  test('a failed read says so, draws no choice, and "Prøv igen" reads them once more', async () => {
    // Answers are taken in order: the first read fails, the second succeeds.
    const answers = [jsonAnswer({ message: 'nede' }, 500), jsonAnswer({ wantsNewsletterEmail: true })];
    backend = fakeBackend({ ...account, [`GET ${CHOICES}`]: () => answers.shift()! });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await screen.findByText(/^Kunne ikke hente data/);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // Gives an automatic retry time to show itself; the count must still be one before the user
    // asks for another read.
    await settle();
    expect(backend.to(CHOICES)).toHaveLength(1);
    fireEvent.press(screen.getByText('Prøv igen'));
    await waitFor(() => expect(switchOf('wantsNewsletterEmail').props.value).toBe(true));
    expect(backend.to(CHOICES)).toHaveLength(2);
    log.mockRestore();
  });
});

// The account either stays out or arrives during the test, so its arrival must not set off another
// read of the choices.
test.each([
  ['with the account slow to come', () => new Promise<Response>(() => undefined)],
  ['with the account arriving', () => jsonAnswer({ user: ACCOUNT })],
])('a screen with the choices and both bought lists reads the choices once, %s', async (_case, user) => {
  backend = fakeBackend({
    'GET /api/v3/users/me': user,
    [`GET ${CHOICES}`]: () => jsonAnswer({ wantsDeals: true }),
  });
  // The choices and both lists are mounted together, so that a read per component would raise the
  // count to three.
  await renderInStore(
    <>
      <Emails />
      <BoughtReportList heading="Køb af servicehistorik" rows={[]} />
      <BoughtReportList heading="Køb af typiske fejl" rows={[]} />
    </>,
    { AUTH_KEY_V2: TOKEN, TERMS: true },
  );
  await waitFor(() => expect(switchOf('wantsDeals').props.value).toBe(true));
  // The first switch can show before a surplus read goes out, so the count waits until things are
  // quiet.
  await settle();
  expect(backend.to(CHOICES)).toHaveLength(1);
});

describe('a tap', () => {
  test('is one write while it is out: the switches are busy and a second tap sends nothing', async () => {
    // The save stays open until the test resolves it, which leaves room for more taps.
    const save = deferred();
    backend = fakeBackend({
      ...account,
      [`GET ${CHOICES}`]: () => jsonAnswer({ wantsDeals: true }),
      [`POST ${CHOICES}`]: () => save.promise,
    });
    await open();
    await waitFor(() => expect(switchOf('wantsDeals').props.value).toBe(true));
    // Three changes in a row: the first starts the write, the second reverses the same switch, the
    // third is for another one. Only the first may reach the backend.
    fireEvent(switchOf('wantsDeals'), 'valueChange', false);
    fireEvent(switchOf('wantsDeals'), 'valueChange', true);
    fireEvent(switchOf('carEconomy'), 'valueChange', true);
    expect(switchOf('wantsDeals').props.disabled).toBe(true);
    await act(async () => save.resolve(new Response(null, { status: 200 })));
    await waitFor(() => expect(switchOf('wantsDeals').props.disabled).toBe(false));
    expect(backend.to(CHOICES).filter((call) => call.method === 'POST')).toHaveLength(1);
    // The first tap asked for false and the ignored second for true, so false shows that the
    // second left no trace.
    expect(switchOf('wantsDeals').props.value).toBe(false);
  });

  // The backend's message is shown when it gives one; a 503 with an empty body and a request
  // without any answer both fall back to the general line.
  test.each([
    [
      'refused with a message',
      () => Promise.resolve(jsonAnswer({ message: 'Prøv igen senere' }, 400)),
      'Prøv igen senere',
    ],
    ['answered by a server failure', () => Promise.resolve(jsonAnswer({}, 503)), GENERAL],
    ['not answered before its timeout', () => new Promise<Response>(() => undefined), GENERAL],
  ])('%s puts the switch back as it was before the tap and says why', async (_, answer, message) => {
    // Cut to 50 ms so that the unanswered case fails within the test's own waiting time.
    jest.replaceProperty(settings, 'requestTimeoutMs', 50);
    // the backend answers the first read, then nothing more: what was shown comes back from the app itself
    const reads = [Promise.resolve(jsonAnswer({ wantsDeals: true }))];
    backend = fakeBackend({
      ...account,
      [`GET ${CHOICES}`]: () => reads.shift() ?? new Promise<Response>(() => undefined),
      [`POST ${CHOICES}`]: answer,
    });
    await open();
    await waitFor(() => expect(switchOf('wantsDeals').props.value).toBe(true));
    fireEvent(switchOf('wantsDeals'), 'valueChange', false);
    await screen.findByText(message);
    // The tap asked for false, so true here means the earlier value is back, and the switch can be
    // pressed again.
    expect(switchOf('wantsDeals').props.value).toBe(true);
    expect(switchOf('wantsDeals').props.disabled).toBe(false);
    // One read and one write: the old value was restored without asking the backend again.
    expect(backend.to(CHOICES).map((call) => call.method)).toEqual(['GET', 'POST']);
  });
});

// An empty answer still has to draw all the switches, since the labels do not depend on which
// flags the backend sends.
test('each switch carries the label of its own choice, in the page order', async () => {
  backend = fakeBackend({ ...account, [`GET ${CHOICES}`]: () => jsonAnswer({}) });
  await open();
  await screen.findAllByRole('switch');
  const labels = [
    ['wantsNewsletterEmail', 'Nyhedsbrev'],
    ['wantsVehicleInspectionReminders', 'Modtag synspåmindelser'],
    ['wantsInsurance', 'Modtag pristjek på bilforsikring'],
    ['wantsLeasingExpireReminder', 'Udløb af leasingaftale'],
    ['wantsDeals', 'Tilbud til Karvelo-brugere'],
    ['wantsSavedVehicleNotifications', 'Overvågning af køretøjsændringer'],
    ['carEconomy', 'Opdatering på biløkonomi'],
  ];
  // Matches come in the order they are drawn, so comparing the whole list checks the order and
  // also catches a missing or extra switch.
  expect(screen.getAllByTestId(/^email-choice-/).map((choice) => choice.props.testID)).toEqual(
    labels.map(([flag]) => `email-choice-${flag}`),
  );
  // `queryByText` gives null for a missing label, which `expect.anything()` rejects. The flag is
  // in the pair so that a failure names the switch it concerns.
  for (const [flag, label] of labels) {
    expect([flag, within(screen.getByTestId(`email-choice-${flag}`)).queryByText(label)]).toEqual([
      flag,
      expect.anything(),
    ]);
  }
});
