/*
 * Takes a posted suggestion, checks its name and e-mail, and appends the result to the
 * dataSuggestions list in the shared state.
 */
import { Hono } from 'hono';

import { badRequest, isObject, readJson, textOf } from '../http';
import type { BackendState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Reports from users that a register value is wrong. */
export const contactRoutes = (state: BackendState) => {
  const routes = new Hono();

  routes.post('/api/v3/contact/suggestdata', async (c) => {
    const body = await readJson(c);
    if (!isObject(body)) return badRequest(c, 'Forespørgslen mangler');
    const name = textOf(body.name)?.trim();
    const email = textOf(body.email)?.trim();
    if (!name) return badRequest(c, 'Navn skal angives');
    if (!email || !EMAIL.test(email)) return badRequest(c, 'En gyldig e-mail skal angives');
    // Name and email are stored trimmed. The other three fields are optional and unchecked, so
    // they are undefined when textOf yields nothing.
    state.data.dataSuggestions.push({
      name,
      email,
      vin: textOf(body.vin),
      changeProperty: textOf(body.changeProperty),
      changeValue: textOf(body.changeValue),
      receivedAt: new Date().toISOString(),
    });
    return c.body(null, 200);
  });

  return routes;
};
