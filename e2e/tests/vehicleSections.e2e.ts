/*
 * Tests of how the sections of the vehicle page agree on one car's situation: loans, theft, a debt
 * summary that fails, leasing, and a register that does not answer. The plate chooses the
 * situation, except in the last test, which makes the backend fail for a car that otherwise loads.
 * Sections are looked up by name, and absences are checked after a text has shown that the section
 * has settled.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { openVehicle as openFromSearch, search } from '../vehiclePage';

/**
 * Opens the app and then searches, so a test calls it once, at its start. It waits for a heading,
 * which makes it unfit for a vehicle the register fails to name.
 */
async function openVehicle(context: TestContext, plate: string, heading: string): Promise<void> {
  await openApp(context);
  await openFromSearch(context, plate, heading);
}

const section = (page: Page, name: string) => page.getByTestId(`vip-section-${name}`);

/** "dd-MM-yyyy" as a sortable number. */
const dayNumber = (text: string) => Number(text.split('-').reverse().join(''));

/**
 * Reads the date at the start of each timeline row, from top to bottom. It does not wait: called
 * before the rows are drawn it gives an empty list, so callers wait for a row first.
 */
async function timelineDates(page: Page): Promise<string[]> {
  const rows = section(page, 'Tidslinje').getByTestId('timeline-row');
  const count = await rows.count();
  const dates: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const text = (await rows.nth(i).innerText()).trim();
    // A "dd-MM-yyyy" date is ten characters long; the trim above keeps leading white space from
    // shifting the cut.
    dates.push(text.slice(0, 10));
  }
  return dates;
}

test('the overview cards, timeline and liens of a car with loans show their data', async (context) => {
  const { page } = context;
  await openVehicle(context, 'AB12345', 'VW Golf');
  const overview = section(page, 'Overblik');
  await overview.getByText('Kviktjek').waitFor();
  await overview.getByText('14-03-2025 - Godkendt').waitFor();
  await overview.getByText('Ingen tegn på km. fusk').waitFor();
  await overview.getByText('Tryg Forsikring A/S').first().waitFor();
  await overview.getByText('priser fra ca. 5.900 kr.').waitFor();
  await overview.getByText('170.000 kr.', { exact: false }).waitFor();
  await overview
    .getByText(/Sidst opdateret: \d\d-\d\d-\d{4} \d\d:\d\d - /)
    .first()
    .waitFor();
  await overview.getByText(/^kr [\d.]+ pr\. md\.$/).waitFor();

  const liens = section(page, 'Pant');
  await liens.getByText('Der er registreret pant på 170.000 DKK i denne bil', { exact: false }).waitFor();
  await liens.getByText('145.000 DKK').waitFor();
  await liens.getByText('Nordea Finans Danmark A/S').waitFor();

  const timeline = section(page, 'Tidslinje');
  await timeline.getByTestId('timeline-row').first().waitFor();
  const first = await timelineDates(page);
  expect(first.length === 5, `five rows before "Vis mere", saw ${first.length}`);
  // The timeline also holds what is still to come, so the next inspection stands above the events
  // of the past.
  expect(first[0] === '12-03-2027', `the next inspection on top, saw ${first[0]}`);
  // Sorted as a copy, because `sort` works in place and would otherwise reorder `first` and make
  // the comparison below pass for any order. The dates compare as numbers: 12-03-2027 becomes
  // 20270312, which is above 20210312.
  const sorted = [...first].sort((a, b) => dayNumber(b) - dayNumber(a));
  expect(JSON.stringify(first) === JSON.stringify(sorted), `newest first: ${JSON.stringify(first)}`);
  await timeline.getByText('Vis mere').click();
  // The added rows may come a moment after the click, and reading at once could give the old five.
  // The function runs inside the page, where the test's locators do not exist, so it spells out
  // its own selector.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="vip-section-Tidslinje"] [data-testid="timeline-row"]').length >
      5,
  );
  const all = await timelineDates(page);
  // The further rows must be added below: the list may grow but not reorder what was already
  // shown.
  expect(JSON.stringify(all.slice(0, 5)) === JSON.stringify(first), 'the first five stay on top');
  expect(all.includes('12-03-2021'), `the first registration is listed: ${JSON.stringify(all)}`);
  expect((await timeline.getByText('Vis mere').count()) === 0, 'the button is gone');
});

test('a stolen car shows the wanted block and the corner says so', async (context) => {
  const { page } = context;
  await openVehicle(context, 'ST78901', 'Toyota RAV4');
  const overview = section(page, 'Overblik');
  await overview
    .getByText('Køretøjet er registreret som efterlyst i Motorregistret over efterlyste køretøjer', {
      exact: false,
    })
    .waitFor();
  await overview.getByText('Sidst opdateret: 20-11-2026', { exact: false }).waitFor();
  await overview.getByTestId('corner-error').first().click();
  // The corner's bubble opens in a layer over the whole screen; a tap beside it closes it.
  await page.getByTestId('tooltip-bubble').getByText('Bilen er efterlyst').waitFor();
  await page.keyboard.press('Escape');
  // The timeline has to tell of the theft as well, not just the overview.
  await section(page, 'Tidslinje').getByText('Bilen er efterlyst').first().waitFor();
});

test('a debt summary the land register does not answer shows its error while the other sections keep their data', async (context) => {
  const { page } = context;
  await openVehicle(context, 'TX89012', 'Skoda');
  const overview = section(page, 'Overblik');
  await overview
    .getByText('Vi kan desværre ikke hente oplysninger lige nu da Tinglysningen ikke svarer')
    .waitFor();
  await overview.getByText('Prøv igen').waitFor();
  // Checked after the error and its retry link are there, so the card has already settled without
  // a time.
  expect(
    (await overview.getByText(/Sidst opdateret: \d\d-\d\d-\d{4} \d\d:\d\d - Prøv igen/).count()) === 0,
    'no time of a fetch that never succeeded',
  );
  // The insurance price and the inspection result do not depend on the debt summary and must still
  // appear.
  await overview.getByText('priser fra ca. 11.900 kr.').waitFor();
  await overview.getByText('10-12-2025 - Betinget godkendt').waitFor();
  // The liens come from the register's debt data, which did answer; with one principal unreadable
  // the total is not known, never the readable one alone.
  const liens = section(page, 'Pant');
  await liens.getByText('Der er registreret pant på - DKK i denne bil', { exact: false }).waitFor();
  await liens.getByText('Ikke oplyst').first().waitFor();
});

test('a leased car shows its leasing in the economy card and the liens section', async (context) => {
  const { page } = context;
  await openVehicle(context, 'EL56789', 'Tesla');
  await section(page, 'Overblik').getByText('Bil leaset').waitFor();
  await section(page, 'Overblik').getByText('Periode 22-05-2023 til 21-05-2027').waitFor();
  await section(page, 'Pant').getByText('Denne bil er leaset').waitFor();
  // Here the register has answered, so "not inspected yet" is a fact about this car; the next test
  // checks that the same words stay away when there is no answer.
  await section(page, 'Overblik').getByText('Ikke synet endnu').waitFor();
});

test("with the register's records failing, Kviktjek and Synsrapporter state nothing they do not know", async (context) => {
  const { page } = context;
  // Both the lookup by plate and the extended record fail, and they are set before the app opens
  // so that the first requests already meet the failure.
  await context.backendSettings({
    failures: { '/api/v3/dmr/regnr/AB12345': 500, '/api/v3/dmr/reg/AB12345/extended': 500 },
  });
  await openApp(context);
  // A plain search, since the usual helper would wait for a heading that cannot come while the
  // register fails.
  await search(context, 'AB12345');
  const overview = section(page, 'Overblik');
  // Kviktjek settles on the register's failure once the failed answers are in.
  await overview.getByText('Kunne ikke hente fra Motorregistret').first().waitFor();
  // An absence proves something only after the failure text has appeared; before that, the card
  // may still be waiting.
  expect(
    (await overview.getByText('Ikke synet endnu').count()) === 0,
    'no "not inspected yet" without an answer',
  );
  // The economy card's summary can no longer come: it says so instead of waiting.
  await overview.getByTestId('economy-card').getByText('Prøv igen').waitFor();
  await overview
    .getByTestId('insurance-card')
    .getByText('Kunne ikke hente fra Motorregistret')
    .waitFor();
  const reports = section(page, 'Synsrapporter');
  await reports.scrollIntoViewIfNeeded();
  await reports.getByText('Kunne ikke hente fra Motorregistret').waitFor();
  // The pattern stops before the part of the sentence that names the car, so it catches the claim
  // whatever is filled in there.
  expect(
    (await reports.getByText(/Der er ingen synsrapporter for denne/).count()) === 0,
    'no "no reports" sentence without the car it names',
  );
});
