/*
 * Browser tests that look a vehicle up by its plate and check parts of its page against the test
 * backend's answers. A test opens the app, signs in first where the content depends on it,
 * searches, and then works mostly inside one block found by test id, so that an equal text
 * elsewhere on the page cannot satisfy it. A `waitFor` that times out fails the test, while
 * `expect` takes a condition that was worked out once. A count does not wait, so the tests first
 * wait for content that shows the block has been drawn.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { signInStored } from '../session';
import { scrollTo } from '../vehiclePage';

/** Only what is on screen counts: screens below the top one stay drawn. */
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Searches from the plate field and returns once the head shows the heading, so what follows reads
 * the new vehicle's page. The app must already be open. The heading matches as part of a longer
 * text and without regard to case.
 */
async function openVehicle(context: TestContext, plate: string, heading: string): Promise<void> {
  const input = context.page.getByTestId('plate-input').first();
  await input.waitFor();
  await input.fill(plate);
  await context.page.getByTestId('search-button').first().click();
  await context.page.getByTestId('vip-head').getByText(heading).waitFor();
}

test('the technical info of a car shows its cards with formatted values', async (context) => {
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const section = context.page.getByTestId('vip-section-Teknisk info');
  // With `exact` the whole text of an element has to match, so a changed separator, unit or word
  // order fails here. The texts are awaited in turn, and `first()` allows a value to stand more
  // than once in the section.
  for (const text of [
    'Stamdata',
    '12-03-2021',
    'Personbil, hatchback, 5 døre',
    '1,5 l (1498 cm3), 4 cyl., benzin, turbo',
    '150 hk (110 kW), forhjulstræk',
    '1.810 kg',
    '1.400 kg m/bremser, 680 kg u/bremser',
    'Køretøjet må gerne benyttes til færdsel i miljøzoner, men ikke i nul-emissionszoner.',
  ]) {
    await section.getByText(text, { exact: true }).first().waitFor();
  }
});

test('a diesel car without a particle filter is barred from the environment zones', async (context) => {
  await openApp(context);
  await openVehicle(context, 'DS45123', 'Citroën C5');
  const section = context.page.getByTestId('vip-section-Teknisk info');
  // Without `first()` a second match would be an error, so this also checks that the sentence
  // stands in the section once.
  await section
    .getByText('Køretøjet må ikke benyttes til færdsel i miljøzoner eller nul-emissionszoner.', {
      exact: true,
    })
    .waitFor();
  await section.getByTestId('zone-notAllowed').waitFor();
  await section.getByText('Pt. ingen km-registreringer', { exact: true }).waitFor();
});

test('the mileage chart draws one dot per reading with the yearly average', async (context) => {
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const chart = context.page.getByTestId('mileage-chart');
  await scrollTo(context.page, chart);
  await chart.waitFor();
  // SVG elements report their tag name in lower case and HTML elements in upper case; lowering it
  // makes the comparison independent of that.
  expect((await chart.evaluate((node) => node.tagName.toLowerCase())) === 'svg', 'the chart is an SVG');
  // A locator holds no elements: the count and the click below look the dots up again at the time
  // they run.
  const dots = chart.getByTestId('chart-dot');
  expect((await dots.count()) === 5, `dots: ${await dots.count()}`);
  // Checks the form and not the figure: "~15.000 km/år" would pass, "NaN" would not.
  await context.page.getByText(/^Gennemsnitlig kørsel: ~[\d.]+ km\/år$/).waitFor();
  await dots.last().click();
  await chart.getByText('Km: 68.950').waitFor();
});

// The sign-in comes before the search, so the vehicle page is opened by a user who may already
// report.
test('a signed-in owner reports a mileage: the card lists it and the valuation is asked again', async (context) => {
  const { page } = context;
  await openApp(context);
  await signInStored(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const card = page.getByTestId('mileage-card');
  await card.getByText('Ret kilometertal', { exact: true }).click();
  await onScreen(page, 'Kilometertal').waitFor();
  // Narrowed to the dialog and to what is visible, because `fill` and `inputValue` need exactly
  // one field to work on.
  const field = page.getByTestId('dialog-card').getByTestId('input-mileage').filter({ visible: true });
  await field.fill('91234');
  // The field groups the digits as they are entered: 91234 is shown as 91.234.
  expect((await field.inputValue()) === '91.234', `field shows ${await field.inputValue()}`);
  await onScreen(page, 'Gem').click();
  // The reading must be the new one, but its date is checked by form alone, so the test does not
  // depend on the day it runs.
  await card.getByText(/^91\.234 km \(\d\d-\d\d-\d{4}\)/).waitFor();
  const log = await context.backendLog();
  const report = log.findIndex((entry) => entry.path === '/api/v3/users/me/vehicles/mileagereport');
  // `findIndex` gives -1 when no report was logged; testing that first keeps the status from being
  // read from a missing entry.
  expect(report >= 0 && log[report].status === 200, 'the report was accepted');
  // The search starts one entry after the report, so a valuation asked for while the page was
  // opening does not count.
  expect(
    log.slice(report + 1).some((entry) => entry.path === '/api/v3/valuation/valuationdmr'),
    'the valuation was asked again after the report',
  );
});

test('a correction the backend refuses keeps the form and its entries with the error line', async (context) => {
  const { page } = context;
  // Set before the app opens and for this one path, so the vehicle itself still loads as usual.
  await context.backendSettings({ failures: { '/api/v3/contact/suggestdata': 500 } });
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const section = page.getByTestId('vip-section-Teknisk info');
  await section.getByText('Automatgear', { exact: true }).waitFor();
  await section.getByTestId('tech-row-Automatgear').getByRole('button').click();
  // The bubble opens in a layer over the whole screen.
  await page
    .getByTestId('tooltip-bubble')
    .getByText('Vi får oplysningen fra Motorregisteret. Er bilen registreret med forkert geartype, så klik her')
    .click();
  await onScreen(page, 'Foreslå rettelse').waitFor();
  await page.getByTestId('input-name').filter({ visible: true }).fill('Mette Jensen');
  await page.getByTestId('input-email').filter({ visible: true }).fill('mette@example.dk');
  await onScreen(page, 'Send').click();
  // This wait has to come before the two checks below. Until the refusal is in, the name would
  // still be in its field and the thanks absent whatever the form does with a failure.
  await onScreen(page, 'Simuleret fejl (500)').waitFor();
  expect(
    (await page.getByTestId('input-name').filter({ visible: true }).inputValue()) === 'Mette Jensen',
    'the name was kept',
  );
  expect(
    (await onScreen(page, 'Tak for din henvendelse!').count()) === 0,
    'no thanks for a refused correction',
  );
});

test('the inspection reports table opens a report with its faults; the stations are listed in order', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const section = page.getByTestId('vip-section-Synsrapporter');
  const pins = section.getByTestId('map-pin');
  await pins.first().waitFor();
  // There are fewer pins than reports: the first carries number 1 and the second carries 2 and 3,
  // so two reports share a pin.
  expect((await pins.count()) === 2, `pins: ${await pins.count()}`);
  expect((await pins.first().innerText()).startsWith('1'), 'the oldest station comes first');
  await pins.nth(1).getByText('2, 3', { exact: true }).waitFor();
  // The row is picked by its date and not its position; a second row with the same date would make
  // the click fail.
  await section.getByTestId('table-row').filter({ hasText: '03-03-2025' }).click();
  await onScreen(page, 'Syn af AB12345 den 03-03-2025').waitFor();
  await onScreen(page, 'Fejlliste:').waitFor();
  await onScreen(page, '1 - Bremseskiver').waitFor();
  await onScreen(page, '14:40').waitFor();
});

test('the budget card sends the new figures and shows the recalculated forecast', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const section = page.getByTestId('vip-section-Budget');
  await section.getByText('Bilbudget', { exact: true }).waitFor();
  await section.getByTestId('input-kmPerYear').fill('40000');
  // Both waits start before the click, since a request or answer that passes before its wait
  // begins is missed. They are awaited further down.
  const request = page.waitForRequest((r) => r.url().endsWith('/api/v3/forecast/forecast'));
  const response = page.waitForResponse((r) => r.url().endsWith('/api/v3/forecast/forecast'));
  await section.getByText('Genberegn', { exact: true }).click();
  const sent = (await request).postDataJSON();
  // Strict equality also requires a number in the request: the typed text "40000" sent on as a
  // string would fail.
  expect(sent.kmPerYear === 40000, `kmPerYear sent: ${JSON.stringify(sent)}`);
  const answer = await (await response).json();
  const first = answer.result.forecasts[0];
  // The expected text is worked out from the answer itself: a `tco` of 60000 for the year gives
  // 5000 a month, written "kr. 5.000".
  const monthly = `kr. ${Math.round(first.tco / 12).toLocaleString('da-DK')}`;
  // The row is named by calendar year, counted from the car's first registration in 2021: an age
  // of 5 is looked for in the row for 2026.
  await section
    .getByTestId(`forecast-year-${2021 + first.ageInYears}`)
    .getByText(monthly, { exact: true })
    .waitFor();
  await section.getByTestId('budget-types-chart').getByTestId('chart-bar').first().waitFor();
});

test('registration-tax rows are masked for a guest and shown once signed in', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const section = page.getByTestId('vip-section-Registreringsafgift');
  await section.getByText('Log ind for at se alle afgiftsregistreringer', { exact: true }).waitFor();
  await section.getByText('Nyvurdering', { exact: true }).waitFor();
  // Read once, after "Nyvurdering" has appeared, so the absence is that of a table already drawn.
  expect(
    (await section.getByText('Genvurdering', { exact: true }).count()) === 0,
    'a guest saw the second assessment',
  );
  // Four rows of six cells make 24 placeholders.
  expect((await section.getByTestId('placeholder-cell').count()) === 4 * 6, 'four masked rows');

  // The same vehicle is looked up again after the sign-in, so the section is judged as a signed-in
  // user gets it.
  await signInStored(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const signedIn = page.getByTestId('vip-section-Registreringsafgift');
  // The row that was withheld from the guest is awaited first; without this, zero placeholders
  // could simply mean that the table is not there yet.
  await signedIn.getByText('Genvurdering', { exact: true }).waitFor();
  expect((await signedIn.getByTestId('placeholder-cell').count()) === 0, 'rows stayed masked');
});

test('earlier listings and recalls show for the car that has them', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const listings = page.getByTestId('vip-section-PriceHistoryOverview');
  await scrollTo(page, listings);
  await listings.getByText('Tidligere annoncering', { exact: true }).waitFor();
  await listings.getByText('239.900 kr. Kontant', { exact: true }).waitFor();
  await listings.getByText('Se annonce', { exact: true }).waitFor();
  const recalls = page.getByTestId('vip-section-RapexOverview');
  await scrollTo(page, recalls);
  await recalls.getByText('Varslinger og tilbagekaldelser', { exact: true }).waitFor();
  await recalls.getByText('Personskade', { exact: true }).waitFor();
  // This section writes dates with dots and without leading zeros, unlike the 12-03-2021 form in
  // the technical info.
  await recalls.getByText('16.2.2024', { exact: true }).waitFor();
});

test('a signed-in user sees the earlier chassis numbers of the plate and opens one', async (context) => {
  const { page } = context;
  await openApp(context);
  await signInStored(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const card = page.getByTestId('previous-vins');
  await card.getByText('Nummerpladen AB12345 har tidligere tilhørt:', { exact: true }).waitFor();
  // The link leads to another vehicle, so the head changing from VW Golf to Ford Focus proves that
  // the page followed it.
  await card.getByText('Tidligere køretøj med nummerpladen - WF0DXXGAKD9A12345', { exact: true }).click();
  await page.getByTestId('vip-head').getByText('Ford Focus').waitFor();
});
