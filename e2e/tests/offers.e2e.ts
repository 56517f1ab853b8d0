/*
 * Checks which partner cards the vehicle page shows for a given car and where their buttons lead.
 * A test opens the app, searches for a plate and then looks inside the `vip-section-` blocks. Two
 * lists in the page carry the evidence: the analytics entries, and the addresses caught by a
 * replaced `window.open`. The replacement must be installed before `openApp`, because an init
 * script takes effect only on later page loads. Missing cards are counted after a neighbouring
 * text or card has been awaited, since a count does not wait.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { signInAsSampleUser } from '../session';

/** Screens under the vehicle page stay drawn: only what is on screen counts. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const section = (page: Page, name: string) => page.getByTestId(`vip-section-${name}`);

/**
 * Declared with `var` because only that puts the name on the type of `globalThis`. It may be
 * undefined, as pages without the recorder do not have the list.
 */
declare global {
  var __karveloOpened: string[] | undefined;
}

/** Outside addresses the app opens land in a list instead of a new window. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // Runs anew on every page load, so a reload starts with an empty list.
  await page.addInitScript(() => {
    globalThis.__karveloOpened = [];
    window.open = (url?: string | URL) => {
      globalThis.__karveloOpened!.push(String(url));
      // A browser also returns null when it opens no window, so the caller gets a value it can
      // meet in real use.
      return null;
    };
  });
}
const openedAddresses = (page: Page) => page.evaluate(() => globalThis.__karveloOpened ?? []);
const events = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__karveloAnalytics?.entries ?? []).flatMap((entry) =>
      entry.kind === 'event' ? [entry.name] : [],
    ),
  );

/**
 * Expects a screen with a plate field to be showing. It returns when the heading is in the page's
 * head, but the sections below may still be loading, so tests wait for their texts.
 */
async function openVehicle(context: TestContext, plate: string, heading: string): Promise<void> {
  const { page } = context;
  const input = visible(page.getByTestId('plate-input'));
  await input.waitFor();
  await input.fill(plate);
  await visible(page.getByTestId('search-button')).click();
  await page.getByTestId('vip-head').getByText(heading).waitFor();
}

test('a petrol car of 2021: insurance offers and the association card show, the make cards do not', async (context) => {
  const { page } = context;
  await recordOpenedAddresses(page);
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');

  const insurance = section(page, 'Forsikring');
  await insurance.getByText('88% kan spare penge på deres bilforsikring').waitFor();
  await insurance.getByText('Vejhjælp fra Dansk Autohjælp').waitFor();
  await insurance.getByText('kun 69 kr. / md.').waitFor();
  expect(
    (await insurance.getByTestId('partner-dcc').count()) === 0,
    'a petrol car got the charging-box banner',
  );

  await section(page, 'FDM').getByText('Læs mere og bestil her').waitFor();
  await section(page, 'SkorstensgaardBanner').getByText('Spar på din værkstedsregning').waitFor();
  expect((await section(page, 'Hyundai').count()) === 0, 'a VW got the Hyundai card');
  // Looks for the card's text and not the section, so an empty Toyota section is accepted; the
  // Hyundai section must be absent altogether.
  expect(
    (await section(page, 'ToyotaRelax').getByText('Serviceaktiveret garanti').count()) === 0,
    'a VW got the Toyota card',
  );

  // Shown once: the first time the technical section is in view, not again on the way back.
  const shownCount = async () => (await events(page)).filter((name) => name === 'DAH_vist').length;
  await section(page, 'Teknisk info').scrollIntoViewIfNeeded();
  await page.waitForFunction(() =>
    (globalThis.__karveloAnalytics?.entries ?? []).some(
      (entry) => entry.kind === 'event' && entry.name === 'DAH_vist',
    ),
  );
  // Scrolls away and back so that the technical section comes into view a second time.
  await section(page, 'SkorstensgaardBanner').scrollIntoViewIfNeeded();
  await section(page, 'Teknisk info').scrollIntoViewIfNeeded();
  // An event that should not come cannot be awaited, so a second one is given a fixed time to show
  // up.
  await page.waitForTimeout(300);
  expect((await shownCount()) === 1, `"DAH_vist" was sent ${await shownCount()} times`);

  await insurance.getByText('Bestil vejhjælp').click();
  // The press may return before the address is opened, so the list is awaited before it is read.
  await page.waitForFunction(() => (globalThis.__karveloOpened ?? []).length > 0);
  const [address] = await openedAddresses(page);
  expect(address.startsWith('https://www.danskautohjaelp.dk/vejhjaelp'), `opened ${address}`);
  expect((await events(page)).includes('DAH_klik'), 'no roadside-assistance click event');
});

test('the charging box for an electric car, the warranty for a young Toyota, no association card for a veteran', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'EL56789', 'Tesla Model 3');
  await section(page, 'Forsikring').getByTestId('partner-dcc').waitFor();
  await section(page, 'FDM').getByText('Læs mere og bestil her').waitFor();

  // Starts the app again for the next car, which brings the search field back for `openVehicle`.
  await openApp(context);
  await openVehicle(context, 'ST78901', 'Toyota RAV4');
  await section(page, 'ToyotaRelax').getByText('Få garanti på denne Toyota').waitFor();
  expect(
    (await section(page, 'Forsikring').getByTestId('partner-dcc').count()) === 0,
    'a hybrid got the DCC banner',
  );

  await openApp(context);
  await openVehicle(context, 'VT67890', 'Mercedes-Benz 280 SL');
  await section(page, 'SkorstensgaardBanner').waitFor();
  expect((await section(page, 'FDM').count()) === 0, 'a car of 1969 got the association card');
});

test('the comparison box looks another plate up and opens the partner with the page plate', async (context) => {
  const { page } = context;
  await recordOpenedAddresses(page);
  await openApp(context);
  await openVehicle(context, 'EL56789', 'Tesla Model 3');
  const insurance = section(page, 'Forsikring');
  // The field shares its id with the search field used by `openVehicle`, so it is looked up inside
  // the insurance section.
  await insurance.getByTestId('plate-input').fill('AB12345');
  await insurance.getByText('Sammenlign priser').click();
  await page.waitForFunction(() => (globalThis.__karveloOpened ?? []).length > 0);
  const [address] = await openedAddresses(page);
  // The link must carry the plate of the page, EL56789, not the typed AB12345. The closing "&"
  // makes sure the plate ends there.
  expect(
    address.includes('/bilforsikring?') && address.includes('licensePlateNumUq=EL56789&'),
    `opened ${address}`,
  );
  // The page's own lookup is for EL56789 and has another path, so only the typed plate is counted.
  const lookups = (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/dmr/regnrnew/AB12345',
  );
  expect(lookups.length === 1, 'the typed plate was not looked up');
});

test('a signed-in user sees three similar cars for sale with their distances', async (context) => {
  const { page } = context;
  await signInAsSampleUser(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const similar = section(page, 'SimilarCarsSection');
  await similar.getByText('Lignende biler til salg').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="similar-car-distance"]').length === 3,
  );
  const cards = similar.getByTestId('similar-car');
  expect((await cards.count()) === 3, `${await cards.count()} cards`);
  const distances = await similar.getByTestId('similar-car-distance').allInnerTexts();
  // Accepts "12 km" and "1.204 km", but not "- km" or "NaN km". An empty list would pass `every`,
  // which the wait for three distances rules out.
  expect(
    distances.every((text) => /^\d[\d.]* km$/.test(text)),
    `distances ${JSON.stringify(distances)}`,
  );
  await similar.getByText('VW Golf 1,5 TSI Style DSG').waitFor();
});

test('the sell-your-car form opens the Budvix tab with the page plate and the mileage', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const sell = section(page, 'Sælg din bil');
  await sell.getByText('Vil du sælge din bil?').waitFor();
  const plate = sell.getByPlaceholder('REG NR.');
  expect((await plate.inputValue()) === 'AB12345', 'the plate was not filled in');

  // The first press comes without a mileage and must be stopped with a message; the second goes
  // through.
  await sell.getByText('Start dit bilsalg').click();
  await sell.getByText('Kilometertal skal udfyldes.').waitFor();
  await sell.getByPlaceholder('Kilometertal').fill('45000');
  await sell.getByText('Start dit bilsalg').click();
  await page.getByRole('tab', { name: 'Budvix', selected: true }).waitFor();
  // Two presses but one event: the refused one must not count as a started sale.
  expect((await events(page)).filter((name) => name === 'bx_start_flow_vip').length === 1, 'no start event');
});
