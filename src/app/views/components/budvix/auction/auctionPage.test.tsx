/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import { StorageKeys } from '@/app/state/StorageKeys';
import { renderInStore, settle } from '@/test/signin';
import { mockNavigation, mockRoute } from '@/test/signinNavigation';
import { standInBackend } from '@/test/standInBackend';
import { BudvixAuctionPage } from '@/app/views/pages/budvix-page/BudvixAuctionPage';
import { sampleCredentials } from '../../../../../../dev/backend/data/users';
import { signIn } from '../../../../../../dev/backend/testing';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///bil.jpg', fileName: 'bil.jpg', mimeType: 'image/jpeg', type: 'image' }],
  })),
}));

let restoreFetch = () => {};

async function openAuction(params: Record<string, string> = {}) {
  const stand = standInBackend();
  restoreFetch = stand.restore;
  const { backend } = stand;
  const session = await signIn(
    backend,
    sampleCredentials.accepted.email,
    sampleCredentials.accepted.password,
  );
  const [running] = backend.sale.orders;
  mockRoute.params = { id: String(running.id), title: 'Toyota RAV4', ...params };
  const view = await renderInStore(<BudvixAuctionPage />, {
    [StorageKeys.AuthKey]: { accessToken: session.accessToken, userId: session.userId },
    [StorageKeys.Terms]: true,
  });
  await settle();
  await settle();
  return { backend, running, view };
}

describe('the auction page against the stand-in backend', () => {
  beforeEach(() => mockNavigation.navigate.mockClear());
  afterEach(() => {
    restoreFetch();
    jest.restoreAllMocks();
  });

  it('shows the running round with its bids and the unread dot', async () => {
    await openAuction();
    expect(screen.getByText('Toyota RAV4')).toBeTruthy();
    expect(screen.getByText('henter..')).toBeTruthy();
    expect(screen.getByText('Antal bud: 2')).toBeTruthy();
    expect(screen.getByTestId('bid-offer')).toBeTruthy();
    expect(screen.getByText('Øvrige bud')).toBeTruthy();
    expect(screen.getByTestId('messages-unread')).toBeTruthy();
  });
});
