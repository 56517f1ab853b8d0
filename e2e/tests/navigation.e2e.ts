/*
 * Drives the app's tab bar in a browser and checks where the tabs lead, what a guest is offered
 * and which screen views get logged. The tests find tabs by role and screens by their Danish
 * texts. Analytics is read from a list on the page's own `globalThis`, so it has to be fetched
 * with an evaluate call. Anything the app should find at start must be planted before `openApp`.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';

const TAB_TITLES = ['Hjem', 'Budvix', 'Køretøjer', 'Mere'];
const MORE_ROWS = [
  'Din profil',
  'Notifikationer',
  'Få et gratis forskringstjek',
  'Få et leasingtilbud',
  'Sælg din bil',
  'Om Karvelo',
  'Vilkår for anvendelse',
];

/**
 * A plain string name matches any part of the label, ignoring case, so no two tabs may have titles
 * that contain one another.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });
/** Hidden tabs keep their screens drawn: only what is on screen counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Gives the names in the order logged, so the last one is the newest. Entries of other kinds add
 * nothing, and a page without the log gives an empty list.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__karveloAnalytics?.entries ?? []).flatMap((entry) =>
      entry.kind === 'screenView' ? [entry.view.screen_name] : [],
    ),
  );

test('the four tabs show their Danish titles and icons, and switch', async (context) => {
  const { page } = context;
  await openApp(context);
  for (const title of TAB_TITLES) {
    await tab(page, title).waitFor();
    // `count` does not wait, so the tab has to be there first.
    const icons = await tab(page, title).locator('svg').count();
    expect(icons > 0, `tab ${title} has no icon`);
  }
  await tab(page, 'Mere').click();
  await page.getByText('Din profil', { exact: true }).waitFor();
  await tab(page, 'Køretøjer').click();
  await page.getByText('Gemte køretøjer', { exact: true }).first().waitFor();
  await tab(page, 'Budvix').click();
  await page.getByText('Budvix', { exact: true }).first().waitFor();
  await tab(page, 'Hjem').click();
  await shown(page, 'Log ind').waitFor();
});

test('the More tab lists its rows, the contact line and the version', async (context) => {
  const { page } = context;
  await openApp(context);
  await tab(page, 'Mere').click();
  for (const row of MORE_ROWS) await page.getByText(row, { exact: true }).waitFor();
  await page.getByText('Ideer eller spørgsmål:').waitFor();
  await page.getByText(/^Versionsnummer/).waitFor();
  // The rows above are already drawn, so a count of zero means the line is absent and not merely
  // late.
  expect((await page.getByText('Admin', { exact: true }).count()) === 0, 'a guest sees the admin line');
  // Selling a car switches tabs instead of stacking a screen over the menu.
  await page.getByText('Sælg din bil', { exact: true }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tab"][aria-label="Budvix"]')?.getAttribute('aria-selected') === 'true',
  );
  expect(await tab(page, 'Mere').isVisible(), 'the tab bar is gone after "Sælg din bil"');
});

test("a guest's tab headers offer sign-in", async (context) => {
  const { page } = context;
  await openApp(context);
  await shown(page, 'Log ind').waitFor();
  await tab(page, 'Mere').click();
  await page.getByText('Din profil', { exact: true }).waitFor();
  // Waiting for "Din profil" first makes this press land on the header of "Mere", not on the one
  // "Hjem" keeps drawn.
  await shown(page, 'Log ind').click();
  await page.waitForFunction(() =>
    (globalThis.__karveloAnalytics?.entries ?? []).some(
      (e) => e.kind === 'screenView' && e.view.screen_name === 'Log ind',
    ),
  );
  expect((await screenViews(page)).at(-1) === 'Log ind', 'the sign-in screen is not on top');
});

test('a stored terms flag of false starts at the terms step, and leaving it reaches the tabs', async (context) => {
  const { page } = context;
  // Init scripts run before the page's own, so the flag is stored by the time the app starts.
  await page.addInitScript(() => window.localStorage.setItem('TERMS', 'false'));
  await openApp(context);
  await page.getByText('Accepter vilkår', { exact: true }).first().waitFor();
  expect((await tab(page, 'Hjem').count()) === 0, 'the tabs show below the terms step');
  await page.getByText('Log ud', { exact: true }).click();
  await tab(page, 'Hjem').waitFor();
  await tab(page, 'Mere').click();
  await page.getByText('Din profil', { exact: true }).waitFor();
});

test('a tab switch is logged as a screen view of "Start"', async (context) => {
  const { page } = context;
  await openApp(context);
  await tab(page, 'Mere').waitFor();
  const before = (await screenViews(page)).length;
  await tab(page, 'Mere').click();
  await page.getByText('Din profil', { exact: true }).waitFor();
  // The function runs in the page and cannot see `before`, so the number is passed in.
  await page.waitForFunction(
    (count) =>
      (globalThis.__karveloAnalytics?.entries ?? []).filter((e) => e.kind === 'screenView').length > count,
    before,
  );
  // With 2 views before the switch and 3 after, only the third is compared; a second new view
  // would fail the test too.
  const views = (await screenViews(page)).slice(before);
  expect(
    JSON.stringify(views) === '["Start"]',
    `screen views after the switch were ${JSON.stringify(views)}`,
  );
});
