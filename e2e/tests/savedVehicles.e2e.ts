/*
 * Exercises the vehicles tab and the notification inbox against the backend: what guests and
 * signed-in users see, which changes last, and how each list behaves when its request fails, is
 * refused or is slow. Most tests sign in, open the tab or the bell, and wait for a known car
 * before they check anything. Failures come either from backend settings, which show up in the
 * backend's log, or from page routes, which answer in the browser. Request counts are taken as
 * differences in that log, around the action being tested.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { headerBell, signInAsSampleUser } from '../session';
import { visible } from '../vehiclePage';

const LIST_ROUTE = '/api/v3/users/me/vehicles/mine';

const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const bell = headerBell;
const signIn = signInAsSampleUser;

async function openVehiclesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  // This line also appears when the list request fails, so it shows that the tab is open, not that
  // the vehicles have loaded. Callers wait for a car or for the error themselves.
  await shownText(page, 'Gem et nyt køretøj').waitFor();
}

/**
 * Own vehicles are found by their test id prefix and a piece of their text, so the ids themselves
 * need not be known here.
 */
const card = (page: Page, model: string) =>
  visible(page.locator('[data-testid^="my-vehicle-"]').filter({ hasText: model }));

test('a guest is invited to sign up on the vehicles tab', async (context) => {
  const { page } = context;
  await openApp(context);
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  await shownText(page, 'Opret en gratis bruger og få alle detaljerne med').waitFor();
  await shownText(page, 'Gem biler på din profil').waitFor();
});

test('own and watched vehicles: a bell and a removal hold after a reload; the budget sheet sets the driving need', async (context) => {
  const { page } = context;
  await signIn(context);
  await openVehiclesTab(page);
  await shownText(page, 'Mine køretøjer').waitFor();
  await card(page, 'Golf').waitFor();
  await card(page, 'Octavia').waitFor();
  await shownText(page, 'Andre gemte køretøjer').waitFor();
  await shownText(page, 'Tesla Model 3').waitFor();

  // The label carries the plate, which tells this bell apart from those of the other cars.
  const teslaBell = visible(page.getByLabel('Overvåg EL56789', { exact: true }));
  expect(
    (await teslaBell.getAttribute('aria-checked')) === 'false',
    'the Tesla starts without notifications',
  );
  await teslaBell.click();
  // The state changes some time after the click, so the attribute is polled until it reads "true"
  // instead of being read once.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Overvåg EL56789"]')?.getAttribute('aria-checked') === 'true',
  );
  await visible(page.getByLabel('Fjern VT67890', { exact: true })).click();
  await shownText(page, 'Mercedes-Benz 280 SL').waitFor({ state: 'detached' });

  // A reload drops everything the page held in memory, so a bell or a removal that had changed
  // only the screen would be undone here.
  await page.reload();
  await bell(page).waitFor();
  await openVehiclesTab(page);
  await shownText(page, 'Tesla Model 3').waitFor();
  expect(
    (await visible(page.getByLabel('Overvåg EL56789', { exact: true })).getAttribute('aria-checked')) ===
      'true',
    'the bell did not hold after the reload',
  );
  // count() does not wait, so it counts only because the Tesla was awaited first: by then the list
  // has been drawn.
  expect(
    (await page.getByText('Mercedes-Benz 280 SL', { exact: true }).count()) === 0,
    'the removed car is back',
  );

  // A locator is looked up anew at each use, so this one still finds the card after the save has
  // redrawn it.
  const golf = card(page, 'Golf');
  await golf.getByText('15.000 km', { exact: true }).waitFor();
  await golf.getByLabel('Handlinger', { exact: true }).click();
  await shownText(page, 'Overvåget').waitFor();
  await shownText(page, 'Ret kørselbehov').click();
  await shownText(page, 'Kørselsbehov').waitFor();
  // Typed without a separator, the number 20000 has to come back on the card as "20.000 km" in
  // place of the "15.000 km" seen before.
  await visible(page.getByTestId('input-drivingPerYear')).fill('20000');
  await shownText(page, 'Gem').click();
  await golf.getByText('20.000 km', { exact: true }).waitFor();
  const sent = (await context.backendLog()).filter((entry) => entry.path.endsWith('/setdrivingperyear'));
  // One press of "Gem" must give exactly one accepted save; a repeated or refused call shows in
  // the message with its whole entry.
  expect(
    sent.length === 1 && sent[0].status === 200,
    `one driving-need save expected: ${JSON.stringify(sent)}`,
  );
});

test('a refused removal keeps the vehicle and says why', async (context) => {
  const { page } = context;
  // The refusal carries a message made of blanks only. It counts as text but says nothing to a
  // reader, so the app has to show its general error instead. The route answers in the browser, so
  // the backend never gets the removal.
  await page.route('**/api/v3/users/me/vehicles/detach*', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: '   ' }) }),
  );
  await signIn(context);
  await openVehiclesTab(page);
  await shownText(page, 'Mercedes-Benz 280 SL').waitFor();
  await visible(page.getByLabel('Fjern VT67890', { exact: true })).click();
  await shownText(page, 'Ups! Der er sket en uventet fejl. Prøv igen...').waitFor();
  // The error has been awaited just before, so this reads the list after the refusal was handled
  // and not while it was still under way.
  expect(await shownText(page, 'Mercedes-Benz 280 SL').isVisible(), 'the refused removal took the car away');
  await page.screenshot({ path: '/tmp/w46n-remove-refused.png' });
});

test('the inbox lists the newest first, opens a vehicle and clears all', async (context) => {
  const { page } = context;
  await signIn(context);
  await bell(page).click();
  // Matches rows by how their text ends, "Se køretøjet" or "Læs mere", which leaves out the
  // inbox's other texts.
  const rows = page.getByText(/Se køretøjet$|Læs mere$/).filter({ visible: true });
  await rows.first().waitFor();
  // allTextContents reads what is there at once without waiting, hence the wait for the first row
  // above.
  const texts = await rows.allTextContents();
  expect(texts[0].startsWith('1 time siden'), `the newest row should lead: ${JSON.stringify(texts)}`);
  expect(texts[0].includes('Mercedes-Benz 280 SL har fået en ny ejer.'), `first row: ${texts[0]}`);
  expect(texts.length === 4, `four notifications expected: ${texts.length}`);

  await rows.first().click();
  await visible(page.getByTestId('vip-head')).getByText('Mercedes-Benz 280 SL').waitFor();
  // Goes back from the vehicle to the inbox, where the button that clears the list is.
  await visible(page.getByLabel('Tilbage', { exact: true })).click();

  await shownText(page, 'Ryd alle notifikationer').click();
  await shownText(page, 'Ingen nye notifikationer').waitFor();
});

test('with the list route failing, the stored list still shows with the error', async (context) => {
  const { page } = context;
  await signIn(context);
  await openVehiclesTab(page);
  await shownText(page, 'Tesla Model 3').waitFor();

  // The failure is switched on only after the list has loaded once, so the device has a stored
  // copy to show when the request after the reload fails.
  await context.backendSettings({ failures: { [LIST_ROUTE]: 500 } });
  await page.reload();
  await bell(page).waitFor();
  await openVehiclesTab(page);
  await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
  // The error and the cars must both be on the page: a failed refresh may not take the stored list
  // away.
  await shownText(page, 'Tesla Model 3').waitFor();
  await card(page, 'Golf').waitFor();
  expect((await page.getByText('Du har ingen gemte køretøjer').count()) === 0, 'the list was emptied');
});

test('a failed list says so, never that there are none; coming back to the tab asks again', async (context) => {
  const { page } = context;
  // Set before the sign-in, so no list has ever loaded and there is no stored copy to show. The
  // app cannot know whether the user has vehicles and must not say there are none.
  await context.backendSettings({ failures: { [LIST_ROUTE]: 500 } });
  await signIn(context);
  await openVehiclesTab(page);
  await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
  expect((await page.getByText('Du har ingen gemte køretøjer').count()) === 0, 'a failed list said "ingen"');
  // Counts calls to the list route whatever their status, so failed ones are included and only the
  // difference from an earlier reading means anything.
  const asked = async () => (await context.backendLog()).filter((entry) => entry.path === LIST_ROUTE).length;
  // Read after the error is on screen, so the calls that led to it are already in the count.
  const before = await asked();

  await context.backendSettings({ failures: {} });
  await page.getByRole('tab', { name: 'Mere' }).click();
  // Waiting for the other tab's content makes sure the vehicles tab has really been left before it
  // is opened again.
  await shownText(page, 'Din profil').waitFor();
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  await card(page, 'Golf').waitFor();
  await shownText(page, 'Tesla Model 3').waitFor();
  expect(
    (await page
      .getByText(/^Kunne ikke hente data/)
      .filter({ visible: true })
      .count()) === 0,
    'the error stayed',
  );
  // Coming back must ask exactly once: no more calls would mean the failure was kept, several
  // would mean the tab asks repeatedly.
  expect((await asked()) === before + 1, `the list was asked ${(await asked()) - before} times more`);
});

test('a failed list offers "Prøv igen", which asks the list once more and shows it', async (context) => {
  const { page } = context;
  await context.backendSettings({ failures: { [LIST_ROUTE]: 500 } });
  await signIn(context);
  await openVehiclesTab(page);
  await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
  const asked = async () => (await context.backendLog()).filter((entry) => entry.path === LIST_ROUTE).length;
  await page.screenshot({ path: '/tmp/i56b-saved-failed.png' });
  // Taken before the failure is lifted and the button pressed, so the one extra call counted below
  // can only follow from the retry.
  const before = await asked();
  await context.backendSettings({ failures: {} });
  await visible(page.getByText('Prøv igen', { exact: true })).click();
  await card(page, 'Golf').waitFor();
  await page.screenshot({ path: '/tmp/i56b-saved-retry.png' });
  expect((await asked()) === before + 1, `the list was asked ${(await asked()) - before} times more`);
});

const INBOX_ROUTE = '/api/v3/users/me/vehicles/notifications';

/**
 * Each entry pairs words that complete a test title with the step that spoils the list. Both must
 * end in the same error, so the loop below runs one body for both.
 */
const INBOX_SPOILERS: [string, (context: TestContext) => Promise<void>][] = [
  ['fails', (context) => context.backendSettings({ failures: { [INBOX_ROUTE]: 500 } })],
  [
    'is a list of another kind',
    async (context) => {
      // The answer is valid JSON with status 200, but notifications is an object where a list
      // belongs. Looking at the status alone would let it through, and reading it as an empty list
      // would hide the failure.
      await context.page.route(`**${INBOX_ROUTE}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"notifications":{"id":1}}' }),
      );
    },
  ],
];

for (const [kind, spoil] of INBOX_SPOILERS) {
  test(`an inbox whose list ${kind} says so, with no clear-all and no "Ingen nye"; "Prøv igen" loads it`, async (context) => {
    const { page } = context;
    await signIn(context);
    // Spoiled after the sign-in and before the bell is tapped, so the inbox's own request meets
    // the bad answer.
    await spoil(context);
    await bell(page).click();
    await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
    expect(
      (await page.getByText('Ryd alle notifikationer').count()) === 0,
      'clear-all offered after a failure',
    );
    expect((await page.getByText('Ingen nye notifikationer').count()) === 0, 'a failed list read as empty');

    // Both ways of spoiling are undone whichever one was used; the call that does not apply
    // changes nothing.
    await context.backendSettings({ failures: {} });
    await page.unroute(`**${INBOX_ROUTE}`);
    await visible(page.getByText('Prøv igen', { exact: true })).click();
    await visible(page.getByText(/Mercedes-Benz 280 SL har fået en ny ejer/)).waitFor();
    await shownText(page, 'Ryd alle notifikationer').waitFor();
  });
}

test('the inbox offers no clear-all before its list has come', async (context) => {
  const { page } = context;
  await signIn(context);
  // The exclamation mark tells TypeScript that the variable will be set: the Promise executor on
  // the next line assigns it at once.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const reached = new Promise<void>((resolve) => (asked = resolve));
  await page.route(`**${INBOX_ROUTE}`, async (route) => {
    asked();
    await held;
    // fallback hands the request on as if this route were not there. A rejection, for instance
    // because the page has closed meanwhile, is swallowed so it does not surface as an unhandled
    // error.
    await route.fallback().catch(() => undefined);
  });
  await bell(page).click();
  // From here the request is known to be held, so the list cannot arrive before the check for the
  // clear button.
  await reached;
  // Makes sure the inbox has drawn something; on a blank page the button would be missing for the
  // wrong reason.
  await visible(page.getByTestId('table-row')).waitFor();
  expect((await page.getByText('Ryd alle notifikationer').count()) === 0, 'clear-all offered while loading');
  release();
  await shownText(page, 'Ryd alle notifikationer').waitFor();
});

test('a notification link that names no plate opens the inbox, and asks nothing about a vehicle', async (context) => {
  const { page } = context;
  await signIn(context);
  // The function that opens links is put on the global object by the page, so calling it too early
  // would fail.
  await page.waitForFunction(() => globalThis.__karveloLinks !== undefined);
  await page.evaluate(() => globalThis.__karveloLinks!.open('x nummerplade overblik'));
  await visible(page.getByText(/Mercedes-Benz 280 SL har fået en ny ejer/)).waitFor();
  expect((await page.getByTestId('vip-head').count()) === 0, 'a vehicle page opened');
  // The pattern looks for vehicle data calls, ignoring case. The inbox's own path ends in
  // vehicles/notifications and does not match, so loading the inbox is not counted.
  const vehicleCalls = (await context.backendLog()).filter((entry) =>
    /similar|lookup|vehicles\/basic/i.test(entry.path),
  );
  expect(
    vehicleCalls.length === 0,
    `vehicle data was asked: ${JSON.stringify(vehicleCalls.map((e) => e.path))}`,
  );
});
