/*
 * Renders the review section around a given basic vehicle record and checks when it appears at all
 * and how its dialog opens and closes. The record reaches the section through the provider, not
 * through props, so show wraps it anew for each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BasicVehicleData } from '@/api/models';
import { VipBasicProvider } from '@/test/vipContext';
import { fakeBackend, renderInStore } from '@/test/vipRender';
import { WriteReviewSection } from './WriteReviewSection';

// Each render is a guest's, so the dialog opening below also shows that the button asks for no
// login first.
jest.mock('@/app/state/auth/useAuth', () => ({ useAuth: () => ({ isLoggedIn: false }) }));

const show = async (data: BasicVehicleData | undefined) =>
  await renderInStore(
    <VipBasicProvider basic={data}>
      <WriteReviewSection title="WriteReviewSection" />
    </VipBasicProvider>,
  );

beforeEach(() => fakeBackend(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the review section', () => {
  // All three end at the same early return, as an id of 0 is falsy like a missing one.
  test.each([
    ['no basic record', undefined],
    ['no register id', { regNr: 'AB12345' }],
    ['register id 0', { regNr: 'AB12345', koeretoejId: 0 }],
  ])('shows nothing with %s', async (_, data) => {
    await show(data);
    expect(screen.queryByText('Brugernes vurdering')).toBeNull();
  });

  test('offers a review of the vehicle, named by make, model and plate', async () => {
    await show({ regNr: 'AB12345', koeretoejId: 1001, maerkeTypeNavn: 'VW', modelTypeNavn: 'GOLF' });
    expect(
      screen.getByText('Vi har desværre ikke nok anmeldelser lige nu til at vise en vurdering'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Vurder denne bil'));
    expect(screen.getByText('VW GOLF (AB12345)')).toBeTruthy();
    fireEvent.press(screen.getByText('Annuller'));
    // Cancelling takes the form out of the tree.
    expect(screen.queryByTestId('review-form')).toBeNull();
  });
});
