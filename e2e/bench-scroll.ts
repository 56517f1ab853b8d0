// Scrolls a sample car's vehicle page from top to bottom at a throttled CPU and counts the frames
// that took longer than 50 ms and the long tasks on the way (headless Chromium, web export), and
// from the browser's long-animation-frame records how much of those frames was script (the app's
// own work) and how much the browser's style, layout and paint.
//
//   npm run bench:scroll [-- --runs 5] [--plate AB12345] [--throttle 4] [--app-dir DIR] [--write-readme [marker]]
import { chromium, type Browser } from 'playwright-core';
import { createBackend } from '../dev/backend/server';
import { findChromium } from '../scripts/chromium';
import { startWebServer } from '../scripts/webServer';
import { appBuild, argument, spread, waitUntilQuiet, report, runBenchmark } from './bench/common';
import { CHROMIUM_FLAGS, markStartedBefore } from './harness';

const SLOW_FRAME_MS = 50;
const STEP_PX = 40;

interface ScrollResult {
  slowFrames: number;
  longTasks: number;
  longTaskMs: number;
  frames: number;
  scrolledPx: number;
  /** Of the frames past 50 ms: time in scripts (tasks, events and frame callbacks of the app). */
  longFrameScriptMs: number;
  /** Of the frames past 50 ms: time in the browser's style, layout and paint. */
  longFrameRenderMs: number;
  /** Frames past 50 ms whose script time was the larger part. */
  scriptBoundFrames: number;
  /** What ran the longest scripts, for the log. */
  invokers?: string[];
}

/**
 * Runs in the page (as text: the bundler of these scripts would wrap a function in helpers the page
 * does not have). Scrolls the list by a fixed step on every frame until the end stays put, and
 * records each frame's length and every long task meanwhile.
 */
const SCROLL_THROUGH = `(async () => {
  const holder = document.querySelector('[data-testid="vip-section-list"]');
  const candidates = [holder, ...holder.querySelectorAll('*')];
  const list = candidates.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((task) => longTasks.push(task.duration)));
  observer.observe({ type: 'longtask' });
  const longFrames = [];
  const frameObserver = new PerformanceObserver((entries) => entries.getEntries().forEach((frame) => longFrames.push(frame)));
  frameObserver.observe({ type: 'long-animation-frame' });
  const frames = [];
  let last = await new Promise(requestAnimationFrame);
  let still = 0;
  while (still < 30) {
    const before = list.scrollTop;
    list.scrollTop = before + ${STEP_PX};
    const now = await new Promise(requestAnimationFrame);
    frames.push(now - last);
    last = now;
    still = list.scrollTop === before ? still + 1 : 0;
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  frameObserver.disconnect();
  const split = longFrames.map((frame) => {
    const end = frame.startTime + frame.duration;
    const render = end - (frame.styleAndLayoutStart || end);
    const script = frame.scripts.reduce((sum, run) => sum + run.duration, 0);
    return { script, render, invokers: frame.scripts.map((run) => run.invoker + ' ' + Math.round(run.duration)) };
  });
  return {
    invokers: split.flatMap((part) => part.invokers).slice(0, 12),
    longFrameScriptMs: Math.round(split.reduce((sum, part) => sum + part.script, 0)),
    longFrameRenderMs: Math.round(split.reduce((sum, part) => sum + part.render, 0)),
    scriptBoundFrames: split.filter((part) => part.script > part.render).length,
    slowFrames: frames.filter((frame) => frame > ${SLOW_FRAME_MS}).length,
    longTasks: longTasks.length,
    longTaskMs: Math.round(longTasks.reduce((sum, task) => sum + task, 0)),
    frames: frames.length,
    scrolledPx: Math.round(list.scrollTop),
  };
})()`;

async function scrollOnce(
  browser: Browser,
  url: string,
  plate: string,
  throttle: number,
  quiet: () => Promise<void>,
): Promise<ScrollResult> {
  // A phone: touch, no mouse. A resting mouse pointer would have the browser hit-test the list
  // after every scrolled frame to update hover, which no phone does.
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    locale: 'da-DK',
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await markStartedBefore(page);
    page.setDefaultTimeout(30_000);
    await page.goto(url);
    const input = page.getByTestId('plate-input').first();
    await input.fill(plate);
    await page.getByTestId('search-button').first().tap();
    await page.getByTestId('vip-head').getByText(plate).waitFor();
    // Every section has its data: what is measured is the scroll, not the load.
    await quiet();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return (await page.evaluate(SCROLL_THROUGH)) as ScrollResult;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = Number(argument('runs') ?? 5);
  const plate = argument('plate') ?? 'AB12345';
  const throttle = Number(argument('throttle') ?? 4);
  const appDir = appBuild();
  const backend = createBackend({ latencyMs: 0 });
  const running = await backend.start(0);
  const web = await startWebServer(appDir, running.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const results: ScrollResult[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      backend.reset();
      const since = Date.now();
      const quiet = () => waitUntilQuiet(() => backend.log.entries, since, 1500);
      const result = await scrollOnce(browser, web.url, plate, throttle, quiet);
      results.push(result);
      console.log(`run ${run + 1}: ${JSON.stringify(result)}`);
    }
  } finally {
    await browser.close();
    await web.close();
    await running.close();
  }
  const figure = (pick: (result: ScrollResult) => number) => {
    const { median, min, max } = spread(results.map(pick));
    return `${median} (${min}–${max})`;
  };
  const text = [
    `A full scroll of ${plate}'s vehicle page, ${STEP_PX} px a frame, at ${throttle}× CPU throttle in headless Chromium, ${runs} runs (median, min–max):`,
    '',
    `| Frames | Frames past ${SLOW_FRAME_MS} ms | Long tasks | Long tasks, total | Long frames: script | Long frames: style, layout, paint | Long frames mostly script | Scrolled |`,
    '|---:|---:|---:|---:|---:|---:|---:|---:|',
    `| ${figure((r) => r.frames)} | ${figure((r) => r.slowFrames)} | ${figure((r) => r.longTasks)} | ${figure((r) => r.longTaskMs)} ms | ${figure((r) => r.longFrameScriptMs)} ms | ${figure((r) => r.longFrameRenderMs)} ms | ${figure((r) => r.scriptBoundFrames)} | ${figure((r) => r.scrolledPx)} px |`,
    '',
    "The split is the browser's long-animation-frame record of each frame past 50 ms: script is the time of the scripts it ran (the app's tasks, events and frame callbacks), style, layout and paint the frame's rendering update; the rest of such a frame is the browser's own work between them.",
  ].join('\n');
  report('bench:scroll', text);
}

runBenchmark(main);
