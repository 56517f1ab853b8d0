import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Emails } from '@/app/views/components/profile/Emails';
import { fakeBackend, jsonAnswer, renderInStore, TOKEN } from '@/test/signin';

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend.restore());

const switchOf = (flag: string) => within(screen.getByTestId(`email-choice-${flag}`)).getByRole('switch');

test('a refused tap shows the backend message and the switch goes back to what the backend holds', async () => {
  backend = fakeBackend({
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
    'GET /api/v3/users/me/notificationsettings': () => jsonAnswer({ wantsDeals: true }),
    'POST /api/v3/users/me/notificationsettings': () => jsonAnswer({ message: 'Prøv igen senere' }, 400),
  });
  await renderInStore(<Emails />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  await waitFor(() => expect(switchOf('wantsDeals').props.value).toBe(true));
  expect(switchOf('carEconomy').props.value).toBe(false);

  fireEvent(switchOf('wantsDeals'), 'valueChange', false);
  await screen.findByText(/Prøv igen senere/);
  expect(switchOf('wantsDeals').props.value).toBe(true);
  expect(backend.to('/api/v3/users/me/notificationsettings').map((call) => call.method)).toEqual([
    'GET',
    'POST',
    'GET',
  ]);
});

test('each switch carries the label of its own choice, in the page order', async () => {
  backend = fakeBackend({
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
    'GET /api/v3/users/me/notificationsettings': () => jsonAnswer({}),
  });
  await renderInStore(<Emails />, { AUTH_KEY_V2: TOKEN, TERMS: true });
  const labels = [
    ['wantsNewsletterEmail', 'Nyhedsbrev'],
    ['wantsVehicleInspectionReminders', 'Modtag synspåmindelser'],
    ['wantsInsurance', 'Modtag pristjek på bilforsikring'],
    ['wantsLeasingExpireReminder', 'Udløb af leasingaftale'],
    ['wantsDeals', 'Tilbud til Karvelo-brugere'],
    ['wantsSavedVehicleNotifications', 'Overvågning af køretøjsændringer'],
    ['carEconomy', 'Opdatering på biløkonomi'],
  ];
  expect(screen.getAllByTestId(/^email-choice-/).map((choice) => choice.props.testID)).toEqual(
    labels.map(([flag]) => `email-choice-${flag}`),
  );
  for (const [flag, label] of labels) {
    expect([flag, within(screen.getByTestId(`email-choice-${flag}`)).queryByText(label)]).toEqual([
      flag,
      expect.anything(),
    ]);
  }
});
