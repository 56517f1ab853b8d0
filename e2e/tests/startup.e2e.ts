/*
 * Runs the app in a browser page through its start-up: the guest's slides, the stored launch
 * count, the forced update, a push message and the prompts after sign-in. Most tests set their
 * state first, by stored values, backend settings or a held route, then open the app or sign in,
 * and last look at what is visible. Checks that something is absent do not wait by themselves, so
 * each follows an element, a load state or a pause that gives it time to appear. Two of the
 * own-plate tests share holdVehicleList, which has to be in place before the sign-in.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import {
  ADMIN_USER,
  answerPrompts,
  authHeaders,
  backendLogin,
  headerBell,
  PROMPTS,
  signInAsSampleUser,
} from '../session';

/**
 * The filter runs before first(), so a hidden copy earlier in the DOM is skipped, and several
 * visible matches do not trip Playwright's strict mode.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Because of first(), counting this gives 0 or 1, and 0 means no visible copy even when a hidden
 * one is in the DOM.
 */
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

test('a first-time guest sees the three slides and reaches "Hjem"', async (context) => {
  const { page } = context;
  await openApp(context, '/', { freshDevice: true });
  await shownText(
    page,
    'Med Karvelo kan du tjekke alle danske nummerplader og stelnumre, og undgå ubehagelige overraskelser når du handler bil',
  ).waitFor();
  await shownText(page, 'Næste').click();
  await shownText(
    page,
    'Du kan gemme dine egne biler, så du altid har oplysninger ved hånden og løbende kan følge med i din bils vurdering',
  ).waitFor();
  await shownText(page, 'Næste').click();
  await shownText(page, 'For at bruge Karvelo skal du have en brugerprofil.').waitFor();
  await shownText(page, 'Jeg er allerede bruger').waitFor();
  await visible(page.getByTestId('screen-close')).click();
  // Detached means gone from the DOM, not merely covered, so the tab and the plate field below are
  // looked for with the slides out of the way.
  await page.getByTestId('first-launch-page').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Hjem' }).waitFor();
  await page.getByTestId('plate-input').first().waitFor();
  // localStorage holds text, hence the comparison with '1' and not the number.
  expect(
    (await page.evaluate(() => localStorage.getItem('NUMBER_OF_LAUNCHES'))) === '1',
    'the first launch is counted',
  );
});

test('a launch count stored in another form is read or kept, and the onboarding does not come again', async (context) => {
  const { page } = context;
  // the stored JSON text as another writer left it, and what a launch leaves there
  const cases: [string, string][] = [
    ['"7"', '8'],
    ['7.5', '8'],
    ['{"count":7}', '{"count":7}'],
  ];
  // The loop writes localStorage from inside the page, which needs the app's origin loaded first.
  await openApp(context);
  await page.getByTestId('plate-input').first().waitFor();
  // Traced: the text "7" in quotes is read as 7 and becomes 8; 7.5 becomes 8, not 8.5, so the
  // count is whole again; the object cannot be read as a count and stays exactly as it was.
  for (const [stored, after] of cases) {
    await page.evaluate((value) => localStorage.setItem('NUMBER_OF_LAUNCHES', value), stored);
    // The reload is the launch under test. localStorage survives it, so the app starts on the
    // value just written.
    await page.reload();
    await page.getByTestId('plate-input').first().waitFor();
    expect(
      (await page.getByTestId('first-launch-page').count()) === 0,
      `the onboarding came again with ${stored} stored`,
    );
    const kept = await page.evaluate(() => localStorage.getItem('NUMBER_OF_LAUNCHES'));
    expect(kept === after, `with ${stored} stored, a launch left ${kept}`);
  }
});

test('a newer required version shows the update dialog, which cannot be dismissed', async (context) => {
  const { page } = context;
  // Has to be set before the app opens, so that this start already meets the higher requirement.
  await context.backendSettings({ appVersion: { requiredVersion: 999 } });
  await openApp(context);
  const headline = shownText(page, 'Opdatering nødvendig');
  await headline.waitFor();
  await shownText(page, "Du skal opdatere Karvelo til den nyeste version for at benytte app'en.").waitFor();
  // Escape and a click near the window's corner are the usual ways to dismiss a dialog; neither
  // may work here.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a dialog that
  // did close the time to vanish, as isVisible() answers at once.
  await page.waitForTimeout(300);
  expect(await headline.isVisible(), 'the update dialog stays');
  expect((await page.getByTestId('dialog-close').count()) === 0, 'the update dialog has no close control');
});

test('a push received while the app is open raises the badge and, tapped, opens its vehicle', async (context) => {
  const { page } = context;
  await signInAsSampleUser(context);
  // The sample user has unread notifications: the count is in once the badge shows.
  const badge = visible(page.getByTestId('header-bell-badge'));
  await badge.waitFor();
  // The sample user's count is read, not assumed, so the test only relies on the step: with 3 on
  // the badge before, it waits for 4. The exact match below keeps 4 from being found in 14.
  const countBefore = Number(await badge.textContent());

  // The message id ties the steps together: it is delivered here, expected in the shown log and
  // then tapped. The plate in data is the one whose page the tap must open.
  await page.evaluate(() =>
    globalThis.__karveloPush!.deliverForegroundMessage({
      messageId: 'e2e-push-1',
      sentTime: Date.now(),
      data: { regnr: 'AB12345' },
      notification: { title: 'Syn', body: 'Din bil skal snart synes' },
    }),
  );
  await visible(
    page.getByTestId('header-bell-badge').getByText(String(countBefore + 1), { exact: true }),
  ).waitFor();
  // Comparing the whole list also catches a notification shown twice, which would give two ids.
  const shown = await page.evaluate(() => globalThis.__karveloPush!.record.shownLog.map((n) => n.id));
  expect(JSON.stringify(shown) === '["e2e-push-1"]', `shown notifications: ${JSON.stringify(shown)}`);

  const tapped = await page.evaluate(() => globalThis.__karveloPush!.tapLocalNotification('e2e-push-1'));
  expect(tapped, 'the notification was on screen');
  await page.getByTestId('vip-head').getByText('AB12345').first().waitFor();
  // The log is read only after the vehicle's page shows the plate, when the tap has taken effect.
  const log = await context.backendLog();
  expect(
    log.some((entry) => entry.path === '/api/v3/users/me/vehicles/markpushnotificationasshown'),
    'the opened message is marked as shown',
  );
});

test('a user who signs in is asked for the own plate and the e-mails once; back signed in, neither asks again', async (context) => {
  const { page } = context;
  // The administrator has no saved vehicles; declining the newsletter makes the e-mail prompt due.
  await openApp(context);
  // This login goes straight to the backend and only supplies the headers for the request below.
  // The choice must be stored before the sign-in in the page, or the e-mail prompt would not be
  // due.
  const login = await backendLogin(context, ADMIN_USER);
  const declined = await page.request.post(`${context.appUrl}/api/v3/users/me/notificationsettings`, {
    data: { wantsNewsletterEmail: false },
    headers: authHeaders(login),
  });
  expect(declined.ok(), `the newsletter choice answered ${declined.status()}`);

  await signInAsSampleUser(context, ADMIN_USER);
  await answerPrompts(page, ['ownPlate', 'emails']);

  // The session is kept in localStorage, so after the reload the user is back without a new
  // sign-in. The bell and the plate field show that the start has come through.
  await page.reload();
  await headerBell(page).waitFor();
  await page.getByTestId('plate-input').first().waitFor();
  // Both prompts come within moments of the start-up answers; give them time to show.
  await page.waitForTimeout(2500);
  // Every prompt in PROMPTS is checked, not just the two answered above, so one added there later
  // is covered too.
  for (const { headline } of Object.values(PROMPTS)) {
    expect((await shownText(page, headline).count()) === 0, `"${headline}" greets a returning user`);
  }
});

/**
 * Used both as the end of a route pattern and as the key of a backend failure, so it must stay a
 * plain path without a host.
 */
const LIST_ROUTE = '/api/v3/users/me/vehicles/mine';

/** Holds the saved-vehicles list until released; resolves `reached` once the app asked for it. */
async function holdVehicleList(page: Page) {
  // The exclamation mark is needed because the compiler cannot see that a Promise runs its
  // function at once: release is set before the next statement ends.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const reached = new Promise<void>((resolve) => (asked = resolve));
  // Further requests for the list are harmless: resolving reached again does nothing, and once
  // released, held lets them straight through.
  await page.route(`**${LIST_ROUTE}`, async (route) => {
    asked();
    await held;
    // Passes the request on to earlier handlers or the network. If the page has closed while the
    // request was held, the call rejects, and the catch keeps that from failing the test.
    await route.fallback().catch(() => undefined);
  });
  return { release, reached };
}

test('the own-plate prompt waits for the vehicles: none while they load, shown once none came', async (context) => {
  const { page } = context;
  // Registered before the sign-in, since a route only catches requests made after it.
  const list = await holdVehicleList(page);
  // the administrator has no saved vehicles
  await signInAsSampleUser(context, ADMIN_USER);
  // First the request is known to be held, then the placeholder is seen. Only with both is a
  // missing prompt proof that it waits for the vehicles and not that the app is still starting.
  await list.reached;
  await visible(page.getByTestId('saved-vehicles')).getByTestId('loading-placeholder').waitFor();
  expect(
    (await shownText(page, PROMPTS.ownPlate.headline).count()) === 0,
    'the prompt showed before the vehicles came',
  );
  list.release();
  await answerPrompts(page, ['ownPlate']);
});

test('the own-plate prompt is not shown to a user whose vehicles failed to load', async (context) => {
  const { page } = context;
  // The failure is set before the sign-in, so the first load of the list already answers 500.
  await context.backendSettings({ failures: { [LIST_ROUTE]: 500 } });
  await signInAsSampleUser(context, ADMIN_USER);
  await visible(page.getByText(/^Kunne ikke hente data/)).waitFor();
  // the failure is in: a prompt decided on it would be on its way
  await page.waitForLoadState('networkidle');
  expect(
    (await shownText(page, PROMPTS.ownPlate.headline).count()) === 0,
    'the prompt showed after the vehicles failed',
  );
});

test('a user who owns cars, with the vehicles slow to come, is never asked for the own plate', async (context) => {
  const { page } = context;
  const list = await holdVehicleList(page);
  await signInAsSampleUser(context);
  await list.reached;
  await visible(page.getByTestId('saved-vehicles')).getByTestId('loading-placeholder').waitFor();
  expect((await shownText(page, PROMPTS.ownPlate.headline).count()) === 0, 'the prompt showed while loading');
  list.release();
  // This heading shows that the released list has arrived; before it, a missing prompt would say
  // nothing about an owner.
  await shownText(page, 'Mine køretøjer').waitFor();
  await page.waitForLoadState('networkidle');
  expect((await shownText(page, PROMPTS.ownPlate.headline).count()) === 0, 'the prompt showed to an owner');
});

test('a refused save of the own plate keeps the prompt open with the plate typed and says why', async (context) => {
  const { page } = context;
  // Answers in place of the backend with a refusal whose message is only spaces. The test then
  // expects the general error text, so a blank message must not be shown as the reason.
  await page.route('**/api/v3/users/me/vehicles/attachvehicletouser?*', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: '   ' }) }),
  );
  // the administrator has no saved vehicles
  await signInAsSampleUser(context, ADMIN_USER);
  const card = visible(page.getByTestId('dialog-card').filter({ hasText: PROMPTS.ownPlate.headline }));
  await card.waitFor();
  const input = card.getByTestId('plate-input');
  await input.fill('AB12345');
  await input.press('Enter');
  await card.getByText('Ups! Der er sket en uventet fejl. Prøv igen...', { exact: true }).waitFor();
  // Read after the error text has appeared, when the refusal has been handled and any reset of the
  // field would have happened.
  expect((await input.inputValue()) === 'AB12345', 'the typed plate was lost');
  await page.screenshot({ path: '/tmp/w46n-own-plate-refused.png' });
});
