/*
 * Drives the account page of the app through a browser and checks its changes on screen, in
 * several tests also against the log of requests the backend received. Most tests start with
 * signInAndOpenProfile, since the page shows the data of a signed-in user. The locator helpers
 * return queries, not elements: each click, wait or count looks the element up again, so one
 * locator survives redraws. Forced failures and response listeners are set up before the step that
 * triggers the request.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { fillSignIn, headerBell, headerSignIn, SAMPLE_USER, signInAsSampleUser } from '../session';

const USER = SAMPLE_USER;
/**
 * Expected both for an outdated password and for a deleted account, so the two refusals read the
 * same.
 */
const WRONG_CREDENTIALS = 'Forkert e-mail eller adgangskode';

/**
 * The filter comes before first(): with a hidden and a shown copy of a text, first() alone could
 * pick the hidden one. Taking one match also keeps clicks from failing when two visible elements
 * fit.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * With exact, the whole text must match: 'Typiske fejl' does not hit the heading 'Køb af typiske
 * fejl'.
 */
const shownText = (scope: Page | Locator, text: string) => visible(scope.getByText(text, { exact: true }));
const bell = headerBell;

/**
 * Needs a signed-in page with the tab bar on screen. The last wait is for the edit button, which
 * is absent while the account cannot be loaded, so a test of that state has to do the two clicks
 * itself.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(page, 'Din profil').click();
  await shownText(page, 'Ret oplysninger').waitFor();
}

async function signInAndOpenProfile(context: TestContext): Promise<void> {
  await signInAsSampleUser(context);
  await openProfile(context.page);
}

test('the profile shows the personal data; an edit is saved and holds after a reload', async (context) => {
  const { page } = context;
  await signInAndOpenProfile(context);
  // Waiting for the old name and address first shows that the data is loaded and that the address
  // seen later is really a change.
  await shownText(page, 'Mette Jensen').waitFor();
  await shownText(page, 'Algade 12').waitFor();

  await shownText(page, 'Ret oplysninger').click();
  // fill replaces what the field holds, so the saved address reads 'Nørregade 7' with nothing left
  // of 'Algade 12'.
  await visible(page.getByTestId('input-streetName')).fill('Nørregade');
  await visible(page.getByTestId('input-streetNumber')).fill('7');
  await shownText(page, 'Gem').click();
  await shownText(page, 'Det er rettet!').waitFor();
  await shownText(page, 'Nørregade 7').waitFor();

  // A reload stays on the profile, its address.
  await page.reload();
  // The reload throws away the form's state in memory, so the address has to come from what was
  // saved.
  await shownText(page, 'Ret oplysninger').waitFor();
  await shownText(page, 'Nørregade 7').waitFor();
  // The saved profile kept the account's other data and e-mail choices.
  const settings = await page.evaluate(async () => {
    // This runs inside the page, where the login's storage and the relative API path are
    // available. Without a stored login the '{}' keeps the parsing from yielding null, whose
    // accessToken could not be read.
    const token = JSON.parse(localStorage.getItem('AUTH_KEY_V2') ?? '{}') as { accessToken: string };
    // The user name is left empty and the token takes the password's place: a token 'abc' is
    // encoded as ':abc'.
    const headers = { Authorization: `Basic ${btoa(`:${token.accessToken}`)}` };
    return (await (await fetch('/api/v3/users/me/notificationsettings', { headers })).json()) as Record<
      string,
      boolean
    >;
  });
  // Comparing with true also fails when the key is missing from the answer.
  expect(settings.carEconomy === true, `the e-mail choices lost carEconomy: ${JSON.stringify(settings)}`);
});

test('a changed password signs in, the old one no longer does', async (context) => {
  const { page } = context;
  await signInAndOpenProfile(context);
  await shownText(page, 'Skift adgangskode').click();
  // The dialog's confirm button carries the same label as the page's button that opened it, so the
  // steps below search inside the dialog.
  const dialog = visible(page.getByTestId('dialog-card'));
  await dialog.getByTestId('input-currentPassword').fill(USER.password);
  await dialog.getByTestId('input-newPassword').fill('NytKodeord9');
  // Listening starts before the click; a fast answer could otherwise pass unseen and the wait
  // would run into its timeout.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/api/v3/users/changepassword'),
  );
  await dialog.getByRole('button', { name: 'Skift adgangskode', exact: true }).click();
  await answered;
  const change = (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/users/changepassword',
  );
  // The length is tested first, so an empty list fails with the message instead of an error on
  // change[0]. A request sent twice fails as well.
  expect(change.length === 1 && change[0].status === 200, `the change went ${JSON.stringify(change)}`);
  await dialog.getByTestId('dialog-close').click();

  await visible(page.getByRole('link', { name: 'Log ud', exact: true })).click();
  // The old password goes first: once the new one has signed in, there is no form left to try it
  // on.
  await fillSignIn(page);
  await visible(page.getByText(WRONG_CREDENTIALS)).waitFor();
  await fillSignIn(page, { ...USER, password: 'NytKodeord9' });
  await bell(page).waitFor();
});

test('a password reset request is confirmed and leads back to the sign-in', async (context) => {
  const { page } = context;
  await openApp(context);
  await headerSignIn(page).click();
  await visible(page.getByRole('link', { name: 'Nulstil', exact: true })).click();
  await shownText(page, 'Nulstil adgangskode').waitFor();
  // Pressed with the field still empty, to get the message about the missing e-mail before a valid
  // attempt.
  await visible(page.getByRole('button', { name: 'Nulstil adgangskode', exact: true })).click();
  await shownText(page, 'E-mail skal udfyldes.').waitFor();
  await visible(page.getByTestId('input-email')).fill(USER.email);
  await visible(page.getByRole('button', { name: 'Nulstil adgangskode', exact: true })).click();
  await shownText(page, 'Vi har sendt dig en e-mail med et link til at nulstille din adgangskode.').waitFor();
  await visible(page.getByText('Fortsæt med Google', { exact: true })).waitFor();
  const requests = (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/users/forgotpassword',
  );
  // Exactly one request also shows that the attempt with the empty field sent nothing.
  expect(requests.length === 1 && requests[0].status === 200, `reset requests ${JSON.stringify(requests)}`);
});

test('a deleted account is signed out, forgotten on the device and cannot sign in again', async (context) => {
  const { page } = context;
  await signInAndOpenProfile(context);
  await shownText(page, 'Slet profil').click();
  const dialog = visible(page.getByTestId('dialog-card'));
  // A mismatching address must be refused while the dialog stays open, since the next step refills
  // the same field.
  await dialog.getByTestId('input-yourEmail').fill('forkert@karvelo.dk');
  await dialog.getByRole('button', { name: 'Slet profil', exact: true }).click();
  await dialog.getByText('E-mailadressen passer ikke til din profil.').waitFor();

  await dialog.getByTestId('input-yourEmail').fill(USER.email);
  await dialog.getByRole('button', { name: 'Slet profil', exact: true }).click();
  // The deletion finishes some time after the click, so storage is read only once the header
  // offers the sign-in again.
  await headerSignIn(page).waitFor();
  expect(
    (await page.evaluate(() => localStorage.getItem('AUTH_KEY_V2'))) === null,
    'the login is still stored',
  );

  // Signing out would also clear the device; the refusal here shows that the account itself is
  // gone.
  await headerSignIn(page).click();
  await fillSignIn(page);
  await visible(page.getByText(WRONG_CREDENTIALS)).waitFor();
});

test('the credits block shows the balance and a refund goes through', async (context) => {
  const { page } = context;
  await signInAndOpenProfile(context);
  // The sample user's 4 credits are followed through: 4 on the page, 4 in the dialog's receipt, 0
  // on the page afterwards.
  await shownText(page, 'Du har 4 kreditter til rådighed').waitFor();
  await shownText(page, 'Anmod om refundering').click();
  const dialog = visible(page.getByTestId('dialog-card'));
  await dialog.getByText('Vil du anmode om refundering af dine ubrugte kreditter?').waitFor();
  await dialog.getByRole('button', { name: 'Ja', exact: true }).click();
  await dialog.getByText('Refundering', { exact: true }).waitFor();
  await dialog.getByText(/refundering af 4 kreditter/).waitFor();
  await dialog.getByTestId('dialog-close').click();
  await shownText(page, 'Du har 0 kreditter til rådighed').waitFor();
  // count() does not wait but takes the page as it is, so it comes after the new balance has
  // appeared.
  expect((await shownText(page, 'Anmod om refundering').count()) === 0, 'a refund is still offered');
  const refunds = (await context.backendLog()).filter(
    (e) => e.path === '/api/v3/credits/refundavailablecredits',
  );
  expect(refunds.length === 1, `the refund was asked ${refunds.length} times`);
});

test('a refused refund keeps the question and says why beside its buttons', async (context) => {
  const { page } = context;
  // The browser gets this answer without the request reaching the backend. Its message is the text
  // the dialog must show below.
  await page.route('**/api/v3/credits/refundavailablecredits', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Refundering er ikke mulig lige nu' }),
    }),
  );
  await signInAndOpenProfile(context);
  await shownText(page, 'Anmod om refundering').click();
  const dialog = visible(page.getByTestId('dialog-card'));
  await dialog.getByRole('button', { name: 'Ja', exact: true }).click();
  await dialog.getByText('Refundering er ikke mulig lige nu').waitFor();
  // The question must still stand next to the error; after a successful refund the dialog shows a
  // receipt.
  await dialog.getByText('Vil du anmode om refundering af dine ubrugte kreditter?').waitFor();
  await page.screenshot({ path: '/tmp/i56b-refund-refused.png' });
});

test("the bought-report lists show the user's reports and open them", async (context) => {
  const { page } = context;
  await signInAndOpenProfile(context);
  await shownText(page, 'Køb af servicehistorik').waitFor();
  await shownText(page, 'Køb af typiske fejl').waitFor();
  await shownText(page, 'CD23456').waitFor();
  await shownText(page, 'VT67890').waitFor();
  // Newest first.
  const faults = await page
    .getByText(/årgang/)
    .filter({ visible: true })
    .allTextContents();
  // The texts come in document order, so index 0 is the upper row. Checking the length makes an
  // extra or repeated report fail too.
  expect(
    faults.length === 2 && faults[0] === 'VW Golf årgang 2021' && faults[1] === 'Toyota Yaris årgang 2017',
    `typical faults read ${JSON.stringify(faults)}`,
  );
  await shownText(page, 'VW Golf årgang 2021').click();
  await shownText(page, 'Typiske fejl').waitFor();
});

test('when the account cannot be loaded the profile says so, offers no empty edit form, and "Prøv igen" loads it', async (context) => {
  const { page } = context;
  await context.backendSettings({ failures: { '/api/v3/users/me': 500 } });
  await signInAsSampleUser(context);
  // openProfile is not used here, because it waits for the edit button that must be missing.
  await page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(page, 'Din profil').click();
  await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
  // This button needs no account data. Once it is there the page is drawn, and the count of 0
  // below means something.
  await shownText(page, 'Skift adgangskode').waitFor();
  expect((await shownText(page, 'Ret oplysninger').count()) === 0, 'an empty edit form is offered');
  // Counts the account requests so far. The app may have asked several times before the retry, so
  // two counts are compared instead of expecting a fixed number.
  const asked = async () =>
    (await context.backendLog()).filter((entry) => entry.path === '/api/v3/users/me').length;
  const before = await asked();
  // The path is compared as a whole, because '/api/v3/users/me/notificationsettings' contains the
  // same text and would end the wait too early.
  const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v3/users/me');
  await shownText(page, 'Prøv igen').click();
  await answered;
  expect((await asked()) > before, 'Prøv igen asked nothing');
  // The failure is still switched on, so the first retry has to end in the same message.
  await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();

  // An empty map lifts the failure, and the same button must now bring the data without a reload.
  await context.backendSettings({ failures: {} });
  await shownText(page, 'Prøv igen').click();
  await shownText(page, 'Mette Jensen').waitFor();
  await shownText(page, 'Ret oplysninger').waitFor();
});
