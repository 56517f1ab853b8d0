// Measures the lookup road in headless Chromium: for each sample vehicle, the time from
// submitting its plate on "Hjem" until the last backend answer the data state waits for, and until
// the last answer of any request the page sends (every section filled), each against its network
// time (sequential round trips × latency, from the backend's request log), and the requests sent
// more than once.
//
//   npm run bench:vip [-- --latency 100] [--http1] [--app-dir DIR] [--write-readme [marker]]
import { chromium, type Page } from 'playwright-core';
import { sampleVehicles } from '../dev/backend/data/vehicles';
import type { RequestLogEntry } from '../dev/backend/requestLog';
import { createBackend } from '../dev/backend/server';
import { findChromium } from '../scripts/chromium';
import { startWebServer } from '../scripts/webServer';
import {
  ACCEPT_THROWAWAY_CERTIFICATE,
  appBuild,
  argument,
  flag,
  throwawayTls,
  waitUntilQuiet,
  report,
  runBenchmark,
} from './bench/common';
import { CHROMIUM_FLAGS, markStartedBefore } from './harness';

// The requests of the road: the search box's lookup, the page's lookup, its loaders and its two steps.
const ROAD = [
  /^\/api\/v3\/dmr\/(regnrnew|vinnew|regnr|vin)\/[^/]*$/,
  /^\/api\/v3\/dmr\/reg\/[^/]+\/extended$/,
  /^\/api\/v3\/dmr\/kid\/[^/]+\/(extendednew|motoregistertaxnew)$/,
  /^\/api\/v3\/tstyr\/reports$/,
  /^\/api\/v3\/taxes\/vin\//,
  /^\/api\/v3\/tlys\/debtdata$/,
  /^\/api\/v3\/vehicles\/(insuranceprice|vehiclestats)$/,
  /^\/api\/v3\/service\/dinitrol\/vin\//,
  /^\/api\/v3\/valuation\/valuationdmr$/,
  /^\/api\/v3\/forecast\/forecast-initial$/,
];
const onRoad = (entry: RequestLogEntry) => ROAD.some((pattern) => pattern.test(entry.path));

// The search box on "Hjem" asks its suggestions again as it loses focus, behind the page: that
// request fills no section of it.
const SEARCH_BOX_SUGGESTIONS = /^\/api\/v3\/dmr\/regnrquery\//;
const ofThePage = (entry: RequestLogEntry) => !SEARCH_BOX_SUGGESTIONS.test(entry.path);

// No road request answered for this long (and longer than any answer takes): nothing more is coming.
const quietMs = (latency: number) => Math.max(1500, latency * 5);

interface Result {
  plate: string;
  kind: string;
  ms: number;
  trips: number;
  floor: number;
  /** Until the last answer of every request the page sent. */
  allMs: number;
  allTrips: number;
  requests: number;
  repeated: string[];
  chain: string[];
  /** The longest chain of every request the page sent. */
  allChain: string[];
}

/** The requests sent more than once (same method, path and query), with their count. */
function repeatedRequests(entries: readonly RequestLogEntry[]): string[] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const query = new URLSearchParams(entry.query).toString();
    const key = `${entry.method} ${entry.path.replace('/api/v3/', '')}${query ? `?${query}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} ${count}×`);
}

/** The longest chain of requests each of which started after the previous one was answered. */
export function longestChain(entries: readonly RequestLogEntry[]): RequestLogEntry[] {
  const sorted = [...entries].sort((a, b) => a.start - b.start);
  const best: RequestLogEntry[][] = [];
  sorted.forEach((entry, index) => {
    let longest: RequestLogEntry[] = [];
    for (let before = 0; before < index; before++) {
      if (sorted[before].end <= entry.start && best[before].length > longest.length) longest = best[before];
    }
    best.push([...longest, entry]);
  });
  return best.reduce((a, b) => (b.length > a.length ? b : a), []);
}

/**
 * The data dependencies alone: lookup, basic record, one parallel wave (the valuation starts in it,
 * from the inspections the lookup answer carries), then the forecast where it applies.
 */
function floorOf(entries: readonly RequestLogEntry[]): number {
  return 3 + (entries.some((entry) => entry.path.includes('/forecast/')) ? 1 : 0);
}

async function measure(
  page: Page,
  appUrl: string,
  plate: string,
  log: () => readonly RequestLogEntry[],
  latency: number,
) {
  await page.goto(appUrl);
  const input = page.getByTestId('plate-input').first();
  await input.waitFor();
  await input.fill(plate);
  // Let the suggestion queries of the typing settle; they are not on the road.
  await page.waitForTimeout(300);
  const submitted = Date.now();
  await page.getByTestId('search-button').first().click();
  await page.getByTestId('vip-head').getByText(plate).waitFor();
  await waitUntilQuiet(() => log().filter(onRoad), submitted, quietMs(latency));
  // The sections' own requests: every row is drawn in the moments after the page opens.
  await waitUntilQuiet(log, submitted, quietMs(latency));
  const all = log().filter((entry) => entry.start >= submitted && ofThePage(entry));
  const road = all.filter(onRoad);
  const done = Math.max(...road.map((entry) => entry.end));
  const allDone = Math.max(...all.map((entry) => entry.end));
  const chain = longestChain(road);
  return {
    ms: done - submitted,
    road,
    chain,
    all,
    allMs: allDone - submitted,
    allChain: longestChain(all),
  };
}

/** The time against the network time of its round trips. */
const times = (ms: number, trips: number, latency: number): string =>
  latency > 0 ? `${(ms / (trips * latency)).toFixed(2)}×` : '–';

function table(results: Result[], latency: number, protocol: string): string {
  const lines = [
    `Lookup road with ${latency} ms added to every backend request (headless Chromium, web export, ${protocol}):`,
    '',
    '| Vehicle | Kind | Submit → last answer on the road | Round trips (floor) | × network time | Submit → every section filled | Round trips | × network time of road + 1 | After the road | Requests | Sent twice or more |',
    '|---|---|---:|---:|---:|---:|---:|---:|---:|---:|---|',
    ...results.map(
      (r) =>
        `| ${r.plate} | ${r.kind} | ${r.ms} ms | ${r.trips} (${r.floor}) | ${times(r.ms, r.trips, latency)} | ${r.allMs} ms | ${r.allTrips} | ${times(r.allMs, r.trips + 1, latency)} | ${r.allMs - r.ms} ms | ${r.requests} | ${r.repeated.join(', ') || '–'} |`,
    ),
    '',
    "The road's longest chain of requests, each sent after the one before it was answered:",
    '',
    ...results.map((r) => `- ${r.plate}: ${r.chain.join(' → ')}`),
    '',
    'The longest chain of every request the page sent:',
    '',
    ...results.map((r) => `- ${r.plate}: ${r.allChain.join(' → ')}`),
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  const latency = Number(argument('latency') ?? process.env.BENCH_LATENCY_MS ?? 100);
  const executablePath = findChromium();
  const appDir = appBuild();
  const backend = createBackend({ latencyMs: latency });
  const running = await backend.start(0);
  // HTTP/2 as a phone speaks it to a real backend; --http1 measures under HTTP/1.1's six connections.
  const http1 = flag('http1');
  const web = await startWebServer(appDir, running.url, 0, http1 ? undefined : throwawayTls());
  const browser = await chromium.launch({
    executablePath,
    args: http1 ? CHROMIUM_FLAGS : [...CHROMIUM_FLAGS, ACCEPT_THROWAWAY_CERTIFICATE],
  });
  const results: Result[] = [];
  const lookUp = async (plate: string) => {
    backend.reset();
    backend.settings.latencyMs = latency;
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'da-DK' });
    const page = await context.newPage();
    await markStartedBefore(page);
    page.setDefaultTimeout(30_000);
    try {
      return await measure(page, web.url, plate, () => backend.log.entries, latency);
    } finally {
      await context.close();
    }
  };
  try {
    // One lookup first, uncounted: the browser's and the server's first-use costs fall on none of the cars.
    const [first] = sampleVehicles();
    if (first?.facts.plate) await lookUp(first.facts.plate);
    for (const vehicle of sampleVehicles()) {
      const plate = vehicle.facts.plate;
      if (!plate) continue;
      const measured = await lookUp(plate);
      const { ms, road, chain, all } = measured;
      results.push({
        plate,
        kind: vehicle.facts.kind ?? '',
        ms,
        trips: chain.length,
        floor: floorOf(road),
        allMs: measured.allMs,
        allTrips: measured.allChain.length,
        allChain: measured.allChain.map((entry) => entry.path.replace('/api/v3/', '')),
        requests: all.length,
        repeated: repeatedRequests(all),
        chain: chain.map((entry) => entry.path.replace('/api/v3/', '')),
      });
      console.log(
        `${plate}: road ${ms} ms, ${chain.length} round trips; every section ${measured.allMs} ms, ${measured.allChain.length} round trips`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await running.close();
  }
  const text = table(results, latency, http1 ? 'HTTP/1.1' : 'HTTP/2');
  report('bench:vip', text);
}

runBenchmark(main);
