/*
 * Serves the app version held in the backend's data, without requiring a session.
 */
import { Hono } from 'hono';

import type { BackendState } from '../state';

export const appVersionRoutes = (state: BackendState) => {
  const routes = new Hono();
  routes.get('/api/v3/appversion/version', (c) => c.json(state.data.appVersion));
  return routes;
};
