/*
 * Opens the app straight at its addresses and checks what each one tells a guest or a signed-in
 * user, and where the address ends up. Most cases are rows of a table that a loop turns into one
 * test each: sign in if asked, open, wait for the text, then check for broken sentences and the
 * final address. The remaining tests go on from such a page through its buttons and check where
 * they lead.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { auctionLink, signedIn } from '../session';
import { plateInput, visible } from '../vehiclePage';

/**
 * An exact match takes an element's whole text, so "Log ind" is not found inside "Log ind for at
 * se denne side". Playwright still trims and joins white space, so the trailing blank in one row's
 * text makes no difference.
 */
const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
/**
 * Path and query as the browser writes them, without the origin. Percent codes stay as they are,
 * so `?reg=%20` must be written that way in the table too.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * A missing key in the address is reported before any sign-in is asked for: a guest at
 * /budvix/auktion gets NO_AUCTION, and only with ?id=1 does SIGN_IN appear.
 */
const NO_VEHICLE = 'Der står ingen nummerplade eller stelnummer i adressen, så der er ingen bil at vise.';
const NO_AUCTION = 'Der står ingen budrunde i adressen, så der er ingen at vise.';
const NO_REPORT = 'Der står ingen nummerplade eller stelnummer i adressen, så der er ingen rapport at vise.';
const NO_MODEL = 'Der står ikke mærke, model og årgang i adressen, så der er ingen rapport at vise.';
const SIGN_IN = 'Log ind for at se denne side';
const NOT_FOUND = 'Der er ingen side på denne adresse. Måske er linket forkert, eller siden er flyttet.';
/** What the pages said before: failures of sources never asked, sentences with holes. */
const BROKEN = [
  /Kunne ikke hente fra Motorregistret/,
  /Kunne ikke hente data/,
  /Ups! Der er sket en uventet fejl/,
  /Rapporten er udarbejdet d\. *(\n|$)/,
  /\( registreringer\)/,
  /Typiske fejl for +- årgang *(\n|$)/,
  /Oil change|filter replaced/,
];

/**
 * One row is one visit. `becomes` also picks the address check: with it the test waits for that
 * address, without it the address must still equal `path` when the text has been read.
 */
interface Address {
  path: string;
  /**
   * Left out means a guest. Many paths have a row for each, since the same address can answer the
   * two differently.
   */
  signedIn?: boolean;
  /** A text the page shows once it is drawn. */
  says: string;
  /** Where the address stands once the page is drawn, when not where it was typed. */
  becomes?: string;
}

/**
 * A sale step without an order falls back to /budvix but keeps its query, as in
 * /budvix/afhentning?reg=%20 becoming /budvix?reg=%20. With an id the address stays, even when the
 * order is unknown; those rows repeat their path in `becomes`.
 */
const ADDRESSES: Address[] = [
  { path: '/budvix', says: 'Start dit bilsalg her' },
  { path: '/budvix/tilstand', says: 'Start dit bilsalg her', becomes: '/budvix' },
  { path: '/budvix/afhentning', says: 'Start dit bilsalg her', becomes: '/budvix' },
  { path: '/budvix/afhentning?reg=%20', says: 'Start dit bilsalg her', becomes: '/budvix?reg=%20' },
  // an order nobody has: the backend's reason, and the way to a new sale instead of a retry
  {
    path: '/budvix/tilstand?id=999999',
    says: 'Salgsordren findes ikke',
    becomes: '/budvix/tilstand?id=999999',
  },
  {
    path: '/budvix/gennemse?id=999999',
    signedIn: true,
    says: 'Salgsordren findes ikke',
    becomes: '/budvix/gennemse?id=999999',
  },
  { path: '/gemte-koeretoejer', says: 'Få påmindelser inden bilen skal synes' },
  { path: '/mere', says: 'Din profil' },
  { path: '/nummerplade', says: NO_VEHICLE },
  { path: '/Vip', says: NO_VEHICLE },
  { path: '/stelnummer', says: NO_VEHICLE },
  { path: '/nummerplade/AB12345', says: 'VW Golf' },
  { path: '/stelnummer/WVWZZZAUZMW123456', says: 'VW Golf' },
  { path: '/Profil', says: 'Gratis adgang til alle data' },
  { path: '/Profil', signedIn: true, says: 'Ret oplysninger' },
  { path: '/logind', says: 'Glemt din adgangskode? ' },
  { path: '/opretprofil', says: 'Jeg har læst og accepterer brugervilkår.' },
  { path: '/opretprofil/oplysninger', says: SIGN_IN },
  { path: '/opretprofil/oplysninger', signedIn: true, says: 'DIN BILS NUMMERPLADE' },
  { path: '/opretprofil/vilkaar', says: 'Log ud' },
  { path: '/opretprofil/vilkaar', signedIn: true, says: 'Jeg har læst og accepterer brugervilkår.' },
  { path: '/nulstil', says: 'Glemt din adgangskode' },
  { path: '/notifikationer', says: SIGN_IN },
  { path: '/notifikationer', signedIn: true, says: 'Ryd alle notifikationer' },
  { path: '/notifikationer/bruger', says: SIGN_IN },
  { path: '/notifikationer/bruger', signedIn: true, says: 'Modtag synspåmindelser' },
  { path: '/budvix/auktion', says: NO_AUCTION },
  { path: '/budvix/auktion', signedIn: true, says: NO_AUCTION },
  { path: '/budvix/auktion?id=1', says: SIGN_IN },
  { path: '/budvix/auktion/alle', says: NO_AUCTION },
  { path: '/budvix/auktion/alle?id=1', says: SIGN_IN },
  { path: '/eksempel/servicebog', says: 'Eksempel på digital servicebog på tilfældig bil' },
  { path: '/eksempel/vaerkstedsbesoeg', says: 'Eksempel på digital servicebog på tilfældig bil' },
  { path: '/servicehistorik', says: NO_REPORT },
  { path: '/servicehistorik', signedIn: true, says: NO_REPORT },
  { path: '/servicehistorik?regNr=CD23456', says: SIGN_IN },
  // the bought report lists the work in Danish, the factory's texts translated
  { path: '/servicehistorik?regNr=CD23456', signedIn: true, says: '⋅ Olieskift inkl. oliefilter' },
  { path: '/eksempel/typiske-fejl', says: 'Eksempel på typiske fejl for Volkswagen Golf - årgang 2010' },
  { path: '/typiske-fejl', says: NO_MODEL },
  { path: '/typiske-fejl?maerke=VW&model=Golf', signedIn: true, says: NO_MODEL },
  { path: '/typiske-fejl?maerke=VW&model=Golf&aar=2021', says: SIGN_IN },
  {
    path: '/typiske-fejl?maerke=VW&model=Golf&aar=2021',
    signedIn: true,
    says: 'Typiske fejl for VW Golf - årgang 2021',
  },
  { path: '/findes-ikke', says: NOT_FOUND },
  { path: '/budvix/hemmelig', says: NOT_FOUND },
  { path: '/nummerplade/AB12345/mere', says: NOT_FOUND },
];

for (const address of ADDRESSES) {
  const who = address.signedIn ? 'a signed-in user' : 'a guest';
  // The title joins path, visitor and expected text, so the guest and signed-in rows of one path
  // can be told apart in the results.
  test(`${address.path} shows ${who} what it is: "${address.says}"`, async (context) => {
    const { page } = context;
    // Comes before the app is opened, so that the address is met as a signed-in user from the
    // first load.
    if (address.signedIn) await signedIn(context);
    await openApp(context, address.path);
    await shown(page, address.says).waitFor();
    // The address may be rewritten after the text is drawn, so it is waited for rather than
    // compared once.
    if (address.becomes) await page.waitForURL((url) => url.pathname + url.search === address.becomes);
    // innerText leaves out what CSS hides, so a sentence on an undisplayed screen doesn't count
    // against this page. It is read only after the expected text has appeared.
    const text = await page.evaluate(() => document.body.innerText);
    // Each pattern is tried on the whole page text. "Rapporten er udarbejdet d." followed by a
    // line end, for example, is a sentence whose date is missing. The patterns have no g flag, so
    // they carry no position from one test to the next.
    const broken = BROKEN.filter((part) => part.test(text)).map(String);
    expect(broken.length === 0, `${address.path} also said ${broken.join(', ')}`);
    if (!address.becomes) expect(pathOf(page) === address.path, `the address became ${pathOf(page)}`);
  });
}

test("the seller's own auction opens by its address, which without its id leads to Budvix", async (context) => {
  const { page } = context;
  const login = await signedIn(context);
  // Takes the digits out of the link: "itemid=17" gives "17". Without a link the empty text
  // matches nothing and id is undefined, with no exception here.
  const id = /itemid=(\d+)/.exec((await auctionLink(context, login)) ?? '')?.[1];
  await openApp(context, `/budvix/auktion?id=${id}&title=Toyota%20RAV4`);
  await visible(page.getByTestId('budvix-auction')).waitFor();
  await openApp(context, '/budvix/auktion');
  // Being signed in as the seller doesn't help here: without an id the page can't tell which
  // auction is meant.
  await shown(page, NO_AUCTION).waitFor();
  await visible(page.getByRole('button', { name: 'Gå til Budvix', exact: true })).click();
  await shown(page, 'Igangværende budrunder').waitFor();
  expect(pathOf(page) === '/budvix', `"Gå til Budvix" led to ${pathOf(page)}`);
});

test('an unknown address says in Danish that the page does not exist and leads to Hjem', async (context) => {
  const { page } = context;
  // Set before the app is opened, so the page is laid out at phone width from the start and the
  // screenshot shows that layout.
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(context, '/biler/til-salg');
  await shown(page, NOT_FOUND).waitFor();
  // Limited to the banner, so the words must stand in the header and not just somewhere on the
  // page.
  await visible(page.getByRole('banner').getByText('Siden findes ikke', { exact: true })).waitFor();
  // The tab's title is set apart from the drawn text and may come later, hence the polling.
  await page.waitForFunction(() => document.title === 'Siden findes ikke');
  // `recursive` creates missing parent folders and accepts a folder that already exists, so the
  // test can be run again.
  mkdirSync('/work/wt/shots57', { recursive: true });
  await page.screenshot({ path: '/work/wt/shots57/unknown-address-360.png' });
  await visible(page.getByRole('button', { name: 'Gå til Hjem', exact: true })).click();
  await visible(plateInput(page)).waitFor();
  expect(pathOf(page) === '/', `"Gå til Hjem" led to ${pathOf(page)}`);
});

test("a guest's inbox invites to sign in, and the sign-in leads back to the inbox", async (context) => {
  const { page } = context;
  await openApp(context, '/notifikationer');
  await shown(page, SIGN_IN).waitFor();
  // The header has a "Log ind" of its own for guests; looking inside the page's sign-in box picks
  // the one that belongs to the inbox.
  await visible(
    page.getByTestId('page-sign-in').getByRole('button', { name: 'Log ind', exact: true }),
  ).click();
  await visible(page.getByTestId('input-email')).fill('test@karvelo.dk');
  await visible(page.getByTestId('input-password')).fill('Test1234!');
  // Enter in the password field sends the form, so this also covers signing in without pressing
  // the button.
  await visible(page.getByTestId('input-password')).press('Enter');
  await shown(page, 'Ryd alle notifikationer').waitFor();
  // Checked after the inbox's own text has appeared, since right after Enter the address could
  // still be that of the sign-in.
  expect(pathOf(page) === '/notifikationer', `the sign-in led to ${pathOf(page)}`);
});
