/*
 * Exercises the leasing dialog from its opening to the sent lead, with a small host component
 * holding the open state. Presses on the accept button reach the mounted form through the dialog's
 * refs, and the fake backend records what was sent. The tests cover tab switching, refusal, the
 * delayed close, prefilled makes and models, the request body and validation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { VipBasicProvider } from '@/test/vipContext';
import { fakeBackend, renderInStore, status } from '@/test/vipRender';
import { LeasingContractModal } from './LeasingContractModal';

/** The card's part: a button that opens the dialog and a mark of whether it is open. */
const Host = ({ isMine = false }: { isMine?: boolean }) => {
  // The dialog cannot close itself; it calls handleClose, which changes this state. The text åben
  // or lukket therefore shows whether a close was really requested.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>åbn</Text>
      <Text>{open ? 'åben' : 'lukket'}</Text>
      <LeasingContractModal isMine={isMine} open={open} handleClose={() => setOpen(false)} />
    </>
  );
};

/**
 * The prefix covers both the new-lease and the extension endpoint; other paths, such as the makes
 * list, get undefined.
 */
const leads = (answer: unknown = '') =>
  fakeBackend((path) => (path.startsWith('/api/v3/leasingleads/') ? answer : undefined));

/**
 * Keys are form field names, matched to inputs by the test ID input-<name>.
 */
const fill = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`input-${name}`), value);
};
const accept = () => fireEvent.press(screen.getByText('Få uforpligtende tilbud'));
const contact = { email: 'lone@example.dk', phone: '40506070', name: 'Lone Madsen' };

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
// One test switches to fake timers; restoring them here keeps them out of the next test even if
// that one fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the leasing dialog', () => {
  test('opens on the extension tab for an own car, and a tab switch drops what was typed', async () => {
    leads();
    await renderInStore(<Host isMine />);
    fireEvent.press(screen.getByText('åbn'));
    expect(screen.getByTestId('leasing-extend-form')).toBeTruthy();
    fill({ name: 'Skrevet' });
    fireEvent.press(screen.getByText('Ny kontrakt'));
    fireEvent.press(screen.getByText('Forlæng eksisterende kontrakt'));
    // Each switch unmounts the form left behind, so coming back mounts a new one with its starting
    // values.
    expect(screen.getByTestId('input-name').props.value).toBe('');
  });

  test('a refused lead keeps the dialog open with the entries and the error', async () => {
    leads(status(503));
    await renderInStore(<Host isMine />);
    fireEvent.press(screen.getByText('åbn'));
    fill({ ...contact, regNr: 'AB12345', residualValue: '120000' });
    accept();
    await screen.findByText('failed');
    expect(screen.getByText('åben')).toBeTruthy();
    expect(screen.getByTestId('input-residualValue').props.value).toBe('120000');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a taken lead is thanked, and the dialog closes after the pause, never one opened again', async () => {
    // The clock has to be faked before the lead is sent, or the closing pause would run on real
    // time.
    jest.useFakeTimers();
    const calls = leads();
    await renderInStore(<Host isMine />);
    fireEvent.press(screen.getByText('åbn'));
    fill({ ...contact, regNr: 'AB12345', residualValue: '120000' });
    accept();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Tak for din tilmelding!' })),
    );
    expect(calls.requests[0]).toMatchObject({
      path: '/api/v3/leasingleads/extendleasing',
      body: { ...contact, regNr: 'AB12345', mileage: '', residualValue: '120000' },
    });
    // A second accept while the thanks show sends nothing more.
    accept();
    // the thanks show for 1.5 seconds, then the dialog closes
    await act(() => jest.advanceTimersByTimeAsync(1400));
    // 1400 of the 1500 ms have passed, so the dialog is still open; the next 100 ms complete the
    // pause.
    expect(screen.getByText('åben')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('lukket')).toBeTruthy();
    // Two accepts but one request: the form's sent status stopped the second.
    expect(calls.requests).toHaveLength(1);

    // Closed by hand during the pause and opened again: the pending close is gone with the form.
    fireEvent.press(screen.getByText('åbn'));
    // Reopening mounted a new form without the sent status, so this lead can go out as the second
    // request.
    fill({ ...contact, regNr: 'AB12345', residualValue: '90000' });
    accept();
    await waitFor(() => expect(calls.requests).toHaveLength(2));
    // Half the pause passes before the dialog is cancelled and reopened. Another 1500 ms make 2250
    // in total, so a timer that had survived the unmount would have closed the reopened dialog by
    // then.
    await act(() => jest.advanceTimersByTimeAsync(750));
    fireEvent.press(screen.getByText('Annuller'));
    fireEvent.press(screen.getByText('åbn'));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('åben')).toBeTruthy();
  });

  test('the models are those of the marketplace make named like the prefilled make', async () => {
    const calls = fakeBackend((path) => {
      // The vehicle says VOLKSWAGEN and the marketplace Volkswagen. The models request for id 9
      // goes out only if the prefilled make ends up spelled as in this list, because the model
      // menu compares the two exactly.
      if (path === '/api/v3/autoryx/makes') return [{ id: 9, value: 'Volkswagen', valueKey: 'vw' }];
      if (path === '/api/v3/autoryx/makes/9/models') return [{ id: 91, value: 'Golf', valueKey: 'golf' }];
      return undefined;
    });
    await renderInStore(
      <VipBasicProvider basic={{ maerkeTypeNavn: 'VOLKSWAGEN', modelTypeNavn: 'GOLF' }}>
        <Host />
      </VipBasicProvider>,
    );
    fireEvent.press(screen.getByText('åbn'));
    await waitFor(() => expect(calls.paths()).toContain('/api/v3/autoryx/makes/9/models'));
    expect(screen.getByText('Mærke')).toBeTruthy();
  });

  test('a new-lease wish sends every field as text, the ones not chosen empty', async () => {
    // The makes list is empty here, so the brand and model in the request come from the vehicle
    // data and not from a marketplace match.
    const calls = fakeBackend((path) =>
      path === '/api/v3/leasingleads/newleasing' ? '' : path === '/api/v3/autoryx/makes' ? [] : undefined,
    );
    await renderInStore(
      <VipBasicProvider
        basic={{ maerkeTypeNavn: 'VOLKSWAGEN', modelTypeNavn: 'GOLF', drivkraftTypeNavn: 'Benzin' }}
      >
        <Host />
      </VipBasicProvider>,
    );
    fireEvent.press(screen.getByText('åbn'));
    fill({ ...contact, budgetMonthly: '3.500' });
    accept();
    await waitFor(() => expect(calls.paths()).toContain('/api/v3/leasingleads/newleasing'));
    // Looked up by path because the form also requests the makes, so the lead need not be the
    // first request. The budget keeps its typed form, 3.500, as text.
    expect(calls.requests.find((r) => r.path === '/api/v3/leasingleads/newleasing')).toEqual({
      method: 'POST',
      path: '/api/v3/leasingleads/newleasing',
      query: {},
      body: {
        ...contact,
        brand: 'Volkswagen',
        model: 'Golf',
        propellant: 'Benzin',
        leasingType: '',
        leasingLength: '',
        budgetRegistration: '',
        budgetMonthly: '3.500',
      },
    });
  });

  test('an invalid form sends nothing and shows the rules under the fields', async () => {
    const calls = leads();
    await renderInStore(<Host />);
    fireEvent.press(screen.getByText('åbn'));
    accept();
    await screen.findByText('E-mail skal udfyldes.');
    expect(screen.getByText('Telefonnummer skal indtastes.')).toBeTruthy();
    // Counts lead requests only, since showing the new-lease form loads the makes as well.
    expect(calls.requests.filter((r) => r.path.startsWith('/api/v3/leasingleads/'))).toHaveLength(0);
  });
});
