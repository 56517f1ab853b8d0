import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Paths the web app sends to the backend (and its stand-in checkout page); the web build calls its own origin.
const PROXIED = ['/api/', '/__dev/', '/stripe-checkout'];

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

// Headers of one connection, not of the message: a proxy never passes them on.
const HOP_BY_HOP = [
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
];

/** The headers without the hop-by-hop ones, including those the Connection header names. */
export function endToEndHeaders(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  const named = String(headers.connection ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  const dropped = new Set([...HOP_BY_HOP, ...named]);
  // HTTP/2's pseudo-headers (":path", ":authority") belong to the stream, not to the message.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !dropped.has(name.toLowerCase()) && !name.startsWith(':')),
  );
}

/** The request's path, or undefined when it is none this server can parse ("//x", "/\\x", no leading "/"). */
function requestPath(raw: string | undefined): URL | undefined {
  if (raw === undefined || !raw.startsWith('/') || raw.startsWith('//') || raw.startsWith('/\\')) {
    return undefined;
  }
  try {
    return new URL(raw, 'http://localhost');
  } catch {
    return undefined;
  }
}

// Folders of the export's own files: a path there that is missing is a missing file, not a screen.
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

/** A path the app may have drawn as a screen's address: no file name extension, outside the export's folders. */
export const isScreenAddress = (pathname: string): boolean =>
  !ASSET_FOLDERS.some((folder) => pathname.startsWith(folder)) && !/\.[A-Za-z0-9]+$/.test(pathname);

function badRequest(res: http.ServerResponse): void {
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Bad request');
}

/** A certificate and its key, for serving over HTTPS with HTTP/2. */
export interface Tls {
  key: string;
  cert: string;
}

/**
 * Serves the web export at the site root (a screen's address gets index.html, so a reload works)
 * and forwards backend paths.
 * With `tls` it speaks HTTP/2, where a browser sends all of a page's requests at once instead of
 * six at a time.
 */
export function startWebServer(root: string, backendUrl: string, port = 0, tls?: Tls): Promise<WebServer> {
  const backend = new URL(backendUrl);
  const base = path.resolve(root);
  const handle = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = requestPath(req.url);
    if (!url) {
      badRequest(res);
      return;
    }
    if (PROXIED.some((prefix) => url.pathname.startsWith(prefix))) {
      const upstream = http.request(
        {
          hostname: backend.hostname,
          port: backend.port,
          path: url.pathname + url.search,
          method: req.method,
          headers: { ...endToEndHeaders(req.headers), host: backend.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, endToEndHeaders(answer.headers));
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        // The backend may also fail after its answer has started.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        // No text of ours: the app shows its own Danish error for an answer without a message.
        res.writeHead(502);
        res.end();
      });
      // A client that goes away takes its backend request with it.
      res.on('close', () => {
        if (!res.writableFinished) upstream.destroy();
      });
      req.pipe(upstream);
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape must not take the server down.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    // Resolve inside root only; a screen's address gets the app shell, a missing file a 404.
    const wanted = path.join(base, decoded);
    const inside = wanted.startsWith(base + path.sep);
    const found = inside && existsSync(wanted) && statSync(wanted).isFile();
    if (!found && !isScreenAddress(decoded)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const file = found ? wanted : path.join(base, 'index.html');
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.once('error', () => {
      // e.g. the export is being rebuilt
      if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    });
  };
  const server = tls
    ? http2.createSecureServer(
        { ...tls, allowHTTP1: true },
        handle as unknown as Parameters<typeof http2.createSecureServer>[1],
      )
    : http.createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `${tls ? 'https' : 'http'}://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
