import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginDialog } from '@/app/views/components/auth/LoginDialog';
import { useLoginOrCreatedEvent } from '@/app/views/components/auth/useLoginOrCreatedEvent';
import { identityStandIn } from '@/platform/identity';
import { AuthProbe, authRef, fakeBackend, jsonAnswer, renderInStore, TOKEN } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
const mockNavigate = mockNavigation.navigate;

const TITLE = 'Log ind for at gemme køretøjet';
let backend: ReturnType<typeof fakeBackend>;
const probe = authRef();
const auth = () => probe.current!;

/** A screen with one sign-in-gated action and the dialog as its sign-in view. */
function GatedScreen({ action }: { action: () => Promise<void> }) {
  const { loginOrCreate, authDialogOpen, setAuthDialogOpen } = useLoginOrCreatedEvent(action);
  return (
    <>
      <AuthProbe authRef={probe} />
      <Text onPress={() => void loginOrCreate()}>Gem køretøj</Text>
      <LoginDialog title={TITLE} show={authDialogOpen} onClose={setAuthDialogOpen} />
    </>
  );
}

async function renderGated(stored: Record<string, unknown> = {}) {
  const opened: boolean[] = [];
  const action = jest.fn(async () => {
    // What the dialog showed when the action ran.
    opened.push(screen.queryByText(TITLE) !== null);
  });
  await renderInStore(<GatedScreen action={action} />, stored);
  return { action, opened };
}

const signInByEmail = () => {
  fireEvent.press(screen.getByText('Fortsæt med email'));
  fireEvent.changeText(screen.getByTestId('input-email'), 'ane@karvelo.dk');
  fireEvent.changeText(screen.getByTestId('input-password'), 'hemmelig');
  fireEvent.press(screen.getByText('Log ind'));
};

beforeEach(() => {
  mockNavigate.mockClear();
  identityStandIn.reset();
  backend = fakeBackend({
    'POST /api/v3/auth/login': () => jsonAnswer(TOKEN),
    'POST /api/v3/auth/external': () => jsonAnswer({ loginToken: TOKEN, termsAccepted: false }),
    'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
  });
});
afterEach(() => backend.restore());

describe('sign-in-gated actions', () => {
  test('a signed-in user runs the action at once and never sees the dialog', async () => {
    const { action, opened } = await renderGated({ AUTH_KEY_V2: TOKEN, TERMS: true });
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    fireEvent.press(screen.getByText('Gem køretøj'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(opened).toEqual([false]);
  });

  test('a guest signs in by e-mail in the dialog: it closes, the screen stays and the action runs once', async () => {
    const { action, opened } = await renderGated();
    fireEvent.press(screen.getByText('Gem køretøj'));
    screen.getByText(TITLE);
    expect(action).not.toHaveBeenCalled();
    signInByEmail();
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(opened).toEqual([false]);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('closing without signing in runs nothing; a later sign-in on the same screen runs it then', async () => {
    const { action } = await renderGated();
    fireEvent.press(screen.getByText('Gem køretøj'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => undefined);
    expect(action).not.toHaveBeenCalled();
    act(() => auth().login(TOKEN, true));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
  });

  test('after a provider sign-in that needs the terms the dialog stays and the action waits for its closing', async () => {
    const { action, opened } = await renderGated();
    fireEvent.press(screen.getByText('Gem køretøj'));
    fireEvent.press(screen.getByText('Fortsæt med Google'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Accepter vilkår', undefined));
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    screen.getByText(TITLE);
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(opened).toEqual([false]);
  });
});

describe('LoginDialog', () => {
  async function renderDialog() {
    const onClose = jest.fn();
    const Host = () => {
      const [show, setShow] = useState(true);
      return (
        <>
          <Text onPress={() => setShow(true)}>Åbn</Text>
          <LoginDialog
            title={TITLE}
            show={show}
            onClose={(open) => {
              onClose(open);
              setShow(open);
            }}
          />
        </>
      );
    };
    await renderInStore(<Host />);
    return onClose;
  }

  test('shows the providers first and switches between the faces; reopening keeps the last face', async () => {
    await renderDialog();
    screen.getByText('Fortsæt med Google');
    screen.getByText('Ved at fortsætte accepterer du Karvelos vilkår og cookiepolitik');
    fireEvent.press(screen.getByText('Fortsæt med email'));
    expect(screen.queryByText('Fortsæt med Google')).toBeNull();
    screen.getByText('Har du ikke en bruger endnu?');
    fireEvent.press(screen.getByText('Tilbage'));
    screen.getByText('Fortsæt med Google');

    fireEvent.press(screen.getByText('Fortsæt med email'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    fireEvent.press(screen.getByText('Åbn'));
    screen.getByTestId('input-email');
  });

  test('"Opret bruger" opens account creation without provider buttons and closes the dialog', async () => {
    const onClose = await renderDialog();
    fireEvent.press(screen.getByText('Fortsæt med email'));
    fireEvent.press(screen.getByText('Opret bruger'));
    expect(mockNavigate).toHaveBeenCalledWith('Opret bruger', { showExternal: false });
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
