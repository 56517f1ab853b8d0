import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { openVehicle, plateInput, scrollTo, visible } from '../vehiclePage';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the page's address is `path`: each screen of the stack has its own. */
async function addressIs(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
}

test("the browser's Back, Forward and reload move through Hjem, the vehicle page and the sign-in", async (context) => {
  const { page } = context;
  await page.goto('about:blank');
  await openApp(context);
  await plateInput(page).waitFor();
  expect(pathOf(page) === '/', `Hjem is at ${pathOf(page)}`);

  await openVehicle(context, 'AB12345', 'VW Golf');
  await addressIs(page, '/nummerplade/AB12345');
  // The browser tab is named as the screen is, not by its route's inner name.
  await page.waitForFunction(() => document.title === 'AB12345');
  // A guest's "Køb kreditter her." on the vehicle page asks for a sign-in.
  const buy = page.getByTestId('vip-section-Rapporter').getByText('Køb kreditter her.', { exact: true });
  await scrollTo(page, buy);
  await buy.click();
  const email = visible(page.getByTestId('input-email'));
  await email.fill('typed@example.dk');
  await addressIs(page, '/logind');

  // What is typed on a screen that stays in the stack is still there after Back.
  await visible(page.getByText('Nulstil', { exact: true })).click();
  await addressIs(page, '/nulstil');
  await page.goBack();
  await addressIs(page, '/logind');
  const kept = await email.inputValue();
  expect(kept === 'typed@example.dk', `the e-mail typed was "${kept}" after Back`);

  await page.goBack();
  await addressIs(page, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();
  await page.goBack();
  await addressIs(page, '/');
  await visible(plateInput(page)).waitFor();

  await page.goForward();
  await addressIs(page, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();
  await page.goForward();
  await addressIs(page, '/logind');
  await email.waitFor();

  // A reload stays on the screen, and Back from it goes to the screen before.
  await page.reload();
  await visible(page.getByTestId('input-email')).waitFor();
  expect(pathOf(page) === '/logind', `the reload landed at ${pathOf(page)}`);
  await page.goBack();
  await addressIs(page, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();

  // The screens before the reload are only addresses now; Back to the bare one still shows Hjem.
  await page.goBack();
  await addressIs(page, '/');
  await visible(plateInput(page)).waitFor();
  await visible(page.getByTestId('vip-head')).waitFor({ state: 'hidden' });

  // Back from the first screen leaves the app, as on any web page.
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('an address of a screen opens that screen on a fresh load', async (context) => {
  const { page } = context;
  await openApp(context, '/nummerplade/AB12345');
  await visible(page.getByTestId('vip-head').getByText('VW Golf')).waitFor();
  await openApp(context, '/logind');
  await visible(page.getByTestId('input-email')).waitFor();
});

test('each step of the sale wizard has its own address: Back, Forward and reload move through the steps with what was saved', async (context) => {
  const { page } = context;
  const chip = (label: string) => page.getByTestId(`chip-${label}`).filter({ visible: true }).last();
  const step = (name: string) => visible(page.getByTestId(`budvix-step-${name}`));
  const inits: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/flowcreation/init')) inits.push(request.url());
  });
  await openApp(context, '/budvix');
  await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
  await visible(page.getByText('Start dit bilsalg', { exact: true })).click();
  await addressIs(page, '/budvix/afhentning');
  await chip('Inden for en uge').click();
  await step('VehicleData').waitFor();
  const order = new URL(page.url()).searchParams.get('id');
  expect(order !== null && pathOf(page) === '/budvix/koeretoej', `the vehicle step is at ${page.url()}`);
  await visible(page.getByTestId('select-regTax')).click();
  await visible(page.getByText('Inkl. afgift', { exact: true })).click();
  await visible(page.getByTestId('input-mileage')).fill('71000');
  await visible(page.getByText('Næste', { exact: true })).click();
  await step('ConditionData').waitFor();
  await addressIs(page, '/budvix/tilstand');

  // Back shows the step before with what was saved there, and again the pickup questions
  await page.goBack();
  await addressIs(page, '/budvix/koeretoej');
  await step('VehicleData').waitFor();
  const mileage = visible(page.getByTestId('input-mileage'));
  expect(
    (await mileage.inputValue()) === '71000',
    `the vehicle step showed ${await mileage.inputValue()} km`,
  );
  await page.goBack();
  await addressIs(page, '/budvix/afhentning');
  await visible(page.getByText('Afhentning af bilen', { exact: true })).waitFor();

  // Forward shows the steps after, the order's own
  await page.goForward();
  await addressIs(page, '/budvix/koeretoej');
  await step('VehicleData').waitFor();
  await page.goForward();
  await addressIs(page, '/budvix/tilstand');
  await step('ConditionData').waitFor();

  // the wizard's own "Tilbage" is a step back too, which Forward undoes
  await visible(page.getByText('Tilbage', { exact: true })).click();
  await addressIs(page, '/budvix/koeretoej');
  await step('VehicleData').waitFor();
  await page.goForward();
  await addressIs(page, '/budvix/tilstand');
  await step('ConditionData').waitFor();

  // a reload shows the same step of the same order, and Back from it the step before, as saved
  await page.reload();
  await step('ConditionData').waitFor();
  expect(new URL(page.url()).searchParams.get('id') === order, `the reload is at ${page.url()}`);
  await page.goBack();
  await addressIs(page, '/budvix/koeretoej');
  await step('VehicleData').waitFor();
  const reloaded = await visible(page.getByTestId('input-mileage')).inputValue();
  expect(reloaded === '71000', `after the reload the vehicle step showed ${reloaded} km`);

  // the pickup step keeps the order it made: choosing again goes on with it, no second order
  await page.goBack();
  await addressIs(page, '/budvix/afhentning');
  expect(new URL(page.url()).searchParams.get('id') === order, `the pickup step is at ${page.url()}`);
  await chip('Inden for et par dage').click();
  await step('VehicleData').waitFor();
  await addressIs(page, '/budvix/koeretoej');
  expect(new URL(page.url()).searchParams.get('id') === order, `the vehicle step is at ${page.url()}`);
  expect(inits.length === 1, `${inits.length} orders were made`);
});
