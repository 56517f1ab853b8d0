// Browser suite: builds the web export once, serves it and the stand-in backend on free
// loopback ports and runs every e2e/tests/*.e2e.ts test in a fresh Chromium context.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createBackend } from '../dev/backend/server';
import { findChromium } from '../scripts/chromium';
import { exportWeb, WEB_DIR } from '../scripts/exportWeb';
import { startWebServer } from '../scripts/webServer';
import { type BackendLogEntry, CHROMIUM_FLAGS, registry, setCurrentFile, type TestContext } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ');
  const executablePath = findChromium();
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb();

  const testsDir = path.join(__dirname, 'tests');
  for (const file of readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(path.join(testsDir, file));
  }
  const selected = registry.filter((t) => !filter || `${t.file} ${t.name}`.includes(filter));

  const backend = await createBackend().start(0);
  const web = await startWebServer(WEB_DIR, backend.url);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  mkdirSync(ARTIFACTS, { recursive: true });

  const devCall = async (route: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(backend.url + route, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };

  let passed = 0;
  let failed = 0;
  const results: { name: string; file: string; ok: boolean; error?: string }[] = [];
  for (const t of selected) {
    await devCall('/__dev/reset', {});
    const context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale: 'da-DK' });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    const testContext: TestContext = {
      page,
      appUrl: web.url,
      backendUrl: backend.url,
      backendSettings: async (settings) => {
        await devCall('/__dev/settings', settings);
      },
      backendLog: async () => (await devCall('/__dev/log')) as BackendLogEntry[],
    };
    const label = `${t.file} › ${t.name}`;
    try {
      await t.run(testContext);
      passed += 1;
      results.push({ name: t.name, file: t.file, ok: true });
      console.log(`  ✓ ${label}`);
    } catch (error) {
      failed += 1;
      const message = error instanceof Error ? error.message : String(error);
      results.push({ name: t.name, file: t.file, ok: false, error: message });
      const shot = path.join(ARTIFACTS, `${label.replace(/[^a-zA-Z0-9]+/g, '_')}.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      console.log(`  ✗ ${label}\n      ${message}\n      screenshot: ${path.relative(process.cwd(), shot)}`);
      if (consoleErrors.length) console.log(`      page errors: ${consoleErrors.join(' | ')}`);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  await web.close();
  await backend.close();
  writeFileSync(path.join(ARTIFACTS, 'results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`Browser suite: ${passed} passed, ${failed} failed`);
  return failed === 0 && selected.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    // The failure may come before the artifacts folder was made (e.g. no Chromium).
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, 'results.json'),
      JSON.stringify({ passed: 0, failed: 1, results: [] }),
    );
    process.exit(1);
  },
);
