/*
 * Drives the reports of one vehicle through the browser: buying them with credits, paying at a
 * checkout in a second tab, and viewing the examples as a guest. Tests set the balance or a
 * failure at the backend first, then openGolf searches the plate and hands back the reports
 * section they work in. After a payment the app learns of it in one of two ways, by the link from
 * the checkout page or by the window getting its focus back. Purchases are also checked through
 * the analytics entries the page collects.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { catchAppLinkListeners, openAppLink } from '../appLinks';
import { ADMIN_USER, answerPrompts, authHeaders, signInAsSampleUser, storedLogin } from '../session';

/** Has credits to spend. */
const ADMIN = ADMIN_USER;
/**
 * The vehicle behind the plate AB12345 that openGolf searches; the checkout's link back must carry
 * this number.
 */
const GOLF_VIN = 'WVWZZZAUZMW123456';

/** Only what is on screen counts: screens below the top one stay drawn. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

const signIn = signInAsSampleUser;

/** The sample user starts with a few credits; a refund leaves none. */
async function refundCredits(context: TestContext): Promise<void> {
  // Sent from the test itself with the page's stored login, so a sign-in must come first. The app
  // does not see this call, which is why the tests make it before opening the page that shows the
  // balance.
  const response = await fetch(`${context.backendUrl}/api/v3/credits/refundavailablecredits`, {
    headers: authHeaders(await storedLogin(context.page)),
  });
  // fetch does not reject on an error status. Without this line a refused refund would show up
  // later as a puzzling balance text.
  expect(response.ok, `the refund answered ${response.status}`);
}

/**
 * Needs a screen with the plate field and works for guests and signed-in users alike. The returned
 * locator is looked up again on each use, so it also serves after the section has changed.
 */
async function openGolf(page: Page): Promise<Locator> {
  const input = visible(page.getByTestId('plate-input'));
  await input.fill('AB12345');
  await visible(page.getByTestId('search-button')).click();
  // The vehicle's name in the head shows that the search has been answered before the section is
  // looked for.
  await page.getByTestId('vip-head').getByText('VW Golf').waitFor();
  const section = page.getByTestId('vip-section-Rapporter');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Keeps the two purchase events in order, repeats included: entries 'other', 'credit_buy',
 * 'credit_buy' give two names. If the page has no analytics object the result is an empty list.
 */
const purchaseEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__karveloAnalytics?.entries ?? []).flatMap((entry) =>
      entry.kind === 'event' && ['credit_buy', 'servicehistory_buy'].includes(entry.name) ? [entry.name] : [],
    ),
  );

/** Presses the button that opens the checkout's tab and waits until it says the payment went through. */
async function payOnCheckoutTab(page: Page, pay: Locator): Promise<Page> {
  // The wait for the new tab begins before the click, otherwise a tab that opens quickly would be
  // missed. The tab stays open on return, and the caller closes it.
  const checkout = page.context().waitForEvent('page');
  await pay.click();
  const checkoutPage = await checkout;
  await checkoutPage.getByText('Tak for din betaling').waitFor();
  return checkoutPage;
}

/** The browser telling the app's page it lost the focus to another tab and got it back; no link comes. */
const showAgain = (page: Page) =>
  page.evaluate(() => {
    // The blur goes first, so that the focus after it reads as a return.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });

test('a signed-in user without credits buys a package at the checkout, and the service history arrives', async (context) => {
  const { page } = context;
  await catchAppLinkListeners(page);
  await signIn(context);
  await refundCredits(context);
  const section = await openGolf(page);
  await section
    .getByText('Rapporter købes med Karvelo kreditter. Du har 0 kreditter til rapporter')
    .waitFor();

  // With a balance of 0 this button leads to the payment options instead of straight to a report.
  await section.getByRole('button', { name: 'Hent digital servicebog' }).click();
  const dialog = visible(page.getByTestId('payment-options'));
  await dialog.getByText('Servicehistorik på 2 biler').waitFor();
  const checkoutPage = await payOnCheckoutTab(
    page,
    dialog.getByRole('button', { name: 'Hent servicehistorik' }),
  );
  // Only the path is compared, since the host and port depend on where the backend runs.
  expect(new URL(checkoutPage.url()).pathname === '/stripe-checkout', `checkout at ${checkoutPage.url()}`);
  // The link has to be read before the tab is closed, as it exists only on the checkout page.
  const back = await checkoutPage.locator('#return-to-app').getAttribute('href');
  expect(back === `karvelo://Vip/${GOLF_VIN}/Servicehistorik`, `the way back was ${back}`);
  await checkoutPage.close();
  // Comparing the whole list as text checks number, names and order at once; a
  // 'servicehistory_buy' at this point would fail it too.
  expect(JSON.stringify(await purchaseEvents(page)) === '["credit_buy"]', 'one credit purchase was reported');

  await openAppLink(page, back);
  const card = page.getByTestId('service-history-card');
  await card.getByRole('button', { name: 'Vis digital servicebog' }).waitFor();
  // The date depends on the run, so only its shape of two, two and four digits is checked.
  await card.getByText(/^Hentet \d{2}-\d{2}-\d{4} - $/).waitFor();
  await card.getByText('Købt').waitFor();
  // The balance has to move from 0 to 3 without a reload, in the same section that was opened
  // before the payment.
  await section
    .getByText('Rapporter købes med Karvelo kreditter. Du har 3 kreditter til rapporter')
    .waitFor();

  await card.getByRole('button', { name: 'Vis digital servicebog' }).click();
  // The number alone can stand in several places; requiring 'AB12345 - ' in the same element
  // singles out the line that joins plate and number.
  await visible(
    page.getByText('WVWZZZAUZMW123456', { exact: false }).filter({ hasText: 'AB12345 - ' }),
  ).waitFor();
  await visible(page.getByText('Digital servicebog', { exact: true })).waitFor();
  await visible(page.getByText(/^ \(\d+ registreringer\)$/)).waitFor();
  await visible(page.getByText(/^Ved [\d.]+ km hos /)).waitFor();
});

test('on the web, the app shown again after the checkout tab reads the new balance and fetches the report', async (context) => {
  const { page } = context;
  await signIn(context);
  await refundCredits(context);
  const section = await openGolf(page);
  await section
    .getByText('Rapporter købes med Karvelo kreditter. Du har 0 kreditter til rapporter')
    .waitFor();
  await section.getByRole('button', { name: 'Hent digital servicebog' }).click();
  const dialog = visible(page.getByTestId('payment-options'));
  // The tab is closed without using its link back, so the app has no address to act on.
  await (await payOnCheckoutTab(page, dialog.getByRole('button', { name: 'Hent servicehistorik' }))).close();
  // From here on the test presses nothing: the new balance and the report must come from the
  // window's return alone.
  await showAgain(page);
  const card = page.getByTestId('service-history-card');
  await card.getByRole('button', { name: 'Vis digital servicebog' }).waitFor();
  await card.getByText('Købt').waitFor();
  await section
    .getByText('Rapporter købes med Karvelo kreditter. Du har 3 kreditter til rapporter')
    .waitFor();
});

test('on the web, Profil shown again after the checkout tab reads the credits bought there', async (context) => {
  const { page } = context;
  await signIn(context);
  await refundCredits(context);
  await page.getByRole('tab', { name: 'Mere' }).click();
  await visible(page.getByText('Din profil', { exact: true })).click();
  // Bound to the balance element, not to a text, so the same locator serves for 0 before and the
  // new number after the payment.
  const balance = visible(page.getByTestId('credit-balance'));
  await balance.getByText('Du har 0 kreditter til rådighed').waitFor();
  await visible(page.getByText('Køb kreditter', { exact: true })).click();
  // The page's button has the same label as the dialog's, so the one that pays is looked up inside
  // the dialog.
  const pay = visible(page.getByTestId('dialog-card')).getByRole('button', { name: 'Køb kreditter' });
  await (await payOnCheckoutTab(page, pay)).close();
  await showAgain(page);
  // The first digit must be 1 to 9, so 0 fails while 4, 10 or 1.000 fit. The size of the package
  // is left open.
  await balance.getByText(/^Du har [1-9][\d.]* kreditter til rådighed$/).waitFor();
});

test('a signed-in user with credits buys the typical faults, and the faults page shows them with bars', async (context) => {
  const { page } = context;
  await signIn(context, ADMIN);
  // The administrator has no saved vehicles: a sign-in asks for the own plate.
  await answerPrompts(page, ['ownPlate']);
  const section = await openGolf(page);
  const card = page.getByTestId('typical-errors-card');
  // The number of inspections is left open, with dots allowed as thousands separators, as in
  // 1.234.
  await card
    .getByText(/^En rapport med typiske problemer med VW Golf årgang 2021 baseret på [\d.]+ synsrapporter/)
    .waitFor();
  await section.getByRole('button', { name: 'Hent typiske fejl' }).click();
  // the report is made within seconds, and the card opens it by itself
  await visible(page.getByText('Typiske fejl for VW Golf - årgang 2021', { exact: true })).waitFor();
  const categories = page.getByTestId('fault-category').filter({ visible: true });
  // count() below does not wait, so the first category has to be on screen before the counting.
  await categories.first().waitFor();
  expect((await categories.count()) === 6, `${await categories.count()} categories`);
  // Searched inside the first category, so a bar in another one cannot satisfy the check.
  expect(
    (await categories.first().getByTestId('progress-fill').count()) === 1,
    'the first category has no bar',
  );
  // purchaseEvents would not do here, as it lets only the credit and service history events
  // through. This list takes every event name.
  const events = await page.evaluate(() =>
    (globalThis.__karveloAnalytics?.entries ?? []).flatMap((entry) =>
      entry.kind === 'event' ? [entry.name] : [],
    ),
  );
  // Both the purchase and its confirmation must be there; other events may stand between them, and
  // their order is not checked.
  expect(
    events.includes('inspectionerrors_buy') && events.includes('inspectionerrors_buy_confirmed'),
    `events were ${JSON.stringify(events)}`,
  );
});

test('a guest opens both example reports from the reports section', async (context) => {
  const { page } = context;
  await openApp(context);
  const section = await openGolf(page);
  await section.getByText('Vis eksempelrapport', { exact: true }).click();
  await visible(page.getByText('Eksempel på digital servicebog på tilfældig bil')).waitFor();
  // The example is the same for everyone, so its number of entries can be fixed at 12, unlike the
  // bought report above.
  await visible(page.getByText(' (12 registreringer)')).waitFor();
  await visible(page.getByLabel('Tilbage', { exact: true })).click();
  // The section is looked up again as the visible one after going back, since more than one screen
  // can be drawn.
  await visible(page.getByTestId('vip-section-Rapporter').getByText('Vis eksempel på typiske fejl')).click();
  await visible(page.getByText('Eksempel på typiske fejl for Volkswagen Golf - årgang 2010')).waitFor();
  expect(
    (await page.getByTestId('fault-category').filter({ visible: true }).count()) === 6,
    'six categories',
  );
});

test('a guest who asks for the service history is sent to sign in', async (context) => {
  const { page } = context;
  await openApp(context);
  const section = await openGolf(page);
  // A guest has no balance, so the section names a price where a signed-in user reads the number
  // of credits.
  await section.getByText('Rapporter købes med Karvelo kreditter, og koster fra 29,- pr. rapport.').waitFor();
  await section.getByText('Mest populær').waitFor();
  await section.getByRole('button', { name: 'Hent digital servicebog' }).click();
  // The button for signing in with Google stands for the sign-in form here; no payment dialog is
  // expected.
  await visible(page.getByText('Fortsæt med Google', { exact: true })).waitFor();
});

test('a failing purchase request keeps the dialog open with an error and reports no purchase', async (context) => {
  const { page } = context;
  // Only the payment request fails. Signing in, the refund and the search use other paths and work
  // as usual.
  await context.backendSettings({ failures: { '/api/v3/credits/promptvinpay': 500 } });
  await signIn(context);
  await refundCredits(context);
  const section = await openGolf(page);
  await section.getByRole('button', { name: 'Hent digital servicebog' }).click();
  const dialog = visible(page.getByTestId('payment-options'));
  await dialog.getByRole('button', { name: 'Hent servicehistorik' }).click();
  await dialog.getByText('Simuleret fejl (500)').waitFor();
  // The next three checks are about things that must not happen, and there is no event to wait
  // for. The pause gives a late closing, report or tab the time to show itself.
  await page.waitForTimeout(300);
  expect(await dialog.isVisible(), 'the dialog closed');
  expect((await purchaseEvents(page)).length === 0, 'a purchase was reported');
  // One page means just the app's own; a checkout tab would make it two.
  expect(page.context().pages().length === 1, 'a checkout page was opened');
});

test('the link back from the checkout opens the vehicle page at its reports', async (context) => {
  const { page } = context;
  await catchAppLinkListeners(page);
  await openApp(context);
  // The app must have finished opening before the link arrives, so that this tests a link to a
  // running app.
  await visible(page.getByTestId('plate-input')).waitFor();
  await openAppLink(page, `karvelo://Vip/${GOLF_VIN}/Servicehistorik`);
  await page.getByTestId('vip-head').getByText('VW Golf').waitFor();
  // Repeated in the page until it holds, because the vehicle loads and the page scrolls some time
  // after the link.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="vip-section-Rapporter"]')?.getBoundingClientRect();
    const head = document.querySelector('[data-testid="vip-head"]')?.getBoundingClientRect();
    // The section's top must lie in the upper half of the window, with 5 pixels of slack above,
    // and the head must have scrolled out. In a window 800 high, tops from -5 to just under 400
    // pass. A missing element counts as not there yet.
    return !!box && !!head && box.top >= -5 && box.top < window.innerHeight / 2 && head.bottom <= 0;
  });
});

test('a credit balance that cannot be read is never "0 kreditter": the reports section and Profil say so, and "Prøv igen" reads it', async (context) => {
  const { page } = context;
  const BALANCE = '/api/v3/credits/getavailablecredits';
  const FAILED = 'Vi kan desværre ikke hente dine kreditter lige nu';
  await signIn(context);
  // Switched on after the sign-in and before the vehicle opens, so the section's own reading of
  // the balance fails.
  await context.backendSettings({ failures: { [BALANCE]: 500 } });
  const section = await openGolf(page);
  await section.getByText(FAILED).waitFor();
  // Read after the failure text has appeared. Any number of credits is refused here, not just 0,
  // since none was received.
  expect(
    !/Du har \d+ kredit/.test(await section.innerText()),
    'the reports section names a balance it never read',
  );
  // The failure is lifted before the retry; the press must then both bring a number and remove the
  // message.
  await context.backendSettings({ failures: {} });
  await section.getByText('Prøv igen', { exact: true }).click();
  await section.getByText(/Du har \d+ kreditter? til rapporter/).waitFor();
  expect(!(await section.innerText()).includes(FAILED), 'the failure stays after the balance came');

  // Switched on again, so that Profil has to cope with a failed reading of its own although the
  // section has just shown a balance.
  await context.backendSettings({ failures: { [BALANCE]: 500 } });
  // Leaves the vehicle page first, to get back to where the tab is pressed.
  await page.goBack();
  await page.getByRole('tab', { name: 'Mere' }).click();
  await visible(page.getByText('Din profil', { exact: true })).click();
  // The failure has its own element, so the test can tell it from the balance that must appear
  // after the retry.
  const failed = visible(page.getByTestId('credit-balance-failed'));
  await failed.getByText(FAILED).waitFor();
  await context.backendSettings({ failures: {} });
  await failed.getByText('Prøv igen', { exact: true }).click();
  await visible(page.getByTestId('credit-balance'))
    .getByText(/^Du har \d+ kreditter til rådighed$/)
    .waitFor();
});
