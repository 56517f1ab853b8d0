/*
 * Serves the retailer's tool image address as plain text and the sample products as JSON, either
 * all of them or those of one category.
 */
import { Hono } from 'hono';

import { BILTEMA_TOOL_IMAGE_URL } from '../data/offers';
import { badRequest, wholeNumber } from '../http';
import type { BackendState } from '../state';

/** The spare-parts retailer's tools banner and product strip. */
export const sparePartsRoutes = (state: BackendState) => {
  const routes = new Hono();

  routes.get('/api/v3/biltema/toolimageurl', (c) => c.text(BILTEMA_TOOL_IMAGE_URL));

  routes.get('/api/v3/biltema/products', (c) => {
    const given = c.req.query('category');
    if (given === undefined) return c.json(state.data.products);
    const category = wholeNumber(given);
    // Text that is not a whole number also ends up here, since undefined equals neither 0 nor 1.
    if (category !== 0 && category !== 1) return badRequest(c, 'Ukendt produktkategori');
    return c.json(state.data.products.filter((product) => product.category === category));
  });

  return routes;
};
