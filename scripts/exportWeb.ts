import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const WEB_DIR = path.resolve(__dirname, '..', 'dist', 'web');

/** The settings the app is built with here: it talks to the origin that serves it. */
const SETTINGS = { EXPO_PUBLIC_API_HOSTNAME: 'same-origin' };
/** Written beside an export made here: its settings and the page it belongs to. */
const MARKER = path.join(WEB_DIR, 'export-settings.json');

const pageHash = (): string | undefined => {
  try {
    return createHash('sha256')
      .update(readFileSync(path.join(WEB_DIR, 'index.html')))
      .digest('hex');
  } catch {
    return undefined;
  }
};

/** Builds the web export that talks to the origin serving it. */
export function exportWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...SETTINGS },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  writeFileSync(MARKER, JSON.stringify({ settings: SETTINGS, page: pageHash() }, null, 2));
}

/**
 * Why the export in dist/web cannot serve the browser suite, or nothing when it can: it must be
 * one this script made (`npm run web:export` aims the app at EXPO_PUBLIC_API_HOSTNAME, by default
 * the stand-in backend's port, where no sign-in of the suite's backends would ever arrive).
 */
export function unusableExport(): string | undefined {
  let marker: { settings?: unknown; page?: unknown };
  try {
    marker = JSON.parse(readFileSync(MARKER, 'utf8')) as typeof marker;
  } catch {
    return pageHash() === undefined
      ? 'there is no web export in dist/web'
      : 'the web export in dist/web was not made for the suite (e.g. by `npm run web:export`)';
  }
  if (JSON.stringify(marker.settings) !== JSON.stringify(SETTINGS)) {
    return `the web export in dist/web was built with ${JSON.stringify(marker.settings)}`;
  }
  if (marker.page !== pageHash()) return 'the web export in dist/web was replaced after the suite made it';
  return undefined;
}

/** The export the suite and the benchmarks run against: E2E_SKIP_EXPORT=1 reuses one only if it fits. */
export function suiteExport(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') {
    const reason = unusableExport();
    if (reason === undefined) return;
    console.log(`E2E_SKIP_EXPORT=1, but ${reason}: exporting it anew.`);
  }
  exportWeb();
}

if (require.main === module) exportWeb();
