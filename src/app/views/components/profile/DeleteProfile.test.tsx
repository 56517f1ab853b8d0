/*
 * Drives the profile's delete link and its dialog through a fake backend and a seeded device
 * storage. A shared helper goes as far as pressing the confirm button, and each test then checks
 * one outcome: a refusal, a new opening after a refusal, or a completed deletion.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Delete } from '@/app/views/components/profile/DeleteProfile';
import { analyticsRecord } from '@/platform/analytics';
import { ACCOUNT, fakeBackend, jsonAnswer, renderInStore, reportedEvents, TOKEN } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

/**
 * All four keys are present at the start, so the last test can prove that each one is gone and the
 * refusal test that the session stays.
 */
const STORED = { AUTH_KEY_V2: TOKEN, TERMS: true, LAST_ACCEPT_OFFER_POPUP: '2026-01-01', NEW_USER: true };
let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  analyticsRecord.clear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => backend.restore());

/**
 * Sets the shared `backend`, which `afterEach` restores, and returns the device so a test can look
 * into its storage. It does not wait for the answer; the caller does.
 */
async function deleteWith(email: string, answer: () => Response) {
  backend = fakeBackend({
    'GET /api/v3/users/me': () => jsonAnswer({ user: ACCOUNT }),
    'POST /api/v3/users/deleteuser': answer,
  });
  const view = await renderInStore(<Delete />, STORED);
  fireEvent.press(screen.getByText('Slet profil'));
  fireEvent.changeText(await screen.findByTestId('input-yourEmail'), email);
  // The link, the dialog's headline and its button share this text; the last match is the button.
  fireEvent.press(screen.getAllByText('Slet profil').at(-1)!);
  return view.device;
}

test('a refused deletion keeps the dialog with the message and the user signed in', async () => {
  const device = await deleteWith('anden@karvelo.dk', () =>
    jsonAnswer({ message: 'E-mailadressen passer ikke til din profil.' }, 400),
  );
  await screen.findByText(/E-mailadressen passer ikke til din profil\./);
  expect(device.values.get('AUTH_KEY_V2')).toEqual(TOKEN);
  expect(device.values.has('LAST_ACCEPT_OFFER_POPUP')).toBe(true);
  expect(reportedEvents()).toEqual([]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('the dialog opened again after a refusal shows no earlier failure', async () => {
  await deleteWith('anden@karvelo.dk', () =>
    jsonAnswer({ message: 'E-mailadressen passer ikke til din profil.' }, 400),
  );
  await screen.findByText(/E-mailadressen passer ikke til din profil\./);
  fireEvent.press(screen.getByTestId('dialog-close'));
  // The old field has to be gone first, or the next search could find it instead of the reopened
  // one.
  await waitFor(() => expect(screen.queryByTestId('input-yourEmail')).toBeNull());
  fireEvent.press(screen.getByText('Slet profil'));
  await screen.findByTestId('input-yourEmail');
  expect(screen.queryByText(/E-mailadressen passer ikke til din profil\./)).toBeNull();
});

test('a confirmed deletion forgets the stored keys, reports it, signs out and leaves the page', async () => {
  const device = await deleteWith(ACCOUNT.email, () => new Response(null, { status: 200 }));
  // `goBack` is the last step after a deletion, so the checks below wait for it.
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(backend.to('/api/v3/users/deleteuser')[0].query.get('email')).toBe(ACCOUNT.email);
  for (const key of ['AUTH_KEY_V2', 'TERMS', 'NEW_USER', 'LAST_ACCEPT_OFFER_POPUP']) {
    expect(device.values.has(key)).toBe(false);
  }
  expect(reportedEvents()).toEqual(['slet:bruger']);
});
