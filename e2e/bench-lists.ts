// Opens every list that grows with the user's data, with the stand-in's lists seeded at growing
// sizes, and takes the time until the list shows and the JS heap once it has settled
// (headless Chromium, web export, a phone-sized screen).
//
//   npm run bench:lists [-- --sizes 10,100,1000,5000] [--runs 3] [--only NAME] [--app-dir DIR] [--write-readme [marker]]
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createBackend, type Backend } from '../dev/backend/server';
import { findChromium } from '../scripts/chromium';
import { startWebServer } from '../scripts/webServer';
import { appBuild, argument, ratio, report, runBenchmark, spread, waitUntilQuiet } from './bench/common';
import { CHROMIUM_FLAGS, markStartedBefore } from './harness';

const USER = { email: 'test@karvelo.dk', password: 'Test1234!' };
/** A page is settled once the backend has been quiet this long. */
const QUIET_MS = 800;
/** A list that has not opened by then is reported as such, and the run goes on. */
const GIVE_UP_MS = 300_000;

/**
 * What the cases of one size share: the seeded backend, the address of the web build in front of
 * it and the login of the sample user.
 */
interface Stand {
  backend: Backend;
  appUrl: string;
  token: { accessToken: string; userId: number };
}

interface Opened {
  /** From the step that opens the list to its first item drawn. */
  openMs: number;
  /** Requests for own vehicles' figures meanwhile, where the list has such cards. */
  figureRequests: number;
  /** The longest the stand-in took to answer one request meanwhile: its own part of the time. */
  answerMs: number;
}

/**
 * `slowFrames` is -1 and `scrolledPx` 0 when nothing on screen could be scrolled, which tells that
 * case apart from a scroll without slow frames.
 */
interface Scrolled {
  slowFrames: number;
  scrolledPx: number;
}

/**
 * The split decides what is timed: the clock runs during `open` only, so whatever should not count
 * towards the opening time belongs in `prepare`.
 */
interface ListCase {
  name: string;
  /** Brings the page to the step before the list opens. */
  prepare(page: Page, stand: Stand): Promise<void>;
  /** Opens the list; resolves once its first item is drawn. */
  open(page: Page, stand: Stand): Promise<void>;
}

const SLOW_FRAME_MS = 50;
/**
 * With 40 px a frame the scroll covers at most 150 × 40 = 6000 px; a shorter list stops at its
 * end, which is why the distance is reported next to the slow frames.
 */
const SCROLL_FRAMES = 150;
const STEP_PX = 40;

/**
 * Runs in the page (as text: this script's bundler would wrap a function in helpers the page
 * lacks). Scrolls the tallest scrolling element on screen by a fixed step every frame and counts
 * the frames longer than 50 ms.
 */
const SCROLL_DOWN = `(async () => {
  const onScreen = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.left >= 0 && r.left < innerWidth; };
  const scrollers = [...document.querySelectorAll('*')].filter((el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY) && onScreen(el));
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return { slowFrames: -1, scrolledPx: 0 };
  const from = list.scrollTop;
  let last = await new Promise(requestAnimationFrame);
  let slowFrames = 0;
  for (let frame = 0; frame < ${SCROLL_FRAMES}; frame++) {
    list.scrollTop += ${STEP_PX};
    const now = await new Promise(requestAnimationFrame);
    if (now - last > ${SLOW_FRAME_MS}) slowFrames++;
    last = now;
  }
  return { slowFrames, scrolledPx: Math.round(list.scrollTop - from) };
})()`;

/**
 * Divides by 1024 × 1024, so 5242880 bytes read as 5.0 MB.
 */
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;

/**
 * Filters before taking the first, so a hidden element with the same test id earlier in the
 * document is passed over.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

const openHome = async (page: Page, stand: Stand) => {
  await page.goto(stand.appUrl);
  await visible(page, '[data-testid="plate-input"]').waitFor();
};

/** Opens the running auction through its inbox link, as a tap on the notification does. */
const openAuction = async (page: Page, stand: Stand) => {
  // Takes a round whose end is still ahead, since rounds that are over stay in the same list of
  // orders.
  const round = stand.backend.sale.orders.find((order) => order.round && order.round.end > Date.now());
  if (!round) throw new Error('the stand-in has no running auction');
  const link = `https://karvelo.dk/budvix|itemid=${round.id}|title=Toyota RAV4`;
  // The page may not have set up its link hook yet, and the call below relies on it being there.
  await page.waitForFunction(() => globalThis.__karveloLinks !== undefined);
  await page.evaluate((to) => globalThis.__karveloLinks!.open(to), link);
};

/**
 * Waits for the plate in the page's head, not just for the head, so the right vehicle is known to
 * be open. Expects the search field of the home screen to be showing.
 */
const openVehicle = async (page: Page, plate: string) => {
  await visible(page, '[data-testid="plate-input"]').fill(plate);
  await visible(page, '[data-testid="search-button"]').click();
  await visible(page, '[data-testid="vip-head"]').getByText(plate).waitFor();
};

/**
 * The names are more than labels: `--only` matches against them, and `table` prints the figure
 * requests only for names that start with "Saved".
 */
const CASES: ListCase[] = [
  {
    name: 'Saved vehicles, "Hjem"',
    // Nothing to prepare: here the page load itself opens the list, so this case's time includes
    // starting the app, unlike the cases that begin from `openHome`.
    prepare: async () => undefined,
    open: async (page, stand) => {
      await page.goto(stand.appUrl);
      await visible(page, '[data-testid^="my-vehicle-"]').waitFor();
    },
  },
  {
    name: 'Saved vehicles, "Køretøjer"',
    prepare: openHome,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Køretøjer' }).click();
      await visible(page, '[data-testid^="my-vehicle-"]').waitFor();
    },
  },
  {
    name: 'Inbox',
    prepare: openHome,
    open: async (page) => {
      await visible(page, '[data-testid="header-bell"], [data-testid="header-bell-unread"]').click();
      await page
        .getByText(/Se køretøjet$|Læs mere$/)
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'Auction bids',
    prepare: openHome,
    open: async (page, stand) => {
      await openAuction(page, stand);
      await visible(page, '[data-testid="bid-card"]').waitFor();
    },
  },
  {
    name: 'Auction messages',
    prepare: async (page, stand) => {
      await openHome(page, stand);
      await openAuction(page, stand);
      await visible(page, '[data-testid="bids-list"]').waitFor();
      await page.getByRole('tab', { name: 'Beskeder' }).filter({ visible: true }).first().click();
    },
    // The auction and its messages tab are already open, so the time runs from the tap on the
    // first thread to its first message.
    open: async (page) => {
      await visible(page, '[data-testid="thread-row"]').click();
      await visible(page, '[data-testid="dealer-message"], [data-testid="own-message"]').waitFor();
    },
  },
  {
    name: 'Bought reports',
    prepare: async (page, stand) => {
      await openHome(page, stand);
      await page.getByRole('tab', { name: 'Mere' }).click();
    },
    // Waits for `attached` and not for visible: the time ends when the first link under the
    // heading's parent is in the document, even if it is still off screen.
    open: async (page) => {
      await page.getByText('Din profil', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Køb af servicehistorik', { exact: true }).waitFor({ state: 'attached' });
      await page
        .getByText('Køb af servicehistorik', { exact: true })
        .locator('..')
        .getByRole('link')
        .first()
        .waitFor({ state: 'attached' });
    },
  },
  {
    name: 'Inspection reports',
    prepare: openHome,
    // The search for the vehicle is part of this time, whereas the timeline case does it in
    // `prepare`.
    open: async (page) => {
      await openVehicle(page, 'AB12345');
      await page
        .locator('[data-testid="vip-section-Synsrapporter"] [data-testid="table-row"]')
        .first()
        .waitFor({ state: 'attached' });
    },
  },
  {
    name: 'Timeline, "Vis mere"',
    prepare: async (page, stand) => {
      await openHome(page, stand);
      await openVehicle(page, 'AB12345');
      const more = page
        .locator('[data-testid="vip-section-Tidslinje"]')
        .getByText('Vis mere', { exact: true });
      const list = page.getByTestId('vip-section-list');
      // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
      // before the loop turns the wheel.
      await list.hover();
      // Scrolls until the button has been drawn, at most 80 × 700 = 56000 px. If it never appears,
      // the loop just ends and the step after it waits for the button until the page's timeout.
      for (let step = 0; step < 80 && !(await more.isVisible()); step++) {
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(50);
      }
      await more.scrollIntoViewIfNeeded();
    },
    open: async (page) => {
      const section = page.locator('[data-testid="vip-section-Tidslinje"]');
      await section.getByText('Vis mere', { exact: true }).click();
      // `nth` counts from zero, so this waits for the sixth row of the timeline.
      await section.locator('[data-testid="timeline-row"]').nth(5).waitFor({ state: 'attached' });
    },
  },
];

/**
 * A new context for each measurement, so no storage or cache is carried over from the one before.
 * The init script runs ahead of the page's own scripts, so the app finds the login and the
 * accepted terms at its first read.
 */
async function signedInContext(browser: Browser, stand: Stand): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'da-DK' });
  await context.addInitScript((stored) => {
    localStorage.setItem('AUTH_KEY_V2', JSON.stringify(stored));
    localStorage.setItem('TERMS', 'true');
  }, stand.token);
  return context;
}

async function measure(
  browser: Browser,
  stand: Stand,
  list: ListCase,
): Promise<Opened & Scrolled & { heap: number }> {
  const context = await signedInContext(browser, stand);
  try {
    const page = await context.newPage();
    // Holds for each single wait, in `prepare` as well as in `open`, not for the measurement as a
    // whole.
    page.setDefaultTimeout(GIVE_UP_MS);
    await markStartedBefore(page);
    await list.prepare(page, stand);
    // Lets the requests set off by `prepare` finish first, so they neither slow the opening down
    // nor get counted with it.
    await waitUntilQuiet(() => stand.backend.log.entries, 0, QUIET_MS);
    // Two clocks on purpose: `Date.now()` is compared with the times in the backend's log,
    // `performance.now()` gives a duration that a change of the system clock cannot distort.
    const since = Date.now();
    const started = performance.now();
    await list.open(page, stand);
    const openMs = Math.round(performance.now() - started);
    const opened = Date.now();
    // The 0 covers an opening without any request, where `Math.max` of nothing would be -Infinity.
    // Requests started while the list opened count in full, even if they ended after its first
    // item was drawn.
    const answerMs = Math.max(
      0,
      ...stand.backend.log.entries
        .filter((entry) => entry.start >= since && entry.start <= opened)
        .map((entry) => entry.end - entry.start),
    );
    await waitUntilQuiet(() => stand.backend.log.entries, since, QUIET_MS);
    // Has no upper bound in time, so it also counts the requests made after the first item was
    // drawn, until the backend went quiet.
    const figureRequests = stand.backend.log.entries.filter(
      (entry) => entry.start >= since && entry.path.endsWith('/mycartco'),
    ).length;
    const cdp = await context.newCDPSession(page);
    // Collects garbage first, so the heap figure shows what the page still holds and not what
    // happens to be uncollected. The scroll comes afterwards, so the items it draws are not part
    // of that figure.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const scrolled = (await page.evaluate(SCROLL_DOWN)) as Scrolled;
    return { openMs, figureRequests, answerMs, heap: usedSize, ...scrolled };
  } finally {
    await context.close();
  }
}

async function signIn(backend: Backend): Promise<Stand['token']> {
  const answer = await backend.app.request('/api/v3/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json-patch+json' },
    body: JSON.stringify(USER),
  });
  return (await answer.json()) as Stand['token'];
}

/**
 * One list at one size. The arrays run in parallel with one entry for each run that succeeded; a
 * failed run adds to none of them.
 */
interface Row {
  list: string;
  size: number;
  openMs: number[];
  answerMs: number[];
  heap: number[];
  figureRequests: number[];
  slowFrames: number[];
  scrolledPx: number[];
}

async function main(): Promise<void> {
  const sizes = (argument('sizes') ?? '10,100,1000,5000').split(',').map(Number);
  const runs = Number(argument('runs') ?? 3);
  const only = argument('only');
  // Matches any part of the name regardless of case: `--only auction` keeps both "Auction bids"
  // and "Auction messages".
  const cases = CASES.filter((list) => !only || list.name.toLowerCase().includes(only.toLowerCase()));
  const appDir = appBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const rows: Row[] = [];
  try {
    for (const size of sizes) {
      // Each size gets its own backend, web server and login. The cases and runs of that size
      // share them without a reset, so what one run changes in the backend is there for the next.
      const backend = createBackend({ env: {}, latencyMs: 0, seedItems: size });
      const running = await backend.start(0);
      const web = await startWebServer(appDir, running.url);
      const stand: Stand = { backend, appUrl: web.url, token: await signIn(backend) };
      try {
        for (const list of cases) {
          const row: Row = {
            list: list.name,
            size,
            openMs: [],
            answerMs: [],
            heap: [],
            figureRequests: [],
            slowFrames: [],
            scrolledPx: [],
          };
          for (let run = 0; run < runs; run++) {
            // A failed run is logged with the first line of its error and turned into undefined,
            // so one list that does not open cannot end the whole benchmark.
            const result = await measure(browser, stand, list).catch((error: unknown) => {
              console.log(`${list.name} at ${size}, run ${run + 1} failed: ${String(error).split('\n')[0]}`);
              return undefined;
            });
            if (!result) continue;
            row.openMs.push(result.openMs);
            row.answerMs.push(result.answerMs);
            row.heap.push(result.heap);
            row.figureRequests.push(result.figureRequests);
            row.slowFrames.push(result.slowFrames);
            row.scrolledPx.push(result.scrolledPx);
            console.log(`${list.name} at ${size}, run ${run + 1}: ${JSON.stringify(result)}`);
          }
          // Pushed even when every run failed, so the list still gets a line in the table.
          rows.push(row);
        }
      } finally {
        await web.close();
        await running.close();
      }
    }
  } finally {
    await browser.close();
  }
  report('bench:lists', table(rows, sizes, runs));
}

function table(rows: Row[], sizes: number[], runs: number): string {
  // Ratios are against 100 items when that size was measured, otherwise against the first size
  // given: `--sizes 10,1000` compares with 10.
  const base = sizes.includes(100) ? 100 : sizes[0];
  const lines = [
    `Lists of the signed-in sample user with the stand-in's lists seeded (\`BACKEND_SEED_ITEMS\`), headless Chromium, 414×896, ${runs} loads each (median, min–max); × is against the ${base}-item list; then ${SCROLL_FRAMES} frames of ${STEP_PX} px down the page:`,
    '',
    `| List | Items | Open | × | Of it, the stand-in's longest answer | JS heap settled | × | Figures asked | Frames past ${SLOW_FRAME_MS} ms, ${SCROLL_FRAMES} frames of scroll |`,
    '|---|---:|---:|---:|---:|---:|---:|---:|---:|',
  ];
  for (const row of rows) {
    // With no successful run there is nothing to take a median of, so the line is written without
    // figures.
    if (row.openMs.length === 0) {
      lines.push(`| ${row.list} | ${row.size} | not within ${GIVE_UP_MS / 1000} s | | | | | | |`);
      continue;
    }
    const open = spread(row.openMs);
    const answer = spread(row.answerMs);
    const heap = spread(row.heap);
    const baseRow = rows.find((other) => other.list === row.list && other.size === base);
    // The base size may have no successful run for this list. The row is then compared with its
    // own median, which makes both of its ratios one.
    const measured = baseRow !== undefined && baseRow.openMs.length > 0;
    const baseOpen = measured ? spread(baseRow.openMs).median : open.median;
    const baseHeap = measured ? spread(baseRow.heap).median : heap.median;
    const figures = spread(row.figureRequests).median;
    const slow = spread(row.slowFrames);
    const scrolled = spread(row.scrolledPx).median;
    lines.push(
      `| ${row.list} | ${row.size} | ${open.median} ms (${open.min}–${open.max}) | ${ratio(open.median, baseOpen)} | ${answer.median} ms (${answer.min}–${answer.max}) | ${mb(heap.median)} (${mb(heap.min)}–${mb(heap.max)}) | ${ratio(heap.median, baseHeap)} | ${row.list.startsWith('Saved') ? figures : ''} | ${slow.median} (${slow.min}–${slow.max}), ${scrolled} px |`,
    );
  }
  return lines.join('\n');
}

runBenchmark(main);
