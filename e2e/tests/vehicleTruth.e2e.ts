// Every section of the vehicle page says only what its answers say: while they are out it waits,
// after a failure it says so, and from an answer that lacks a field it claims nothing.
import type { Locator, Page, Route } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { catchAppLinkListeners, openAppLink } from '../appLinks';
import { spoil } from '../badAnswers';
import { scrollTo, search, visible } from '../vehiclePage';

const PLATE = 'AB12345';
const LOOKUP = `/api/v3/dmr/regnr/${PLATE}`;
const EXTENDED = `/api/v3/dmr/reg/${PLATE}/extended`;
const REGISTER_FAILED = 'Kunne ikke hente fra Motorregistret';

/** Sentences that state a fact only an answer can give: none may show without one. */
const NO_DATA_CLAIMS = [
  /Der er ikke registreret pant/,
  /er der ikke registreret pant i dette køretøj/,
  /Ikke synet endnu/,
  /Der er ingen synsrapporter/,
  /Interesseret i leasing af en \?/,
  /Afmeldt/,
  /hos\s+ophører/,
  /kun\s+(NaN)?\s*kr\. \/ md\./,
];

const section = (page: Page, name: string) => page.getByTestId(`vip-section-${name}`);

async function textOf(page: Page, name: string): Promise<string> {
  const target = section(page, name);
  await scrollTo(page, target);
  return target.innerText();
}

function expectNoClaim(text: string, where: string): void {
  for (const claim of NO_DATA_CLAIMS)
    expect(!claim.test(text), `${where}: "${claim.source}" without an answer`);
}

/** A section says something beyond its title: its title is not all it shows. */
async function expectNotEmpty(target: Locator, title: string, where: string): Promise<void> {
  const text = (await target.innerText()).replace(title, '').trim();
  expect(text.length > 0, `${where}: the section shows its title alone`);
}

/** The sections that read the register's record, with their titles. */
const REGISTER_SECTIONS = [
  'Rapporter',
  'Teknisk info',
  'Tidslinje',
  'Synsrapporter',
  'Pant',
  'Afgifter',
  'Budget',
  'Yderligere info',
];

test("with the register's records failing, every section says so, the head names the plate, and the retry asks the register again", async (context) => {
  const { page } = context;
  await context.backendSettings({ failures: { [LOOKUP]: 500, [EXTENDED]: 500 } });
  await openApp(context);
  await search(context, PLATE);
  const head = page.getByTestId('vip-head');
  await head.getByText(REGISTER_FAILED).waitFor();
  await head.getByText(PLATE, { exact: true }).waitFor();
  // Nothing to save or follow before the register has named the vehicle.
  expect((await page.getByTestId('vip-notifications-line').count()) === 0, 'the notifications line shows');
  expect((await page.getByTestId('vip-save-button').count()) === 0, 'the save button shows');
  const overview = section(page, 'Overblik');
  // Kviktjek, Forsikring and Økonomi each say it.
  await overview.getByText(REGISTER_FAILED).nth(2).waitFor();
  const overviewText = await overview.innerText();
  expect(
    !/Tinglysningen ikke svarer|Færdselsstyrelsen ikke svarer/.test(overviewText),
    'Overblik blames a source never asked',
  );
  expectNoClaim(overviewText, 'Overblik');
  for (const name of REGISTER_SECTIONS) {
    const text = await textOf(page, name);
    expect(text.includes(REGISTER_FAILED), `${name}: no word that the register did not answer`);
    expectNoClaim(text, name);
    // whether a report can be had needs the vehicle
    expect(!text.includes('Ikke tilgængelig'), `${name}: "Ikke tilgængelig" without the vehicle`);
  }
  expectNoClaim(await textOf(page, 'DMR'), 'Finansering');

  // The register is back: "Prøv igen" asks it again, and the land register with the car's plate.
  await context.backendSettings({ failures: {} });
  const economy = section(page, 'Overblik').getByTestId('economy-card');
  await scrollTo(page, economy);
  await economy.getByText('Prøv igen').click();
  await page.getByTestId('vip-head').getByText('VW Golf').waitFor();
  await page.getByTestId('vip-notifications-line').waitFor();
  await page.getByTestId('vip-app-bar').getByTestId('vip-save-button').waitFor({ state: 'attached' });
  await section(page, 'Overblik').getByText('170.000 kr.', { exact: false }).waitFor();
  const tinglysning = (await context.backendLog()).filter((entry) => entry.path.startsWith('/api/v3/tlys/'));
  expect(tinglysning.length > 0, 'the land register was not asked after the retry');
  for (const entry of tinglysning) {
    expect(entry.status === 200, `${entry.path} answered ${entry.status}: a request without the car`);
  }
});

const UNKNOWN_PLATE = 'ZZ99999';

const OPEN_UNKNOWN: [string, (context: TestContext) => Promise<void>][] = [
  ['by its address', (context) => openApp(context, `/nummerplade/${UNKNOWN_PLATE}`)],
  [
    'by an app link',
    async (context) => {
      await catchAppLinkListeners(context.page);
      await openApp(context);
      await visible(context.page.getByTestId('plate-input')).waitFor();
      await openAppLink(context.page, `karvelo://nummerplade/${UNKNOWN_PLATE}`);
    },
  ],
];

for (const [road, open] of OPEN_UNKNOWN) {
  test(`a plate the register does not know, opened ${road}: one not-found text, no section failed, nothing to retry`, async (context) => {
    const { page } = context;
    await open(context);
    const head = page.getByTestId('vip-head');
    await head.getByText('Køretøjet blev ikke fundet', { exact: true }).waitFor();
    await head.getByText(UNKNOWN_PLATE, { exact: true }).waitFor();
    // Down to the last row the page draws for it: the offers that need no vehicle.
    await scrollTo(page, page.getByTestId('vip-section-HomePageTools'));
    const text = await page.getByTestId('vip-section-list').innerText();
    expect(!text.includes(REGISTER_FAILED), 'a section blames the register for a vehicle it does not know');
    expect(!/Kunne ikke hente|Prøv igen/.test(text), `a failure or a retry shows: ${text}`);
    expect(text.split('Køretøjet blev ikke fundet').length === 2, 'the not-found text is not said once');
    expect((await page.getByTestId('section-failure').count()) === 0, 'a section is drawn as failed');
    for (const name of REGISTER_SECTIONS) {
      expect((await section(page, name).count()) === 0, `${name} shows for a vehicle that is not there`);
    }
    // Neither saved nor followed: the register would refuse it.
    expect((await page.getByTestId('vip-notifications-line').count()) === 0, 'the notifications line shows');
    expect((await page.getByTestId('vip-save-button').count()) === 0, 'the save button shows');
    expectNoClaim(text, UNKNOWN_PLATE);
    // The register was asked once, and nothing that needs the vehicle after it.
    const asked = (await context.backendLog()).filter((entry) =>
      /^\/api\/v3\/(dmr|tstyr|tlys|valuation|forecast)\//.test(entry.path),
    );
    expect(
      asked.length === 1 && asked[0].path === `/api/v3/dmr/regnr/${UNKNOWN_PLATE}` && asked[0].status === 404,
      `asked: ${JSON.stringify(asked.map((entry) => `${entry.path} ${entry.status}`))}`,
    );
  });
}

type Kind = 'failed' | 'empty' | 'unreadable';

interface Source {
  name: string;
  path: string;
  /** The answer's field in the lookup's answer, which seeds the slice before its own call answers. */
  lookupField?: string;
  /** The answer with its fields of another kind. */
  unreadable: (real: Record<string, unknown>) => unknown;
  /** The section whose text is checked, and what it must say (a failure text, or "-"). */
  section: string;
  says: Record<Kind, RegExp>;
}

const SOURCES: Source[] = [
  {
    name: "the land register's summary",
    path: '/api/v3/tlys/cached-tinglysning-data-summary',
    // A plain numeral text reads as its number, so the amount is words here.
    unreadable: (real) => ({ ...real, amount: '170.000 kr.', bankruptcy: 'nej' }),
    section: 'Overblik',
    says: { failed: /Tinglysningen ikke svarer/, empty: /Gæld\s*-/, unreadable: /Gæld\s*-/ },
  },
  {
    name: "the land register's debt data",
    path: '/api/v3/tlys/debtdata',
    lookupField: 'debtData',
    unreadable: (real) => ({ ...real, laaneDokumenter: 'ingen', konkurs: 'nej' }),
    section: 'Pant',
    says: {
      failed: /Kunne ikke hente fra Tinglysning/,
      empty: /Kunne ikke hente fra Tinglysning/,
      unreadable: /Kunne ikke hente fra Tinglysning/,
    },
  },
  {
    name: 'the inspection reports',
    path: '/api/v3/tstyr/reports',
    lookupField: 'inspectionData',
    unreadable: (real) => ({ ...real, rapporter: 'ingen' }),
    section: 'Synsrapporter',
    says: {
      failed: /Færdselsstyrelsen ikke svarer|Kunne ikke hente synsrapporter/,
      empty: /Færdselsstyrelsen ikke svarer|Kunne ikke hente synsrapporter/,
      unreadable: /Færdselsstyrelsen ikke svarer|Kunne ikke hente synsrapporter/,
    },
  },
  {
    name: "the register's extended record",
    path: EXTENDED,
    lookupField: 'extended',
    unreadable: spoil as (real: Record<string, unknown>) => unknown,
    section: 'Yderligere info',
    says: { failed: /Kunne ikke hente data/, empty: /\S/, unreadable: /\S/ },
  },
  {
    name: 'the roadside assistance offer',
    path: '/api/data/danskautohjaelp',
    unreadable: (real) => ({ ...real, price: 'NaN' }),
    section: 'Forsikring',
    says: { failed: /Sammenlign priser/, empty: /Sammenlign priser/, unreadable: /Vejhjælp/ },
  },
];

/** From now on the source answers with a failure, `{}` or its fields of another kind, here and in the lookup. */
async function spoilSource(page: Page, source: Source, kind: Kind): Promise<void> {
  const bad = (real: Record<string, unknown>) =>
    kind === 'empty' ? {} : kind === 'unreadable' ? source.unreadable(real) : undefined;
  await page.route('**/api/**', async (route: Route) => {
    const { pathname } = new URL(route.request().url());
    const isSource = pathname === source.path;
    const isLookup = pathname === LOOKUP && source.lookupField !== undefined;
    if (!isSource && !isLookup) return route.fallback().catch(() => undefined);
    try {
      if (isSource && kind === 'failed') {
        return await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"fejl"}',
        });
      }
      const real = await route.fetch();
      const json = (await real.json()) as Record<string, unknown>;
      const body = isSource
        ? bad(json)
        : {
            ...json,
            [source.lookupField as string]:
              bad((json[source.lookupField as string] ?? {}) as Record<string, unknown>) ?? null,
          };
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    } catch {
      // an answer still under way when the test ends has no page left to go to
    }
  });
}

for (const source of SOURCES) {
  for (const kind of ['failed', 'empty', 'unreadable'] as const) {
    test(`${source.name} ${kind === 'failed' ? 'failing' : kind === 'empty' ? 'answered {}' : 'answered with fields of another kind'}: no false no-data claim, no empty section`, async (context) => {
      const { page } = context;
      await spoilSource(page, source, kind);
      await openApp(context);
      await search(context, PLATE);
      await page.getByTestId('vip-head').getByText('VW Golf').waitFor();
      const target = section(page, source.section);
      await scrollTo(page, target);
      // The section settles: no value is still waiting.
      await target.getByTestId('loading-placeholder').first().waitFor({ state: 'detached', timeout: 15_000 });
      await target.getByText(source.says[kind]).first().waitFor();
      const text = await target.innerText();
      expectNoClaim(text, `${source.section} (${source.name} ${kind})`);
      await expectNotEmpty(target, source.section, source.section);
      for (const name of ['Overblik', 'Teknisk info', 'Tidslinje', 'Pant', 'Synsrapporter']) {
        const other = section(page, name);
        await scrollTo(page, other);
        const shown = await other.innerText();
        // AB12345 carries a lien and is inspected: no section may say otherwise.
        expectNoClaim(shown, `${name} (${source.name} ${kind})`);
        await expectNotEmpty(other, name, `${name} (${source.name} ${kind})`);
      }
    });
  }
}

test("the land register's summary failing: its retry asks for the car's summary", async (context) => {
  const { page } = context;
  await context.backendSettings({ failures: { '/api/v3/tlys/cached-tinglysning-data-summary': 500 } });
  await openApp(context);
  await search(context, PLATE);
  const economy = section(page, 'Overblik').getByTestId('economy-card');
  await economy.getByText('Prøv igen').click();
  await economy.getByText('170.000 kr.', { exact: false }).waitFor();
  const fresh = (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/tlys/tinglysning-data-summary',
  );
  expect(
    fresh.length === 1 && fresh[0].status === 200,
    'the retry did not ask for the car: ' + JSON.stringify(fresh),
  );
});

/** Today's and tomorrow's date as the timeline writes them. */
const nearDays = (): string[] =>
  [0, 1].map((ahead) => {
    const day = new Date(Date.now() + ahead * 86_400_000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
  });

/** The register's extended record with the odd answers a backend can give. */
const oddExtended = (real: Record<string, unknown>): Record<string, unknown> => ({
  ...real,
  insurance: {
    ...(real.insurance as Record<string, unknown>),
    historik: [
      { selskab: 'Tryg Forsikring A/S' },
      { selskab: 'Codan', status: 'Ukendt', oprettet: '01-02-2024' },
    ],
  },
  taxes: {
    ...(real.taxes as Record<string, unknown>),
    opkraevedeAfgifter: [
      { regNr: PLATE, afgiftType: 'Grøn Ejerafgift' },
      { regNr: PLATE, afgiftType: 'Vægtafgift', daekkerFra: '01-03-2025', pris: -1 },
    ],
  },
  general: { ...(real.general as Record<string, unknown>), antalAirbags: 'NaN' },
});

test('odd answers become no facts: no insurance ended, no payment of 0 or -1 kr., nothing dated today, no "NaN airbags", no "Ikke tilgængelig"', async (context) => {
  const { page } = context;
  await page.route('**/api/**', async (route: Route) => {
    const { pathname } = new URL(route.request().url());
    try {
      if (pathname === '/api/v3/service-history/canshowservicehistoryonvehicle') {
        return await route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html>Bad gateway</html>',
        });
      }
      if (pathname !== LOOKUP && pathname !== EXTENDED) return await route.fallback();
      const json = (await (await route.fetch()).json()) as Record<string, unknown>;
      const body =
        pathname === EXTENDED
          ? oddExtended(json)
          : { ...json, extended: oddExtended((json.extended ?? {}) as Record<string, unknown>) };
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    } catch {
      // an answer still under way when the test ends has no page left to go to
    }
  });
  await openApp(context);
  await search(context, PLATE);
  await page.getByTestId('vip-head').getByText('VW Golf').waitFor();

  const timeline = section(page, 'Tidslinje');
  await scrollTo(page, timeline);
  await timeline.getByText('Betaling -', { exact: true }).first().waitFor();
  const more = timeline.getByText('Vis mere', { exact: true });
  if (await more.count()) await more.click();
  const told = await timeline.innerText();
  for (const claim of [/ophører/, /forsikres hos/, /Betaling 0 kr\./, /Betaling -1 kr\./]) {
    expect(!claim.test(told), `Tidslinje: "${claim.source}" from a record that does not say it`);
  }
  if (!told.includes('Køretøjet har fødselsdag')) {
    for (const day of nearDays()) expect(!told.includes(day), `Tidslinje: an undated record is dated ${day}`);
  }

  const technical = section(page, 'Teknisk info');
  await scrollTo(page, technical);
  await technical.getByTestId('loading-placeholder').first().waitFor({ state: 'detached', timeout: 15_000 });
  expect(!(await technical.innerText()).includes('NaN'), 'Teknisk info shows "NaN"');

  const card = section(page, 'Rapporter').getByTestId('service-history-card');
  await scrollTo(page, card);
  await card.getByText('Prøv igen', { exact: true }).waitFor();
  expect(
    !(await card.innerText()).includes('Ikke tilgængelig'),
    'an unreadable availability reads "Ikke tilgængelig"',
  );
});

test('a car with no owner taxes and no forecast: a settled "Kunne ikke beregne afgifter." and no budget tab', async (context) => {
  const { page } = context;
  await openApp(context);
  await search(context, 'DS45123');
  await page.getByTestId('vip-head').getByText('Citroën C5').waitFor();
  const taxes = section(page, 'Afgifter');
  await scrollTo(page, taxes);
  await taxes.getByText('Kunne ikke beregne afgifter.', { exact: true }).waitFor();
  expect((await taxes.getByTestId('placeholder-cell').count()) === 0, 'Afgifter shows placeholders');
  // With no valuation there is no forecast: settled, so the bar is as it stays.
  await page.getByTestId('vip-head').getByText('Kan ikke beregnes', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Teknisk info' }).first().waitFor();
  expect((await page.getByRole('tab', { name: 'Budget' }).count()) === 0, 'the budget tab is offered');
});
