import type { Hono } from 'hono';

import type { BackendState } from '../state';
import { appVersionRoutes } from './appVersion';
import { identityRoutes } from './identity';
import { myVehicleRoutes } from './myVehicles';
import { registerRoutes as registerDataRoutes } from './register';
import { reportRoutes } from './reports';
import { userRoutes } from './users';
import { vehicleDataRoutes } from './vehicleData';

/** Mounts every product path of the backend. */
export const registerRoutes = (app: Hono, state: BackendState): void => {
  app.route('/', appVersionRoutes(state));
  app.route('/', registerDataRoutes(state));
  app.route('/', vehicleDataRoutes(state));
  app.route('/', identityRoutes(state));
  app.route('/', userRoutes(state));
  app.route('/', myVehicleRoutes(state));
  app.route('/', reportRoutes(state));
};
