/*
 * Attaches the route groups to one Hono app and hands the same BackendState object to those that
 * need it, so a change made through one group is seen by the others. For example, a car saved
 * through myVehicleRoutes can then be named in a review. The control paths built by devRoutes are
 * not mounted here.
 */
import type { Hono } from 'hono';

import type { BackendState } from '../state';
import { accountCreditRoutes } from './accountCredits';
import { appVersionRoutes } from './appVersion';
import { assetRoutes } from './assets';
import { auctionRoutes } from './auction';
import { cmsRoutes } from './cms';
import { contactRoutes } from './contact';
import { identityRoutes } from './identity';
import { leadsAndReviewsRoutes } from './leadsAndReviews';
import { messageRoutes } from './messages';
import { myVehicleRoutes } from './myVehicles';
import { offerRoutes } from './offers';
import { registerRoutes as registerDataRoutes } from './register';
import { saleFlowRoutes } from './saleFlow';
import { sparePartsRoutes } from './spareParts';
import { reportRoutes } from './reports';
import { userRoutes } from './users';
import { vehicleDataRoutes } from './vehicleData';

/** Mounts every product path of the backend. */
export const registerRoutes = (app: Hono, state: BackendState): void => {
  // Mounting at '/' adds no prefix, so a group must spell out its full paths, such as
  // /api/v3/cms/config.
  app.route('/', appVersionRoutes(state));
  app.route('/', registerDataRoutes(state));
  app.route('/', vehicleDataRoutes(state));
  app.route('/', identityRoutes(state));
  app.route('/', userRoutes(state));
  app.route('/', myVehicleRoutes(state));
  app.route('/', saleFlowRoutes(state));
  app.route('/', auctionRoutes(state));
  app.route('/', messageRoutes(state));
  app.route('/', assetRoutes(state));
  // Takes no state because its content is constant.
  app.route('/', cmsRoutes());
  app.route('/', offerRoutes());
  app.route('/', sparePartsRoutes(state));
  app.route('/', leadsAndReviewsRoutes(state));
  app.route('/', accountCreditRoutes(state));
  app.route('/', contactRoutes(state));
  app.route('/', reportRoutes(state));
};
