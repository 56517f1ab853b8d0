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
