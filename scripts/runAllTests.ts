// Everything: typecheck, lint, Jest, the phone bundle exports, then the browser suite.
// Ends with one plain "N passed, N failed" line counting every test and check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, '.cache');
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

let passed = 0;
let failed = 0;

interface RunOptions {
  env?: NodeJS.ProcessEnv;
  /** Keep the output unless the step fails (for steps that print what they made). */
  quiet?: boolean;
}

function run(
  title: string,
  command: string,
  args: string[],
  { env = process.env, quiet = false }: RunOptions = {},
): boolean {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    env,
    encoding: 'utf8',
  });
  if (quiet && result.status !== 0) process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  console.log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  return result.status === 0;
}

function check(title: string, command: string, args: string[], options?: RunOptions): void {
  if (run(title, command, args, options)) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${title} failed`);
  }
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

mkdirSync(CACHE, { recursive: true });

check('Typecheck', 'npm', ['run', '--silent', 'typecheck']);
check('Lint', 'npm', ['run', '--silent', 'lint']);

const jestResults = path.join(CACHE, 'jest-results.json');
rmSync(jestResults, { force: true });
const jestOk = run('Jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]);
counted(jestResults, (json) => [json.numPassedTests ?? 0, json.numFailedTests ?? 0]);
if (!jestOk && existsSync(jestResults)) {
  // A suite that fails to load has no failed tests of its own; count it.
  counted(jestResults, (json) => [0, json.numRuntimeErrorTestSuites ?? 0]);
} else if (!jestOk) failed += 1;

// Every phone service's config plugin evaluates, also without the Firebase files.
check('Expo config with its plugins', 'npx', ['expo', 'config', '--type', 'prebuild'], {
  env: expoEnv,
  quiet: true,
});

// These exports only prove that no web-only import reaches a phone; bytecode would add a minute and prove nothing more.
for (const platform of ['android', 'ios']) {
  check(
    `Export of the ${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--no-bytecode', '--output-dir', path.join('dist', platform)],
    { env: expoEnv, quiet: true },
  );
}

const e2eResults = path.join(ROOT, 'e2e', 'artifacts', 'results.json');
rmSync(e2eResults, { force: true });
const e2eOk = run('Browser suite', 'npx', ['tsx', 'e2e/run.ts']);
counted(e2eResults, (json) => [json.passed ?? 0, json.failed ?? 0]);
if (!e2eOk && !existsSync(e2eResults)) failed += 1;

console.log('');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
