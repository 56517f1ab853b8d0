/*
 * Checks how the app copes with odd timing and odd input: a search answer that arrives late, a
 * plate pasted with invisible characters, a login answer that holds nothing, and the version line
 * under Mere. The tests drive the page through the search and sign-in helpers. Where a backend
 * call has to be delayed or faked, the route is set before the app opens, so the first matching
 * request is already caught.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { fillSignIn, headerSignIn } from '../session';

const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const plateInput = (page: Page) => page.getByTestId('plate-input').first();

async function search(context: TestContext, text: string): Promise<void> {
  await plateInput(context.page).fill(text);
  await context.page.getByTestId('search-button').first().click();
}

test('a slow first search answered after a fast second one leaves the vehicle of the second', async (context) => {
  const { page } = context;
  // A Promise runs its executor at once, so the real resolver has replaced this empty function
  // before the route handler can use it.
  let answerFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
  let firstAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (firstAsked = resolve));
  await page.route('**/api/v3/dmr/regnrnew/AB12345*', async (route) => {
    firstAsked();
    await firstHeld;
    await route.continue();
  });
  await openApp(context);
  await plateInput(page).waitFor();
  await search(context, 'AB12345');
  // The first request must be held in the route before the second search starts, or the answers
  // would not come in the intended reverse order.
  await asked;
  await search(context, 'TX89012');
  await page.getByTestId('vip-head').getByText('TX89012').waitFor();
  // Listening starts before the release, so the end of the held request cannot slip by unseen.
  const firstAnswered = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('/api/v3/dmr/regnrnew/AB12345'),
  );
  answerFirst();
  await firstAnswered;
  // the app has read the late answer once two frames have been drawn after it
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );
  expect(
    await page.getByTestId('vip-head').getByText('TX89012').isVisible(),
    'the later answer replaced the vehicle asked for last',
  );
  expect((await page.getByTestId('vip-head').getByText('AB12345').count()) === 0, 'AB12345 was opened');
});

test('a plate pasted with invisible marks opens its vehicle', async (context) => {
  await openApp(context);
  await plateInput(context.page).waitFor();
  await search(context, '\u200BAB\u202A12345\u202C');
  await context.page.getByTestId('vip-head').getByText('AB12345').waitFor();
});

test('a sign-in answered with JSON null shows the general error', async (context) => {
  const { page } = context;
  // The text null is valid JSON with status 200, so neither the status nor the parsing fails; the
  // app has to notice the empty value itself.
  await page.route('**/api/v3/auth/login', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  );
  await openApp(context);
  await headerSignIn(page).click();
  await fillSignIn(page);
  await visible(page.getByText(GENERAL_ERROR)).waitFor();
});

test("the More tab's version line on the web is the app's version", async (context) => {
  const { page } = context;
  await openApp(context);
  await page.getByRole('tab', { name: 'Mere' }).click();
  await page.getByText('Versionsnummer 1.0.0', { exact: true }).waitFor();
});
