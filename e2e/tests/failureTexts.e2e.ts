// Every write road with the backend refusing it with an empty message, then an endless one, then
// one of invisible marks: the empty and the invisible one show the general Danish text, the
// endless one a readable start of it.
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import {
  authHeaders,
  fillSignIn,
  headerSignIn,
  SAMPLE_USER,
  signInAsSampleUser,
  storedLogin,
} from '../session';
import { openVehicle, visible } from '../vehiclePage';

/**
 * Matched as a case-insensitive part of the text, since getByText gets no exact option where it is
 * used, so other words may stand around it in the same element.
 */
const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';
/**
 * 31 characters, closing blank included, times 4000 gives 124,000, far past any length a screen
 * could show.
 */
const LONG_MESSAGE = 'Ordren kunne ikke gemmes fordi '.repeat(4000);
/** The shown part of it: its first words and "…", within the bound. */
const CUT_MESSAGE = /^Ordren kunne ikke gemmes fordi( \S+)*…\s*$/;
/**
 * Counts the trimmed text with its closing "…". At 31 characters a repeat, 300 leaves room for
 * nine whole repeats and part of a tenth.
 */
const MESSAGE_BOUND = 300;
/** Blanks, a zero-width space, a word joiner, a byte-order mark and a no-break space: nothing shows. */
const INVISIBLE_MESSAGE = '  \u200B \u2060\uFEFF\u00A0 ';

/**
 * The exact name keeps a button whose longer label merely contains this one from being pressed
 * instead.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/**
 * One write, split in two because the test opens the form once but sends it three times. send must
 * therefore work from whatever state the last refusal left, without open being run again.
 */
interface Road {
  name: string;
  /** The write the backend refuses. */
  path: string;
  /** Up to the form that sends it, filled in. */
  open: (context: TestContext) => Promise<void>;
  /** Sends it; again after a first refusal. */
  send: (page: Page) => Promise<void>;
}

/**
 * Returns only once "Ret oplysninger" is drawn, so callers can act on the profile at once. It is
 * the whole opening of the e-mail choice, and the first part of the profile save and the account
 * deletion.
 */
async function openProfile(context: TestContext): Promise<void> {
  await signInAsSampleUser(context);
  await context.page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(context.page, 'Din profil').click();
  await shownText(context.page, 'Ret oplysninger').waitFor();
}

/**
 * Each entry becomes a test of its own. The path is compared with the whole pathname of a request,
 * so a query string does not matter, but a further path segment would keep the write from being
 * refused.
 */
const ROADS: Road[] = [
  {
    name: 'sign-in',
    path: '/api/v3/auth/login',
    // Stops at the empty form, because the sending step of this road also types the login.
    open: async (context) => {
      await openApp(context);
      await headerSignIn(context.page).click();
    },
    send: (page) => fillSignIn(page),
  },
  {
    name: 'account creation',
    path: '/api/v3/users/putuser',
    // The first "Opret bruger" only leads to the form, and the button that sends it has the same
    // name. Filling the name field waits for the form, so the later click in send cannot land on
    // the first button.
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await headerSignIn(page).click();
      await button(page, 'Opret bruger').click();
      await visible(page.getByTestId('input-name')).fill('Sofie Lund');
      await visible(page.getByTestId('input-email')).fill('sofie.lund@example.dk');
      await visible(page.getByTestId('input-password')).fill('hemmelig1');
      await shownText(page, 'Jeg har læst og accepterer brugervilkår.').click();
    },
    send: (page) => button(page, 'Opret bruger').click(),
  },
  {
    name: 'leasing lead',
    path: '/api/v3/leasingleads/newleasing',
    // The vehicle lookup is answered as usual, since only the lead itself is refused. The card has
    // to be drawn before its leasing button can open the form.
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      const card = page.getByTestId('vip-section-DMR');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Få et uforpligtende leasingtilbud' }).click();
      await visible(page.getByTestId('leasing-new-form')).waitFor();
      await visible(page.getByTestId('input-email')).fill('lone@example.dk');
      await visible(page.getByTestId('input-phone')).fill('40506070');
      await visible(page.getByTestId('input-name')).fill('Lone Madsen');
      await visible(page.getByTestId('input-budgetMonthly')).fill('3500');
    },
    send: (page) => button(page, 'Få uforpligtende tilbud').click(),
  },
  {
    name: 'profile save',
    path: '/api/v3/users/edituser',
    open: async (context) => {
      await openProfile(context);
      await shownText(context.page, 'Ret oplysninger').click();
      await visible(context.page.getByTestId('input-streetName')).fill('Nørregade');
    },
    send: (page) => shownText(page, 'Gem').click(),
  },
  {
    name: 'e-mail choice',
    path: '/api/v3/users/me/notificationsettings',
    open: openProfile,
    // Clicks the checkbox inside the choice. There is no save button on this road: each click is
    // itself a write, so three sends mean three clicks on the same box.
    send: (page) =>
      visible(page.getByTestId('email-choice-wantsNewsletterEmail'))
        .locator('input[type="checkbox"]')
        .click(),
  },
  {
    name: 'account deletion',
    path: '/api/v3/users/deleteuser',
    // The address typed must be that of the user openProfile signed in, hence SAMPLE_USER and not
    // a made-up one.
    open: async (context) => {
      await openProfile(context);
      await shownText(context.page, 'Slet profil').click();
      const dialog = visible(context.page.getByTestId('dialog-card'));
      await dialog.getByTestId('input-yourEmail').fill(SAMPLE_USER.email);
    },
    // Looks inside the dialog only, because the text that opened it reads "Slet profil" too.
    send: (page) =>
      visible(page.getByTestId('dialog-card'))
        .getByRole('button', { name: 'Slet profil', exact: true })
        .click(),
  },
  {
    name: 'a sale step',
    path: '/api/v3/hastelo/flowcreation/updatevehicledata',
    // Every question of the step is answered here, so that "Næste" has a complete form to send.
    // Earlier calls of the sale go through, as their paths differ from the refused one.
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await page.getByRole('tab', { name: 'Budvix' }).click();
      await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
      await shownText(page, 'Start dit bilsalg').click();
      await visible(page.getByTestId('chip-Inden for en uge')).click();
      await visible(page.getByTestId('select-model')).click();
      await shownText(page, 'Polo').click();
      await visible(page.getByTestId('select-regTax')).click();
      await shownText(page, 'Inkl. afgift').click();
      // near the estimate, so no check of the mileage comes between
      await visible(page.getByTestId('input-mileage')).fill('75000');
    },
    send: (page) => shownText(page, 'Næste').click(),
  },
  {
    name: 'checkout',
    path: '/api/v3/credits/promptvinpay',
    // Sign-in comes first because the refund needs the stored login for its headers. The refund
    // comes before the vehicle is opened, so the reports section is drawn for a user without
    // credits. It is fetched from the test process, not the page, so the page's route never sees
    // it.
    open: async (context) => {
      const { page } = context;
      await signInAsSampleUser(context);
      // without credits the report is bought at the checkout
      const refund = await fetch(`${context.backendUrl}/api/v3/credits/refundavailablecredits`, {
        headers: authHeaders(await storedLogin(page)),
      });
      // fetch resolves on an error status as well, so a failed refund would otherwise only show
      // later as a missing checkout.
      expect(refund.ok, `the refund answered ${refund.status}`);
      await visible(page.getByTestId('plate-input')).fill('AB12345');
      await visible(page.getByTestId('search-button')).click();
      await page.getByTestId('vip-head').getByText('VW Golf').waitFor();
      const section = page.getByTestId('vip-section-Rapporter');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'Hent digital servicebog' }).click();
    },
    send: (page) =>
      visible(page.getByTestId('payment-options'))
        .getByRole('button', { name: 'Hent servicehistorik' })
        .click(),
  },
];

for (const road of ROADS) {
  test(`${road.name}: an empty backend message shows the general text, an endless one is cut`, async (context) => {
    const { page } = context;
    // The route handler reads this variable anew at each request, so assigning it changes the next
    // refusal without a new route.
    let body: unknown = { message: '' };
    const refused: string[] = [];
    // Set up before the road is opened, so no early request slips past it.
    await page.route('**/api/**', async (route) => {
      const request = route.request();
      // Reads pass even on the refused path, so screens can still load their data. Only a write to
      // exactly this path is answered here.
      if (request.method() === 'GET' || new URL(request.url()).pathname !== road.path) {
        return route.fallback();
      }
      refused.push(road.path);
      return route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify(body) });
    });
    await road.open(context);

    await road.send(page);
    await visible(page.getByText(GENERAL_ERROR)).waitFor();
    // Exactly one: a second entry would mean that one press sent the write twice, or that the app
    // repeated it after the refusal.
    expect(refused.length === 1, `${road.name}: ${refused.length} writes refused`);

    body = { message: LONG_MESSAGE };
    await road.send(page);
    const cut = visible(page.getByText(CUT_MESSAGE));
    await cut.waitFor();
    // An empty text would pass the length check, but the pattern waited for above already demands
    // the first words and the "…".
    const shown = (await cut.textContent())?.trim() ?? '';
    expect(shown.length <= MESSAGE_BOUND, `${road.name}: ${shown.length} characters shown`);
    // Searches the whole page, not just the element found, for the first 1000 characters. A text
    // cut at 300 cannot hold them, so a match means the long message is drawn somewhere.
    const all = await page.evaluate(() => document.body.innerText);
    expect(!all.includes(LONG_MESSAGE.slice(0, 1000)), `${road.name}: the whole message is on screen`);

    // A message of blanks and marks that draw nothing is no message either.
    body = { message: INVISIBLE_MESSAGE };
    await road.send(page);
    // The cut text must go first. That shows the third answer has replaced the second, so the
    // general text awaited next belongs to this refusal.
    await visible(page.getByText(CUT_MESSAGE)).waitFor({ state: 'detached' });
    await visible(page.getByText(GENERAL_ERROR)).waitFor();
    // One refusal for each of the three sends; a fourth would be a repeat.
    expect(refused.filter(Boolean).length === 3, `${road.name}: ${refused.length} writes refused`);
  });
}
