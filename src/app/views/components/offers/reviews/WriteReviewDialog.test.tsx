import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { analyticsRecord } from '@/platform/analytics';
import { fakeBackend, renderInStore, status } from '@/test/vipRender';
import { WriteReviewDialog } from './WriteReviewDialog';
import { reviewPrefill } from './reviewForm';

let mockSignedIn = false;
jest.mock('@/app/state/auth/useAuth', () => ({ useAuth: () => ({ isLoggedIn: mockSignedIn }) }));

const EARLIER = {
  positiveComment: 'Rummelig',
  negativeComment: null,
  comment: 'Kører godt',
  totalReview: 4,
  econReview: 3,
  driveReview: 5,
  securityReview: 4,
  experienceWithCar: 0,
  wouldYouBuySameMake: 1,
};
const TITLE = 'VW Golf (AB12345)';

function backend(save: unknown = '') {
  return fakeBackend((path) => {
    if (path === '/api/v3/userreview/get-current-review') return EARLIER;
    if (path === '/api/v3/userreview/add-or-update-review') return save;
    return undefined;
  });
}

const open = async (vehicle: { dmrId?: number; karveloCarId?: number }) => {
  const onClose = jest.fn();
  await renderInStore(<WriteReviewDialog show onClose={onClose} title={TITLE} {...vehicle} />);
  return onClose;
};
const rate = (label: string, stars: number) => fireEvent.press(screen.getByLabelText(`${label} ${stars}`));
const rateAll = () => {
  for (const label of ['Samlet', 'Økonomi', 'Køreegenskaber', 'Driftssikkerhed']) rate(label, 2);
  fireEvent.press(screen.getByTestId('chip-Har prøvekørt'));
  fireEvent.press(screen.getByTestId('chip-Nej'));
};

beforeEach(() => {
  mockSignedIn = false;
  analyticsRecord.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the earlier review', () => {
  test('maps the answer onto the form for the vehicle it was opened for', () => {
    expect(reviewPrefill(EARLIER as never, { karveloCarId: 7 })).toEqual({
      ...EARLIER,
      negativeComment: undefined,
      dmrId: undefined,
      karveloCarId: 7,
    });
  });

  test('a signed-in user gets it back under "Ret anmeldelse", and saving sends the change', async () => {
    mockSignedIn = true;
    const calls = backend();
    const onClose = await open({ dmrId: 1001 });
    await screen.findByText('Ret anmeldelse');
    expect(screen.getByTestId('input-comment').props.value).toBe('Kører godt');
    expect(screen.getByLabelText('Driftssikkerhed 4').props['aria-pressed']).toBe(true);
    expect(screen.getByLabelText('Driftssikkerhed 5').props['aria-pressed']).toBe(false);
    expect(calls.requests[0].query).toEqual({ dmrId: '1001' });

    rate('Økonomi', 1);
    fireEvent.press(screen.getByText('Gem'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const save = calls.requests.find((r) => r.path === '/api/v3/userreview/add-or-update-review');
    expect(save?.body).toEqual({ ...EARLIER, negativeComment: undefined, econReview: 1, dmrId: 1001 });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Tak for din anmeldelse!' }));
  });

  test('a guest gets an empty form and no request; a saved car is named by its own id', async () => {
    const calls = backend();
    const onClose = await open({ karveloCarId: 77 });
    expect(screen.getByText('Skriv en anmeldelse')).toBeTruthy();
    rateAll();
    fireEvent.press(screen.getByText('Gem'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(calls.paths()).toEqual(['/api/v3/userreview/add-or-update-review']);
    expect(calls.requests[0].body).toEqual({
      karveloCarId: 77,
      totalReview: 2,
      econReview: 2,
      driveReview: 2,
      securityReview: 2,
      experienceWithCar: 1,
      wouldYouBuySameMake: 0,
    });
  });
});

describe('saving', () => {
  test('an untouched form stays open with the choices marked and sends nothing', async () => {
    const calls = backend();
    const onClose = await open({ dmrId: 1001 });
    fireEvent.press(screen.getByText('Gem'));
    expect(await screen.findAllByText('Skal vælges')).toHaveLength(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(calls.requests).toHaveLength(0);
  });

  test('a refused save keeps the answers and shows the backend message', async () => {
    backend(status(500));
    const onClose = await open({ dmrId: 1001 });
    rateAll();
    fireEvent.changeText(screen.getByTestId('input-positiveComment'), 'Sparsommelig');
    fireEvent.press(screen.getByText('Gem'));
    await screen.findByText(/failed/);
    expect(onClose).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-positiveComment').props.value).toBe('Sparsommelig');
  });
});
