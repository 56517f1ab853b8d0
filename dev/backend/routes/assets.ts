/*
 * Takes uploaded photos and videos into the in-memory asset store and serves them back by id. An
 * upload passes all its checks before anything is stored, so one bad file refuses the whole batch.
 * The answer lists records whose URLs point at the file route below.
 */
import { Hono } from 'hono';

import { userOf } from '../auth';
import { badRequest, fail, notFound, wholeNumber } from '../http';
import type { BackendState } from '../state';
import { assetRecord } from './auctionRecords';

const MAX_FILES = 25;
/**
 * Applies to each file, not to the batch; a file of exactly this size still passes.
 */
const MAX_BYTES = 50 * 1024 * 1024;

/** Photo and video uploads for sale orders and messages, served back from memory. */
export const assetRoutes = (state: BackendState) => {
  const routes = new Hono();

  routes.post('/api/v3/asset/uploadassets', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return badRequest(c, 'Ugyldig upload');
    }
    // getAll also returns plain text fields as strings; those are dropped here.
    const files = form.getAll('files').filter((part): part is File => typeof part !== 'string');
    if (files.length === 0) return badRequest(c, 'Vælg et billede eller en video');
    if (files.length > MAX_FILES) return badRequest(c, `Højst ${MAX_FILES} filer ad gangen`);
    if (files.some((file) => !/^(image|video)\//.test(file.type))) {
      return badRequest(c, 'Kun billeder og videoer kan uploades');
    }
    if (files.some((file) => file.size > MAX_BYTES)) return fail(c, 413, 'Filen er for stor');
    // Guests may upload too; their assets have no userId.
    const userId = userOf(c, state.data)?.user.id;
    const origin = new URL(c.req.url).origin;
    // The records keep the order of the files, though ids may not, since each file is added once
    // its own bytes are read.
    const stored = await Promise.all(
      files.map(async (file) =>
        state.assets.add({
          userId,
          name: file.name,
          mediaType: file.type,
          bytes: new Uint8Array(await file.arrayBuffer()),
          createdAt: Date.now(),
        }),
      ),
    );
    return c.json(stored.map((asset) => assetRecord(origin, asset)));
  });

  routes.get('/api/v3/asset/file/:id', (c) => {
    const asset = state.assets.get(wholeNumber(c.req.param('id')));
    if (!asset) return notFound(c, 'Filen findes ikke');
    return c.body(asset.bytes, 200, {
      'Content-Type': asset.mediaType,
      'Content-Disposition': 'inline',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return routes;
};
