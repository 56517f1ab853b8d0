import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';

import { badRequest, notFound } from '../http';
import type { BackendState } from '../state';

const VIDEO = 4;
const PICTURE = 1;
const MAX_FILE_BYTES = 25 * 1024 * 1024;

/** The asset store: uploaded files kept in memory and served back by their own address. */
export const assetRoutes = (state: BackendState) => {
  const routes = new Hono();

  routes.post('/api/v3/asset/uploadassets', async (c) => {
    const body = await c.req.parseBody({ all: true }).catch(() => undefined);
    const parts = body?.files;
    const files = (Array.isArray(parts) ? parts : [parts]).filter(
      (part): part is File => part instanceof File,
    );
    if (files.length === 0) return badRequest(c, 'Ingen filer modtaget');
    if (files.some((file) => file.size > MAX_FILE_BYTES)) return badRequest(c, 'Filen er for stor');
    const origin = new URL(c.req.url).origin;
    const assets = await Promise.all(
      files.map(async (file) => {
        const id = randomBytes(8).toString('hex');
        const type = file.type.startsWith('video/') ? VIDEO : PICTURE;
        state.assets.set(id, {
          bytes: new Uint8Array(await file.arrayBuffer()),
          type: file.type || 'application/octet-stream',
        });
        const url = `${origin}/api/v3/asset/files/${id}`;
        return {
          id,
          type,
          createdDate: new Date().toISOString(),
          urlOriginal: url,
          urlThumbnail: url,
          url300Square: url,
          url300Width: url,
        };
      }),
    );
    return c.json(assets);
  });

  routes.get('/api/v3/asset/files/:id', (c) => {
    const file = state.assets.get(c.req.param('id'));
    if (!file) return notFound(c, 'Filen findes ikke');
    return c.body(file.bytes, 200, { 'Content-Type': file.type, 'Cache-Control': 'private, max-age=3600' });
  });

  return routes;
};
