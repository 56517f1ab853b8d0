// A spoiled phone store never stops the start: each stored key holding wrong-typed JSON, an old
// shape or a huge value still reaches "Hjem", and the road that reads the key works.
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { answerPrompts, authHeaders, backendLogin, headerBell, headerSignIn, SAMPLE_USER } from '../session';
import { openVehicle, visible } from '../vehiclePage';

const HUGE = 'x'.repeat(600_000);
const sampleEmail = SAMPLE_USER.email;
const RENDER_ERROR = 'Denne del kunne ikke vises.';

type Spoiled = Record<string, string>;

/** Three spoiled forms of each key's stored JSON text: wrong types, an old or other shape, a huge value. */
const KEYS: Record<string, Spoiled> = {
  AUTH_KEY_V2: {
    'wrong types': '{"accessToken":{"a":1},"userId":[1]}',
    'an old shape': '"token-of-an-old-version"',
    'a huge value': JSON.stringify({ accessToken: HUGE, userId: 1 }),
  },
  TERMS: {
    'wrong types': '{"accepted":true}',
    'an old shape': '"true"',
    'a huge value': JSON.stringify(HUGE),
  },
  VechicleKey: {
    'wrong types': '[{"id":{"a":1},"make":{"a":1},"vehicleType":7,"tax":1e308},7,"x",null]',
    'an old shape': '{"cars":[{"id":1,"make":"VW","model":"Golf"}]}',
    'a huge value': JSON.stringify([{ make: HUGE }]),
  },
  DeviceId: { 'wrong types': '{"id":1}', 'an old shape': '12345', 'a huge value': JSON.stringify(HUGE) },
  Device: { 'wrong types': '[1,2]', 'an old shape': 'true', 'a huge value': JSON.stringify(HUGE) },
  NUMBER_OF_LAUNCHES: { 'wrong types': '{"n":3}', 'an old shape': '"3"', 'a huge value': '1e308' },
  DEVICE_PERMISSIONS: {
    'wrong types': '{"inspection_permission":"ja"}',
    'an old shape': '[true,false]',
    'a huge value': JSON.stringify(HUGE),
  },
  LASTREVIEW: {
    'wrong types': '{"at":1}',
    'an old shape': '1700000000000',
    'a huge value': JSON.stringify(HUGE),
  },
  LAST_EMAIL_POPUP: { 'wrong types': '"tre"', 'an old shape': '"2024-01-01"', 'a huge value': '1e308' },
  LAST_ACCEPT_OFFER_POPUP: {
    'wrong types': '[]',
    'an old shape': '"ja"',
    'a huge value': JSON.stringify(HUGE),
  },
  NEW_USER: { 'wrong types': '{"new":1}', 'an old shape': '"true"', 'a huge value': JSON.stringify(HUGE) },
  Suggestions: {
    'wrong types': JSON.stringify(JSON.stringify([{ regNr: { a: 1 }, brand: 7 }, 3, 'x'])),
    'an old shape': '[{"regNr":"AB12345","brand":"VW","model":"Golf"}]',
    'a huge value': JSON.stringify(HUGE),
  },
  INCOMPLETE_AUCTIONS: {
    'wrong types':
      '[{"id":{"a":1},"reg":7,"title":{"a":1},"expire":"snart"},{"id":1,"reg":"AB12345","title":{"a":1},"expire":99999999999999}]',
    'an old shape': '[{"id":"o1","reg":"AB12345","title":"VW Golf"}]',
    'a huge value': JSON.stringify([{ id: 1, reg: 'AB12345', title: HUGE, expire: 99999999999999 }]),
  },
  background: { 'wrong types': '{"a":{}}', 'an old shape': '"[]"', 'a huge value': JSON.stringify([HUGE]) },
};

/** Not JSON at all: a half-written value. */
const BROKEN = '{"cut off';

/** The keys whose road only a signed-in user walks. */
const SIGNED_IN = new Set([
  'VechicleKey',
  'background',
  'NEW_USER',
  'LAST_ACCEPT_OFFER_POPUP',
  'LAST_EMAIL_POPUP',
  'DEVICE_PERMISSIONS',
]);

async function startWith(context: TestContext, key: string, value: string): Promise<string[]> {
  const errors: string[] = [];
  context.page.on('pageerror', (error) => errors.push(error.message));
  if (SIGNED_IN.has(key)) {
    const login = await backendLogin(context);
    await context.page.addInitScript((stored) => {
      localStorage.setItem('AUTH_KEY_V2', stored);
      localStorage.setItem('TERMS', 'true');
    }, JSON.stringify(login));
    // a signed-in user starting offline: the stored copy is all the tab has
    if (key === 'VechicleKey') {
      await context.backendSettings({ failures: { '/api/v3/users/me/vehicles/mine': 500 } });
    }
    // a user without the newsletter is asked for it when the stored launch of the last ask is unknown
    if (key === 'LAST_EMAIL_POPUP') {
      const declined = await context.page.request.post(
        `${context.appUrl}/api/v3/users/me/notificationsettings`,
        {
          data: { wantsNewsletterEmail: false },
          headers: authHeaders(login),
        },
      );
      expect(declined.ok(), `the newsletter choice answered ${declined.status()}`);
    }
  }
  await context.page.addInitScript(
    ([storedKey, storedValue]) => {
      if (sessionStorage.getItem('spoiled') === null) {
        localStorage.setItem(storedKey, storedValue);
        sessionStorage.setItem('spoiled', '1');
      }
    },
    [key, value] as const,
  );
  await openApp(context);
  // The app counts the launch once it has read the stored count, and only then decides whether
  // the welcome slides come first.
  const firstLaunch = context.page.getByTestId('first-launch-page');
  const home = context.page.getByRole('tab', { name: 'Hjem' });
  // A stored count the app cannot read is kept as it is (never a first launch), so the wait
  // ends at a counted launch or at the spoiled value still there once the start has shown.
  const counted = await context.page.waitForFunction(
    ([storedKey, storedValue]) => {
      const stored = localStorage.getItem('NUMBER_OF_LAUNCHES');
      const started = document.querySelector('[data-testid="first-launch-page"], [role="tab"]') !== null;
      if (storedKey === 'NUMBER_OF_LAUNCHES' && stored === storedValue && started) return 'kept';
      try {
        const count: unknown = stored === null ? undefined : JSON.parse(stored);
        return typeof count === 'number' && stored !== storedValue ? count : undefined;
      } catch {
        return undefined;
      }
    },
    [key, value] as const,
  );
  const firstStart = key === 'NUMBER_OF_LAUNCHES' && (await counted.jsonValue()) === 1;
  await (firstStart ? firstLaunch : home).waitFor();
  if (firstStart) {
    for (let slide = 0; slide < 2; slide += 1) {
      await visible(context.page.getByText('Næste', { exact: true })).click();
    }
    await visible(context.page.getByTestId('screen-close')).click();
  }
  await home.waitFor();
  await visible(context.page.getByTestId('plate-input')).waitFor();
  return errors;
}

async function expectSound(page: Page, errors: string[], label: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  for (const bad of ['[object Object]', 'undefined', 'NaN', RENDER_ERROR]) {
    expect(!text.includes(bad), `${label}: the screen shows "${bad}"`);
  }
  expect(errors.length === 0, `${label}: uncaught errors: ${errors.join(' | ')}`);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function openMoreRow(page: Page, row: string, shows: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mere' }).click();
  await visible(page.getByText(row, { exact: true })).click();
  await visible(page.getByText(shows, { exact: true })).waitFor();
}

/** The road that reads each key, walked after the start. */
async function walkRoad(context: TestContext, key: string, value: string): Promise<void> {
  const { page } = context;
  switch (key) {
    case 'TERMS':
    case 'NUMBER_OF_LAUNCHES':
      // read by the start itself, which has reached "Hjem"
      return;
    case 'background':
      // the inbox counts every stored push message as seen
      await headerBell(page).click();
      await visible(page.getByText(/Se køretøjet$|Læs mere$/)).waitFor();
      await page.waitForFunction(() => localStorage.getItem('background') === '[]');
      return;
    case 'NEW_USER':
      // signing out forgets it
      await openMoreRow(page, 'Din profil', 'Ret oplysninger');
      await visible(page.getByRole('link', { name: 'Log ud', exact: true })).click();
      // the sign-out ends on the sign-in screen
      await visible(page.getByText('Glemt din adgangskode?', { exact: true })).waitFor();
      expect((await stored(page, 'NEW_USER')) === null, 'NEW_USER outlived the sign-out');
      return;
    case 'LAST_ACCEPT_OFFER_POPUP': {
      // deleting the profile forgets it
      await openMoreRow(page, 'Din profil', 'Ret oplysninger');
      await visible(page.getByText('Slet profil', { exact: true })).click();
      const dialog = visible(page.getByTestId('dialog-card'));
      await dialog.getByTestId('input-yourEmail').fill(sampleEmail);
      await dialog.getByRole('button', { name: 'Slet profil', exact: true }).click();
      await headerSignIn(page).waitFor();
      expect(
        (await stored(page, 'LAST_ACCEPT_OFFER_POPUP')) === null,
        'the key outlived the deleted profile',
      );
      return;
    }
    case 'LAST_EMAIL_POPUP': {
      // a launch number read back asks again only 5 or 20 launches later; anything else was never asked
      let number: unknown;
      try {
        number = JSON.parse(value);
      } catch {
        number = undefined;
      }
      if (Number.isInteger(number)) return;
      await answerPrompts(page, ['emails']);
      const launch = JSON.parse((await stored(page, 'LAST_EMAIL_POPUP')) ?? 'null') as unknown;
      expect(Number.isInteger(launch) && (launch as number) < 100, `the ask was stored as ${String(launch)}`);
      return;
    }
    case 'DEVICE_PERMISSIONS':
      // this device's push choices
      await openMoreRow(page, 'Notifikationer', 'Tilbud til Karvelo-brugere');
      await visible(page.getByRole('switch')).waitFor({ state: 'attached' });
      return;
    case 'VechicleKey':
      await page.getByRole('tab', { name: 'Køretøjer' }).click();
      await visible(page.getByText('Gem et nyt køretøj', { exact: true })).waitFor();
      await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
      return;
    case 'INCOMPLETE_AUCTIONS':
      await page.getByRole('tab', { name: 'Budvix' }).click();
      await visible(page.getByTestId('plate-vehicleIdentifier')).waitFor();
      return;
    case 'AUTH_KEY_V2':
      // a token that could never sign a request is dropped: the guest may sign in
      await visible(page.getByRole('link', { name: 'Log ind', exact: true })).waitFor();
      expect((await page.evaluate(() => localStorage.getItem('AUTH_KEY_V2'))) === null, 'the token stayed');
      return;
    default: {
      // DeviceId, Device, LASTREVIEW and Suggestions: the lookup passes the device values on, and each
      // lookup asks again whether the review is due
      await openVehicle(context, 'AB12345', 'VW Golf');
      const log = await context.backendLog();
      const lookups = log.filter((entry) => entry.path.startsWith('/api/v3/dmr/regnr/'));
      expect(lookups.length > 0 && lookups.every((entry) => entry.status === 200), 'the lookup failed');
      const sent = lookups.map((entry) => JSON.stringify(entry.query ?? {}));
      expect(
        sent.every((query) => query.length < 1000),
        `a stored value went into the query: ${sent[0]?.slice(0, 80)}`,
      );
    }
  }
}

for (const [key, forms] of Object.entries(KEYS)) {
  for (const [form, value] of Object.entries({ ...forms, 'a value that is no JSON': BROKEN })) {
    test(`a stored "${key}" holding ${form} still starts on "Hjem", and its road works`, async (context) => {
      const errors = await startWith(context, key, value);
      await walkRoad(context, key, value);
      await expectSound(context.page, errors, `${key} / ${form}`);
    });
  }
}
