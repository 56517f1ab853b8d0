// What the benchmark scripts share: arguments, the builds they measure, figures and the README blocks.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RequestLogEntry } from '../../dev/backend/requestLog';
import { suiteExport, WEB_DIR } from '../../scripts/exportWeb';
import type { Tls } from '../../scripts/webServer';

export const ROOT = path.resolve(__dirname, '..', '..');
const BARE_PROJECT = path.join(__dirname, 'bare');
export const BARE_DIR = path.join(ROOT, 'dist', 'bench-bare');

export function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

export const flag = (name: string): boolean => process.argv.includes(`--${name}`);

/** The app's web export: the one given with --app-dir (an earlier build), else a fresh one. */
export function appBuild(): string {
  const given = argument('app-dir');
  if (given) return path.resolve(given);
  suiteExport();
  return WEB_DIR;
}

/** The bare app of the same libraries, exported from its own entry with the app's Expo config. */
export function bareBuild(): string {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIR], {
    cwd: BARE_PROJECT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('The bare app export failed');
  return BARE_DIR;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const gzipBytes = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

/** The gzipped size of every script a web export ships. */
export function webJsGzipBytes(dir: string): number {
  return filesUnder(path.join(dir, '_expo', 'static', 'js'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipBytes(file), 0);
}

/** The gzipped size of the scripts of a web export with the given site paths, each counted once. */
export function webJsGzipBytesOf(dir: string, sitePaths: readonly string[]): number {
  return [...new Set(sitePaths)].reduce((sum, sitePath) => sum + gzipBytes(path.join(dir, sitePath)), 0);
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const kb = (bytes: number): string => `${Math.round(bytes / 1024)} KB`;

export const ratio = (value: number, base: number): string => `${(value / base).toFixed(2)}×`;

/** Writes a block of the README's Performance section between its markers, adding the section if needed. */
export function writeReadmeBlock(marker: string, text: string): void {
  const file = path.join(ROOT, 'README.md');
  const readme = readFileSync(file, 'utf8');
  const start = `<!-- ${marker} -->`;
  const end = `<!-- /${marker} -->`;
  const block = `${start}\n${text}\n${end}`;
  let next: string;
  if (readme.includes(start) && readme.includes(end)) {
    next = readme.slice(0, readme.indexOf(start)) + block + readme.slice(readme.indexOf(end) + end.length);
  } else if (readme.includes('## Performance')) {
    next = readme.replace('## Performance\n', `## Performance\n\n${block}\n`);
  } else {
    next = `${readme.trimEnd()}\n\n## Performance\n\n${block}\n`;
  }
  writeFileSync(file, next);
}

/** The README block a run writes: `--write-readme [marker]`, the marker defaulting to the bench's own. */
function readmeMarker(fallback: string): string | undefined {
  if (!flag('write-readme')) return undefined;
  const next = argument('write-readme');
  return next && !next.startsWith('--') ? next : fallback;
}

/** The log only holds answered requests, so a quiet spell longer than any answer takes means none is open. */
export async function waitUntilQuiet(
  log: () => readonly RequestLogEntry[],
  since: number,
  quiet: number,
): Promise<void> {
  let lastCount = -1;
  let quietSince = Date.now();
  for (;;) {
    const count = log().filter((entry) => entry.start >= since).length;
    if (count !== lastCount) {
      lastCount = count;
      quietSince = Date.now();
    }
    if (Date.now() - quietSince >= quiet) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A throwaway self-signed certificate for 127.0.0.1, made by openssl for this run, so the web
 * server can speak HTTP/2 (browsers speak it over TLS only); the browser is told to accept it.
 */
export function throwawayTls(): Tls {
  const dir = path.join(ROOT, '.cache', 'bench-tls');
  mkdirSync(dir, { recursive: true });
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  const result = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1'].concat([
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ]),
    { stdio: 'ignore' },
  );
  if (result.status !== 0) throw new Error('openssl could not make the throwaway certificate');
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}

export const ACCEPT_THROWAWAY_CERTIFICATE = '--ignore-certificate-errors';

/** Prints a benchmark's table and, with --write-readme, writes it into the README under its marker. */
export function report(marker: string, text: string): void {
  console.log(`\n${text}`);
  const chosen = readmeMarker(marker);
  if (chosen) writeReadmeBlock(chosen, text);
}

/** Runs a benchmark script's main, ending the process with a readable failure. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
