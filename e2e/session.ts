import type { Page } from 'playwright-core';
import { openApp, type TestContext } from './harness';
import { visible } from './vehiclePage';

/** The stand-in backend's sample user who has accepted the terms. */
export const SAMPLE_USER = { email: 'test@karvelo.dk', password: 'Test1234!' };

/** The header's bell, shown only to a signed-in user. */
export const headerBell = (page: Page) =>
  visible(page.locator('[data-testid="header-bell"], [data-testid="header-bell-unread"]'));

/** Opens the app and signs the sample user in through the header's link. */
export async function signInAsSampleUser(context: TestContext): Promise<void> {
  const { page } = context;
  await openApp(context);
  await visible(page.getByRole('link', { name: 'Log ind', exact: true })).click();
  await visible(page.getByTestId('input-email')).fill(SAMPLE_USER.email);
  await visible(page.getByTestId('input-password')).fill(SAMPLE_USER.password);
  await visible(page.getByRole('button', { name: 'Log ind', exact: true })).click();
  await headerBell(page).waitFor();
}
