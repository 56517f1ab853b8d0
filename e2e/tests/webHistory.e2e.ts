import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { openVehicle, plateInput, scrollTo, visible } from '../vehiclePage';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the page's address is `path`: each screen of the stack has its own. */
async function addressIs(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
}

test("the browser's Back, Forward and reload move through Hjem, the vehicle page and the sign-in", async (context) => {
  const { page } = context;
  await page.goto('about:blank');
  await openApp(context);
  await plateInput(page).waitFor();
  expect(pathOf(page) === '/', `Hjem is at ${pathOf(page)}`);

  await openVehicle(context, 'AB12345', 'VW Golf');
  await addressIs(page, '/nummerplade/AB12345');
  // The browser tab is named as the screen is, not by its route's inner name.
  await page.waitForFunction(() => document.title === 'AB12345');
  // A guest's "Køb kreditter her." on the vehicle page asks for a sign-in.
  const buy = page.getByTestId('vip-section-Rapporter').getByText('Køb kreditter her.', { exact: true });
  await scrollTo(page, buy);
  await buy.click();
  const email = visible(page.getByTestId('input-email'));
  await email.fill('typed@example.dk');
  await addressIs(page, '/logind');

  // What is typed on a screen that stays in the stack is still there after Back.
  await visible(page.getByText('Nulstil', { exact: true })).click();
  await addressIs(page, '/nulstil');
  await page.goBack();
  await addressIs(page, '/logind');
  const kept = await email.inputValue();
  expect(kept === 'typed@example.dk', `the e-mail typed was "${kept}" after Back`);

  await page.goBack();
  await addressIs(page, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();
  await page.goBack();
  await addressIs(page, '/');
  await visible(plateInput(page)).waitFor();

  await page.goForward();
  await addressIs(page, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();
  await page.goForward();
  await addressIs(page, '/logind');
  await email.waitFor();

  // A reload stays on the screen, and Back from it goes to the screen before.
  await page.reload();
  await visible(page.getByTestId('input-email')).waitFor();
  expect(pathOf(page) === '/logind', `the reload landed at ${pathOf(page)}`);
  await page.goBack();
  await addressIs(page, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();

  // The screens before the reload are only addresses now; Back to the bare one still shows Hjem.
  await page.goBack();
  await addressIs(page, '/');
  await visible(plateInput(page)).waitFor();
  await visible(page.getByTestId('vip-head')).waitFor({ state: 'hidden' });

  // Back from the first screen leaves the app, as on any web page.
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('an address of a screen opens that screen on a fresh load', async (context) => {
  const { page } = context;
  await openApp(context, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();
  await openApp(context, '/logind');
  await visible(page.getByTestId('input-email')).waitFor();
});
