// Measures the first screen against a bare app of the same libraries, both built and served in the
// same run: the gzipped web JS the first screen downloads and the whole export's, and the time from
// navigation until the plate box is visible (headless Chromium, a fresh browser context per load,
// the two builds alternating).
//
//   npm run bench:start [-- --runs 9] [--app-dir DIR] [--write-readme [marker]]
import { chromium, type Browser } from 'playwright-core';
import { createBackend } from '../dev/backend/server';
import { findChromium } from '../scripts/chromium';
import { startWebServer } from '../scripts/webServer';
import {
  appBuild,
  argument,
  bareBuild,
  kb,
  ratio,
  spread,
  webJsGzipBytes,
  webJsGzipBytesOf,
  type Spread,
  report,
  runBenchmark,
} from './bench/common';
import { CHROMIUM_FLAGS, markStartedBefore } from './harness';

declare global {
  interface Window {
    __plateVisibleAt?: number;
  }
}

/**
 * Notes, relative to the start of navigation, the first frame in which the plate box has a size on
 * screen; checked on every frame, as the box may become visible by a style change no mutation reports.
 * (Plain text: the bundler of these scripts would wrap a function in helpers the page does not have.)
 */
const WATCH_FOR_PLATE_BOX = `(() => {
  const visible = () => {
    const box = document.querySelector('[data-testid="plate-input"]');
    if (!box) return false;
    const rect = box.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(box).visibility !== 'hidden';
  };
  const check = () => {
    if (visible()) window.__plateVisibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface FirstScreen {
  ms: number;
  /** The paths of the scripts the page asked for until the plate box showed. */
  scripts: string[];
}

async function firstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'da-DK' });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await markStartedBefore(page);
    await page.addInitScript({ content: WATCH_FOR_PLATE_BOX });
    await page.goto(url);
    await page.waitForFunction(() => window.__plateVisibleAt !== undefined, undefined, { timeout: 30_000 });
    const ms = await page.evaluate(() => window.__plateVisibleAt as number);
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const ms = ({ median, min, max }: Spread) =>
  `${Math.round(median)} ms (${Math.round(min)}–${Math.round(max)})`;

async function main(): Promise<void> {
  const runs = Number(argument('runs') ?? 9);
  const appDir = appBuild();
  const bareDir = bareBuild();
  const whole = { app: webJsGzipBytes(appDir), bare: webJsGzipBytes(bareDir) };
  const backend = createBackend({ latencyMs: 0 });
  const running = await backend.start(0);
  const servers = {
    app: await startWebServer(appDir, running.url),
    bare: await startWebServer(bareDir, running.url),
  };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const times: { app: number[]; bare: number[] } = { app: [], bare: [] };
  // The largest first download of any load: a script asked late in one load still counts.
  const first = { app: 0, bare: 0 };
  const dirs = { app: appDir, bare: bareDir };
  try {
    // One load of each first, uncounted: the disk cache of the served files is then warm for both.
    await firstScreen(browser, servers.bare.url);
    await firstScreen(browser, servers.app.url);
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const build of order) {
        backend.reset();
        const load = await firstScreen(browser, servers[build].url);
        times[build].push(load.ms);
        first[build] = Math.max(first[build], webJsGzipBytesOf(dirs[build], load.scripts));
      }
      console.log(
        `run ${run + 1}: bare ${Math.round(times.bare[run])} ms, app ${Math.round(times.app[run])} ms`,
      );
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
    await running.close();
  }
  const app = spread(times.app);
  const bare = spread(times.bare);
  const text = [
    `First screen of the web export in headless Chromium, ${runs} loads of each build, alternating (median, min–max):`,
    '',
    '| Build | First screen\'s JS (gzip) | × bare | All web JS (gzip) | Navigation → plate box visible | × bare |',
    '|---|---:|---:|---:|---:|---:|',
    `| Bare app of the same libraries | ${kb(first.bare)} | 1.00× | ${kb(whole.bare)} | ${ms(bare)} | 1.00× |`,
    `| Karvelo | ${kb(first.app)} | ${ratio(first.app, first.bare)} | ${kb(whole.app)} | ${ms(app)} | ${ratio(app.median, bare.median)} |`,
  ].join('\n');
  report('bench:start', text);
}

runBenchmark(main);
