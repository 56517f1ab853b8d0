// Every write road pressed twice while its answer is held back: the control shows it is busy, the
// second press sends nothing, and the answer, once let through, is applied once.
import type { Locator, Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import {
  ADMIN_USER,
  answerPrompts,
  authHeaders,
  headerBell,
  headerSignIn,
  openAuction,
  SAMPLE_USER,
  signInAsSampleUser,
  signInStored,
  storedLogin,
} from '../session';
import { storedOrderId } from '../sale';
import { openVehicle, visible } from '../vehiclePage';

/**
 * The exact match keeps a short name from catching a longer one: 'Send' must not find 'Send
 * besked', nor 'Gem' find 'Gem profil'.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const dialog = (page: Page) => visible(page.getByTestId('dialog-card'));

/**
 * One write and the way through it. The loop below calls `open`, presses once, waits for the
 * request to arrive, checks `control`, presses again, lets the answer go and waits for `answered`.
 * `control` and `answered` take the page and build their locators anew, so they look at the page
 * as it is at that moment.
 */
interface Road {
  name: string;
  /** The write's path and method; every other request passes untouched. */
  path: string;
  /**
   * Compared together with the path, because a path alone can also serve reads. It does not mark
   * writes as such: two of the roads below are sent with GET.
   */
  method: string;
  /** Up to the control that sends it, ready to be pressed. */
  open: (context: TestContext) => Promise<void>;
  /** The control that sends it (and shows that it is busy). */
  control: (page: Page) => Locator;
  /** A press that reaches the control through a dialog first; the second one with `force`. */
  press?: (page: Page, again: boolean) => Promise<void>;
  /** What the answer, once let through, leads to. */
  answered: (page: Page) => Promise<unknown>;
}

/**
 * The second press of a dialog's button, if the button is still there: the first press may have
 * closed the dialog, and a locator's click waits for a button that is gone until it times out.
 */
async function pressIfStillThere(button: Locator): Promise<void> {
  // `elementHandles` returns what is there now without waiting, so a dialog that has already
  // closed gives an empty list and no press at all.
  for (const element of await button.elementHandles()) {
    // a handle is not looked up again: once detached, its click fails at once
    await element.click({ force: true }).catch(() => undefined);
  }
}

/** An answer to the dealer's bid: its button on the offer, then the dialog's confirmation. */
function bidAnswer(
  name: string,
  action: 'accept' | 'reject',
  offerButton: string,
  confirmButton: string,
  answered: Road['answered'],
): Road {
  // 'Accepter bud' is the label both on the offer and in the dialog, so the two buttons are told
  // apart by the element that holds them. This locator stays within the offer and is also the
  // control that has to show it is busy.
  const onOffer = (page: Page) =>
    visible(page.getByTestId('bid-offer')).getByRole('button', { name: offerButton });
  return {
    name,
    path: `/api/v3/hastelo/auction/${action}`,
    method: 'POST',
    // Waits for the offer itself, so that the first press does not start before the bid has been
    // drawn.
    open: async (context) => {
      await openAuction(context);
      await visible(context.page.getByTestId('bid-offer')).waitFor();
    },
    control: onOffer,
    press: async (page, again) => {
      // The first press is an ordinary click, which waits until the button can take it. The second
      // is forced, because an ordinary click on a disabled button would wait for it to be enabled,
      // and that cannot happen while the answer is held.
      await onOffer(page).click({ force: again });
      const confirm = dialog(page).getByRole('button', { name: confirmButton });
      // The first press must find the confirmation and fails if it is missing. The second may find
      // none, since a busy offer button need not open the dialog again.
      await (again ? pressIfStillThere(confirm) : confirm.click());
    },
    answered,
  };
}

/**
 * Shared by the roads that start on the profile page. The wait for 'Ret oplysninger' means that
 * callers can press its entries straight away.
 */
async function openProfile(context: TestContext): Promise<void> {
  await signInAsSampleUser(context);
  await context.page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(context.page, 'Din profil').click();
  await shownText(context.page, 'Ret oplysninger').waitFor();
}

/**
 * Empties the user's credits with a request sent from the test process, not from the page. The
 * page's route handlers do not see it, so it is neither held nor counted as a press.
 */
async function refundCredits(context: TestContext): Promise<void> {
  const response = await fetch(`${context.backendUrl}/api/v3/credits/refundavailablecredits`, {
    headers: authHeaders(await storedLogin(context.page)),
  });
  // Stops here with the status if the refund was refused, instead of failing later at a checkout
  // that never appears.
  expect(response.ok, `the refund answered ${response.status}`);
}

/** Up to the sale's pickup question, for a guest. */
async function openPickupQuestion(context: TestContext): Promise<void> {
  // Stops before the first answer is given, because that answer is itself the write of one road.
  // The road for a later sale step goes on from here.
  const { page } = context;
  await openApp(context);
  await page.getByRole('tab', { name: 'Budvix' }).click();
  await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
  await shownText(page, 'Start dit bilsalg').click();
  await visible(page.getByText('Afhentning af bilen')).waitFor();
}

/** Whether the control, or an element on it or within it, says it is busy or takes no press. */
const showsBusy = (control: Locator) =>
  control.evaluate((element) => {
    // The selector sits inside the callback because the callback runs in the browser, where
    // variables of the test process cannot be reached.
    const busy = '[aria-busy="true"], [aria-disabled="true"], :disabled';
    // Looks outwards and inwards as well as at the element, since a locator can land on a text
    // within the button or on a wrapper around it. It reads the state once and does not poll, so
    // the busy mark has to be there by the time the request has reached the route handler.
    return element.matches(busy) || element.closest(busy) !== null || element.querySelector(busy) !== null;
  });

/**
 * Each entry becomes a test of its own. An `open` must not send its own road's path and method
 * from the page: the handler is already in place by then, so that request would be held and
 * counted too.
 */
const ROADS: Road[] = [
  {
    name: 'checkout "Hent servicehistorik"',
    path: '/api/v3/credits/promptvinpay',
    method: 'POST',
    open: async (context) => {
      const { page } = context;
      await signInAsSampleUser(context);
      // The credits have to be gone before the vehicle opens, so that the report button leads to
      // the payment options. With credits left, the same user buys the history directly, as in 'a
      // service history bought with credits'.
      await refundCredits(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      const section = page.getByTestId('vip-section-Rapporter');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'Hent digital servicebog' }).click();
      await visible(page.getByTestId('payment-options')).waitFor();
    },
    control: (page) =>
      visible(page.getByTestId('payment-options')).getByRole('button', { name: 'Hent servicehistorik' }),
    // Waits for the options to leave the document, so merely hiding them is not enough.
    answered: (page) => page.getByTestId('payment-options').waitFor({ state: 'detached' }),
  },
  {
    name: 'the sale\'s first answer "Inden for en uge"',
    path: '/api/v3/hastelo/flowcreation/init',
    method: 'POST',
    open: openPickupQuestion,
    control: (page) => visible(page.getByTestId('chip-Inden for en uge')),
    // The next step on the screen is only half of it: the order's id must be stored as well.
    answered: async (page) => {
      await visible(page.getByTestId('budvix-step-VehicleData')).waitFor();
      await storedOrderId(page);
    },
  },
  {
    name: 'a sale step\'s "Næste"',
    path: '/api/v3/hastelo/flowcreation/updatevehicledata',
    method: 'POST',
    // The answer 'Inden for en uge' is pressed here and its request passes untouched, because this
    // road holds only `updatevehicledata`. The fields are then filled so that 'Næste' can send the
    // step.
    open: async (context) => {
      const { page } = context;
      await openPickupQuestion(context);
      await visible(page.getByTestId('chip-Inden for en uge')).click();
      await visible(page.getByTestId('select-model')).click();
      await shownText(page, 'Polo').click();
      await visible(page.getByTestId('select-regTax')).click();
      await shownText(page, 'Inkl. afgift').click();
      // near the estimate, so no check of the mileage comes between
      await visible(page.getByTestId('input-mileage')).fill('75000');
    },
    control: (page) => button(page, 'Næste'),
    answered: (page) => visible(page.getByTestId('budvix-step-ConditionData')).waitFor(),
  },
  {
    name: 'sign-in',
    path: '/api/v3/auth/login',
    method: 'POST',
    // Fills in the form itself and stops before 'Log ind', because the login request is the write
    // being held.
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await headerSignIn(page).click();
      await visible(page.getByTestId('input-email')).fill(SAMPLE_USER.email);
      await visible(page.getByTestId('input-password')).fill(SAMPLE_USER.password);
    },
    control: (page) => button(page, 'Log ind'),
    answered: (page) => headerBell(page).waitFor(),
  },
  {
    name: 'account creation',
    path: '/api/v3/users/putuser',
    method: 'PUT',
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await headerSignIn(page).click();
      // This press only leads to the form. The form's own submit button has the same name, so
      // `control` finds that one once the form is shown.
      await button(page, 'Opret bruger').click();
      await visible(page.getByTestId('input-name')).fill('Sofie Lund');
      await visible(page.getByTestId('input-email')).fill('sofie.lund@example.dk');
      await visible(page.getByTestId('input-password')).fill('hemmelig1');
      await shownText(page, 'Jeg har læst og accepterer brugervilkår.').click();
    },
    control: (page) => button(page, 'Opret bruger'),
    // the account's next step
    answered: (page) => button(page, 'Gem profil').waitFor(),
  },
  {
    name: 'profile save',
    path: '/api/v3/users/edituser',
    method: 'POST',
    open: async (context) => {
      await openProfile(context);
      await shownText(context.page, 'Ret oplysninger').click();
      await visible(context.page.getByTestId('input-streetName')).fill('Nørregade');
    },
    control: (page) => button(page, 'Gem'),
    answered: (page) => shownText(page, 'Det er rettet!').waitFor(),
  },
  {
    name: 'e-mail choice',
    path: '/api/v3/users/me/notificationsettings',
    method: 'POST',
    open: async (context) => {
      await openProfile(context);
      // Asks only that the switch is in the document, not that it counts as visible.
      await context.page.getByRole('switch', { name: 'Nyhedsbrev' }).waitFor({ state: 'attached' });
    },
    control: (page) => page.getByRole('switch', { name: 'Nyhedsbrev' }),
    // Done when the switch is enabled again. While the element is missing the comparison gives
    // false, so the wait goes on.
    answered: (page) =>
      page.waitForFunction(
        () =>
          document.querySelector('[role="switch"][aria-label="Nyhedsbrev"]')?.matches(':enabled') === true,
      ),
  },
  {
    name: 'driving information',
    path: '/api/v3/users/editdrivinginfo',
    method: 'POST',
    open: openProfile,
    // The busy mark is looked for on the select, although the radio choice inside it is what sends
    // the write.
    control: (page) => visible(page.getByTestId('select-drivenPerYear')),
    // Both presses go through the select to the choice. If the busy select does not open the
    // second time, there is no radio to find and the second press ends there without an error.
    press: async (page, again) => {
      await visible(page.getByTestId('select-drivenPerYear')).click({ force: again });
      const choice = visible(page.getByRole('radio', { name: '20.000 km' }));
      await (again ? pressIfStillThere(choice) : choice.click());
    },
    answered: (page) =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="select-drivenPerYear"]')?.getAttribute('aria-disabled') !==
          'true',
      ),
  },
  {
    name: 'account deletion',
    path: '/api/v3/users/deleteuser',
    method: 'POST',
    // The dialog asks for the user's own address, so it is filled with the address that was used
    // to sign in.
    open: async (context) => {
      await openProfile(context);
      await shownText(context.page, 'Slet profil').click();
      await dialog(context.page).getByTestId('input-yourEmail').fill(SAMPLE_USER.email);
    },
    // The page has a 'Slet profil' of its own that opened the dialog, so the search is limited to
    // the dialog.
    control: (page) => dialog(page).getByRole('button', { name: 'Slet profil', exact: true }),
    answered: (page) => headerSignIn(page).waitFor(),
  },
  {
    name: 'refund of credits',
    path: '/api/v3/credits/refundavailablecredits',
    method: 'GET',
    open: async (context) => {
      await openProfile(context);
      await visible(context.page.getByText('Anmod om refundering', { exact: true })).click();
    },
    // The question's 'Ja' sends the request. The press that opened the dialog sends nothing that
    // this road counts.
    control: (page) => dialog(page).getByRole('button', { name: 'Ja', exact: true }),
    answered: (page) => shownText(page, 'Refundering').waitFor(),
  },
  {
    name: 'leasing lead',
    path: '/api/v3/leasingleads/newleasing',
    method: 'POST',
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
    control: (page) => button(page, 'Få uforpligtende tilbud'),
    answered: (page) => shownText(page, 'Tak for din tilmelding!').waitFor(),
  },
  {
    name: 'a vehicle saved',
    path: '/api/v3/users/me/vehicles/attachvehicletouser',
    method: 'POST',
    // Needs a plate the sample user has not saved, or there would be no save button to press. That
    // button only opens the question about whose car it is, and the answer to the question sends
    // the write.
    open: async (context) => {
      await signInAsSampleUser(context);
      await openVehicle(context, 'CD23456', 'Ford Transit Custom');
      await visible(context.page.getByTestId('vip-save-button')).click();
      await shownText(context.page, 'Er det din bil eller køretøj?').waitFor();
    },
    control: (page) => button(page, 'Nej, det er ikke min bil'),
    answered: (page) => shownText(page, 'Få besked ved ændringer på bilen').waitFor(),
  },
  {
    name: 'a vehicle removed',
    path: '/api/v3/users/me/vehicles/detach',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
    },
    // The control has to be found under this test id while the answer is held. If the page
    // switched to the unsaved button at once, the busy check would wait for an element that is
    // gone.
    control: (page) => visible(page.getByTestId('vip-saved-button')),
    answered: (page) => visible(page.getByTestId('vip-save-button')).waitFor(),
  },
  {
    name: "a saved vehicle's notifications",
    path: '/api/v3/users/me/vehicles/togglenotifications',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await openVehicle(context, 'EL56789', 'Tesla Model 3');
    },
    control: (page) => visible(page.getByTestId('vip-notifications-line')),
    // Waits for the written value 'false', so a line without the attribute does not count as
    // finished.
    answered: (page) =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="vip-notifications-line"]')?.getAttribute('aria-busy') ===
          'false',
      ),
  },
  {
    name: 'mileage report',
    path: '/api/v3/users/me/vehicles/mileagereport',
    method: 'POST',
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await signInStored(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      await page.getByTestId('mileage-card').getByText('Ret kilometertal', { exact: true }).click();
      await dialog(page).getByTestId('input-mileage').fill('91234');
    },
    control: (page) => dialog(page).getByRole('button', { name: 'Gem', exact: true }),
    // The card writes the number with a dot for thousands, so the typed 91234 is looked for as
    // '91.234 km'. The pattern escapes the dot and is tied to the start of the text.
    answered: (page) =>
      page
        .getByTestId('mileage-card')
        .getByText(/^91\.234 km/)
        .waitFor(),
  },
  bidAnswer('accepting a bid', 'accept', 'Accepter bud', 'Accepter bud', (page) =>
    shownText(page, 'Bud accepteret!').waitFor(),
  ),
  {
    name: 'a message to a dealer',
    path: '/api/v3/hastelo/messages/sendmessage',
    method: 'POST',
    // Picks the thread by the dealer's name and not by its place in the list, so the order of the
    // threads does not matter.
    open: async (context) => {
      const { page } = context;
      await openAuction(context);
      await visible(page.getByRole('tab', { name: 'Beskeder' })).click();
      await visible(page.getByTestId('thread-row').filter({ hasText: 'Forhandler 1' })).click();
      await visible(page.getByTestId('message-input')).fill('Ja, der følger to nøgler med.');
    },
    control: (page) => button(page, 'Send besked'),
    answered: (page) => shownText(page, 'Ja, der følger to nøgler med.').waitFor(),
  },
  {
    name: 'a note on the car',
    path: '/api/v3/hastelo/flowcreation/addextrainfo',
    method: 'POST',
    open: async (context) => {
      const { page } = context;
      await openAuction(context);
      await visible(page.getByText('Tilføj nye oplysninger', { exact: true })).click();
      await dialog(page).getByTestId('input-message').fill('Nye vinterdæk i 2024');
    },
    control: (page) => dialog(page).getByRole('button', { name: 'Gem', exact: true }),
    // The note counts as taken when its input has left the document together with the dialog.
    answered: (page) => page.getByTestId('input-message').waitFor({ state: 'detached' }),
  },
  bidAnswer('rejecting a bid', 'reject', 'Afvis', 'Afvis bud', (page) =>
    page.getByTestId('bid-offer').waitFor({ state: 'detached' }),
  ),
  {
    name: 'a service history bought with credits',
    path: '/api/v3/service-history/promptvin',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      await context.page.getByTestId('vip-section-Rapporter').scrollIntoViewIfNeeded();
    },
    // Matches any button name containing 'servicebog'. The name has to keep that word while the
    // answer is held, because the busy check and the second press look the button up again.
    // Afterwards the name begins with 'Henter', which `answered` waits for.
    control: (page) => page.getByTestId('service-history-card').getByRole('button', { name: /servicebog/ }),
    answered: (page) =>
      page
        .getByTestId('service-history-card')
        .getByRole('button', { name: /^Henter/ })
        .waitFor(),
  },
  {
    name: 'typical faults bought with credits',
    path: '/api/v3/tstyr/prompt-errors',
    method: 'GET',
    open: async (context) => {
      // Signs in as the administrator instead of the sample user, and so has one more prompt to
      // get past before the vehicle can be opened.
      await signInAsSampleUser(context, ADMIN_USER);
      // the administrator has no saved vehicles: a sign-in asks for the own plate
      await answerPrompts(context.page, ['ownPlate']);
      await openVehicle(context, 'AB12345', 'VW Golf');
      await context.page.getByTestId('vip-section-Rapporter').scrollIntoViewIfNeeded();
    },
    control: (page) =>
      page.getByTestId('typical-errors-card').getByRole('button', { name: 'Hent typiske fejl' }),
    // Accepts either the text shown during the fetch or the heading of the finished list, as the
    // fetch may be over before the page is looked at.
    answered: (page) => visible(page.getByText(/^Henter typiske fejl|^Typiske fejl for VW Golf/)).waitFor(),
  },
  {
    name: 'password change',
    path: '/api/v3/users/changepassword',
    method: 'POST',
    open: async (context) => {
      await openProfile(context);
      await shownText(context.page, 'Skift adgangskode').click();
      await dialog(context.page).getByTestId('input-currentPassword').fill(SAMPLE_USER.password);
      await dialog(context.page).getByTestId('input-newPassword').fill('NytKodeord9');
    },
    control: (page) => dialog(page).getByRole('button', { name: 'Skift adgangskode', exact: true }),
    // `every` is true for an empty list, so this ends both when the dialog has closed and when it
    // stays open with no button busy.
    answered: (page) =>
      page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="dialog-card"] [role="button"]')).every(
          (element) => element.getAttribute('aria-busy') !== 'true',
        ),
      ),
  },
  {
    name: 'password reset',
    path: '/api/v3/users/forgotpassword',
    method: 'POST',
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await headerSignIn(page).click();
      await visible(page.getByRole('link', { name: 'Nulstil', exact: true })).click();
      await visible(page.getByTestId('input-email')).fill(SAMPLE_USER.email);
    },
    control: (page) => button(page, 'Nulstil adgangskode'),
    answered: (page) =>
      shownText(page, 'Vi har sendt dig en e-mail med et link til at nulstille din adgangskode.').waitFor(),
  },
  {
    name: 'clearing the inbox',
    path: '/api/v3/users/me/vehicles/clearnotifications',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await headerBell(context.page).click();
      await shownText(context.page, 'Ryd alle notifikationer').waitFor();
    },
    // Found by its link role, so the busy check starts at the link and not at the text that `open`
    // waited for.
    control: (page) => visible(page.getByRole('link', { name: 'Ryd alle notifikationer' })),
    answered: (page) => shownText(page, 'Ingen nye notifikationer').waitFor(),
  },
  {
    name: "a watched vehicle's bell in the saved list",
    path: '/api/v3/users/me/vehicles/togglenotifications',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await context.page.getByRole('tab', { name: 'Køretøjer' }).click();
      await visible(context.page.getByLabel('Overvåg EL56789', { exact: true })).waitFor();
    },
    control: (page) => visible(page.getByLabel('Overvåg EL56789', { exact: true })),
    // Ends only when the bell is on, so the vehicle has to start with its notifications off.
    answered: (page) =>
      page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Overvåg EL56789"]')?.getAttribute('aria-checked') === 'true',
      ),
  },
  {
    name: 'a watched vehicle removed from the saved list',
    path: '/api/v3/users/me/vehicles/detach',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await context.page.getByRole('tab', { name: 'Køretøjer' }).click();
      await visible(context.page.getByLabel('Fjern VT67890', { exact: true })).waitFor();
    },
    // The button is found by the plate, while `answered` looks for the model's name. `first` is
    // needed there because waiting on a locator that matches several elements is an error; it
    // counts as detached once no match is left.
    control: (page) => visible(page.getByLabel('Fjern VT67890', { exact: true })),
    answered: (page) =>
      page.getByText('Mercedes-Benz 280 SL', { exact: true }).first().waitFor({ state: 'detached' }),
  },
  {
    name: 'a correction of the technical data',
    path: '/api/v3/contact/suggestdata',
    method: 'POST',
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      const section = page.getByTestId('vip-section-Teknisk info');
      // The way to the form goes through the row's tooltip: its button opens the bubble, and the
      // sentence in the bubble opens the form with the name and e-mail fields.
      await section.getByTestId('tech-row-Automatgear').getByRole('button').click();
      await page
        .getByTestId('tooltip-bubble')
        .getByText(
          'Vi får oplysningen fra Motorregisteret. Er bilen registreret med forkert geartype, så klik her',
        )
        .click();
      await visible(page.getByTestId('input-name')).fill('Mette Jensen');
      await visible(page.getByTestId('input-email')).fill('mette@example.dk');
    },
    control: (page) => button(page, 'Send'),
    answered: (page) => shownText(page, 'Tak for din henvendelse!').waitFor(),
  },
  {
    name: 'a mileage reading deleted',
    path: '/api/v3/users/me/vehicles/mileagereport-delete',
    method: 'DELETE',
    // Makes its own reading first, so that there is one to delete. That save goes to
    // `mileagereport`, which is not held here because the whole path is compared and this road's
    // ends in `-delete`. The wait for '91.234 km' makes sure the reading is on the card before the
    // deletion starts.
    open: async (context) => {
      const { page } = context;
      await openApp(context);
      await signInStored(context);
      await openVehicle(context, 'AB12345', 'VW Golf');
      const card = page.getByTestId('mileage-card');
      await card.getByText('Ret kilometertal', { exact: true }).click();
      await dialog(page).getByTestId('input-mileage').fill('91234');
      await dialog(page).getByRole('button', { name: 'Gem', exact: true }).click();
      await card.getByText(/^91\.234 km/).waitFor();
      // the browser's confirm box asks before a deletion
      page.on('dialog', (asked) => void asked.accept());
    },
    // The listener set in `open` stays on, so a confirm box raised by the second press is accepted
    // too. Playwright dismisses such boxes when nobody listens, and then no request would follow.
    control: (page) => page.getByTestId('mileage-card').getByText(' (Slet din registrering)').first(),
    answered: (page) =>
      page
        .getByTestId('mileage-card')
        .getByText(/^91\.234 km/)
        .waitFor({ state: 'detached' }),
  },
  {
    name: 'an auction deleted',
    path: '/api/v3/hastelo/auction/delete',
    method: 'DELETE',
    open: async (context) => {
      const { page } = context;
      await openAuction(context);
      await visible(page.getByText('Slet bilen fra Karvelo Budvix', { exact: true })).click();
      await dialog(page).getByText('Du er ved at slette din bil fra Budvix').waitFor();
      // `nth` counts from zero, so this is the second switch in the dialog.
      await dialog(page).getByRole('switch').nth(1).click();
    },
    control: (page) => dialog(page).getByRole('button', { name: 'Slet bilen' }),
    answered: (page) =>
      page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-label="Budvix"]')?.getAttribute('aria-selected') ===
          'true',
      ),
  },
];

for (const road of ROADS) {
  test(`${road.name}: pressed twice while its answer is held back, it sends one request`, async (context) => {
    const { page } = context;
    // Holds one entry for each matching request, whether it has been answered or not.
    const sent: string[] = [];
    // The function given to a promise runs at once, so `release` and `arrived` are the real
    // resolvers before anything can call them. The empty functions are only there as starting
    // values for the variables.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (arrived = resolve));
    await page.route('**/api/**', async (route) => {
      const request = route.request();
      if (request.method() !== road.method || new URL(request.url()).pathname !== road.path) {
        // `fallback` passes the request to a handler registered earlier, if there is one, and
        // otherwise on to the network. `continue` would skip such handlers.
        return route.fallback();
      }
      // Counted before the wait, so a second request is recorded even while the first is still
      // held.
      sent.push(road.path);
      arrived();
      // Requests that arrive after the release go straight through, because the promise has
      // already been resolved. They are still counted.
      await held;
      return route.fallback();
    });
    const tabs: Page[] = [];
    // Listens on the browser context, since a checkout opens in a page of its own that this page's
    // events would not cover in general. It starts before `open`, so tabs opened on the way count
    // as well.
    page.context().on('page', (opened) => tabs.push(opened));
    await road.open(context);

    // Most roads need only a click on their control. Those that go through a dialog or a list
    // bring their own `press`.
    const press = road.press ?? ((on: Page, again: boolean) => road.control(on).click({ force: again }));
    await press(page, false);
    // Without this wait the busy check could run before the request was sent, and the second press
    // would not be sure to fall within the held time.
    await first;
    expect(await showsBusy(road.control(page)), `${road.name}: the control does not show it is busy`);
    // Pressed by force, so that it reaches a control that is disabled or covered. The answer is
    // let through only afterwards, so this press always meets a write still under way.
    await press(page, true);
    release();
    await road.answered(page);
    // Counted after the outcome has appeared, so a second request sent up to then is included. If
    // both presses got through, `sent` would hold two entries and the message would say 2
    // requests.
    expect(sent.length === 1, `${road.name}: a double press sent ${sent.length} requests`);
    // At most one and not exactly one, because a road without a checkout opens no tab.
    expect(tabs.length <= 1, `${road.name}: ${tabs.length} checkout tabs opened`);
  });
}

/**
 * Expected after every failure except 'refusal', where the server's own message is shown instead.
 */
const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';

type Failure = 'status' | 'refusal' | 'timeout' | 'cut off';

/** How the held write is answered: a server failure, a refusal with a message, nothing, half a body. */
const failWith = (failure: Failure): Parameters<Page['route']>[1] => {
  switch (failure) {
    case 'status':
      return (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    case 'refusal':
      // The message in this body is the text the test looks for on the page, so the two must be
      // changed together.
      return (route) =>
        route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"Ikke gemt"}' });
    case 'timeout':
      // the app's own request timeout (30 s) ends it
      return () => new Promise<void>(() => undefined);
    // The status says success, but the body stops in the middle of an object and cannot be parsed.
    // A check of the status alone would take the write as saved.
    case 'cut off':
      return (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"car":{"id":9' });
  }
};

/**
 * Like `Road`, but with a single press and an answer that fails. `asBefore` takes the expected
 * message as an argument, so one entry can serve several kinds of failure.
 */
interface FailedWrite {
  road: string;
  failure: Failure;
  path: string;
  method: string;
  open: (context: TestContext) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** Waits until the control is as it was before the press and the reason is shown. */
  asBefore: (page: Page, message: string) => Promise<void>;
}

/** What a control showed before its press, per test page. */
const before = new WeakMap<Page, string>();

const newsletter = (page: Page) => page.getByRole('switch', { name: 'Nyhedsbrev' });
/**
 * The kind of failure is left out so that the list below can spread this one case into three.
 */
const emailChoice: Omit<FailedWrite, 'failure'> = {
  road: 'an e-mail choice',
  path: '/api/v3/users/me/notificationsettings',
  method: 'POST',
  open: async (context) => {
    await openProfile(context);
    await newsletter(context.page).waitFor({ state: 'attached' });
    // The later check expects the switch to be on, which says something only if it was on before
    // the press.
    expect(await newsletter(context.page).isChecked(), 'the sample user has the newsletter');
  },
  press: (page) => newsletter(page).click({ force: true }),
  asBefore: async (page, message) => {
    // All three failures of this case share the wait. For 'timeout' the message cannot come before
    // the app has given up its request after 30 s, so the limit is set well above that.
    await shownText(page, message).waitFor({ timeout: 120_000 });
    expect(await newsletter(page).isChecked(), 'the switch stayed where the failed press put it');
    expect(await newsletter(page).isEnabled(), 'the switch stays busy');
  },
};

const FAILED_WRITES: FailedWrite[] = [
  { ...emailChoice, failure: 'status' },
  { ...emailChoice, failure: 'refusal' },
  { ...emailChoice, failure: 'timeout' },
  {
    road: 'a vehicle saved',
    failure: 'cut off',
    path: '/api/v3/users/me/vehicles/attachvehicletouser',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await openVehicle(context, 'CD23456', 'Ford Transit Custom');
      await visible(context.page.getByTestId('vip-save-button')).click();
    },
    press: (page) => button(page, 'Nej, det er ikke min bil').click(),
    // The message comes first, as it shows that the failure has been handled. Then the save button
    // must still be there, and the question's own button must take a press again.
    asBefore: async (page, message) => {
      await shownText(page, message).waitFor();
      expect(await visible(page.getByTestId('vip-save-button')).isVisible(), 'the vehicle shows as saved');
      expect(await button(page, 'Nej, det er ikke min bil').isEnabled(), 'the save stays busy');
    },
  },
  {
    road: "a saved vehicle's notifications",
    failure: 'status',
    path: '/api/v3/users/me/vehicles/togglenotifications',
    method: 'POST',
    open: async (context) => {
      await signInAsSampleUser(context);
      await openVehicle(context, 'EL56789', 'Tesla Model 3');
    },
    press: (page) => visible(page.getByTestId('vip-notifications-line')).click(),
    asBefore: async (page, message) => {
      await shownText(page, message).waitFor();
      const line = visible(page.getByTestId('vip-notifications-line'));
      // The attribute below is read only once, so the line has to be out of its disabled state
      // first. Otherwise the check could see the state during the save.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="vip-notifications-line"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      // The press was meant to turn the notifications on, so 'false' is the value from before it.
      expect((await line.getAttribute('aria-checked')) === 'false', 'the notifications stayed on');
    },
  },
  {
    road: 'a driving choice',
    failure: 'refusal',
    path: '/api/v3/users/editdrivinginfo',
    method: 'POST',
    open: async (context) => {
      await openProfile(context);
      await visible(context.page.getByTestId('select-drivenPerYear')).waitFor();
    },
    press: async (page) => {
      const select = visible(page.getByTestId('select-drivenPerYear'));
      // Kept under the page, so that `asBefore` compares with what this same test saw. A select
      // without a label is stored as an empty text but read back as null, so the comparison then
      // fails and does not pass by accident.
      before.set(page, (await select.getAttribute('aria-label')) ?? '');
      await select.click();
      // The choice has to differ from the one the user already has, or an unchanged label would
      // prove nothing.
      await visible(page.getByRole('radio', { name: '30.000 km' })).click();
    },
    asBefore: async (page, message) => {
      await shownText(page, message).waitFor();
      const select = visible(page.getByTestId('select-drivenPerYear'));
      const shown = await select.getAttribute('aria-label');
      expect(shown === before.get(page), `the select shows "${shown}", not "${before.get(page)}"`);
    },
  },
];

for (const write of FAILED_WRITES) {
  test(`${write.road} whose save failed (${write.failure}) is as before the press, and says why`, async (context) => {
    const { page } = context;
    const answer = failWith(write.failure);
    // a backend that stops answering answers no read of the same path after the press either
    let pressed = false;
    // In a 'timeout' case for the e-mail choice, a GET of the settings passes while the profile
    // loads but hangs once `pressed` is true. With the other failures, only the write's own method
    // is caught.
    const failing = (method: string) => method === write.method || (pressed && write.failure === 'timeout');
    await page.route('**/api/**', (route, request) =>
      failing(request.method()) && new URL(request.url()).pathname === write.path
        ? answer(route, request)
        : route.fallback(),
    );
    await write.open(context);
    // Set before the press, so that a read sent right after it is already covered.
    pressed = true;
    await write.press(page);
    await write.asBefore(page, write.failure === 'refusal' ? 'Ikke gemt' : GENERAL_ERROR);
  });
}
