/*
 * Exercises the vehicle page and the frame around it: the page head, the two app bars, saving a
 * car as user or guest, and the scroll of the home tab. Most tests open the app, look a plate up
 * through openVehicle and then act on that page. What a save really sent is read from the
 * backend's log, not inferred from the screen. The dialogs come in a fixed order, and the steps
 * have to answer them in that order.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { fillSignIn, signInAsSampleUser } from '../session';
import { scrollTo } from '../vehiclePage';

/** Only what is on screen counts: screens below the top one stay drawn. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Needs a screen with the plate field, so callers open the app or sign in first. It returns only
 * when the heading stands in the page head, which keeps later steps from acting on a page still
 * loading.
 */
async function openVehicle(context: TestContext, plate: string, heading: string): Promise<void> {
  const input = context.page.getByTestId('plate-input').first();
  await input.waitFor();
  await input.fill(plate);
  await context.page.getByTestId('search-button').first().click();
  await context.page.getByTestId('vip-head').getByText(heading).waitFor();
}

/**
 * The wait matters because openVehicle starts from the plate field.
 */
async function signInFromHeader(context: TestContext): Promise<void> {
  await signInAsSampleUser(context);
  await visible(context.page.getByTestId('plate-input')).waitFor();
}

const dialog = (page: Page, headline: string) =>
  visible(page.getByTestId('dialog-card').filter({ hasText: headline }));

/**
 * Every call to the route counts, whatever its status, so a repeated or refused save shows up in
 * the comparisons too.
 */
const attaches = async (context: TestContext) =>
  (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/users/me/vehicles/attachvehicletouser',
  );

/**
 * The computed opacity is text such as "0", made a number for the comparisons. It tells the bars
 * apart where presence cannot, as the docked bar is in the DOM while hidden.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

test('the page head shows the valuation and copies the VIN', async (context) => {
  const { page } = context;
  // Reading the clipboard from the page needs this permission. page.context() is the browser
  // context, not the test's own context.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await page.getByTestId('vip-valuation-value').getByText('178.000 - 196.000 kr').waitFor();
  const note = await page.getByTestId('vip-valuation-note').innerText();
  expect(note === 'Ved salg til forhandler. Estimeret ud fra 68.950 km.', `the note read "${note}"`);

  await page.getByTestId('vip-copy-vin').click();
  await page.getByText('Stelnr. kopieret').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied === 'WVWZZZAUZMW123456', `the clipboard held "${copied}"`);
  // The chip goes by itself.
  await page.getByText('Stelnr. kopieret').waitFor({ state: 'detached', timeout: 8000 });
});

test('a car the marketplace has no valuation for: the head says none can be made, and no budget card shows', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'DS45123', 'Citroën C5');
  // The exact text matters: a missing valuation is an answer of its own and must not read like a
  // failed request, which is checked on the head below.
  await page.getByTestId('vip-valuation-value').getByText('Kan ikke beregnes', { exact: true }).waitFor();
  const note = await page.getByTestId('vip-valuation-note').innerText();
  expect(note.trim() === 'Ved salg til forhandler.', `the note read "${note}"`);
  const head = await page.getByTestId('vip-head').innerText();
  expect(!head.includes('Kunne ikke hente'), `the head reads a failure: ${head}`);
  // Down to the page's last row: every row above it is drawn, the budget's among them.
  await scrollTo(page, page.getByTestId('vip-section-ResponsibleSection'));
  // count() does not wait, so the scroll to the last row has to come first; otherwise a card not
  // yet drawn would pass as absent.
  const budget = await page.getByTestId('vip-section-Budget').count();
  expect(budget === 0, 'a budget card shows for a car without a valuation');
  const economy = await page.getByTestId('economy-card').innerText();
  expect(!economy.includes('Estimerede omkostninger'), `Økonomi speaks of a forecast: ${economy}`);
});

test('scrolling past the page head swaps the floating app bar for the one on the tab bar', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await page.getByTestId('vip-app-bar-docked').waitFor({ state: 'attached' });
  expect((await opacityOf(page, 'vip-app-bar')) === 1, 'the floating bar shows at the top');
  expect((await opacityOf(page, 'vip-app-bar-docked')) === 0, 'the docked bar is hidden at the top');

  // The wheel turns whatever lies under the mouse, so the pointer is put over the list first.
  await page.getByTestId('vip-section-list').hover();
  await page.mouse.wheel(0, 1500);
  // No helper functions inside: the page runs this text as it stands.
  await page.waitForFunction(
    () =>
      ['vip-app-bar', 'vip-app-bar-docked']
        .map((id) => document.querySelector(`[data-testid="${id}"]`))
        .map((element) => (element ? getComputedStyle(element).opacity : ''))
        .join() === '0,1',
  );
  // What a person sees at the top is the docked bar, not a section drawn over it.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="vip-app-bar-docked"]')
      ?.contains(document.elementFromPoint(200, 28)),
  );
  // Opacity alone does not show that the bar has the right content, so the plate is looked for in
  // the docked bar itself.
  const title = await page.getByTestId('vip-app-bar-docked').getByText('AB12345').isVisible();
  expect(title, 'the docked bar carries the plate');
});

test('a signed-in user saves one car as own and one as watched, with the dialogs on the way', async (context) => {
  const { page } = context;
  await signInFromHeader(context);
  // The user's choices are loaded at sign-in: without the car-economy mail the offer comes.
  await page.evaluate(async () => {
    // The token comes from the app's own stored session, so these requests act as the user signed
    // in on the page.
    const { accessToken } = JSON.parse(localStorage.getItem('AUTH_KEY_V2') ?? '{}') as {
      accessToken: string;
    };
    // The token is the password of an empty user name: abc would be sent as ":abc", in Base64
    // OmFiYw==.
    const headers = {
      Authorization: `Basic ${btoa(`:${accessToken}`)}`,
      'Content-Type': 'application/json-patch+json',
    };
    // The current settings are fetched and sent back with one field changed, so the user's other
    // choices are kept.
    const held = (await (await fetch('/api/v3/users/me/notificationsettings', { headers })).json()) as object;
    await fetch('/api/v3/users/me/notificationsettings', {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...held, carEconomy: false }),
    });
  });
  // The app still holds the choices it loaded at sign-in; starting again makes it load the changed
  // one.
  await page.reload();
  await visible(page.getByTestId('plate-input')).waitFor();

  await openVehicle(context, 'CD23456', 'Ford Transit Custom');
  await page.getByTestId('vip-app-bar').getByTestId('vip-save-button').click();
  await dialog(page, 'Er det din bil eller køretøj?').getByText('Ja, det er min bil').click();
  // Right after the save the notification offer follows.
  const offer = dialog(page, 'Få besked ved ændringer på bilen');
  await offer.waitFor();
  await offer.getByText('Nej tak', { exact: true }).click();
  // An own car, and the store holds no car-economy choice yet: the economy offer comes over it.
  const economy = dialog(page, 'Få overblik over din biløkonomi');
  await economy.getByText('Nej tak', { exact: true }).click();
  // The economy offer lies over the notification offer, so both must be gone before the save
  // button's new state is looked for.
  await economy.waitFor({ state: 'detached' });
  await offer.waitFor({ state: 'detached' });
  await page.getByTestId('vip-app-bar').getByTestId('vip-saved-button').waitFor();

  // Opens the app afresh, since the second lookup needs the plate field again.
  await openApp(context);
  await openVehicle(context, 'EF34567', 'Honda CB650R');
  await page.getByTestId('vip-app-bar').getByTestId('vip-save-button').click();
  await dialog(page, 'Er det din bil eller køretøj?').getByText('Nej, det er ikke min bil').click();
  await dialog(page, 'Få besked ved ændringer på bilen').getByText('Ja tak', { exact: true }).click();
  await visible(page.getByText('Notifikationer er slået til på denne bil')).waitFor();

  // Comparing as JSON checks the number of saves, their order and each query at once. Both carry
  // notify as false, even though the second user answer is yes, because that yes goes out as a
  // separate call.
  const sent = (await attaches(context)).map((entry) => entry.query);
  expect(
    JSON.stringify(sent) ===
      JSON.stringify([
        { registrationNumberOrChassisNumber: 'CD23456', isMine: 'true', notify: 'false' },
        { registrationNumberOrChassisNumber: 'EF34567', isMine: 'false', notify: 'false' },
      ]),
    `the saves sent ${JSON.stringify(sent)}`,
  );
  // Exactly one call is expected: the "Ja tak" for EF34567 makes it, while the "Nej tak" for
  // CD23456 makes none.
  const toggles = (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/users/me/vehicles/togglenotifications',
  );
  expect(toggles.length === 1 && toggles[0].status === 200, `toggles: ${JSON.stringify(toggles)}`);
});

test('a guest who taps save signs in in the dialog, and the save follows', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'CD23456', 'Ford Transit Custom');
  await page.getByTestId('vip-app-bar').getByTestId('vip-save-button').click();
  const signIn = dialog(page, 'Log ind for at gemme køretøjet');
  await signIn.getByText('Fortsæt med email', { exact: true }).click();
  await fillSignIn(signIn);
  // Waiting for the sign-in dialog to go proves that the sign-in went through before the save
  // dialog is answered.
  await signIn.waitFor({ state: 'detached' });

  // Still on the vehicle page: the save dialog comes next.
  await dialog(page, 'Er det din bil eller køretøj?').getByText('Ja, det er min bil').click();
  await page.getByTestId('vip-app-bar').getByTestId('vip-saved-button').waitFor();
  const sent = (await attaches(context)).map(
    (entry) => (entry.query as Record<string, string>).registrationNumberOrChassisNumber,
  );
  // One entry only: the tap made as a guest must lead to a single save after the sign-in, not to
  // one before it or a second one.
  expect(JSON.stringify(sent) === '["CD23456"]', `the saves sent ${JSON.stringify(sent)}`);
});

test('tapping "Hjem" again scrolls the home tab back to the top', async (context) => {
  const { page } = context;
  // The low window leaves the home tab taller than its view, so that there is something to scroll.
  await page.setViewportSize({ width: 414, height: 500 });
  await openApp(context);
  await page.getByTestId('home-guest-invitation').waitFor();
  const scroller = page.getByTestId('home-scroll');
  await scroller.evaluate((element) => {
    element.scrollTop = 150;
  });
  // The browser limits scrollTop to what can be scrolled. With less than 150 to go, the value read
  // back would be smaller, and the return to 0 would prove little.
  expect((await scroller.evaluate((element) => element.scrollTop)) === 150, 'the home tab did not scroll');
  // The home tab is already open, so this tap is the repeated one and not a change of tab.
  await page.getByRole('tab', { name: 'Hjem' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="home-scroll"]')?.scrollTop === 0);
});
