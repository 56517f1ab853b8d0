/*
 * Takes a user through creating an account by e-mail, a first Google sign-in and a change of
 * e-mail choices, working through labels, roles and test ids on the screen. What the screen shows
 * is then compared with the backend's request log, with localStorage and with the state after a
 * fresh load, so a change that lived only in the running app fails. The helpers hand over at fixed
 * screens: openCreateUser ends on the form that fillStepOne fills, and openProfile needs a
 * signed-in app with its tabs showing.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { answerPrompts, headerBell, SAMPLE_USER, signInAsSampleUser } from '../session';

const USER = SAMPLE_USER;
const EMAIL_IN_USE = 'E-mail adressen er allerede i brug på en anden profil';

/** Only what is on screen counts: screens below the top one stay drawn. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Exact matching keeps a longer sentence that merely contains the text from counting as a hit.
 */
const shownText = (page: Page | Locator, text: string) => visible(page.getByText(text, { exact: true }));
const bell = headerBell;

/**
 * The label "Opret bruger" is both on the button that leads here and on the form's own submit
 * button. The final wait is therefore on the terms text, which shows that the form itself is up.
 */
async function openCreateUser(context: TestContext): Promise<void> {
  const { page } = context;
  await openApp(context);
  await visible(page.getByRole('link', { name: 'Log ind', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
  await shownText(page, 'Jeg har læst og accepterer brugervilkår.').waitFor();
}

/**
 * Needs the form from openCreateUser on screen. It returns right after the submit click without
 * waiting for an answer, because the outcome differs: one caller waits for step 2, another for the
 * error message.
 */
async function fillStepOne(page: Page, name: string, email: string, password: string): Promise<void> {
  await visible(page.getByTestId('input-name')).fill(name);
  await visible(page.getByTestId('input-email')).fill(email);
  await visible(page.getByTestId('input-password')).fill(password);
  await shownText(page, 'Jeg har læst og accepterer brugervilkår.').click();
  await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
}

const signIn = signInAsSampleUser;

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(page, 'Din profil').click();
}

/**
 * The visibility filter applies to the wrapper, not to the checkbox inside it. The input itself
 * may count as hidden, so callers wait for it to be attached rather than visible.
 */
const switchOf = (page: Page, flag: string) =>
  visible(page.getByTestId(`email-choice-${flag}`)).locator('input[type="checkbox"]');

/** Waits until the switch shows `checked` (for as long as any wait); gives what it shows then. */
async function switchShows(page: Page, flag: string, checked: boolean): Promise<boolean> {
  // The wanted state is part of the selector, so waiting for a match means waiting for the switch
  // to change. A timeout is swallowed on purpose: the reading below then gives the actual state,
  // and the caller's expect fails with its own message. The result is that state, not whether the
  // wait succeeded, so a caller waiting for `false` negates it.
  await visible(page.getByTestId(`email-choice-${flag}`))
    .locator(`input[type="checkbox"]${checked ? ':checked' : ':not(:checked)'}`)
    .waitFor({ state: 'attached' })
    .catch(() => undefined);
  return switchOf(page, flag).isChecked();
}

test('a new user creates an account by e-mail, adds a car on step 2 and lands signed in', async (context) => {
  const { page } = context;
  await openCreateUser(context);
  await fillStepOne(page, 'Sofie Lund', 'sofie.lund@example.dk', 'hemmelig1');

  await shownText(page, 'DIN BILS NUMMERPLADE').waitFor();
  await visible(page.getByTestId('plate-regNr')).fill('CD23456');
  await visible(page.getByTestId('input-phone')).fill('40 50 60 70');
  await visible(page.getByRole('button', { name: 'Gem profil', exact: true })).click();
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await bell(page).waitFor();

  const log = await context.backendLog();
  const created = log.filter((entry) => entry.path === '/api/v3/users/putuser');
  // The length is tested first, so an empty log fails with the message instead of an error on
  // `created[0]`. Exactly one entry also rules out a double send.
  expect(created.length === 1 && created[0].status === 200, `the creation went ${JSON.stringify(created)}`);
  const attached = log.filter((entry) => entry.path === '/api/v3/users/me/vehicles/attachvehicletouser');
  expect(attached.length === 1 && attached[0].status === 200, 'the own car was not saved');
  expect((await page.evaluate(() => localStorage.getItem('TERMS'))) === 'true', 'terms were not stored');

  // What step 2 sent is the account's now.
  await page.reload();
  await bell(page).waitFor();
  // This function runs inside the browser and can use nothing from the test's scope. It reads the
  // stored token and sends it as the password half of Basic credentials, with the user name left
  // empty before the colon.
  const me = await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('AUTH_KEY_V2') ?? '{}') as { accessToken: string };
    const answer = await fetch('/api/v3/users/me', {
      headers: { Authorization: `Basic ${btoa(`:${token.accessToken}`)}` },
    });
    return (await answer.json()) as { user: { phoneNumber?: string; name?: string } };
  });
  // The phone number comes from step 2 and the name from step 1, so both steps must have reached
  // the account. The comparison includes the spaces as typed: "40506070" would fail.
  expect(
    me.user.phoneNumber === '40 50 60 70' && me.user.name === 'Sofie Lund',
    `account ${JSON.stringify(me)}`,
  );
});

test('an e-mail already in use shows the backend message with a way to sign in', async (context) => {
  const { page } = context;
  await openCreateUser(context);
  // The name is new but the address belongs to the sample user, so only the e-mail can cause the
  // clash.
  await fillStepOne(page, 'Mette Jensen', USER.email, 'hemmelig1');
  await visible(page.getByText(EMAIL_IN_USE)).waitFor();
  await visible(page.getByText('Log ind her', { exact: true })).click();
  await visible(page.getByText('Fortsæt med Google', { exact: true })).waitFor();
  // getItem gives null for a key that was never set, so this shows that the refused creation left
  // no session behind.
  expect((await page.evaluate(() => localStorage.getItem('AUTH_KEY_V2'))) === null, 'a guest was signed in');
});

test('a new Google user accepts the terms on "Accepter vilkår" and lands signed in', async (context) => {
  const { page } = context;
  await openApp(context);
  await visible(page.getByRole('link', { name: 'Log ind', exact: true })).click();
  await visible(page.getByText('Fortsæt med Google', { exact: true })).click();
  await shownText(page, 'Jeg har læst og accepterer brugervilkår.').waitFor();

  // Without the box ticked nothing is sent.
  await visible(page.getByRole('button', { name: 'Gem', exact: true })).click();
  // This text could still be showing while a request was on its way. The firm proof is the log
  // count further down: had the first press sent anything to that path, there would be two entries
  // instead of one.
  await shownText(page, 'Accepter vilkår').waitFor();
  await shownText(page, 'Jeg ønsker at modtage Karvelos nyhedsbrev').click();
  await shownText(page, 'Jeg har læst og accepterer brugervilkår.').click();
  await visible(page.getByRole('button', { name: 'Gem', exact: true })).click();
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await bell(page).waitFor();
  // Polled rather than read once, so it does not matter whether the bell or the stored flag comes
  // first.
  await page.waitForFunction(() => localStorage.getItem('TERMS') === 'true');

  const terms = (await context.backendLog()).filter((entry) => entry.path === '/api/v3/users/puttermsuser');
  expect(terms.length === 1 && terms[0].status === 200, `the terms went ${JSON.stringify(terms)}`);
  await page.reload();
  await bell(page).waitFor();
  // count() does not wait, so it only means something after the bell has shown that the reloaded
  // app is up.
  expect((await shownText(page, 'Jeg har læst og accepterer brugervilkår.').count()) === 0, 'terms again');
});

test('a flipped e-mail choice holds after a reload', async (context) => {
  const { page } = context;
  await signIn(context);
  await openProfile(page);
  const newsletter = switchOf(page, 'wantsNewsletterEmail');
  await newsletter.waitFor({ state: 'attached' });
  // The flip below only tests switching off if the choice starts switched on.
  expect(await switchShows(page, 'wantsNewsletterEmail', true), 'the sample user has no newsletter');
  // The listener is set up before the click, since an answer that arrived before it existed would
  // be missed. It is awaited before the page is left, so that leaving cannot cut the save short.
  const saved = page.waitForResponse(
    (response) =>
      response.url().includes('/api/v3/users/me/notificationsettings') &&
      response.request().method() === 'POST',
  );
  // `force` skips the checks for a visible, unobstructed target, which an input that is only known
  // to be attached may not pass.
  await newsletter.click({ force: true });
  expect(!(await switchShows(page, 'wantsNewsletterEmail', false)), 'the tap did not flip the switch');
  await saved;
  // The app started anew at its first screen.
  await page.goto(context.appUrl);
  await bell(page).waitFor();
  // A user without the newsletter is asked for it at the next start.
  await answerPrompts(page, ['emails']);
  await openProfile(page);
  // the prompt came because the loaded choices say no newsletter; the switch shows them
  expect(!(await switchShows(page, 'wantsNewsletterEmail', false)), 'the choice was lost on reload');
  const writes = (await context.backendLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v3/users/me/notificationsettings',
  );
  // A single write means that answering the prompt after the restart sent no second one to this
  // path.
  expect(writes.length === 1 && writes[0].status === 200, `writes ${JSON.stringify(writes)}`);
});
