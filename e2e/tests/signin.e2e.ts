/*
 * Checks signing in from the header by e-mail and through Google, and from an action that needs an
 * account. openSignIn brings the app to the sign-in screen, and each test goes on from there.
 * Results are read in three places: the page, what the browser has stored, and the backend's log
 * of calls.
 */
import type { Locator } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { fillSignIn, headerBell, headerSignIn, SAMPLE_USER } from '../session';

const USER = SAMPLE_USER;
const WRONG_CREDENTIALS = 'Forkert e-mail eller adgangskode';

/** Only what is on screen counts: screens below the top one stay drawn. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const bell = headerBell;

async function openSignIn(context: TestContext): Promise<void> {
  await openApp(context);
  await headerSignIn(context.page).click();
  // The Google button serves as the sign that the sign-in screen is drawn, also for the tests that
  // use another way in.
  await visible(context.page.getByText('Fortsæt med Google', { exact: true })).waitFor();
}

test('e-mail sign-in: a wrong password shows the message, the right one reaches Hjem and survives a reload', async (context) => {
  const { page } = context;
  await openSignIn(context);

  // The spread keeps the sample user's e-mail and replaces the password only, so the refusal can
  // come from nothing else.
  await fillSignIn(page, { ...USER, password: 'forkert' });
  await visible(page.getByText(WRONG_CREDENTIALS)).waitFor();
  expect(
    (await visible(page.getByTestId('input-email')).inputValue()) === USER.email,
    'the e-mail was cleared',
  );

  // Filled in on the same screen straight after the refusal, so an error that blocked the form
  // would show here.
  await fillSignIn(page);
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await bell(page).waitFor();
  expect((await headerSignIn(page).count()) === 0, 'a signed-in header still offers "Log ind"');
  const stored = await page.evaluate(() => localStorage.getItem('AUTH_KEY_V2'));
  // The stored text is parsed as JSON and must hold a non-empty accessToken; the reload below
  // depends on it to stay signed in.
  expect(stored !== null && JSON.parse(stored).accessToken, 'no token was stored');

  await page.reload();
  await bell(page).waitFor();
  expect((await headerSignIn(page).count()) === 0, 'the reload signed the user out');
  const accountLoads = (await context.backendLog()).filter((entry) => entry.path === '/api/v3/users/me');
  expect(
    accountLoads.every((entry) => entry.status === 200),
    'an account load was refused',
  );
});

test('Google through the stand-in for a user without accepted terms opens "Accepter vilkår"', async (context) => {
  const { page } = context;
  await openSignIn(context);
  await visible(page.getByText('Fortsæt med Google', { exact: true })).click();
  await visible(page.getByText('Accepter vilkår', { exact: true })).waitFor();
  // localStorage holds text, so the flag is compared with the word "false". A key that was not
  // written would give null and fail.
  expect(
    (await page.evaluate(() => localStorage.getItem('TERMS'))) === 'false',
    'the terms flag false was not stored',
  );
  const exchange = (await context.backendLog()).filter((entry) => entry.path === '/api/v3/auth/external');
  expect(
    exchange.length === 1 && exchange[0].status === 200,
    `the exchange went ${JSON.stringify(exchange)}`,
  );
});

test('a gated action asks a guest to sign in and runs once afterwards', async (context) => {
  const { page } = context;
  // The counter has to exist before the app's scripts run, hence the init script; it would start
  // again from 0 at a reload.
  await page.addInitScript(() => {
    globalThis.__karveloGatedActionProbe = { runs: 0 };
  });
  await openSignIn(context);
  await visible(page.getByTestId('gated-action')).click();
  const dialog = visible(page.getByTestId('dialog-card'));
  await dialog.getByText('Log ind for at gemme køretøjet').waitFor();
  expect((await page.getByTestId('gated-action-runs').textContent()) === '0', 'the action ran for a guest');

  await dialog.getByText('Fortsæt med email', { exact: true }).click();
  await fillSignIn(dialog);
  await page.getByTestId('gated-action-runs').getByText('1', { exact: true }).waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The wait for "1" is over as soon as the first run is counted. Half a second more gives a
  // second run time to happen before the counter is read again.
  await page.waitForTimeout(500);
  const runs = await page.evaluate(() => globalThis.__karveloGatedActionProbe?.runs);
  expect(runs === 1, `the action ran ${runs} times`);
});
