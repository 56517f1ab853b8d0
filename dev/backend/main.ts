import { createBackend } from './server';

const DEFAULT_PORT = 3001;
const portText = process.env.PORT?.trim();
const port = portText ? Number(portText) : DEFAULT_PORT;
const host = process.env.HOST?.trim() || '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${portText}"`);
  process.exit(1);
}

let backend: ReturnType<typeof createBackend>;
try {
  backend = createBackend();
} catch (error) {
  console.error(`Stand-in backend settings: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

backend
  .start(port, host)
  .then((running) => {
    console.log(`Stand-in backend listening on ${running.url}`);
    const stop = () => {
      running.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Stand-in backend failed to start:', error);
    process.exit(1);
  });
