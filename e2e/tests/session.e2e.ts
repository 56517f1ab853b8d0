// A login the backend stops accepting (expired or revoked) while the user is at work: the app
// signs out once, says so, keeps what was typed, and a new sign-in goes on from there.
import type { Locator, Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { fillSignIn, headerBell, headerSignIn, signInAsSampleUser } from '../session';
import { visible } from '../vehiclePage';

const SESSION_ENDED = 'Du er blevet logget ud. Log ind igen for at fortsætte.';
const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';

/**
 * Takes a page or a locator, so the same exact-text lookup can also be confined to a dialog.
 */
const shownText = (scope: Page | Locator, text: string) => visible(scope.getByText(text, { exact: true }));
const sessionEndedDialog = (page: Page) =>
  visible(page.getByTestId('dialog-card').filter({ hasText: SESSION_ENDED }));

/** The stand-in refuses every token handed out so far, as the real backend does once a login expires. */
async function revokeLogins(context: TestContext): Promise<void> {
  // Sent from the test straight to the backend, so the page hears nothing of it. The app finds out
  // only when its next call is refused.
  const answer = await fetch(`${context.backendUrl}/__dev/revoke-logins`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  expect(answer.ok, `revoking the logins answered ${answer.status}`);
}

/**
 * localStorage gives null for a key that is not there, which the tests read as signed out.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('AUTH_KEY_V2'));

/** Signs in again through the dialog's e-mail face. */
async function signInAgain(page: Page): Promise<void> {
  const dialog = sessionEndedDialog(page);
  await shownText(dialog, 'Fortsæt med email').click();
  // Confined to the dialog, so the fields filled are its own and not those of a form behind it.
  await fillSignIn(dialog);
  // Waits for the dialog to go, since it would otherwise still cover what the caller looks at
  // next.
  await dialog.waitFor({ state: 'hidden' });
}

test('a login that expires under the profile sheet: signed out and told once, and a new sign-in finds the sheet as typed', async (context) => {
  const { page } = context;
  await signInAsSampleUser(context);
  await page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(page, 'Din profil').click();
  await shownText(page, 'Ret oplysninger').click();
  // The address is typed but not saved when the login is revoked, so the only copy of it is in the
  // open sheet.
  await visible(page.getByTestId('input-streetName')).fill('Nørregade');
  await visible(page.getByTestId('input-streetNumber')).fill('7');

  await revokeLogins(context);
  // Saving makes the call that is refused, and this is how the app learns that the login no longer
  // holds.
  await shownText(page, 'Gem').click();
  await sessionEndedDialog(page).waitFor();
  // Signed out everywhere: the profile behind the dialog is the guest's, the device holds no login.
  await shownText(page, 'Opret en gratis bruger og få alle detaljerne med').waitFor();
  expect((await storedToken(page)) === null, 'the refused login is still stored');
  // Counts hidden dialogs as well, so a second one stacked beneath the first would be found.
  expect(
    (await page.getByTestId('dialog-card').filter({ hasText: SESSION_ENDED }).count()) === 1,
    'told more than once',
  );

  await signInAgain(page);
  // The sheet has to be there again without being opened anew; inputValue then reads what the
  // field holds now.
  const street = visible(page.getByTestId('input-streetName'));
  await street.waitFor();
  expect((await street.inputValue()) === 'Nørregade', 'the typed street was lost');
  expect(
    (await visible(page.getByTestId('input-streetNumber')).inputValue()) === '7',
    'the typed number was lost',
  );
  // Saving the kept values under the new login proves they are more than leftovers on screen: the
  // street and number come back joined as "Nørregade 7".
  await shownText(page, 'Gem').click();
  await shownText(page, 'Det er rettet!').waitFor();
  await shownText(page, 'Nørregade 7').waitFor();
  expect((await storedToken(page)) !== null, 'the new login is not stored');
});

test('a login that expires on Køretøjer: a bell tapped after it signs out and tells once, and a new sign-in shows the vehicles again', async (context) => {
  const { page } = context;
  await signInAsSampleUser(context);
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  const teslaBell = visible(page.getByLabel('Overvåg EL56789', { exact: true }));
  await teslaBell.waitFor();

  await revokeLogins(context);
  // The list was loaded while the login was still good, so this tap is the action that runs into
  // the refusal.
  await teslaBell.click();
  await sessionEndedDialog(page).waitFor();
  await shownText(page, 'Opret en gratis bruger og få alle detaljerne med').waitFor();
  await headerSignIn(page).waitFor();
  expect((await storedToken(page)) === null, 'the refused login is still stored');
  // Only visible text counts, and it is read after the dialog has come, when the refused tap has
  // been handled.
  expect(
    !(await page.getByText(GENERAL_ERROR).filter({ visible: true }).count()),
    'the general error was shown',
  );
  // Other calls may be refused with 401 as well, so it is enough that one of them went to a
  // vehicles path. Without it the sign-out would have had another cause than the bell.
  const refused = (await context.backendLog()).filter((entry) => entry.status === 401);
  expect(
    refused.some((entry) => entry.path.includes('/vehicles/')),
    `the bell's call was not refused: ${refused.map((entry) => entry.path).join(', ')}`,
  );

  await signInAgain(page);
  await headerBell(page).waitFor();
  await visible(page.getByLabel('Overvåg EL56789', { exact: true })).waitFor();
  await shownText(page, 'Tesla Model 3').waitFor();
});

test('a device store that refuses writes: the sign-in holds for the run, and one warning names the key without the token', async (context) => {
  const { page } = context;
  // An init script runs before the page's own scripts at each load, so the app never sees a store
  // that accepts its writes. The original function is kept first, because one key still has to go
  // through.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // the suite's own mark of a device that has started the app before
      if (key === 'NUMBER_OF_LAUNCHES') return setItem.call(this, key, value);
      // A full browser store throws this same error name, so code that checks the name takes the
      // usual path.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  // Collecting starts before the sign-in, which is when the token would be written and the warning
  // is due.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signInAsSampleUser(context);
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  // The vehicles need a valid login, so seeing them shows that it is kept in memory although
  // nothing was stored.
  await shownText(page, 'Tesla Model 3').waitFor();
  expect((await storedToken(page)) === null, 'the refusing store holds a login');
  // The key is searched for with its quotation marks, as the warning writes it. Exactly one
  // warning may name it.
  const login = warnings.filter((text) => text.includes('"AUTH_KEY_V2"'));
  expect(login.length === 1, `warnings about the login: ${JSON.stringify(login)}`);
  // Looks through all the warnings, not just the one about the login, for the field name or the
  // beginning of a token.
  expect(
    !warnings.some((text) => /accessToken|token-/.test(text)),
    `a warning holds the token: ${warnings.join(' | ')}`,
  );
});
