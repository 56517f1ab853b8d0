/*
 * Builds a development backend around one Hono app, with its settings, request log and in-memory
 * state. A request passes CORS first, then a middleware that delays it, may replace the answer
 * with an injected failure and logs it, and finally the routes. The /__dev routes control that
 * middleware through callbacks on the same live `settings` object. A reset restores the state and
 * settings given at creation, while `start` puts the app on a real port; tests can also call the
 * app without one.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AddressInfo } from 'node:net';

import { type DevSettings, defaultDevSettings, devSettingsFromEnv, failureFor } from './devSettings';
import { fail } from './http';
import { RequestLog, redactHeaders, redactQuery } from './requestLog';
import { registerRoutes } from './routes';
import { devRoutes } from './routes/dev';
import { BackendState } from './state';

export interface BackendOptions extends Partial<DevSettings> {
  /** Where BACKEND_LATENCY_MS / BACKEND_FAIL / BACKEND_SEED_ITEMS are read from; process.env by default. Options win. */
  env?: Record<string, string | undefined>;
}

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

const DEV_PREFIX = '/__dev';

// The web app runs on a loopback origin on any port.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
/**
 * Returning null leaves the origin out of the CORS answer. Parsing drops the port and keeps the
 * brackets of an IPv6 host, which is why the set holds '[::1]'. Text that is no URL makes the
 * constructor throw and is refused.
 */
const allowOrigin = (origin: string): string | null => {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
      ? origin
      : null;
  } catch {
    return null;
  }
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createBackend(options: BackendOptions = {}) {
  const fromEnv = devSettingsFromEnv(options.env ?? process.env);
  // Later spreads win: defaults, then environment, then options. Testing for undefined instead of
  // truth lets an option of 0 override a latency from the environment.
  const initialSettings: DevSettings = {
    ...defaultDevSettings(),
    ...fromEnv,
    ...(options.latencyMs !== undefined ? { latencyMs: options.latencyMs } : {}),
    ...(options.failures !== undefined ? { failures: { ...options.failures } } : {}),
    ...(options.seedItems !== undefined ? { seedItems: options.seedItems } : {}),
  };
  // Copies the nested objects as well, so changes to the live settings cannot reach the start
  // values that `reset` reads.
  const settings: DevSettings = {
    ...initialSettings,
    failures: { ...initialSettings.failures },
    remoteConfig: { ...initialSettings.remoteConfig },
  };
  const log = new RequestLog();
  const state = new BackendState(initialSettings.seedItems);

  /** Back to the start: sample data, empty log, the settings given at start. */
  const reset = () => {
    state.reset();
    log.clear();
    // Assigns field by field because the middleware, the dev routes and the caller all hold this
    // same object; a new one would leave them with old values.
    settings.latencyMs = initialSettings.latencyMs;
    settings.failures = { ...initialSettings.failures };
    settings.remoteConfig = { ...initialSettings.remoteConfig };
  };

  const app = new Hono();

  // Registered first, so preflights are answered before the delay and the log, and injected
  // failures pass through CORS too. Browsers may cache a preflight for 600 seconds.
  app.use(
    '*',
    cors({
      origin: allowOrigin,
      allowHeaders: ['Authorization', 'UserId', 'Source', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // Log, delay and injected failures for the product's paths; /__dev stays out of all three.
  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (path.startsWith(DEV_PREFIX)) return next();
    // Taken before the delay, so the logged duration includes it.
    const startedAt = Date.now();
    if (settings.latencyMs > 0) await sleep(settings.latencyMs);
    const injected = failureFor(settings, path);
    if (injected !== undefined) {
      // Sets the answer without calling `next`, so the route does not run and an injected failure
      // changes no data.
      c.res = fail(c, injected as ContentfulStatusCode, `Simuleret fejl (${injected})`);
    } else {
      await next();
    }
    const { headers, hasAuthorization } = redactHeaders(c.req.raw.headers);
    // Added after the answer exists, so the status is the final one. Hono turns an error thrown in
    // a route into the `onError` answer before `next` returns, so those requests are logged as
    // 500.
    log.add({
      method: c.req.method,
      path,
      query: redactQuery(c.req.query()),
      status: c.res.status,
      start: startedAt,
      end: Date.now(),
      headers,
      hasAuthorization,
    });
  });

  app.route(
    DEV_PREFIX,
    devRoutes({
      log,
      getSettings: () => settings,
      // Leaves seedItems out: it was used when the state was built and keeps its start value.
      setSettings: (next) => {
        settings.latencyMs = next.latencyMs;
        settings.failures = next.failures;
        settings.remoteConfig = next.remoteConfig;
      },
      appVersion: () => ({
        requiredVersion: state.data.appVersion.requiredVersion,
        recommendedVersion: state.data.appVersion.recommendedVersion,
      }),
      // Overwrites only the versions given. They live in the data, so a reset undoes them.
      announceVersions: (versions) => Object.assign(state.data.appVersion, versions),
      reset,
      // Looks up `state.data` when called, since a reset swaps that object for another.
      revokeLogins: () => state.data.sessions.clear(),
    }),
  );

  // Must follow the middleware: Hono runs handlers in order of registration, so routes added
  // earlier would answer without delay or log.
  registerRoutes(app, state);

  app.notFound((c) => fail(c, 404, `Ukendt adresse: ${c.req.method} ${c.req.path}`));
  app.onError((error, c) => {
    // The details go to the console; the client gets only a general message.
    console.error('backend error', c.req.method, c.req.path, error);
    return fail(c, 500, 'Der opstod en fejl på serveren');
  });

  // Port 0 lets the system choose, so the URL is built from the port reported once the server
  // listens.
  const start = (port = 0, host = '127.0.0.1'): Promise<RunningBackend> =>
    new Promise((resolve, reject) => {
      const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
        // An IPv6 host needs brackets in a URL: '::1' becomes '[::1]'.
        const shownHost = host.includes(':') ? `[${host}]` : host;
        resolve({
          url: `http://${shownHost}:${info.port}`,
          port: info.port,
          close: () =>
            new Promise<void>((done, failed) => {
              // Open keep-alive connections would otherwise hold back the callback of
              // `server.close`.
              if ('closeAllConnections' in server) server.closeAllConnections();
              server.close((error) => (error ? failed(error) : done()));
            }),
        });
      });
      // A failure to listen, such as a port in use, arrives as an event and not as an exception,
      // so it is turned into a rejection here.
      server.once('error', reject);
    });

  return {
    app,
    start,
    log,
    settings,
    /** The live in-memory data; replaced wholesale by a reset. */
    get data() {
      // A getter, because a plain property would go on pointing at the data from before a reset.
      return state.data;
    },
    /** The sale service's orders and bidding rounds; replaced by a reset too. */
    get sale() {
      return state.sale;
    },
    reset,
  };
}

export type Backend = ReturnType<typeof createBackend>;
