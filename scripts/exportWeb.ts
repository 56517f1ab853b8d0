import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const WEB_DIR = path.resolve(__dirname, '..', 'dist', 'web');

/** Builds the web export that talks to the origin serving it. */
export function exportWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_HOSTNAME: 'same-origin' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

if (require.main === module) exportWeb();
