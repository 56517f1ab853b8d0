// The main roads with the backend answering badly: every field of the wrong type, JSON null,
// an empty body, an HTML page, or no answer at all. Each road must stay usable: no blank app,
// no uncaught error, nothing misleading on screen, nothing typed lost, no stored copy deleted.
import type { Page, Route } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { ADMIN_USER, authHeaders, headerBell, signInStored, storedLogin } from '../session';
import { spoil } from '../badAnswers';
import { openVehicle, scrollTo, search, visible } from '../vehiclePage';

type Hostile = 'wrong types' | 'JSON null' | 'an empty body' | 'HTML';
const HOSTILE: readonly Hostile[] = ['wrong types', 'JSON null', 'an empty body', 'HTML'];

const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';
const RENDER_ERROR = 'Denne del kunne ikke vises.';
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

async function answerBadly(route: Route, kind: Hostile): Promise<void> {
  switch (kind) {
    case 'JSON null':
      return route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
    case 'an empty body':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'HTML':
      return route.fulfill({ status: 200, contentType: 'text/html', body: HTML_PAGE });
    case 'wrong types': {
      const real = await route.fetch();
      const text = await real.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return route.fulfill({ response: real, body: text });
      }
      return route.fulfill({
        status: real.status(),
        contentType: 'application/json',
        body: JSON.stringify(spoil(json)),
      });
    }
  }
}

/** From now on the backend answers the calls whose path matches badly; the others as usual. */
async function poison(page: Page, matches: (path: string) => boolean, kind: Hostile | 'no answer') {
  await page.route('**/api/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (!matches(pathname)) return route.fallback().catch(() => undefined);
    // a call that never ends: the app's own deadline must end it
    if (kind === 'no answer') return;
    // a call still under way when the test ends has no page left to answer
    await answerBadly(route, kind).catch(() => undefined);
  });
}

/** Records what the page throws without catching. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const MISLEADING = [/\[object Object\]/, /\bundefined\b/, /\bNaN\b/, /\bInfinity\b/, /\de\+\d/];

/** The screen is drawn, holds nothing misleading, and nothing was thrown uncaught. */
async function expectSound(page: Page, errors: string[], label: string): Promise<string> {
  const text = await page.evaluate(() => document.body.innerText);
  expect(text.trim().length > 0, `${label}: the app is blank`);
  for (const pattern of MISLEADING) {
    const found = pattern.exec(text);
    const at = found?.index ?? 0;
    const near = text.slice(Math.max(0, at - 80), at + 80);
    expect(!found, `${label}: the screen shows "${found?.[0]}" in "${near}"`);
  }
  expect(!text.includes(RENDER_ERROR), `${label}: a part failed to draw`);
  expect(errors.length === 0, `${label}: uncaught errors: ${errors.join(' | ')}`);
  return text;
}

/** Waits until the network has been quiet for a moment, or a few seconds have gone. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.waitForTimeout(700);
}

const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

interface Road {
  name: string;
  /** Which calls answer badly. */
  poisoned: (path: string) => boolean;
  /** Before the bad answers start: sign-in, stored copies. */
  before?: (context: TestContext) => Promise<void>;
  /** What a person does on the road, with the bad answers. */
  walk: (context: TestContext, kind: Hostile) => Promise<void>;
}

const openTabs = async (context: TestContext) => {
  await openApp(context);
  await context.page.getByRole('tab', { name: 'Hjem' }).waitFor();
};

const signedIn = async (context: TestContext, user = undefined as typeof ADMIN_USER | undefined) => {
  await openTabs(context);
  await signInStored(context, user);
  await headerBell(context.page).waitFor();
};

/** The seller of the sample auction, and the inbox link to it. */
const SELLER = { email: 'test@karvelo.dk', password: 'Test1234!' };
let auctionLink: string | undefined;

const ROADS: Road[] = [
  {
    name: 'the vehicle page, basic lookup included',
    poisoned: (path) => !path.includes('/dmr/regnrnew/'),
    walk: async (context) => {
      await openTabs(context);
      await search(context, 'AB12345');
      await visible(context.page.getByTestId('vip-section-list')).waitFor();
      await settle(context.page);
    },
  },
  {
    name: 'the vehicle page with every section',
    poisoned: (path) => !path.startsWith('/api/v3/dmr/'),
    walk: async (context) => {
      const { page } = context;
      await openTabs(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      // down through every section, as a person scrolling would draw them
      await scrollTo(page, page.getByTestId('vip-section-Yderligere info'));
      await settle(page);
    },
  },
  {
    name: 'the saved vehicles, whose stored copy must stay',
    poisoned: (path) => path.startsWith('/api/v3/users/me/vehicles'),
    before: async (context) => {
      await signedIn(context);
      await context.page.getByRole('tab', { name: 'Køretøjer' }).click();
      await shown(context.page, 'Tesla Model 3').waitFor();
    },
    walk: async (context) => {
      const { page } = context;
      await page.reload();
      await headerBell(page).waitFor();
      await page.getByRole('tab', { name: 'Køretøjer' }).click();
      await settle(page);
      // the failed list says so with a way to ask again
      await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('VechicleKey'));
      expect(stored !== null && (JSON.parse(stored) as unknown[]).length > 0, 'the stored copy was deleted');
      await shown(page, 'Tesla Model 3').waitFor();
    },
  },
  {
    name: 'the inbox',
    poisoned: (path) => path.includes('/notifications'),
    before: signedIn,
    walk: async (context) => {
      await headerBell(context.page).click();
      await settle(context.page);
    },
  },
  {
    name: 'the auction page',
    poisoned: (path) => path.startsWith('/api/v3/hastelo/'),
    before: async (context) => {
      await signedIn(context, SELLER);
      const answer = await context.page.request.get(
        `${context.appUrl}/api/v3/users/me/vehicles/notifications`,
        { headers: { ...authHeaders(await storedLogin(context.page)), Source: 'app' } },
      );
      const { notifications } = (await answer.json()) as { notifications: { linkTo?: string }[] };
      auctionLink = notifications.map((n) => n.linkTo).find((to) => to?.includes('itemid'));
      expect(auctionLink, 'the inbox has no link to the auction');
    },
    walk: async (context) => {
      const { page } = context;
      await page.waitForFunction(() => globalThis.__karveloLinks !== undefined);
      const link = auctionLink ?? '';
      await page.evaluate((to) => globalThis.__karveloLinks!.open(to), link);
      await settle(page);
    },
  },
  {
    name: 'the sale wizard',
    poisoned: (path) => path.startsWith('/api/v3/hastelo/'),
    before: signedIn,
    walk: async (context, kind) => {
      const { page } = context;
      await page.getByRole('tab', { name: 'Budvix' }).click();
      await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
      await shown(page, 'Start dit bilsalg').click();
      await settle(page);
      // the plate check has no result to read, so any 2xx lets the seller on to the questions
      await shown(page, 'Afhentning af bilen').waitFor();
      await visible(page.getByTestId('chip-Inden for en uge')).click();
      await shown(page, 'Næste').click();
      await settle(page);
      if (kind !== 'wrong types') {
        // an order that was not created is no order to go on with
        expect(
          (await page.getByTestId('budvix-step-VehicleData').filter({ visible: true }).count()) === 0,
          'the wizard went on without an order',
        );
        const stored = await page.evaluate(() => localStorage.getItem('INCOMPLETE_AUCTIONS'));
        expect(stored === null || stored === '[]', `an order that was never made was stored: ${stored}`);
      }
    },
  },
  {
    name: 'the reports and the checkout',
    poisoned: (path) => path.startsWith('/api/v3/credits/') || path.startsWith('/api/v3/service-history/'),
    before: (context) => signedIn(context, ADMIN_USER),
    walk: async (context) => {
      const { page } = context;
      await openVehicle(context, 'AB12345', 'VW Golf');
      const section = page.getByTestId('vip-section-Rapporter');
      await scrollTo(page, section);
      await settle(page);
      const buy = section.getByRole('button', { name: 'Hent digital servicebog' });
      if ((await buy.count()) === 0) return;
      await buy.click();
      await settle(page);
      const pay = page.getByRole('button', { name: /^Hent servicehistorik/ }).filter({ visible: true });
      if ((await pay.count()) > 0) await pay.first().click();
      await settle(page);
      expect(page.context().pages().length === 1, 'a checkout opened on an answer without a secret');
    },
  },
  {
    name: 'the profile',
    poisoned: (path) => path.startsWith('/api/v3/users/me') || path.startsWith('/api/v3/credits/'),
    before: signedIn,
    walk: async (context) => {
      const { page } = context;
      await page.getByRole('tab', { name: 'Mere' }).click();
      await shown(page, 'Din profil').click();
      await settle(page);
    },
  },
  {
    name: 'the account creation',
    poisoned: (path) => path.startsWith('/api/v3/users/') || path.startsWith('/api/v3/auth/'),
    walk: async (context) => {
      const { page } = context;
      await openTabs(context);
      await visible(page.getByRole('link', { name: 'Log ind', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
      await visible(page.getByTestId('input-name')).fill('Sofie Lund');
      await visible(page.getByTestId('input-email')).fill('sofie.lund@example.dk');
      await visible(page.getByTestId('input-password')).fill('hemmelig1');
      await shown(page, 'Jeg har læst og accepterer brugervilkår.').click();
      await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
      await settle(page);
      await shown(page, GENERAL_ERROR).waitFor();
      expect(
        (await visible(page.getByTestId('input-name')).inputValue()) === 'Sofie Lund',
        'the typed name was lost',
      );
    },
  },
];

for (const road of ROADS) {
  for (const kind of HOSTILE) {
    test(`${road.name}, answered with ${kind}`, async (context) => {
      const errors = pageErrors(context.page);
      await road.before?.(context);
      await poison(context.page, road.poisoned, kind);
      await road.walk(context, kind);
      await expectSound(context.page, errors, `${road.name} / ${kind}`);
    });
  }
}

/** From now on the answers of the matching calls send their headers and the start of a body, then stall. */
async function stallBodies(page: Page, pathPart: string): Promise<void> {
  await page.addInitScript((part) => {
    const platformFetch = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.includes(part)) return platformFetch(input, init);
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"basic":{"regNr":"AB1'));
          // never closed: the rest of the body never comes, unless the caller gives up
          init?.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          );
        },
      });
      return Promise.resolve(
        new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
      );
    };
  }, pathPart);
}

for (const [stall, prepare] of [
  ['gets no answer', (page: Page) => poison(page, (path) => path.startsWith('/api/v3/dmr/'), 'no answer')],
  ['gets its headers and a body that stalls', (page: Page) => stallBodies(page, '/api/v3/dmr/')],
] as const) {
  test(`a plate lookup that ${stall} ends with the Danish error at the deadline, not twice it`, async (context) => {
    const { page } = context;
    const errors = pageErrors(page);
    await prepare(page);
    await openTabs(context);
    const started = Date.now();
    await search(context, 'AB12345');
    await shown(page, GENERAL_ERROR).waitFor({ timeout: 45_000 });
    const waited = Date.now() - started;
    expect(waited < 40_000, `the search waited ${waited} ms`);
    expect((await page.getByTestId('search-busy').count()) === 0, 'the search still spins');
    expect((await page.getByTestId('plate-input').first().inputValue()) === 'AB12345', 'the plate was lost');
    await expectSound(page, errors, `the lookup that ${stall}`);
  });
}
