/*
 * Builds the backend, starts it on a port obtained through listenOn, and closes it on SIGINT or
 * SIGTERM before the process exits.
 */
import { listenOn } from '../../scripts/ports';
import { createBackend } from './server';

/**
 * `||` rather than `??`, so a HOST that is empty or only spaces also falls back to the loopback
 * address.
 */
const host = process.env.HOST?.trim() || '127.0.0.1';

let backend: ReturnType<typeof createBackend>;
try {
  backend = createBackend();
} catch (error) {
  console.error(`Stand-in backend settings: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

listenOn('BACKEND_PORT', 3001, (port) => backend.start(port, host))
  .then((running) => {
    console.log(`Stand-in backend listening on ${running.url}`);
    const stop = () => {
      running.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Stand-in backend failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
