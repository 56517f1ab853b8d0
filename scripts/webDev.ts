// Web development: the stand-in backend and Expo's web dev server beside it. An edited file
// reaches the open page by fast refresh, without a restart. `npm start` stays the
// production-like run (a web export behind a static server).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createBackend } from '../dev/backend/server';
import { listenOn, portFromEnv } from './ports';

async function main(): Promise<void> {
  const webPort = portFromEnv('PORT', 8081);
  const backend = await listenOn('BACKEND_PORT', 3001, (port) => createBackend().start(port));
  console.log(`Stand-in backend: ${backend.url}`);
  console.log(`Karvelo web app (fast refresh): http://localhost:${webPort}`);

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    // The dev server would otherwise rewrite tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // The dev server serves no /api: the app calls the backend directly (it allows loopback origins).
    EXPO_PUBLIC_API_HOSTNAME: backend.url,
  };
  // CI mode turns Metro's file watcher, and with it fast refresh, off.
  delete env.CI;
  const expo = spawn('npx', ['expo', 'start', '--port', String(webPort)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env,
  });
  const stop = () => {
    expo.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void backend.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
