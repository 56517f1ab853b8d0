/*
 * Drives the vehicle page in a real browser: a plate lookup, the tabs and sections it opens, the
 * two error messages, the recent lookups and the requests behind them. Each test opens the app,
 * searches a plate and then judges either what is drawn or what the backend log recorded. Failure
 * settings, route handlers and response listeners are put in place before the step that sends the
 * request, because a request already answered can no longer be held, altered or waited for.
 */
import { expect, openApp, test } from '../harness';
import { openVehicle, plateInput, scrollTo, search, VEHICLE_TABS as TABS } from '../vehiclePage';

const NOT_FOUND = 'Nummerpladen kunne ikke findes, prøv igen.';
const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';

test('a plate typed with blanks on "Hjem" opens its vehicle page with its ten tabs', async (context) => {
  await openApp(context);
  // Blanks and lower case are part of the case. The same input must come out in two forms: AB12345
  // in the page head and ab12345 in the lookup path.
  await openVehicle(context, ' ab 12 345 ', 'VW Golf');
  const { page } = context;
  await page.getByTestId('vip-head').getByText('AB12345').waitFor();
  // allInnerTexts reads what is there at once and doesn't wait, so the wait for the head just
  // before is what gives the tabs time to be drawn.
  const tabs = await page.getByRole('tab').allInnerTexts();
  // Comparing the JSON texts checks names, number and order in one go; two separate arrays are
  // never === to each other.
  expect(JSON.stringify(tabs) === JSON.stringify(TABS), `tabs were ${JSON.stringify(tabs)}`);
  // Filtering by prefix keeps lookups of other plates too, so a request for a half-typed plate
  // would make the count 2 and fail the test, just as a repeat would.
  const searches = (await context.backendLog()).filter((entry) =>
    entry.path.startsWith('/api/v3/dmr/regnrnew/'),
  );
  expect(
    searches.length === 1 && searches[0].path === '/api/v3/dmr/regnrnew/ab12345',
    'one lookup of ab12345',
  );
});

test('tapping a tab scrolls to its section', async (context) => {
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const { page } = context;
  const section = page.getByTestId('vip-section-Budget');
  await page.getByRole('tab', { name: 'Budget' }).click();
  // The list scrolls until the section's top is on screen and the head has gone out of view
  // (the budget card is taller than the screen).
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="vip-section-Budget"]')?.getBoundingClientRect();
    const head = document.querySelector('[data-testid="vip-head"]')?.getBoundingClientRect();
    // With a window 740 px high, a section top at 120 and a head bottom at -30 pass; a section top
    // at 740 does not. A missing element gives false, so the polling goes on.
    return !!box && !!head && box.top >= 0 && box.top < window.innerHeight && head.bottom <= 0;
  });
  expect(await section.isVisible(), 'the budget section is on screen');
});

test('scrolling the page selects the tab of the section in view', async (context) => {
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const { page } = context;
  // Reads the DOM once, without waiting. With no tab selected it gives undefined, which fails the
  // comparison instead of throwing.
  const selectedTab = () =>
    page.evaluate(
      () =>
        document.querySelector('[data-testid="vip-section-list"] [role="tab"][aria-selected="true"]')
          ?.textContent,
    );
  expect((await selectedTab()) === 'Overblik', 'the first tab is selected on opening');
  await scrollTo(page, page.getByTestId('vip-section-Tidslinje'));
  // The section must lie at the top to count as the one in view; merely showing at the lower edge
  // could leave an earlier section's tab selected.
  await page
    .getByTestId('vip-section-Tidslinje')
    .evaluate((section) => section.scrollIntoView({ block: 'start' }));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="vip-section-list"] [role="tab"][aria-selected="true"]')
        ?.textContent === 'Tidslinje',
  );
  expect((await selectedTab()) === 'Tidslinje', 'the timeline tab follows the scroll');
});

test('an unknown plate shows the not-found message', async (context) => {
  await openApp(context);
  await search(context, 'XY99999');
  await context.page.getByText(NOT_FOUND).waitFor();
  expect((await plateInput(context.page).inputValue()) === 'XY99999', 'the typed text stays');
});

test('a backend failure shows the general error message', async (context) => {
  // The other tests find AB12345, so here the 500 alone accounts for the error, and it must not be
  // told as an unknown plate.
  await context.backendSettings({ failures: { '/api/v3/dmr/*': 500 } });
  await openApp(context);
  await search(context, 'AB12345');
  await context.page.getByText(GENERAL_ERROR).waitFor();
});

test('the recent lookups list the searched plates newest first after a reload', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await openApp(context);
  await openVehicle(context, 'CD23456', 'Ford Transit Custom');
  // A fresh load of the app: only what the device stored survives.
  await openApp(context);
  await plateInput(page).waitFor();
  await plateInput(page).click();
  await page.getByText('Dine seneste opslag').waitFor();
  // The pattern takes only elements whose whole text is two capitals and five digits, like
  // CD23456, so headings and car names in the list are left out. The rows come in document order,
  // which is what makes "newest first" testable.
  const rows = await page
    .getByTestId('suggestion-list')
    .getByText(/^[A-Z]{2}\d{5}$/)
    .allInnerTexts();
  expect(JSON.stringify(rows) === '["CD23456","AB12345"]', `recent lookups were ${JSON.stringify(rows)}`);

  // Typing asks the register for matches; emptying the field brings the recent lookups back alone.
  await plateInput(page).fill('EF345');
  // Proves that the list really changed to the register's matches; otherwise the check after
  // emptying could pass on a list that never changed.
  await page.getByTestId('suggestion-list').getByText('EF34567').waitFor();
  await plateInput(page).fill('');
  await page.getByText('Dine seneste opslag').waitFor();
  const again = await page
    .getByTestId('suggestion-list')
    .getByText(/^[A-Z]{2}\d{5}$/)
    .allInnerTexts();
  expect(
    JSON.stringify(again) === '["CD23456","AB12345"]',
    `after emptying the field: ${JSON.stringify(again)}`,
  );
});

test("a vehicle looked up before the page's code is in asks each section's data once, and no section says it failed", async (context) => {
  const { page } = context;
  // The later screens' code (the vehicle page's) comes only once the lookup has answered.
  let release: () => void = () => undefined;
  // A promise settled by hand: the route handler below waits on it, so the script stays held back
  // until release() is called.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/laterViews-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await openApp(context);
  // waitForResponse sees only responses that come after it is called, so these listeners are
  // created before the search and awaited later.
  const answered = (path: string) => page.waitForResponse((response) => response.url().includes(path));
  const looked = answered('/api/v3/dmr/regnrnew/');
  const sections = Promise.all(
    ['/wanted-vehicles/status', '/vehicles/mileagelogs', '/rapex/alerts'].map(answered),
  );
  await search(context, 'AB12345');
  await looked;
  release();
  await page.getByTestId('vip-head').getByText('VW Golf').waitFor();
  await sections;
  // All three sources have answered by now, so a total of 3 means one request each; a single
  // repeat would make it 4.
  const sent = (await context.backendLog()).filter((entry) =>
    ['/api/v3/vehicles/mileagelogs', '/api/v3/rapex/alerts', '/api/v3/wanted-vehicles/status'].includes(
      entry.path,
    ),
  );
  expect(sent.length === 3, `each once: ${JSON.stringify(sent.map((entry) => entry.path))}`);
  for (const name of ['Overblik', 'Rapporter']) {
    const target = page.getByTestId(`vip-section-${name}`);
    await scrollTo(page, target);
    // An empty section would pass the check below without having loaded anything, so some
    // non-blank text must be there first.
    await target.getByText(/\S/).first().waitFor();
    expect(!(await target.innerText()).includes('Kunne ikke hente data'), `${name} says nothing failed`);
  }
});

test('a vehicle whose record names no make gets no similar cars: no listing is shown as like it', async (context) => {
  const { page } = context;
  // Lets the request go to the backend and changes only the answer: the make is removed from
  // `basic`, while status, headers and the other fields are passed on.
  await page.route(/\/api\/v3\/dmr\/(regnr|regnrnew)\/[^/?]+(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { basic?: Record<string, unknown> };
    if (body.basic) delete body.basic.maerkeTypeNavn;
    await route.fulfill({ response, json: body });
  });
  await openApp(context);
  const sectionsAnswered = page.waitForResponse((response) =>
    response.url().includes('/vehicles/mileagelogs'),
  );
  await search(context, 'AB12345');
  await page.getByTestId('vip-head').getByText('AB12345').first().waitFor();
  await sectionsAnswered;
  const list = page.getByTestId('vip-section-list');
  // The last row: every row above it, the similar cars' among them, has been drawn.
  await scrollTo(page, page.getByTestId('vip-section-ResponsibleSection'));
  // Zero requests means something only now, after the sections' data has come and the list has
  // been scrolled to its end; read earlier, the log could be empty because nothing had been asked
  // yet.
  const searched = (await context.backendLog()).filter((entry) => entry.path === '/api/search/similarcars');
  expect(searched.length === 0, `similar cars searched ${searched.length} times`);
  expect(!(await list.innerText()).includes('Lignende biler til salg'), 'similar cars are shown');
});
