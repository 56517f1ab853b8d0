// Browser suite: builds the web export once, then runs every e2e/tests/*.e2e.ts test in a fresh
// Chromium context. Tests run side by side on a few workers; each worker has a stand-in backend
// and a web server of its own on free loopback ports, so one test's writes never reach another.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { createBackend } from '../dev/backend/server';
import { findChromium } from '../scripts/chromium';
import { suiteExport, WEB_DIR } from '../scripts/exportWeb';
import { startWebServer } from '../scripts/webServer';
import {
  type BackendLogEntry,
  CHROMIUM_FLAGS,
  registry,
  setCurrentFile,
  type TestCase,
  type TestContext,
} from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * E2E_WORKERS, or one per core but two (Chromium's renderers need some), from 2 to 8: many tests
 * spend their time waiting on the app's own timers, not on the processor.
 */
function workerCount(tests: number): number {
  const configured = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(configured) && configured > 0
      ? configured
      : Math.max(2, Math.min(8, os.cpus().length - 2));
  return Math.max(1, Math.min(tests, wanted));
}

const RESULTS = path.join(ARTIFACTS, 'results.json');
/** Each test's last time, kept across runs (also filtered ones) to start the long ones first. */
const DURATIONS = path.join(ARTIFACTS, 'durations.json');
const keyOf = (t: { file: string; name: string }) => `${t.file} › ${t.name}`;

function lastDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The longest of the last runs first (unknown ones before them), so no long test is left for the end. */
function longestFirst(tests: TestCase[], last: Record<string, number>): TestCase[] {
  const took = (t: TestCase) => last[keyOf(t)] ?? Number.POSITIVE_INFINITY;
  return [...tests].sort((a, b) => took(b) - took(a));
}

interface Result {
  name: string;
  file: string;
  ok: boolean;
  ms: number;
  error?: string;
}

/** A stand-in backend and a web server in front of it, used by one test at a time. */
async function startLane() {
  const backend = await createBackend().start(0);
  const web = await startWebServer(WEB_DIR, backend.url);
  const devCall = async (route: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(backend.url + route, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
  return {
    backend,
    web,
    devCall,
    close: async () => {
      await web.close();
      await backend.close();
    },
  };
}
type Lane = Awaited<ReturnType<typeof startLane>>;

// Each test's browser names itself in its user agent: a request of the test before it on the
// same backend can still arrive after the reset (a busy machine forwards it late), and the log
// the test reads leaves such requests out.
const TEST_MARK = 'KarveloTest/';
let testsStarted = 0;

/** The log entries of this test's browser, and of calls made from the runner itself. */
function ownEntries(entries: BackendLogEntry[], mark: string): BackendLogEntry[] {
  return entries.filter((entry) => {
    const agent = String((entry.headers as Record<string, string> | undefined)?.['user-agent'] ?? '');
    return !agent.includes(TEST_MARK) || agent.includes(mark);
  });
}

async function runOne(browser: Browser, lane: Lane, t: TestCase, userAgent: string): Promise<Result> {
  await lane.devCall('/__dev/reset', {});
  testsStarted += 1;
  const mark = `${TEST_MARK}${testsStarted};`;
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    locale: 'da-DK',
    userAgent: `${userAgent} ${mark}`,
  });
  const page = await context.newPage();
  // Every wait is for something to show or answer: the cap only ends a test that hangs, and with
  // every core busy a screen takes many times as long to draw as on an idle machine.
  page.setDefaultTimeout(45_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const testContext: TestContext = {
    page,
    appUrl: lane.web.url,
    backendUrl: lane.backend.url,
    backendSettings: async (settings) => {
      await lane.devCall('/__dev/settings', settings);
    },
    backendLog: async () => ownEntries((await lane.devCall('/__dev/log')) as BackendLogEntry[], mark),
  };
  const label = `${t.file} › ${t.name}`;
  const started = Date.now();
  try {
    await t.run(testContext);
    const ms = Date.now() - started;
    console.log(`  ✓ ${label} (${(ms / 1000).toFixed(1)} s)`);
    return { name: t.name, file: t.file, ok: true, ms };
  } catch (error) {
    const ms = Date.now() - started;
    const message = error instanceof Error ? error.message : String(error);
    const shot = path.join(ARTIFACTS, `${label.replace(/[^a-zA-Z0-9]+/g, '_')}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    const lines = [
      `  ✗ ${label}`,
      `      ${message}`,
      `      screenshot: ${path.relative(process.cwd(), shot)}`,
    ];
    if (pageErrors.length) lines.push(`      page errors: ${pageErrors.join(' | ')}`);
    console.log(lines.join('\n'));
    return { name: t.name, file: t.file, ok: false, ms, error: message };
  } finally {
    await context.close();
  }
}

async function defaultUserAgent(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(() => navigator.userAgent);
  } finally {
    await page.close();
  }
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ');
  const executablePath = findChromium();
  suiteExport();

  const testsDir = path.join(__dirname, 'tests');
  for (const file of readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(path.join(testsDir, file));
  }
  const selected = registry.filter((t) => !filter || `${t.file} ${t.name}`.includes(filter));

  mkdirSync(ARTIFACTS, { recursive: true });
  const started = Date.now();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const userAgent = await defaultUserAgent(browser);
  const lanes = await Promise.all(Array.from({ length: workerCount(selected.length) }, startLane));
  console.log(`Browser suite: ${selected.length} tests on ${lanes.length} workers`);

  const durations = lastDurations();
  const queue = longestFirst(selected, durations);
  const results: Result[] = [];
  await Promise.all(
    lanes.map(async (lane) => {
      for (let t = queue.shift(); t; t = queue.shift()) results.push(await runOne(browser, lane, t, userAgent));
    }),
  );

  await browser.close();
  await Promise.all(lanes.map((lane) => lane.close()));
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  // In the order of the files, whatever order the workers finished in.
  results.sort(
    (a, b) =>
      selected.findIndex((t) => t.name === a.name && t.file === a.file) -
      selected.findIndex((t) => t.name === b.name && t.file === b.file),
  );
  writeFileSync(RESULTS, JSON.stringify({ passed, failed, results }, null, 2));
  for (const r of results) durations[keyOf(r)] = r.ms;
  writeFileSync(DURATIONS, JSON.stringify(durations, null, 2));
  console.log(`Browser suite took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(`Browser suite: ${passed} passed, ${failed} failed`);
  return failed === 0 && selected.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    // The failure may come before the artifacts folder was made (e.g. no Chromium).
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(RESULTS, JSON.stringify({ passed: 0, failed: 1, results: [] }));
    process.exit(1);
  },
);
