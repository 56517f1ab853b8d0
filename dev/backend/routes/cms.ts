/*
 * Serves fixed sample content: one configuration object and three kinds of page, each kind knowing
 * a single id. Nothing is stored or changed between requests.
 */
import { Hono } from 'hono';

import {
  FRONT_PAGE_ID,
  LANDING_PAGE_ID,
  PARTIAL_PAGE_ID,
  sampleCmsConfig,
  sampleFrontPage,
  sampleLandingPage,
  samplePartialPage,
} from '../data/cms';
import { notFound } from '../http';

/** The content interface: read-only pages and the site configuration. */
export const cmsRoutes = () => {
  const routes = new Hono();
  // Binds one id to its content and returns a lookup; a different id gives undefined, which the
  // page route turns into the not-found answer.
  const page = (id: string, content: object) => (requested: string) =>
    requested === id ? content : undefined;
  const pages = {
    frontpage: page(FRONT_PAGE_ID, sampleFrontPage),
    landingpage: page(LANDING_PAGE_ID, sampleLandingPage),
    partialpage: page(PARTIAL_PAGE_ID, samplePartialPage),
  };
  routes.get('/api/v3/cms/config', (c) => c.json(sampleCmsConfig));
  for (const [kind, find] of Object.entries(pages)) {
    routes.get(`/api/v3/cms/page/${kind}/:id`, (c) => {
      const content = find(c.req.param('id'));
      return content ? c.json(content) : notFound(c, 'Siden findes ikke');
    });
  }
  return routes;
};
