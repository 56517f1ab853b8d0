// Starts the stand-in backend and the web app on loopback and prints the address.
import { createBackend } from '../dev/backend/server';
import { exportWeb, WEB_DIR } from './exportWeb';
import { listenOn, portFromEnv } from './ports';
import { startWebServer } from './webServer';

async function main(): Promise<void> {
  // Both ports are read before the export, so a wrong value fails at once.
  portFromEnv('BACKEND_PORT', 3001);
  portFromEnv('PORT', 8081);
  exportWeb();
  const backend = await listenOn('BACKEND_PORT', 3001, (port) => createBackend().start(port));
  const web = await listenOn('PORT', 8081, (port) => startWebServer(WEB_DIR, backend.url, port));
  console.log(`Stand-in backend: ${backend.url}`);
  console.log(`Karvelo web app:  ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
