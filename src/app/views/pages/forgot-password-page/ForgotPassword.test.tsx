/*
 * Drives the reset form through a fake backend and checks what the user sees after an accepted and
 * a refused request. Both tests share requestReset, which fills in and sends the form, then hands
 * back the recorded calls and the toast spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ForgotPassword, RESET_REQUESTED } from '@/app/views/pages/forgot-password-page/ForgotPassword';
import { fakeBackend, jsonAnswer, renderInStore, settle } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

const FORGOT = 'POST /api/v3/users/forgotpassword';

// The navigation mock is shared by the tests, so its recorded goBack calls must be cleared for the
// counts to hold.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

async function requestReset(answer: () => Response) {
  const backend = fakeBackend({ [FORGOT]: answer });
  const toast = jest.spyOn(Toast, 'show');
  await renderInStore(<ForgotPassword />);
  fireEvent.changeText(screen.getByTestId('input-email'), 'ane@karvelo.dk');
  fireEvent.press(screen.getByText('Nulstil adgangskode'));
  // Waits for the request to go out, then lets its answer reach the screen; the fake backend is
  // removed only after that.
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  await settle();
  backend.restore();
  return { backend, toast };
}

test('a sent request says so and goes back to the screen before', async () => {
  const { backend, toast } = await requestReset(() => new Response(null, { status: 200 }));
  expect(backend.calls[0].query.get('email')).toBe('ane@karvelo.dk');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: RESET_REQUESTED }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused request stays on the screen with the reason', async () => {
  const { toast } = await requestReset(() => jsonAnswer({ message: 'Ukendt e-mail' }, 400));
  expect(screen.getByText('Ukendt e-mail')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
  // Staying put matters here: the reason is shown inside the form and would disappear with the
  // screen.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});
