import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { headerBell, signInAsSampleUser } from '../session';
import { visible } from '../vehiclePage';

const LIST_ROUTE = '/api/v3/users/me/vehicles/mine';

const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const bell = headerBell;
const signIn = signInAsSampleUser;

async function openVehiclesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  await shownText(page, 'Gem et nyt køretøj').waitFor();
}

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

  const teslaBell = visible(page.getByLabel('Overvåg EL56789', { exact: true }));
  expect(
    (await teslaBell.getAttribute('aria-checked')) === 'false',
    'the Tesla starts without notifications',
  );
  await teslaBell.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Overvåg EL56789"]')?.getAttribute('aria-checked') === 'true',
  );
  await visible(page.getByLabel('Fjern VT67890', { exact: true })).click();
  await shownText(page, 'Mercedes-Benz 280 SL').waitFor({ state: 'detached' });

  await page.reload();
  await bell(page).waitFor();
  await openVehiclesTab(page);
  await shownText(page, 'Tesla Model 3').waitFor();
  expect(
    (await visible(page.getByLabel('Overvåg EL56789', { exact: true })).getAttribute('aria-checked')) ===
      'true',
    'the bell did not hold after the reload',
  );
  expect(
    (await page.getByText('Mercedes-Benz 280 SL', { exact: true }).count()) === 0,
    'the removed car is back',
  );

  const golf = card(page, 'Golf');
  await golf.getByText('15.000 km', { exact: true }).waitFor();
  await golf.getByLabel('Handlinger', { exact: true }).click();
  await shownText(page, 'Overvåget').waitFor();
  await shownText(page, 'Ret kørselbehov').click();
  await shownText(page, 'Kørselsbehov').waitFor();
  await visible(page.getByTestId('input-drivingPerYear')).fill('20000');
  await shownText(page, 'Gem').click();
  await golf.getByText('20.000 km', { exact: true }).waitFor();
  const sent = (await context.backendLog()).filter((entry) => entry.path.endsWith('/setdrivingperyear'));
  expect(
    sent.length === 1 && sent[0].status === 200,
    `one driving-need save expected: ${JSON.stringify(sent)}`,
  );
});

test('the inbox lists the newest first, opens a vehicle and clears all', async (context) => {
  const { page } = context;
  await signIn(context);
  await bell(page).click();
  const rows = page.getByText(/Se køretøjet$|Læs mere$/).filter({ visible: true });
  await rows.first().waitFor();
  const texts = await rows.allTextContents();
  expect(texts[0].startsWith('1 time siden'), `the newest row should lead: ${JSON.stringify(texts)}`);
  expect(texts[0].includes('Mercedes-Benz 280 SL har fået en ny ejer.'), `first row: ${texts[0]}`);
  expect(texts.length === 4, `four notifications expected: ${texts.length}`);

  await rows.first().click();
  await visible(page.getByTestId('vip-head')).getByText('Mercedes-Benz 280 SL').waitFor();
  await visible(page.getByLabel('Tilbage', { exact: true })).click();

  await shownText(page, 'Ryd alle notifikationer').click();
  await shownText(page, 'Ingen nye notifikationer').waitFor();
});

test('with the list route failing, the stored list still shows with the error', async (context) => {
  const { page } = context;
  await signIn(context);
  await openVehiclesTab(page);
  await shownText(page, 'Tesla Model 3').waitFor();

  await context.backendSettings({ failures: { [LIST_ROUTE]: 500 } });
  await page.reload();
  await bell(page).waitFor();
  await openVehiclesTab(page);
  await shownText(page, 'Ups! Der er sket en uventet fejl. Prøv igen...').waitFor();
  await shownText(page, 'Tesla Model 3').waitFor();
  await card(page, 'Golf').waitFor();
  expect((await page.getByText('Du har ingen gemte køretøjer').count()) === 0, 'the list was emptied');
});
