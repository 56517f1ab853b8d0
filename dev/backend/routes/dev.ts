import { Hono } from 'hono';

import {
  type AnnouncedVersions,
  announcedVersionsOf,
  type DevSettings,
  DevSettingsError,
  updateDevSettings,
} from '../devSettings';
import { badRequest, readJson } from '../http';
import type { RequestLog } from '../requestLog';

interface DevControls {
  log: RequestLog;
  getSettings(): DevSettings;
  setSettings(next: DevSettings): void;
  /** The build numbers the app-version operation answers with (kept with the sample data). */
  appVersion(): AnnouncedVersions;
  announceVersions(versions: AnnouncedVersions): void;
  reset(): void;
  /** Ends every sign-in as an expired or revoked login would: their tokens are refused from now on. */
  revokeLogins(): void;
}

const JSON_TYPE = /^application\/([\w.-]+\+)?json\s*(;|$)/i;

/** Control paths for tests and benchmarks; never part of the product's interface. */
export const devRoutes = ({
  log,
  getSettings,
  setSettings,
  appVersion,
  announceVersions,
  reset,
  revokeLogins,
}: DevControls) => {
  const routes = new Hono();

  // Another site's page can post only form or plain-text bodies without the browser asking first:
  // changes take JSON alone, so no such page can change the settings.
  routes.use('*', async (c, next) => {
    if (c.req.method !== 'GET' && !JSON_TYPE.test(c.req.header('content-type') ?? '')) {
      return c.json({ message: 'Only application/json is accepted here' }, 415);
    }
    await next();
  });

  routes.get('/log', (c) => c.json(log.entries));

  const shown = () => ({ ...getSettings(), appVersion: appVersion() });

  routes.get('/settings', (c) => c.json(shown()));

  routes.post('/settings', async (c) => {
    try {
      const body = await readJson(c);
      const next = updateDevSettings(getSettings(), body);
      const versions = announcedVersionsOf(body, appVersion());
      setSettings(next);
      if (versions) announceVersions(versions);
    } catch (error) {
      if (error instanceof DevSettingsError) return badRequest(c, error.message);
      throw error;
    }
    return c.json(shown());
  });

  // Read by the app's remote-configuration stand-in in a web build.
  routes.get('/remote-config', (c) => c.json(getSettings().remoteConfig));

  routes.post('/revoke-logins', (c) => {
    revokeLogins();
    return c.json({ ok: true });
  });

  routes.post('/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });

  return routes;
};
