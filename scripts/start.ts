// Starts the stand-in backend and the web app on loopback and prints the address.
import { createBackend } from '../dev/backend/server';
import { exportWeb, WEB_DIR } from './exportWeb';
import { startWebServer } from './webServer';

async function main(): Promise<void> {
  exportWeb();
  const backend = await createBackend().start(Number(process.env.BACKEND_PORT ?? 3001));
  const web = await startWebServer(WEB_DIR, backend.url, Number(process.env.PORT ?? 8081));
  console.log(`Stand-in backend: ${backend.url}`);
  console.log(`Karvelo web app:  ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
