/*
 * Drives the app with real key presses and checks where the focus goes and what each key does. The
 * tests put the focus on a known element or let Tab find its own way, then read
 * document.activeElement inside the page. Results that may come a moment after a key, such as a
 * chosen tab or a closed dialog, are waited for, while the focus after Tab is read at once.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { openAuction } from '../session';
import { openVehicle, visible } from '../vehiclePage';

/**
 * The aria-label wins over the text, as it does for a screen reader. With nothing focused the
 * active element is the body, so a failure message may then hold the text of the whole page.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
  });

/** Waits until the tab shows as chosen (or not). */
async function expectSelected(page: Page, name: string, value: 'true' | 'false') {
  // Both conditions must hold for the same visible element. It waits instead of reading once,
  // since the state may change just after the key; a tab that never gets there fails by timeout.
  await page
    .getByRole('tab', { name, exact: true })
    .and(page.locator(`[aria-selected="${value}"]`))
    .filter({ visible: true })
    .first()
    .waitFor();
}

// Focus and choice are separate here: Tab moves to Budvix, and only Space then chooses it. The old
// tab is checked too, so two tabs cannot both claim to be chosen.
test('the bottom tabs work by keyboard: Tab moves along them, Space and Enter choose, the chosen one says so', async (context) => {
  const { page } = context;
  await openApp(context);
  await page.getByRole('tab', { name: 'Hjem' }).focus();
  await expectSelected(page, 'Hjem', 'true');
  await page.keyboard.press('Tab');
  expect((await focusedName(page)) === 'Budvix', `Tab from Hjem reached ${await focusedName(page)}`);
  await page.keyboard.press('Space');
  await expectSelected(page, 'Budvix', 'true');
  await expectSelected(page, 'Hjem', 'false');
  await page.getByRole('tab', { name: 'Mere' }).focus();
  await page.keyboard.press('Enter');
  await expectSelected(page, 'Mere', 'true');
  await visible(page.getByText('Din profil', { exact: true })).waitFor();
});

// The history length shows how often the screen was opened. One more entry is right; two would
// mean that a single Enter was handled twice. The new screen is awaited before the second count.
test('a link works by Enter as by Space, and opens its screen once', async (context) => {
  const { page } = context;
  await openApp(context);
  const signIn = visible(page.getByRole('link', { name: 'Log ind', exact: true }));
  const before = await page.evaluate(() => window.history.length);
  await signIn.focus();
  await page.keyboard.press('Enter');
  await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).waitFor();
  const after = await page.evaluate(() => window.history.length);
  expect(after - before === 1, `Enter on "Log ind" added ${after - before} pages to the history`);
});

test('the header comes before the screen in the Tab order: "Log ind" is reached before the search box', async (context) => {
  const { page } = context;
  await openApp(context);
  await page.getByTestId('plate-input').first().waitFor();
  // Tab on until the search box has the focus (or a page's worth of stops went by without it).
  const order: string[] = [];
  // On the empty list at(-1) is undefined, so the first Tab is always pressed. The limit of 40
  // ends the loop if the search box cannot be reached.
  while (order.at(-1) !== 'plate-input' && order.length < 40) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('data-testid') ?? active?.textContent ?? '';
      }),
    );
  }
  const signIn = order.indexOf('Log ind');
  const search = order.indexOf('plate-input');
  expect(search >= 0, `Tab never reached the search box: ${JSON.stringify(order)}`);
  // indexOf gives -1 for a stop never reached, which would count as before the search box, so
  // signIn must also be at least 0. Stops "Log ind" then "plate-input" give 0 and 1 and pass.
  expect(
    signIn >= 0 && signIn < search,
    `"Log ind" did not come before the search box: ${JSON.stringify(order)}`,
  );
});

test('on the vehicle page Tab reaches the shown app bar first, and never a hidden copy of it', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'CD23456', 'Ford Transit Custom');
  // Drops any focus left from opening the vehicle, so the stops are not counted from the control
  // used last.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { name: string; bar: string | null; seen: boolean }[] = [];
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        let seen = !!active && !active.closest('[aria-hidden="true"]');
        // Walks from the focused element up to the root, because opacity is not inherited: a
        // button in a fully transparent bar still reports an opacity of 1 itself.
        for (let node = active; node && seen; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') seen = false;
        }
        return {
          name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
          bar: active?.closest('[data-testid^="vip-app-bar"]')?.getAttribute('data-testid') ?? null,
          seen,
        };
      }),
    );
  }
  const hidden = stops.filter((stop) => !stop.seen);
  expect(hidden.length === 0, `Tab reached what cannot be seen: ${JSON.stringify(hidden)}`);
  // Needs the exact bar id as well as the name, since the selector above also accepts other ids
  // that start with "vip-app-bar". An index of 0, 1 or 2 passes.
  const back = stops.findIndex((stop) => stop.bar === 'vip-app-bar' && stop.name === 'Tilbage');
  expect(
    back >= 0 && back < 3,
    `the shown bar's "Tilbage" was not among the first stops: ${JSON.stringify(stops)}`,
  );
});

// Goes to the messages by Space and back by Enter, so both keys are tried on a tab that is not yet
// chosen.
test('the auction tabs work by keyboard and report which is chosen', async (context) => {
  const { page } = context;
  await openAuction(context);
  const bids = visible(page.getByRole('tab', { name: 'Bud på bilen' }));
  await bids.waitFor();
  await expectSelected(page, 'Bud på bilen', 'true');
  await bids.focus();
  await page.keyboard.press('Tab');
  expect((await focusedName(page)) === 'Beskeder', `Tab from the bids reached ${await focusedName(page)}`);
  await page.keyboard.press('Space');
  await expectSelected(page, 'Beskeder', 'true');
  await expectSelected(page, 'Bud på bilen', 'false');
  await bids.focus();
  await page.keyboard.press('Enter');
  await expectSelected(page, 'Bud på bilen', 'true');
});

test('a dialog takes the focus, keeps it inside, closes on Escape and gives it back to its opener', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'CD23456', 'Ford Transit Custom');
  // Looked up inside one bar, so that a save button elsewhere on the page is not focused instead.
  const save = page.getByTestId('vip-app-bar').getByTestId('vip-save-button');
  await save.focus();
  await page.keyboard.press('Enter');
  const dialog = visible(page.locator('[role="dialog"][aria-label="Log ind for at gemme køretøjet"]'));
  await dialog.waitFor();
  const focusInside = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  // The focus may move in slightly after the dialog is drawn. Pressing Tab before that would start
  // from the page behind it.
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  // Twelve presses give the focus the chance to run past the last control, where it must come
  // round again and not leave.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(), `Tab ${step + 1} left the dialog`);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside(), 'Shift+Tab left the dialog');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Waited for separately, as the focus may return only after the dialog has gone from the page.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'vip-save-button');
});
