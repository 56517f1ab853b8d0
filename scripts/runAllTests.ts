// Everything: typecheck, lint, Jest, the phone bundle exports, then the browser suite.
// Ends with one plain "N passed, N failed" line counting every test and check.
// The checks that use a core or two each (typecheck, lint, the Expo config, the three bundle
// exports) run side by side; Jest and the browser suite, which use every core, run alone.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, '.cache');
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const started = Date.now();

let passed = 0;
let failed = 0;

interface Step {
  title: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  /** Print the output only when the step fails (for steps that print what they made). */
  quiet?: boolean;
  /** Show the output as it comes (a step that runs alone). */
  live?: boolean;
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs the step; its output is shown live, or in one piece when it ends. */
function run({
  title,
  command,
  args,
  env = process.env,
  quiet = false,
  live = false,
}: Step): Promise<boolean> {
  const begun = Date.now();
  if (live) console.log(`\n▶ ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: live ? 'inherit' : 'pipe' });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      const ok = code === 0;
      if (!live) {
        console.log(`\n▶ ${title}`);
        if (!ok || !quiet) process.stdout.write(output);
      }
      console.log(`  ${ok ? '' : '✗ failed, '}(${seconds(begun)})`);
      resolve(ok);
    });
    child.on('error', (error) => {
      console.log(`\n▶ ${title}\n  ✗ ${error.message}`);
      resolve(false);
    });
  });
}

function count(ok: boolean): void {
  if (ok) passed += 1;
  else failed += 1;
}

function counted(file: string, read: (json: Record<string, number>) => [number, number]): void {
  try {
    const [ok, bad] = read(JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>);
    passed += ok;
    failed += bad;
  } catch {
    failed += 1;
  }
}

async function main(): Promise<void> {
  mkdirSync(CACHE, { recursive: true });

  // These exports only prove that no web-only import reaches a phone; bytecode would add a minute and prove nothing more.
  const phoneExport = (platform: string): Step => ({
    title: `Export of the ${platform} bundle`,
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      platform,
      '--no-bytecode',
      '--output-dir',
      path.join('dist', platform),
    ],
    env: expoEnv,
    quiet: true,
  });
  const [typecheck, lint, config, android, ios, webExport] = await Promise.all([
    run({ title: 'Typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'] }),
    run({ title: 'Lint', command: 'npm', args: ['run', '--silent', 'lint'] }),
    // Every phone service's config plugin evaluates, also without the Firebase files.
    run({
      title: 'Expo config with its plugins',
      command: 'npx',
      args: ['expo', 'config', '--type', 'prebuild'],
      env: expoEnv,
      quiet: true,
    }),
    run(phoneExport('android')),
    run(phoneExport('ios')),
    // The browser suite's build; a failure shows there.
    run({
      title: 'Web export for the browser suite',
      command: 'npx',
      args: ['tsx', 'scripts/exportWeb.ts'],
      quiet: true,
    }),
  ]);
  [typecheck, lint, config, android, ios].forEach(count);

  const jestResults = path.join(CACHE, 'jest-results.json');
  rmSync(jestResults, { force: true });
  const jestOk = await run({
    title: 'Jest',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${jestResults}`],
    live: true,
  });
  counted(jestResults, (json) => [json.numPassedTests ?? 0, json.numFailedTests ?? 0]);
  if (!jestOk && existsSync(jestResults)) {
    // A suite that fails to load has no failed tests of its own; count it.
    counted(jestResults, (json) => [0, json.numRuntimeErrorTestSuites ?? 0]);
  } else if (!jestOk) failed += 1;

  const e2eResults = path.join(ROOT, 'e2e', 'artifacts', 'results.json');
  rmSync(e2eResults, { force: true });
  const e2eOk = await run({
    title: 'Browser suite',
    command: 'npx',
    args: ['tsx', 'e2e/run.ts'],
    // Built above already; without that build the suite makes its own.
    env: webExport ? { ...process.env, E2E_SKIP_EXPORT: '1' } : process.env,
    live: true,
  });
  counted(e2eResults, (json) => [json.passed ?? 0, json.failed ?? 0]);
  if (!e2eOk && !existsSync(e2eResults)) failed += 1;

  console.log(`\nAll checks took ${seconds(started)}`);
  console.log('');
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
