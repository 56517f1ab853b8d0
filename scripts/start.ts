// Starts the stand-in backend and the web app on loopback and prints the address.
import { createBackend } from '../dev/backend/server';
import { exportWeb, WEB_DIR } from './exportWeb';
import { portFromEnv, portTakenMessage } from './ports';
import { startWebServer } from './webServer';

async function main(): Promise<void> {
  const backendPort = portFromEnv('BACKEND_PORT', 3001);
  const webPort = portFromEnv('PORT', 8081);
  exportWeb();
  const backend = await createBackend()
    .start(backendPort)
    .catch((error: unknown) => {
      throw new Error(portTakenMessage(error, 'BACKEND_PORT', backendPort) ?? String(error));
    });
  const web = await startWebServer(WEB_DIR, backend.url, webPort).catch((error: unknown) => {
    throw new Error(portTakenMessage(error, 'PORT', webPort) ?? String(error));
  });
  console.log(`Stand-in backend: ${backend.url}`);
  console.log(`Karvelo web app:  ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
