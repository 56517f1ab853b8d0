/*
 * Checks what the app draws and keeps when it starts from different stored states, and how it
 * stores push messages that arrive in the background. Most tests plant localStorage values or a
 * watcher with an init script, which the browser runs on every page load before the app's own
 * code. Such scripts must therefore be added before openApp. What a watcher sees is left on
 * globalThis, where the test reads it later, so short-lived states are caught too.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { backendLogin, headerBell } from '../session';

test('a fresh start draws the home route', async (context) => {
  await openApp(context);
  await context.page.getByText('Hjem', { exact: true }).first().waitFor();
});

test('a stored terms flag of false starts at the terms step', async (context) => {
  // localStorage holds only strings, so the flag is the word "false", which is itself a truthy
  // value.
  await context.page.addInitScript(() => window.localStorage.setItem('TERMS', 'false'));
  await openApp(context);
  await context.page.getByText('Accepter vilkår', { exact: true }).first().waitFor();
});

// Same flag as in the test before, plus a login with an empty access token, and the outcome must
// be the opposite. A look at the end would miss a terms step that was drawn and then replaced, so
// the observer notes it at any change and the note is never reset.
test('a stored terms flag of false whose login is of no use starts a guest on "Hjem", not at the terms step', async (context) => {
  const { page } = context;
  await page.addInitScript(() => {
    window.localStorage.setItem('TERMS', 'false');
    window.localStorage.setItem('AUTH_KEY_V2', JSON.stringify({ accessToken: '', userId: 1001 }));
  });
  // Notes the terms step whenever it is drawn, from the first frame on, not only when looked for.
  await page.addInitScript({
    content: `(() => {
      const note = () => {
        if (document.documentElement.textContent.includes('Accepter vilkår')) globalThis.__termsShown = true;
      };
      new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
    })();`,
  });
  await openApp(context);
  await page.getByTestId('plate-input').first().waitFor();
  await page.getByText('Log ind', { exact: true }).first().waitFor();
  // used for a while after the start: to another tab and back
  const tab = (title: string) => page.getByRole('tab', { name: title });
  // Waiting for "Din profil" proves the other tab was really drawn before the way back begins.
  await tab('Mere').click();
  await page.getByText('Din profil', { exact: true }).waitFor();
  await tab('Hjem').click();
  // The visible filter makes this wait for the home tab to be in view, not merely for its box to
  // exist in the page.
  await page.getByTestId('plate-input').filter({ visible: true }).first().waitFor();
  const shown = await page.evaluate(() => (globalThis as { __termsShown?: boolean }).__termsShown === true);
  expect(!shown, 'the terms step was drawn');
  expect(new URL(page.url()).pathname === '/', `the address is ${page.url()}`);
});

test('background push messages are stored in arrival order', async (context) => {
  const { page } = context;
  await openApp(context);
  // The hook is set by the running app, so it may not be there yet when openApp returns.
  await page.waitForFunction(() => globalThis.__karveloPush !== undefined);
  // map starts the three deliveries in the order m1, m2, m3, and none waits for the one before. If
  // each read the list and wrote it back on its own, they could overwrite one another.
  await page.evaluate(async () => {
    const push = globalThis.__karveloPush!;
    // Delivered together, as when they arrive close to each other; the one without an id is dropped.
    await Promise.all([
      ...['m1', 'm2', 'm3'].map((id) =>
        push.deliverBackgroundMessage({ messageId: id, data: { regNr: 'AB12345' } }),
      ),
      push.deliverBackgroundMessage({ data: { note: 'no id, not kept' } }),
    ]);
  });
  const ids = await page.evaluate(() =>
    (JSON.parse(localStorage.getItem('background') ?? '[]') as { messageId?: string }[]).map(
      (m) => m.messageId,
    ),
  );
  // Comparing the JSON text checks order and number at once. A kept message without an id would
  // give ["m1","m2","m3",null] and fail.
  expect(JSON.stringify(ids) === '["m1","m2","m3"]', `stored ids were ${JSON.stringify(ids)}`);
});

/**
 * Measured inside the page and copied out as plain data. bar is missing when no navigation element
 * existed in that frame.
 */
interface FirstFrame {
  box: DOMRect;
  bar?: DOMRect;
  signInOffered: boolean;
}

/**
 * Notes the first frame in which the plate box has a size (the tab bar's buttons come later).
 * (Plain text: the bundler of these tests would wrap a function in helpers the page lacks.)
 */
const noteFirstFrame = (page: Page) =>
  page.addInitScript({
    content: `(() => {
      const note = () => {
        const box = document.querySelector('[data-testid="plate-input"]');
        if (!box || box.getBoundingClientRect().width === 0) return requestAnimationFrame(note);
        const bar = document.querySelector('[role="navigation"]');
        globalThis.__firstFrame = {
          box: box.getBoundingClientRect().toJSON(),
          bar: bar ? bar.getBoundingClientRect().toJSON() : undefined,
          signInOffered: [...document.querySelectorAll('a')].some((a) => a.textContent.trim() === 'Log ind'),
        };
      };
      requestAnimationFrame(note);
    })();`,
  });

/**
 * Gives undefined until the frame has been noted, despite its type, so callers first wait for
 * something that comes no earlier.
 */
const firstFrame = (page: Page) =>
  page.evaluate(() => (globalThis as { __firstFrame?: unknown }).__firstFrame) as Promise<FirstFrame>;

test('the first frame draws the plate box where it stays, and keeps the tab bar its place', async (context) => {
  const { page } = context;
  await noteFirstFrame(page);
  await openApp(context);
  await page.getByRole('tab', { name: 'Mere' }).waitFor();
  const first = await firstFrame(page);
  const later = await page.evaluate(() => ({
    box: document.querySelector('[data-testid="plate-input"]')!.getBoundingClientRect().toJSON() as DOMRect,
    bar: document.querySelector('[role="navigation"]')!.getBoundingClientRect().toJSON() as DOMRect,
  }));
  // Each of the four values may differ by less than one pixel: x 16 against 16.4 passes, height 48
  // against 49 does not. A missing first rectangle counts as moved.
  const same = (a: DOMRect | undefined, b: DOMRect) =>
    a !== undefined && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) < 1);
  expect(same(first.box, later.box), `the plate box moved: ${JSON.stringify([first.box, later.box])}`);
  expect(
    same(first.bar, later.bar),
    `the tab bar's place changed: ${JSON.stringify([first.bar, later.bar])}`,
  );
});

test('a user signed in before is signed in from the first frame: no "Log ind" is offered', async (context) => {
  const { page } = context;
  const login = await backendLogin(context);
  await page.addInitScript((value) => {
    localStorage.setItem('AUTH_KEY_V2', value);
    localStorage.setItem('TERMS', 'true');
  }, JSON.stringify(login));
  await noteFirstFrame(page);
  await openApp(context);
  // Nothing else awaited so far shows that the plate box has been drawn, so the note itself is
  // waited for.
  await page.waitForFunction(() => (globalThis as { __firstFrame?: unknown }).__firstFrame !== undefined);
  expect(!(await firstFrame(page)).signInOffered, 'the first frame offered "Log ind"');
  await headerBell(page).waitFor();
});

// sessionStorage survives a reload, so its mark limits the planting and the failing read to the
// first load. The reload plants nothing: if the first start had deleted the login, the bell would
// never appear.
test('a login the device store fails to read once is not lost: the next start is signed in', async (context) => {
  const { page } = context;
  const login = await backendLogin(context);
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('AUTH_KEY_V2', value);
      localStorage.setItem('TERMS', 'true');
      // This start's read of the login fails, as a store that is busy or locked may.
      const read = Storage.prototype.getItem;
      // Replaced on the prototype, which sessionStorage shares, hence the test of this. The reload
      // brings a fresh prototype, and reads work again.
      Storage.prototype.getItem = function (key: string) {
        if (this === localStorage && key === 'AUTH_KEY_V2') throw new Error('store locked');
        return read.call(this, key);
      };
    }
  }, JSON.stringify(login));
  await openApp(context);
  // Lets the first start get as far as the home screen, so the reload does not cut it off before
  // it has met the failing read.
  await page.getByTestId('plate-input').first().waitFor();
  await page.reload();
  await headerBell(page).waitFor();
});
