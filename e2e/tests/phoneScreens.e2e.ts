// What a phone shows: whole tables at 360 points, Danish numbers, loading shown as loading,
// and the roads that end where they say.
import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { catchAppLinkListeners, openAppLink, openedLinks, recordOpenedLinks } from '../appLinks';
import { signInAsSampleUser } from '../session';
import { openVehicle, plateInput, scrollTo, search, visible } from '../vehiclePage';

const PHONE = { width: 360, height: 780 };
const section = (page: Page, name: string) => page.getByTestId(`vip-section-${name}`);

interface TableReport {
  /** Texts that lie beyond the table's sides and cannot be scrolled to with a cue. */
  unreachable: string[];
  /** Texts cut by their own box, shortened without their full text at hand. */
  cut: string[];
}

/**
 * Every text of the tables in a section: in view, or beyond the edge of a table that
 * scrolls sideways, shows its cue and brings the text into view when scrolled to it.
 */
async function tableReport(page: Page, testId: string): Promise<TableReport> {
  // The test runner names its inner functions with a helper the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  return page.evaluate(async (id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const unreachable: string[] = [];
    const cut: string[] = [];
    if (!root) return { unreachable: [`no ${id}`], cut };
    const texts = (inside: Element) =>
      Array.from(inside.querySelectorAll('div[dir="auto"], span')).filter(
        (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
      ) as HTMLElement[];
    for (const el of texts(root)) {
      const style = getComputedStyle(el);
      const clipped = el.scrollWidth > el.clientWidth + 1 && style.overflow !== 'visible';
      if (clipped && !el.title) cut.push(el.textContent ?? '');
    }
    const frame = root.getBoundingClientRect();
    const scrollers = Array.from(root.querySelectorAll('[data-testid="table-scroll"]')) as HTMLElement[];
    const inScroller = (el: Element) => scrollers.find((s) => s.contains(el));
    const beyond = (el: Element, box: DOMRect) => {
      const r = el.getBoundingClientRect();
      return r.right > box.right + 1 || r.left < box.left - 1;
    };
    const late: { el: HTMLElement; scroller: HTMLElement }[] = [];
    for (const el of texts(root)) {
      const scroller = inScroller(el);
      if (!scroller) {
        if (beyond(el, frame)) unreachable.push(el.textContent ?? '');
        continue;
      }
      if (!beyond(el, scroller.getBoundingClientRect())) continue;
      const cue = scroller.parentElement?.querySelector('[data-testid="table-scroll-cue"]');
      if (scroller.scrollWidth <= scroller.clientWidth || !cue) unreachable.push(el.textContent ?? '');
      else late.push({ el, scroller });
    }
    for (const { el, scroller } of late) {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await new Promise((done) => setTimeout(done, 50));
      if (beyond(el, scroller.getBoundingClientRect())) unreachable.push(el.textContent ?? '');
    }
    return { unreachable, cut };
  }, testId);
}

test('at 360 points the registration tax, liens and taxes tables reach every column', async (context) => {
  const { page } = context;
  await page.setViewportSize(PHONE);
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const checks: [string, string][] = [
    ['Registreringsafgift', 'Nyvurdering'],
    ['Pant', 'Nordea Finans Danmark A/S'],
    ['Afgifter', 'Samlet pr. år'],
  ];
  for (const [name, content] of checks) {
    const card = section(page, name);
    await scrollTo(page, card);
    await card.getByText(content).first().waitFor();
    await card.scrollIntoViewIfNeeded();
    const report = await tableReport(page, `vip-section-${name}`);
    expect(report.unreachable.length === 0, `${name}: out of reach ${JSON.stringify(report.unreachable)}`);
    expect(report.cut.length === 0, `${name}: cut short ${JSON.stringify(report.cut)}`);
  }
});

test('on the vehicle page the tool "Sælg din bil med Budvix", pressed at once after "sælge", scrolls to the sell section', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const tools = section(page, 'HomePageTools');
  await scrollTo(page, tools);
  await tools.getByTestId('select-side').click();
  await visible(page.getByRole('radio', { name: 'sælge', exact: true })).click();
  // No pause: the choice list is still closing when the tool is pressed.
  await tools.getByRole('button', { name: 'Sælg din bil med Budvix' }).click();
  // the section comes to lie under the page's tab bar (the one drawn: screens below keep theirs)
  await page.waitForFunction(() => {
    const sell = document.querySelector('[data-testid="vip-section-Sælg din bil"]')?.getBoundingClientRect();
    const bars = Array.from(document.querySelectorAll('[role="tablist"]'))
      .map((bar) => bar.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.top < 200);
    return !!sell && bars.some((tabs) => Math.abs(sell.top - tabs.bottom) < 40);
  });
  const selected = await page
    .getByRole('tab', { name: 'Sælg din bil', exact: true })
    .getAttribute('aria-selected');
  expect(selected === 'true', 'the page\'s tab bar does not show "Sælg din bil"');
});

test('credits bought from an open "Profil" show when the checkout link leads back to it', async (context) => {
  const { page } = context;
  await recordOpenedLinks(page);
  await catchAppLinkListeners(page);
  await signInAsSampleUser(context);
  await page.getByRole('tab', { name: 'Mere' }).click();
  await visible(page.getByText('Din profil', { exact: true })).click();
  const balance = visible(page.getByTestId('credit-balance'));
  await balance.getByText('Du har 4 kreditter til rådighed').waitFor();

  await visible(page.getByText('Køb kreditter', { exact: true })).click();
  await visible(page.getByTestId('dialog-card')).getByRole('button', { name: 'Køb kreditter' }).click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const [checkout] = await openedLinks(page);
  // The checkout page pays when opened, as the product's own would after the card is taken.
  const paid = await fetch(new URL(new URL(checkout).pathname + new URL(checkout).search, context.appUrl));
  expect(paid.ok, `the checkout answered ${paid.status}`);

  await openAppLink(page, 'karvelo://Profil/Credits');
  await balance.getByText(/^Du har (\d{2,}|[5-9]) kreditter til rådighed$/).waitFor();
});

test("a guest's app loads the home tab and a vehicle page with no console error and no call that needs a sign-in", async (context) => {
  const { page } = context;
  const errors: string[] = [];
  page.on('console', (message) => {
    // The machine is offline: outside pictures cannot load, which is no fault of the app.
    if (message.type() === 'error' && !message.text().includes('ERR_NAME_NOT_RESOLVED')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await page.waitForTimeout(1000);
  const refused = (await context.backendLog()).filter((entry) => entry.status === 401);
  expect(refused.length === 0, `refused calls: ${refused.map((entry) => entry.path).join(', ')}`);
  expect(errors.length === 0, `console errors: ${errors.join(' | ')}`);
});

/** Every text of the vehicle page, read while scrolling it from top to bottom. */
async function wholePageText(page: Page): Promise<string> {
  const list = page.getByTestId('vip-section-list');
  await list.hover();
  const seen = new Set<string>();
  let last = '';
  for (let step = 0; step < 80; step += 1) {
    const text = await list.innerText();
    for (const line of text.split('\n')) seen.add(line.trim());
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    // the element that scrolls: the same rows can stay drawn over a step, so the text alone cannot tell
    const top = await list.evaluate((el) => {
      const boxes = [el, ...Array.from(el.querySelectorAll('div'))];
      const scroller = boxes.find((box) => /auto|scroll/.test(getComputedStyle(box).overflowY));
      return scroller?.scrollTop ?? 0;
    });
    const now = `${top}:${text.length}`;
    if (now === last) break;
    last = now;
  }
  return [...seen].join('\n');
}

test('the vehicle page of a sample car writes every number the Danish way', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  await section(page, 'Overblik').getByText('14-03-2025 - Godkendt').waitFor();
  const text = await wholePageText(page);
  expect(text.includes('Lignende biler til salg'), 'the page was not read to its end');
  expect(text.includes('18,9 km/l') && text.includes('1,5 l (1498 cm3)'), 'the decimals lost their comma');
  const faults: [string, RegExp][] = [
    ['a decimal point', /(?<![\d.])\d+\.\d{1,2}(?![\d.])/g],
    ['a thousands comma', /(?<![\d,])\d{1,3},\d{3}(?![\d,])/g],
    ['an amount of money without thousands marks', /(kr\.?|DKK) ?\d{4,}|\d{4,} ?(kr|DKK)\b/gi],
    ['a number that cannot be shown', /NaN|Infinity|\de[+-]\d/g],
  ];
  for (const [fault, pattern] of faults) {
    const found = text.match(pattern) ?? [];
    expect(found.length === 0, `${fault}: ${JSON.stringify(found)}`);
  }
});

/** Texts that state an answer: none may show before the answer is in. */
const ANSWER_TEXTS = [
  'Ikke synet endnu',
  'Næste syn inden -',
  'Ingen oplysninger tilgængelige',
  'Ikke tilgængelig',
  'Kunne ikke',
  'kunne ikke',
  'Vi kan desværre ikke',
  'leasing af en ?',
  'til denne   hos',
];

test('with a slow backend the vehicle page shows its sections loading, never a no-data or failure text, then the content', async (context) => {
  const { page } = context;
  await page.setViewportSize(PHONE);
  await openApp(context);
  await plateInput(page).waitFor();
  // Every answer after the vehicle's own record is held until the test lets it through: what
  // shows while they are held is what a person sees while waiting, however slow the machine.
  const held: (() => void)[] = [];
  let holding = true;
  await page.route('**/api/v3/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (holding && !/^\/api\/v3\/dmr\/(regnr|regnrnew|vinnew)\//.test(pathname)) {
      await new Promise<void>((release) => held.push(release));
    }
    await route.continue();
  });
  await context.backendSettings({ latencyMs: 300 });
  await search(context, 'AB12345');
  const list = page.getByTestId('vip-section-list');
  await list.waitFor();
  await list.getByTestId('loading-placeholder').nth(4).waitFor();
  const waiting = await list.innerText();
  const early = ANSWER_TEXTS.filter((text) => waiting.includes(text));
  expect(early.length === 0, `stated before the answers: ${JSON.stringify(early)}`);
  const owner = await section(page, 'Overblik').getByText('-', { exact: true }).count();
  expect(owner === 0, 'a "-" stood for an owner not yet known');
  expect(held.length > 0, 'no section asked for its data');

  holding = false;
  for (const release of held.splice(0)) release();
  const overview = section(page, 'Overblik');
  await overview.getByText('14-03-2025 - Godkendt').waitFor();
  await overview.getByText('Tryg Forsikring A/S').first().waitFor();
  await section(page, 'DMR').getByText('Interesseret i leasing af en VW Golf?').waitFor();
});

test("spare-parts pictures that cannot load show the product's name or the partner's logo, never an empty box", async (context) => {
  const { page } = context;
  await page.route('https://images.biltema.com/**', (route) => route.abort());
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const strip = section(page, 'Biltema').getByTestId('biltema-strip');
  await scrollTo(page, strip);
  const fallbacks = strip.getByTestId('biltema-product-image-fallback');
  await fallbacks.first().waitFor();
  const products = await strip.getByTestId('biltema-product').count();
  expect((await fallbacks.count()) === products, 'a product picture that failed left an empty box');
  const names = await fallbacks.allInnerTexts();
  expect(
    names.every((name) => name.trim() !== ''),
    `a fallback without the product's name: ${JSON.stringify(names)}`,
  );
});
