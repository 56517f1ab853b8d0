/*
 * Checks where a sign-in leads, back to the screen before or to the home tab, and what the sign-in
 * block offers by itself. Navigation is a shared mock, and the fake backend answers each login
 * with a token. Mocks are cleared and the backend is made anew for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginContainer } from '@/app/views/components/auth/LoginContainer';
import { LoginPage } from '@/app/views/pages/login-page/LoginPage';
import { fakeBackend, jsonAnswer, renderInStore, TOKEN } from '@/test/signin';
import { mockNavigation, mockRoute } from '@/test/signinNavigation';

// The module is loaded inside the factory because Jest lifts mock calls above the imports, where
// an imported name could not be used yet.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  jest.clearAllMocks();
  // The profile read gets a promise that never settles, so the sign-in has to lead on without
  // waiting for the profile.
  backend = fakeBackend({
    'POST /api/v3/auth/login': () => jsonAnswer(TOKEN),
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
  });
});
afterEach(() => backend.restore());

const signIn = () => {
  fireEvent.changeText(screen.getByTestId('input-email'), 'ane@karvelo.dk');
  fireEvent.changeText(screen.getByTestId('input-password'), 'hemmelig');
  fireEvent.press(screen.getByText('Log ind'));
};

test.each([
  ['goback true returns to the screen that opened it', { goback: true }, 'back'],
  ['goback as link text does the same', { goback: 'true' }, 'back'],
  ['without goback the home tab opens', undefined, 'home'],
])('%s', async (_, params, expected) => {
  // Set before the render, since the page reads its route parameters while rendering.
  mockRoute.params = params;
  await renderInStore(<LoginPage />);
  signIn();
  if (expected === 'back') {
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Both ways at once would leave the screen twice, so each branch also checks that the other
    // call stayed out.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Hjem', undefined));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  }
});

// Renders the block without the page, as LoginPage passes it neither an info text nor a back
// handler.
test('the sign-in block offers account creation without providers, its info line and a back link', async () => {
  const onGoToPrevious = jest.fn();
  await renderInStore(
    <LoginContainer infoText="Log ind for at fortsætte senere" onGoToPrevious={onGoToPrevious} />,
  );
  screen.getByText('Log ind for at fortsætte senere');
  screen.getByText('Eller');
  fireEvent.press(screen.getByText('Opret bruger'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Opret bruger', { showExternal: false });
  fireEvent.press(screen.getByText('Tilbage'));
  expect(onGoToPrevious).toHaveBeenCalledTimes(1);
});
