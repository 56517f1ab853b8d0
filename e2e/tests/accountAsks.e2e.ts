// The signed-in user's account (users/me) failing or trickling: how often the app asks it from
// start to Profil, and that it asks again only when the user does.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { signedIn } from '../session';
import { visible } from '../vehiclePage';

const ACCOUNT = '**/api/v3/users/me';
const FAILED = 'Kunne ikke hente data';

/** Mere, then "Din profil", as a person goes there. */
async function toProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mere' }).click();
  await visible(page.getByText('Din profil', { exact: true })).click();
}

const profileFailure = (page: Page) => visible(page.getByTestId('my-profile').getByText(FAILED));

/** Counts every ask of the account, answering each as `answer` does. */
async function countAsks(context: TestContext, answer: Parameters<Page['route']>[1]): Promise<() => number> {
  let asks = 0;
  await context.page.route(ACCOUNT, (route, request) => {
    asks += 1;
    return answer(route, request);
  });
  return () => asks;
}

test('a failing account is asked once at start and once by Profil; again only on "Prøv igen" or coming back', async (context) => {
  const { page } = context;
  const asks = await countAsks(context, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"nede"}' }),
  );
  await signedIn(context);
  const startAsk = page.waitForResponse((response) => response.url().endsWith('/api/v3/users/me'));
  await openApp(context);
  await startAsk;
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await toProfile(page);
  await profileFailure(page).waitFor();
  expect(asks() === 2, `from start to Profil the account was asked ${asks()} times`);
  // the driving choices come from the account: none to press, the failure instead
  expect(
    (await page.getByTestId('select-drivenPerYear').count()) === 0,
    'driving choices drawn without the account',
  );

  const asked = page.waitForResponse((response) => response.url().endsWith('/api/v3/users/me'));
  await visible(page.getByTestId('my-profile').getByRole('link', { name: 'Prøv igen' })).click();
  await asked;
  await profileFailure(page).waitFor();
  expect(asks() === 3, `"Prøv igen" made it ${asks()} asks`);

  // back to Mere, and to Profil again
  await page.goBack();
  await visible(page.getByText('Din profil', { exact: true })).waitFor();
  const askedAgain = page.waitForResponse((response) => response.url().endsWith('/api/v3/users/me'));
  await visible(page.getByText('Din profil', { exact: true })).click();
  await askedAgain;
  await profileFailure(page).waitFor();
  expect(asks() === 4, `coming back to Profil made it ${asks()} asks`);
});

test('a trickling account is asked once and waited for until its timeout; then Profil says so with "Prøv igen"', async (context) => {
  const { page } = context;
  // headers at once, then a blank now and then, never the end of the body
  const trickle = http.createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    const drip = setInterval(() => response.write(' '), 500);
    response.on('close', () => clearInterval(drip));
  });
  await new Promise<void>((listening) => trickle.listen(0, '127.0.0.1', listening));
  const { port } = trickle.address() as AddressInfo;
  try {
    const asks = await countAsks(context, (route) =>
      route.continue({ url: `http://127.0.0.1:${port}/api/v3/users/me` }),
    );
    await signedIn(context);
    await openApp(context);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    await toProfile(page);
    await visible(page.getByTestId('my-profile').getByTestId('loading-placeholder')).waitFor();
    // the request timeout of the app (30 s) is what ends the wait
    await profileFailure(page).waitFor({ timeout: 120_000 });
    expect(asks() === 1, `while it trickled the account was asked ${asks()} times`);
    await visible(page.getByTestId('my-profile').getByRole('link', { name: 'Prøv igen' })).waitFor();
  } finally {
    trickle.closeAllConnections();
    trickle.close();
  }
});
