/*
 * Checks for a table of forms that pressing Enter in a text field sends the form once, even when
 * it is pressed again while the request is out, and that the field keeps the focus. Each entry in
 * FORMS knows how to reach and fill its form, which request to expect and what the answer looks
 * like. The loop at the end turns each entry into a test and holds the request back between the
 * two presses. For later steps of a sale, guestOrder prepares the order at the backend, so the
 * test can open the step by its address.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { saveSteps } from '../sale';
import { SAMPLE_USER, signedIn } from '../session';
import { openVehicle, visible } from '../vehiclePage';

const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const FLOW = '/api/v3/hastelo/flowcreation';

/** A sale order of AB12345 made by a guest, taken by the backend to the step before `status`. */
async function guestOrder(context: TestContext, steps: 'vehicle' | 'condition' | 'price'): Promise<string> {
  const made = await fetch(`${context.backendUrl}${FLOW}/init`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ vehicleIdentifier: 'AB12345', mileage: 70000, pickupStatus: 'AWeek' }),
  });
  // The backend gives the id as a number. It is returned as a string because callers put it into
  // an address.
  const { id } = (await made.json()) as { id: number };
  // A freshly made order is already at the vehicle-data step, so nothing more is sent.
  if (steps === 'vehicle') return String(id);
  if (steps === 'condition') {
    // Stands in for filling the vehicle-data step by hand, so that the condition step can be
    // opened next.
    await fetch(`${context.backendUrl}${FLOW}/updatevehicledata?orderFlowId=${id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mileage: 70000, regTax: 'InclRegTax', updateStatus: true }),
    });
    return String(id);
  }
  // The price step needs the earlier steps stored first, then the zip code. The calls are awaited
  // one by one because each builds on the order as the last one left it.
  await saveSteps(context, String(id));
  await fetch(`${context.backendUrl}${FLOW}/updatepricezipdata?orderFlowId=${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ managedAssets: [], zipCode: 7100, updateStatus: true }),
  });
  return String(id);
}

/**
 * The shared test calls `open`, presses Enter twice in the field it returns, and then calls
 * `answered`. `open` must leave the form complete but unsent, as a send of its own would be held
 * back and counted too.
 */
interface EnterForm {
  name: string;
  /** The request the form's main button sends. */
  sends: { method: string; path: string };
  /** Opens and fills the form; gives the text field Enter is pressed in. */
  open: (context: TestContext) => Promise<Locator>;
  /** Waits for what the answer shows. */
  answered: (page: Page) => Promise<unknown>;
}

const FORMS: EnterForm[] = [
  {
    name: 'the sign-in, with a wrong password',
    sends: { method: 'POST', path: '/api/v3/auth/login' },
    open: async (context) => {
      await openApp(context, '/logind');
      await visible(context.page.getByTestId('input-email')).fill(SAMPLE_USER.email);
      const password = visible(context.page.getByTestId('input-password'));
      // A wrong password on purpose: the error text is an answer that leaves the app signed out,
      // and the single send is checked just the same.
      await password.fill('ForkertKode1');
      return password;
    },
    answered: (page) => shown(page, 'Forkert e-mail eller adgangskode').waitFor(),
  },
  {
    name: 'the account creation, step 1',
    sends: { method: 'PUT', path: '/api/v3/users/putuser' },
    open: async (context) => {
      const { page } = context;
      await openApp(context, '/opretprofil');
      await visible(page.getByTestId('input-name')).fill('Sofie Lund');
      await visible(page.getByTestId('input-email')).fill('sofie.lund@example.dk');
      // The terms are ticked before the password is filled, so the last field touched is the one
      // Enter is pressed in.
      await shown(page, 'Jeg har læst og accepterer brugervilkår.').click();
      const password = visible(page.getByTestId('input-password'));
      await password.fill('hemmelig1');
      return password;
    },
    answered: (page) => shown(page, 'DIN BILS NUMMERPLADE').waitFor(),
  },
  {
    name: 'the account creation, step 2',
    sends: { method: 'POST', path: '/api/v3/users/edituser' },
    open: async (context) => {
      const { page } = context;
      await openApp(context, '/opretprofil');
      await visible(page.getByTestId('input-name')).fill('Sofie Lund');
      await visible(page.getByTestId('input-email')).fill('sofie.lund@example.dk');
      await visible(page.getByTestId('input-password')).fill('hemmelig1');
      await shown(page, 'Jeg har læst og accepterer brugervilkår.').click();
      // Step 1 goes out by its button here. Its request has another path than the one this entry
      // names, so it is not held and step 2 can open.
      await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
      const phone = visible(page.getByTestId('input-phone'));
      await phone.fill('40506070');
      return phone;
    },
    answered: (page) =>
      page.getByTestId('input-phone').filter({ visible: true }).waitFor({ state: 'detached' }),
  },
  {
    name: 'the password reset',
    sends: { method: 'POST', path: '/api/v3/users/forgotpassword' },
    open: async (context) => {
      await openApp(context, '/nulstil');
      const email = visible(context.page.getByTestId('input-email'));
      await email.fill(SAMPLE_USER.email);
      return email;
    },
    answered: (page) => page.getByTestId('toast').filter({ visible: true }).waitFor(),
  },
  {
    name: 'the profile edit',
    sends: { method: 'POST', path: '/api/v3/users/edituser' },
    open: async (context) => {
      const { page } = context;
      // The session is set up before the app opens, because the profile address is opened directly
      // and not through the sign-in screen.
      await signedIn(context);
      await openApp(context, '/Profil');
      await shown(page, 'Ret oplysninger').click();
      const street = visible(page.getByTestId('input-streetName'));
      await street.fill('Nørregade');
      return street;
    },
    answered: (page) => shown(page, 'Det er rettet!').waitFor(),
  },
  {
    name: 'the password change',
    sends: { method: 'POST', path: '/api/v3/users/changepassword' },
    open: async (context) => {
      const { page } = context;
      await signedIn(context);
      await openApp(context, '/Profil');
      await shown(page, 'Skift adgangskode').click();
      // The fields are looked up inside the dialog, so inputs on the profile screen behind it
      // cannot be hit.
      const dialog = visible(page.getByTestId('dialog-card'));
      await dialog.getByTestId('input-currentPassword').fill(SAMPLE_USER.password);
      const fresh = dialog.getByTestId('input-newPassword');
      await fresh.fill('NytKodeord9');
      return fresh;
    },
    // the button stops waiting once the answer is in
    answered: (page) =>
      visible(page.getByTestId('dialog-card'))
        .getByRole('button', { name: 'Skift adgangskode', exact: true })
        .and(page.locator('[aria-busy="false"]'))
        .waitFor(),
  },
  {
    name: 'the scrap-car lead',
    sends: { method: 'POST', path: '/api/v3/other-leads/skrot' },
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await openVehicle(context, 'VT67890', 'Mercedes-Benz 280 SL');
      const spareParts = page.getByTestId('vip-section-Biltema');
      await spareParts.scrollIntoViewIfNeeded();
      await spareParts.getByRole('button', { name: 'Få et udforpligtende tilbud på din skrotbil' }).click();
      // Everything is scoped to this form, since test ids such as input-name and input-email are
      // shared with other forms.
      const form = visible(page.getByTestId('skrot-form'));
      await form.getByTestId('input-name').fill('Per Holm');
      await form.getByTestId('input-phone').fill('30405060');
      await form.getByTestId('input-email').fill('per@example.dk');
      const zip = form.getByTestId('input-zipCode');
      await zip.fill('4000');
      return zip;
    },
    answered: (page) => shown(page, 'Du modtager tilbud snarest').waitFor(),
  },
  {
    name: 'the leasing lead',
    sends: { method: 'POST', path: '/api/v3/leasingleads/newleasing' },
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
      const budget = visible(page.getByTestId('input-budgetMonthly'));
      await budget.fill('3500');
      return budget;
    },
    answered: (page) => shown(page, 'Tak for din tilmelding!').waitFor(),
  },
  {
    name: "the sale's plate step",
    sends: { method: 'GET', path: `${FLOW}/initcheck` },
    open: async (context) => {
      // The plate step comes before there is any order, so unlike the later steps it needs no
      // guestOrder.
      await openApp(context, '/budvix');
      const plate = visible(context.page.getByTestId('plate-vehicleIdentifier'));
      await plate.fill('AB12345');
      return plate;
    },
    answered: (page) => shown(page, 'Afhentning af bilen').waitFor(),
  },
  {
    name: "the sale's vehicle-data step",
    sends: { method: 'POST', path: `${FLOW}/updatevehicledata` },
    open: async (context) => {
      const { page } = context;
      // The template is evaluated first, so the order exists before the app opens its address.
      await openApp(context, `/budvix/koeretoej?id=${await guestOrder(context, 'vehicle')}`);
      // guestOrder sent no tax choice for an order at this step, so it is picked here before the
      // mileage is filled.
      await visible(page.getByTestId('select-regTax')).click();
      await shown(page, 'Inkl. afgift').click();
      const mileage = visible(page.getByTestId('input-mileage'));
      await mileage.fill('71000');
      return mileage;
    },
    answered: (page) => shown(page, 'Bilens tilstand').waitFor(),
  },
  {
    name: "the sale's condition step",
    sends: { method: 'POST', path: `${FLOW}/updateconditiondata` },
    open: async (context) => {
      const { page } = context;
      await openApp(context, `/budvix/tilstand?id=${await guestOrder(context, 'condition')}`);
      // `last` takes the lowest visible chip with the label. The same label can occur under
      // several questions, and `first` would press the one already answered.
      const chip = (label: string) => page.getByTestId(`chip-${label}`).filter({ visible: true }).last();
      // The answers stand in the order of the questions. "Medfølger ikke" is listed twice because
      // two questions in a row get that answer.
      for (const answer of ['Gode', 'På fælge', 'Medfølger ikke', 'Medfølger ikke', 'Fejlfri', 'Nej', 'En']) {
        await chip(answer).click();
      }
      await chip('Klimaanlæg').click();
      const zip = visible(page.getByTestId('input-zipCode'));
      await zip.fill('7100');
      return zip;
    },
    answered: (page) => page.getByTestId('budvix-step-ServiceData').filter({ visible: true }).waitFor(),
  },
  {
    name: "the sale's price step",
    sends: { method: 'POST', path: `${FLOW}/updatepricedata` },
    open: async (context) => {
      await openApp(context, `/budvix/pris?id=${await guestOrder(context, 'price')}`);
      const price = visible(context.page.getByTestId('input-expectedPrice'));
      // Unlike a price of 300000, this one leads straight to the sign-in gate without the question
      // about a high minimum price.
      await price.fill('150000');
      return price;
    },
    answered: (page) => shown(page, 'Log ind for at fortsætte oprettelsen').waitFor(),
  },
];

for (const form of FORMS) {
  test(`Enter sends ${form.name} once, as its main button does`, async (context) => {
    const { page } = context;
    // the form's send is held until both Enters are pressed: the second comes while it is out
    const held: Route[] = [];
    // Only the path is compared, so a query such as ?orderFlowId=12 makes no difference. The
    // method is compared as well, because the same path may be called in another way.
    const isSend = (url: URL, method: string) =>
      url.pathname === form.sends.path && method === form.sends.method;
    // Set up before the form is opened, so no send can slip past it. Requests to the path with
    // another method go straight on.
    await page.route(
      (url) => url.pathname === form.sends.path,
      (route) => {
        if (!isSend(new URL(route.request().url()), route.request().method())) return route.continue();
        // The route is neither continued nor answered here, so the request stays pending and the
        // form keeps waiting.
        held.push(route);
      },
    );
    const field = await form.open(context);
    // Listening starts before the key press. The request event fires when the page issues the
    // request, so it arrives even though the route is held.
    const sent = page.waitForRequest((request) => isSend(new URL(request.url()), request.method()));
    await field.press('Enter');
    await sent;
    await field.press('Enter');
    // Read while the answer is still out; afterwards the form may have moved on and the field may
    // be gone.
    const focused = await field.evaluate((element) => element === document.activeElement);
    // Every held request is let go, a surplus one included, so the form can finish and the count
    // below reports the fault instead of a timeout.
    for (const route of held) await route.continue();
    await form.answered(page);
    // Counted after the answer is on screen, so a second send that came late is included. Two
    // sends would give "Enter sent 2 requests".
    expect(held.length === 1, `Enter sent ${held.length} requests`);
    expect(focused, 'Enter took the focus out of the field');
  });
}
