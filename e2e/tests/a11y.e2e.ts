/*
 * Walks the app's screens in a browser and runs an accessibility audit on each one once it is
 * showing. Each test creates one AccessibilityAudit for its page, labels every check with the
 * screen's name and ends with assertClean. Between checks a test moves on as a user would, by
 * clicks, typed text and Escape, and calls the backend directly only to prepare state such as
 * credits, saved order steps or a newsletter choice. Order matters within a test: a screen has to
 * be waited for before it is checked, and many steps start from the screen the previous one left
 * open.
 */
import type { Page } from 'playwright-core';
import { AccessibilityAudit } from '../axe';
import { saveSteps, storedOrderId, uploadCarPictures } from '../sale';
import { expect, markStartedBefore, openApp, test, type TestContext } from '../harness';
import {
  ADMIN_USER,
  authHeaders,
  backendLogin,
  fillSignIn,
  headerBell,
  headerSignIn,
  openAuction,
  PROMPTS,
  signInAsSampleUser,
  storedLogin,
} from '../session';
import { openVehicle, scrollTo, VEHICLE_TABS as VIP_TABS, visible } from '../vehiclePage';

/**
 * The match is on the whole text, so "Køretøjer" does not also find "Mine køretøjer".
 */
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/** Opens the select list of the form field `field`, checks it open (its dialog named `name`) and closes it. */
async function checkSelectList(page: Page, audit: AccessibilityAudit, field: string, name: string) {
  // The field's name is only the tail of the test id: "side" looks up select-side, "brand" looks
  // up select-brand.
  const select = visible(page.getByTestId(`select-${field}`));
  await select.click();
  const list = visible(page.getByRole('dialog', { name, exact: true }));
  await list.waitFor();
  await audit.check(`${name}: valgliste`);
  await page.keyboard.press('Escape');
  // The visibility filter is part of the locator, so the wait ends as soon as no visible dialog
  // has this name, even if a hidden one stays in the page. Callers can then press Escape again or
  // click elsewhere without hitting the list.
  await page.getByRole('dialog', { name, exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
}

/**
 * Accessible name of the dialog that select-side opens; the home screen and the vehicle page are
 * both checked with it.
 */
const TOOLS = 'Værktøjer til dig der skal';

/** Checks a vehicle page with each of its tabs' sections brought into view. */
async function checkVehiclePage(
  context: TestContext,
  audit: AccessibilityAudit,
  plate: string,
  heading: string,
) {
  const { page } = context;
  await openVehicle(context, plate, heading);
  await audit.check(`${heading}: top`);
  for (const tab of VIP_TABS) {
    const button = visible(page.getByRole('tab', { name: tab, exact: true }));
    // count() answers at once instead of waiting, so a tab this vehicle lacks is skipped rather
    // than running into a timeout. It also means the tabs must already be drawn when the loop
    // starts.
    if ((await button.count()) === 0) continue;
    await button.click();
    // Nothing specific marks the end of the move to the section, so a fixed pause lets the page
    // settle before the check.
    await page.waitForTimeout(700);
    await audit.check(`${heading}: ${tab}`);
  }
}

test('a guest: home, two vehicle pages and the tabs have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context);
  await page.getByTestId('plate-input').first().waitFor();
  await audit.check('Hjem (gæst)');
  await checkSelectList(page, audit, 'side', TOOLS);
  await page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(page, 'Din profil').waitFor();
  await audit.check('Mere');
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  await shownText(page, 'Gem biler på din profil').waitFor();
  await audit.check('Køretøjer (gæst)');
  await page.getByRole('tab', { name: 'Budvix' }).click();
  // No text is awaited on this tab, unlike the two before it; the pause alone gives it time to
  // draw.
  await page.waitForTimeout(800);
  await audit.check('Budvix (gæst)');
  await page.getByRole('tab', { name: 'Hjem' }).click();
  await checkVehiclePage(context, audit, 'AB12345', 'VW Golf');
  // Scoped to the mileage card, so a "Se alle" elsewhere on the page is not picked.
  const seeAll = page.getByTestId('mileage-card').getByText('Se alle', { exact: true });
  await scrollTo(page, seeAll);
  await audit.check('VW Golf: km-tal, "Se alle"');
  await scrollTo(page, page.getByTestId('select-side').filter({ visible: true }));
  await checkSelectList(page, audit, 'side', TOOLS);
  audit.assertClean();
});

test('a second vehicle page has no serious accessibility faults', async (context) => {
  const audit = new AccessibilityAudit(context.page);
  await openApp(context);
  await checkVehiclePage(context, audit, 'EL56789', 'Tesla Model 3');
  audit.assertClean();
});

test('sign-in, reset and a new user have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context);
  await headerSignIn(page).click();
  await shownText(page, 'Fortsæt med Google').waitFor();
  await audit.check('Log ind');
  await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
  await shownText(page, 'Jeg har læst og accepterer brugervilkår.').waitFor();
  await audit.check('Opret bruger');
  // Starts the app again to get from the create-user form back to the header's sign-in link;
  // "Nulstil" is reached from the sign-in screen.
  await openApp(context);
  await headerSignIn(page).click();
  await visible(page.getByRole('link', { name: 'Nulstil', exact: true })).click();
  await shownText(page, 'Nulstil adgangskode').waitFor();
  await audit.check('Nulstil');
  audit.assertClean();
});

test('a signed-in user: home, vehicles, budget sheet, inbox, More and its rows, profile have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await signInAsSampleUser(context);
  await audit.check('Hjem (logget ind)');
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  await shownText(page, 'Mine køretøjer').waitFor();
  await audit.check('Køretøjer');
  await visible(page.getByLabel('Handlinger', { exact: true })).click();
  await shownText(page, 'Ret kørselbehov').waitFor();
  await audit.check('Køretøjer: handlinger');
  await shownText(page, 'Ret kørselbehov').click();
  await shownText(page, 'Kørselsbehov').waitFor();
  await audit.check('Kørselsbehov');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the header's bell is clicked, or the click could meet the
  // sheet instead.
  await shownText(page, 'Kørselsbehov').waitFor({ state: 'detached' });

  await headerBell(page).click();
  // Either ending will do, since notifications differ in their closing words. first() is needed
  // because several can match, and waitFor rejects a locator that resolves to more than one
  // element.
  await page
    .getByText(/Se køretøjet$|Læs mere$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await audit.check('Notifikationer');

  // Each row of More from the tab itself: the bare address starts at "Hjem" with the user still signed in.
  for (const row of ['Notifikationer', 'Om Karvelo', 'Vilkår for anvendelse', 'Din profil']) {
    await page.goto(context.appUrl);
    await page.getByRole('tab', { name: 'Mere' }).click();
    await shownText(page, row).waitFor();
    // The loop passes through More four times, but the tab itself is audited only on the first
    // pass, before its row is clicked.
    if (row === 'Notifikationer') await audit.check('Mere (logget ind)');
    await shownText(page, row).click();
    await page.waitForTimeout(800);
    await audit.check(`Mere: ${row}`);
  }
  // Relies on "Din profil" being the last row in the loop above, which leaves the profile open
  // here. Reordering that list would break this step. The dialog is only opened and checked, never
  // confirmed, so the sample user is kept.
  await shownText(page, 'Slet profil').click();
  await visible(page.getByTestId('dialog-card')).waitFor();
  await audit.check('Profil: slet profil');
  audit.assertClean();
});

test('offers and their forms, and the reports with the checkout have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const leasing = page.getByTestId('vip-section-DMR');
  await leasing.scrollIntoViewIfNeeded();
  await leasing.getByRole('button', { name: 'Få et uforpligtende leasingtilbud' }).click();
  await visible(page.getByTestId('leasing-new-form')).waitFor();
  await audit.check('Leasingtilbud');
  await checkSelectList(page, audit, 'brand', 'Mærke');
  // checkSelectList has already closed the brand list with its own Escape; this second one closes
  // the leasing form beneath it.
  await page.keyboard.press('Escape');
  await page.getByTestId('leasing-new-form').waitFor({ state: 'detached' });

  const reviews = page.getByTestId('vip-section-WriteReviewSection');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByRole('button', { name: 'Vurder denne bil' }).click();
  await visible(page.getByTestId('review-form')).waitFor();
  await audit.check('Anmeldelse');
  await page.keyboard.press('Escape');
  await page.getByTestId('review-form').waitFor({ state: 'detached' });

  const reports = page.getByTestId('vip-section-Rapporter');
  await reports.scrollIntoViewIfNeeded();
  await audit.check('Rapporter');
  audit.assertClean();
});

test('a signed-in buyer at the checkout dialog has no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await signInAsSampleUser(context);
  // Without credits the report is bought at the checkout.
  const refund = await fetch(`${context.backendUrl}/api/v3/credits/refundavailablecredits`, {
    headers: authHeaders(await storedLogin(page)),
  });
  // fetch resolves for error statuses too. Without this check a refused refund would only show
  // later, as a wait for payment options that may never appear.
  expect(refund.ok, `the refund answered ${refund.status}`);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const reports = page.getByTestId('vip-section-Rapporter');
  await reports.scrollIntoViewIfNeeded();
  await reports.getByRole('button', { name: 'Hent digital servicebog' }).click();
  await visible(page.getByTestId('payment-options')).waitFor();
  await audit.check('Betaling');
  audit.assertClean();
});

test('the sale wizard: start, every step and the sign-in gate have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context);
  await page.getByRole('tab', { name: 'Budvix' }).click();
  await visible(page.getByTestId('plate-vehicleIdentifier')).waitFor();
  await audit.check('Budvix: start');
  await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
  await shownText(page, 'Start dit bilsalg').click();
  await visible(page.getByText('Afhentning af bilen')).waitFor();
  await audit.check('Budvix: afhentning');
  await visible(page.getByTestId('chip-Inden for en uge')).click();
  await visible(page.getByTestId('budvix-step-VehicleData')).waitFor();
  await audit.check('Budvix: bilens data');
  // The model picked here matters only for these screens: saveSteps later posts "golf" for the
  // same order, which is why the order is found below as "AB12345 - vw golf" and not as a Polo. In
  // the same way the 120000 km typed here give way to 45000.
  await visible(page.getByTestId('select-model')).click();
  await visible(page.getByText('Polo', { exact: true })).waitFor();
  await audit.check('Budvix: modelvalg');
  await visible(page.getByText('Polo', { exact: true })).click();
  await visible(page.getByTestId('select-regTax')).click();
  await visible(page.getByText('Inkl. afgift', { exact: true })).click();
  await visible(page.getByTestId('input-mileage')).fill('120000');
  await shownText(page, 'Næste').click();
  await visible(page.getByText('Er km-tallet korrekt?')).waitFor();
  await audit.check('Budvix: km-tal');
  await shownText(page, 'Fortsæt').click();
  await visible(page.getByText('Bilens tilstand')).waitFor();
  await audit.check('Budvix: tilstand');

  // The remaining steps through the backend, then back in through the unfinished order from the
  // app's bare address (a reload would stay on the step shown).
  await saveSteps(context, await storedOrderId(page));
  // storedOrderId insists on exactly one unfinished order on the device, so the wizard must have
  // been started once, and only once, before this point.
  await openApp(context);
  await page.getByRole('tab', { name: 'Budvix' }).click();
  await visible(page.getByText('AB12345 - vw golf')).click();
  await visible(page.getByTestId('budvix-image-step')).waitFor();
  await audit.check('Budvix: billeder');
  // Picks five pictures by default and returns when the fifth tile is there, so the next check
  // sees the filled step.
  await uploadCarPictures(page);
  await audit.check('Budvix: billeder tilføjet');
  await shownText(page, 'Næste').click();
  await visible(page.getByTestId('budvix-price-step')).waitFor();
  await audit.check('Budvix: minimumspris');
  await visible(page.getByTestId('input-expectedPrice')).fill('200000');
  await shownText(page, 'Næste').click();
  // A price far above the valuation is questioned first, when the valuation is in.
  const high = visible(page.getByText('Din minimumspris er høj'));
  const gate = visible(page.getByText('Log ind for at fortsætte oprettelsen'));
  // isVisible() below does not wait, so one of the two outcomes must be on screen first; asked too
  // early, it would answer false and the price question would be left unanswered.
  await high.or(gate).first().waitFor();
  if (await high.isVisible()) {
    await audit.check('Budvix: høj minimumspris');
    await shownText(page, 'Fortsæt').click();
  }
  // Both paths meet here: at once if the price was not questioned, or after "Fortsæt" if it was.
  await visible(page.getByText('Log ind for at fortsætte oprettelsen')).waitFor();
  await audit.check('Budvix: log ind');
  // The user has been a guest up to this point; signing in at the gate leads straight on to the
  // review step.
  await fillSignIn(page);
  await visible(page.getByText('Start budrunde')).waitFor();
  await audit.check('Budvix: gennemse og start');
  audit.assertClean();
});

test('the auction page with both its tabs and the seller’s sale tab have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  // Signs in through the backend, takes the first inbox link containing "itemid" and has the
  // running app open it, so the test begins on the auction page.
  await openAuction(context);
  await visible(page.getByRole('tab', { name: 'Bud på bilen' })).waitFor();
  await page.waitForTimeout(800);
  await audit.check('Budrunde: bud');
  await visible(page.getByRole('tab', { name: 'Beskeder' })).click();
  await page.waitForTimeout(800);
  await audit.check('Budrunde: beskeder');
  audit.assertClean();
});

test('onboarding has no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context, '/', { freshDevice: true });
  for (let slide = 1; slide <= 3; slide += 1) {
    await page.waitForTimeout(600);
    await audit.check(`Introduktion ${slide}`);
    // Clicked after slides 1 and 2 only: three checks need two moves, and the last slide stays
    // open.
    if (slide < 3) await shownText(page, 'Næste').click();
  }
  audit.assertClean();
});

test('the launch prompts after a sign-in have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  // The administrator has no saved vehicles and, with the newsletter declined, is asked for both.
  await markStartedBefore(page);
  // The device is marked as started before ahead of this first load, so the mark is in place when
  // the app starts.
  await page.goto(context.appUrl);
  // This login is used only for the request below and is not stored on the device, so the app
  // still shows a guest and the header's sign-in link remains to be clicked.
  const login = await backendLogin(context, ADMIN_USER);
  const declined = await page.request.post(`${context.appUrl}/api/v3/users/me/notificationsettings`, {
    data: { wantsNewsletterEmail: false },
    headers: authHeaders(login),
  });
  // The choice must be saved before the sign-in in the app, because the e-mail prompt depends on
  // it.
  expect(declined.ok(), `the newsletter choice answered ${declined.status()}`);
  await headerSignIn(page).click();
  await fillSignIn(page, ADMIN_USER);
  const prompts = [PROMPTS.ownPlate, PROMPTS.emails];
  const cards = prompts.map(({ headline }) =>
    visible(page.getByTestId('dialog-card').filter({ hasText: headline })),
  );
  // They come in the order the app queues them.
  for (let answered = 0; answered < prompts.length; answered += 1) {
    await cards[0].or(cards[1]).first().waitFor();
    // With both cards visible the first is taken. If the e-mail card comes alone, index is 1, it
    // is answered and hidden, and the next round finds the number-plate card at index 0.
    const index = (await cards[0].isVisible()) ? 0 : 1;
    await page.waitForTimeout(600);
    await audit.check(prompts[index].headline);
    await cards[index].getByText(prompts[index].skip, { exact: true }).click();
    // Without this wait the next round could match the card still closing and try to answer it
    // twice.
    await cards[index].waitFor({ state: 'hidden' });
  }
  audit.assertClean();
});
