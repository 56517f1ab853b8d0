/*
 * Follows the app's offers from the press of a button to what leaves the app: an opened link, a
 * switch to another tab or a request in the backend's log. The helpers bring a dialog up and fill
 * it in, while the tests press the send button and compare the screen with that log. Link
 * recording, the window size and simulated failures are set before the app is opened, so they hold
 * from its first load. A thank-you text alone does not prove a lead was sent, which is why the log
 * is read as well.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { openedLinks, recordOpenedLinks } from '../appLinks';
import { signInAsSampleUser } from '../session';
import { openVehicle, visible } from '../vehiclePage';

const section = (page: Page, name: string) => page.getByTestId(`vip-section-${name}`);
/**
 * The exact name matters for short labels: "Gem" would otherwise also match any button whose name
 * merely contains those letters.
 */
const dialogButton = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

test('the spare-parts strip shows the products of the backend and opens a product with the campaign', async (context) => {
  const { page } = context;
  await recordOpenedLinks(page);
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const spareParts = section(page, 'Biltema');
  await spareParts.scrollIntoViewIfNeeded();
  await spareParts.getByText('Find reservedele og udstyr til denne VW Golf hos Biltema').waitFor();
  await spareParts.getByText('Bilværktøj i høj kvalitet til lav pris').waitFor();
  const products = spareParts.getByTestId('biltema-product');
  expect((await products.count()) === 4, `the strip showed ${await products.count()} products`);

  // The order of the two presses decides the places in the list: the search link is `links[0]`,
  // the product link `links[1]`.
  await spareParts.getByRole('button', { name: 'Søg', exact: true }).click();
  await products.first().click();
  const links = await openedLinks(page);
  // The host is left open, but path, plate and campaign are fixed. A link that was not opened is
  // undefined and fails with the message instead of a thrown error.
  expect(
    links[0]?.endsWith(
      '/reservedelsogning-bil/AB12345?utm_source=karvelo&utm_medium=banner&utm_campaign=karvelo_kampagne1',
    ),
    `the search opened ${links[0]}`,
  );
  // The search campaign ends in "kampagne1" and this one in "kampagne", so `endsWith` tells them
  // apart. What lies between the product path and the query is left open.
  expect(
    links[1]?.startsWith('https://www.biltema.dk/bil---mc/vaerktoej/topnoeglesaet') &&
      links[1].endsWith('?utm_source=karvelo&utm_medium=banner&utm_campaign=karvelo_kampagne'),
    `the product opened ${links[1]}`,
  );
});

test('the tools picker on "Hjem" switches between buy and sell, and its cards open', async (context) => {
  const { page } = context;
  await recordOpenedLinks(page);
  await openApp(context);
  const tools = page.getByTestId('home-tools');
  await tools.getByText('Værktøjer til dig der skal').waitFor();
  await tools.getByText('Spar på bilforsikring').waitFor();
  expect((await tools.getByText('Lav slutseddel online').count()) === 0, 'the sell cards showed on "købe"');

  // Pressed while the picker still stands on "købe", which makes the insurance link the first one
  // recorded.
  await tools.getByRole('button', { name: 'Sammenlign bilforsikringer' }).click();
  await tools.getByTestId('select-side').click();
  // The choice is looked up on the whole page, unlike the other steps, which stay inside the tools
  // block.
  await visible(page.getByRole('radio', { name: 'sælge', exact: true })).click();
  await tools.getByText('Lav slutseddel online').waitFor();
  await tools.getByText('Slå din bil op nu').waitFor();
  // Checked after the sell cards have appeared, so the switch has taken place when the buy card is
  // counted.
  expect((await tools.getByText('Spar på bilforsikring').count()) === 0, 'the buy card stayed on "sælge"');
  await tools.getByRole('button', { name: 'Plexado', exact: true }).click();
  const links = await openedLinks(page);
  expect(links[0]?.includes('/bilforsikring?products=car'), `the insurance card opened ${links[0]}`);
  expect(links[1]?.includes('utm_campaign=Plexado'), `the tools-site card opened ${links[1]}`);

  await tools.getByRole('button', { name: 'Sælg din bil med Budvix' }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tab"][aria-label="Budvix"]')?.getAttribute('aria-selected') === 'true',
  );
});

/**
 * Opens the app itself, so a caller sets the window size or the backend's failures before calling
 * it and does not call `openApp`. It returns once the form is on screen and can be filled in.
 */
async function openLeasingDialog(context: TestContext): Promise<void> {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const card = section(page, 'DMR');
  await card.scrollIntoViewIfNeeded();
  // Either wording will do: the full question with the car's name, or any text that starts with
  // "Interesseret i leasing". An element that fits both counts as one match.
  await card
    .getByText('Interesseret i leasing af en VW GOLF?')
    .or(card.getByText(/^Interesseret i leasing/))
    .waitFor();
  await card.getByRole('button', { name: 'Få et uforpligtende leasingtilbud' }).click();
  await visible(page.getByTestId('leasing-new-form')).waitFor();
}

/**
 * Fills in a lead that passes the form's check, with a budget of 3500 inside the accepted 1 to
 * 10.000.000. It does not send it, so a test can replace one entry first.
 */
async function fillNewLease(page: Page): Promise<void> {
  await visible(page.getByTestId('input-email')).fill('lone@example.dk');
  await visible(page.getByTestId('input-phone')).fill('40506070');
  await visible(page.getByTestId('input-name')).fill('Lone Madsen');
  await visible(page.getByTestId('input-budgetMonthly')).fill('3500');
}

test('a leasing lead is sent from the vehicle page and thanked', async (context) => {
  const { page } = context;
  await openLeasingDialog(context);
  await fillNewLease(page);
  await dialogButton(page, 'Få uforpligtende tilbud').click();
  await visible(page.getByText('Tak for din tilmelding!')).waitFor();
  // The locator matches visible forms only, so the wait ends as soon as no form is on screen.
  await visible(page.getByTestId('leasing-new-form')).waitFor({ state: 'detached' });
  const leads = (await context.backendLog()).filter((e) => e.path === '/api/v3/leasingleads/newleasing');
  // Exactly one request is allowed: a double press that sent the lead twice would give a length of
  // 2 and fail.
  expect(leads.length === 1 && leads[0].status === 200, `lead requests: ${JSON.stringify(leads)}`);
});

test('a refused leasing lead keeps the dialog open with the entries and an error', async (context) => {
  const { page } = context;
  // Failures are keyed by path, so just the lead call answers 500 while the vehicle page still
  // gets its data.
  await context.backendSettings({ failures: { '/api/v3/leasingleads/newleasing': 500 } });
  await openLeasingDialog(context);
  await fillNewLease(page);
  await dialogButton(page, 'Få uforpligtende tilbud').click();
  await visible(page.getByText('Simuleret fejl (500)')).waitFor();
  // Reading the field also shows that the dialog is still open, since a closed one would leave no
  // visible input to read.
  expect(
    (await visible(page.getByTestId('input-name')).inputValue()) === 'Lone Madsen',
    'the entries were lost',
  );
  expect((await page.getByText('Tak for din tilmelding!').count()) === 0, 'a refused lead was thanked');
});

test('a leasing budget in words, below zero or in exponent form is refused at phone size, and nothing is sent', async (context) => {
  const { page } = context;
  await page.setViewportSize({ width: 360, height: 740 });
  await openLeasingDialog(context);
  await fillNewLease(page);
  const budget = visible(page.getByTestId('input-budgetMonthly'));
  // One value for each way of being wrong: no number at all, below the lower limit of 1, and a
  // form that a plain number conversion would accept as 1000000000.
  for (const typed of ['tre tusind', '-3500', '1e9']) {
    await budget.fill(typed);
    await dialogButton(page, 'Få uforpligtende tilbud').click();
    await visible(page.getByText('Skriv et helt beløb i kroner mellem 1 og 10.000.000.')).waitFor();
    expect((await budget.inputValue()) === typed, `the typed budget ${typed} was lost`);
  }
  // Read after the three attempts, so a request from any one of them would show up here.
  const leads = (await context.backendLog()).filter((e) => e.path === '/api/v3/leasingleads/newleasing');
  expect(leads.length === 0, `a refused budget was sent: ${JSON.stringify(leads)}`);
  expect((await page.getByText('Tak for din tilmelding!').count()) === 0, 'a refused budget was thanked');
});

/**
 * Button names join label and stars, so 4 stars presses "Samlet 4", "Økonomi 4" and so on. The two
 * chips answer the form's remaining questions; comments are left to the caller.
 */
async function rateEverything(page: Page, stars: number): Promise<void> {
  for (const label of ['Samlet', 'Økonomi', 'Køreegenskaber', 'Driftssikkerhed']) {
    await visible(page.getByRole('button', { name: `${label} ${stars}`, exact: true })).click();
  }
  await visible(page.getByTestId('chip-Ejer/har ejet')).click();
  await visible(page.getByTestId('chip-Ja')).click();
}

/**
 * Needs the vehicle page to be open already, unlike `openLeasingDialog`, which starts from
 * nothing.
 */
async function openReview(context: TestContext): Promise<void> {
  const { page } = context;
  const reviews = section(page, 'WriteReviewSection');
  await reviews.scrollIntoViewIfNeeded();
  await reviews.getByRole('button', { name: 'Vurder denne bil' }).click();
  await visible(page.getByTestId('review-form')).waitFor();
}

test('a guest reviews a vehicle without signing in and is thanked', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await openReview(context);
  // The heading for a first review; a returning one reads "Ret anmeldelse" instead.
  await visible(page.getByText('Skriv en anmeldelse', { exact: true })).waitFor();
  await rateEverything(page, 4);
  await dialogButton(page, 'Gem').click();
  await visible(page.getByText('Tak for din anmeldelse!')).waitFor();
  const saves = (await context.backendLog()).filter(
    (e) => e.path === '/api/v3/userreview/add-or-update-review',
  );
  // Besides arriving once and being accepted, the request must carry no authorization, which shows
  // that the guest was not signed in on the way.
  expect(
    saves.length === 1 && saves[0].status === 200 && !saves[0].hasAuthorization,
    'the guest review was not taken',
  );
});

test("a signed-in user's review comes back to edit after a reload", async (context) => {
  const { page } = context;
  // Takes the place of `openApp`: the vehicle search follows directly, so the app must be open
  // when this returns.
  await signInAsSampleUser(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await openReview(context);
  await rateEverything(page, 3);
  await visible(page.getByTestId('input-positiveComment')).fill('Billig i drift');
  await dialogButton(page, 'Gem').click();
  await visible(page.getByText('Tak for din anmeldelse!')).waitFor();

  // Loading the address again drops what the app held in memory, so the comment must come back
  // from somewhere lasting. The thank-you text is awaited first, or the reload could cut off the
  // save.
  await page.goto(context.appUrl);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await openReview(context);
  await visible(page.getByText('Ret anmeldelse', { exact: true })).waitFor();
  expect(
    (await visible(page.getByTestId('input-positiveComment')).inputValue()) === 'Billig i drift',
    'the earlier comment did not come back',
  );
});

test('an old car offers the scrap-car lead, which is sent with the plate and thanked', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'VT67890', 'Mercedes-Benz 280 SL');
  const spareParts = section(page, 'Biltema');
  await spareParts.scrollIntoViewIfNeeded();
  await spareParts.getByRole('button', { name: 'Få et udforpligtende tilbud på din skrotbil' }).click();
  // The fields are looked up inside this form because ids such as `input-name` are used by the
  // leasing form too.
  const form = visible(page.getByTestId('skrot-form'));
  await form.waitFor();
  expect((await form.getByTestId('input-regNr').inputValue()) === 'VT67890', 'the plate was not filled in');
  await form.getByTestId('input-name').fill('Per Holm');
  await form.getByTestId('input-phone').fill('30405060');
  await form.getByTestId('input-email').fill('per@example.dk');
  await form.getByTestId('input-zipCode').fill('4000');
  await form.getByRole('button', { name: 'Indsend' }).click();
  await visible(page.getByText('Du modtager tilbud snarest')).waitFor();
  // Not limited to visible forms, so here the form must leave the page altogether and not just be
  // hidden.
  await page.getByTestId('skrot-form').waitFor({ state: 'detached' });
  const leads = (await context.backendLog()).filter((e) => e.path === '/api/v3/other-leads/skrot');
  expect(leads.length === 1 && leads[0].status === 200, `scrap leads: ${JSON.stringify(leads)}`);
});
