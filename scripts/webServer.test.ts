/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { endToEndHeaders, startWebServer, type WebServer } from './webServer';

/** A raw request, sent as written (no client library would send "//" as a path). */
function raw(url: string, request: string): Promise<string> {
  // Only the port is taken from `url`; the host is fixed because both servers in these tests
  // listen on 127.0.0.1.
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    // The text is complete only when the server ends the connection, so a request sent here needs
    // "Connection: close". On a kept-alive connection the promise would wait for the timeout
    // below.
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    // A socket timeout only reports idleness and closes nothing. Destroying the socket with an
    // error raises 'error', which rejects the promise.
    socket.setTimeout(3000, () => socket.destroy(new Error('no answer')));
  });
}

/**
 * "HTTP/1.1 400 Bad Request" splits into "HTTP/1.1", "400" and so on, giving 400. An empty answer
 * gives NaN, which matches no expected status.
 */
const statusOf = (answer: string) => Number(answer.split(' ')[1]);

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A GET through Node's client; the request itself is handed out so a test can drop it. */
function get(
  url: string,
  headers: Record<string, string> = {},
): { answer: Promise<Answer>; request: http.ClientRequest } {
  // The `!` holds because a Promise runs its executor at once, so `request` is set before `get`
  // returns.
  let request!: http.ClientRequest;
  const answer = new Promise<Answer>((resolve, reject) => {
    request = http.get(url, { headers }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // Dropping the request before its answer also ends up here, so a test that does so must handle
    // the rejection of `answer`.
    request.on('error', reject);
  });
  return { answer, request };
}

interface Upstream {
  url: string;
  seen: http.IncomingMessage[];
  /** Resolved when "/api/hang" has reached it. */
  hanging: Promise<void>;
  /**
   * Resolved when the connection that carried "/api/hang" closes; it stays pending in tests that
   * never ask for that path.
   */
  closed: Promise<void>;
  close(): Promise<void>;
}

/** A backend that records what reaches it; "/api/hang" never answers. */
function upstream(): Promise<Upstream> {
  const seen: http.IncomingMessage[] = [];
  let closedOne: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (closedOne = resolve));
  let hangingOne: () => void = () => undefined;
  const hanging = new Promise<void>((resolve) => (hangingOne = resolve));
  const server = http.createServer((req, res) => {
    // Recorded before the branch, so a request that never gets an answer still counts in `seen`.
    seen.push(req);
    if (req.url === '/api/hang') {
      // Listening starts before `hangingOne()` lets the test go on, so the close can't slip by
      // unnoticed.
      req.socket.on('close', () => closedOne());
      hangingOne();
      return;
    }
    // One header a proxy must drop and one it must pass on, so a single answer tests both
    // directions of the rule.
    res.writeHead(200, {
      'content-type': 'application/json',
      'proxy-authenticate': 'Basic',
      'x-kept': 'yes',
    });
    res.end('{}');
  });
  // Port 0 lets the system pick a free port, which is why the url is known only once the server
  // listens.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        seen,
        hanging,
        closed,
        close: () => {
          // `server.close` waits for open connections, and a hanging request would hold it up, so
          // they are cut first.
          server.closeAllConnections();
          return new Promise((done) => server.close(() => done()));
        },
      });
    }),
  );
}

let backend: Upstream;
let web: WebServer;
beforeEach(async () => {
  // The folder holds nothing but index.html, so every other file path is a missing one.
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  // The backend starts first because the web server needs its url.
  backend = await upstream();
  web = await startWebServer(root, backend.url);
});
afterEach(async () => {
  await web.close();
  // For the unreachable-backend test this is a second close. `server.close` then passes an error
  // to its callback, which ignores it, so the promise still resolves.
  await backend.close();
});

test.each(['//', '//example.com/api/x', '/\\', '/\\example.com/api/x', '*'])(
  'a request for "%s" gets 400 and the server stays up',
  async (target) => {
    const answer = await raw(web.url, `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    expect(statusOf(answer)).toBe(400);
    // Nothing reached the backend, even for the targets that contain "/api/".
    expect(backend.seen).toHaveLength(0);
    const after = await get(`${web.url}/`).answer;
    expect([after.status, after.body]).toEqual([200, '<html>app</html>']);
  },
);

test('hop-by-hop headers go neither to the backend nor back to the client', async () => {
  // The Connection header names "x-drop", which makes that header hop-by-hop for this one request.
  const answer = await get(`${web.url}/api/v3/x?a=1`, {
    'x-drop': '1',
    connection: 'x-drop',
    'x-kept': 'yes',
  }).answer;
  expect(answer.status).toBe(200);
  expect(answer.headers['proxy-authenticate']).toBeUndefined();
  expect(answer.headers['x-kept']).toBe('yes');
  const [seen] = backend.seen;
  expect(seen.url).toBe('/api/v3/x?a=1');
  expect(seen.headers['x-drop']).toBeUndefined();
  expect(seen.headers['x-kept']).toBe('yes');
});

test('the stripped headers include those the Connection header names', () => {
  // "close, X-Trace" is split and lower-cased to "close" and "x-trace". Together with the fixed
  // list this drops three headers and leaves `a`.
  expect(
    endToEndHeaders({ connection: 'close, X-Trace', 'x-trace': '1', 'transfer-encoding': 'chunked', a: 'b' }),
  ).toEqual({ a: 'b' });
});

test('a client that goes away cancels its backend request', async () => {
  const { answer, request } = get(`${web.url}/api/hang`);
  // `request.destroy()` below rejects `answer`; without a handler that would be an unhandled
  // rejection.
  answer.catch(() => undefined);
  // Dropping the request before it has reached the backend could leave `closed` pending for good.
  await backend.hanging;
  expect(backend.seen).toHaveLength(1);
  request.destroy();
  await expect(backend.closed).resolves.toBeUndefined();
});

test('an unreachable backend answers 502 without a text of its own', async () => {
  await backend.close();
  const answer = await get(`${web.url}/api/v3/x`).answer;
  expect([answer.status, answer.body]).toEqual([502, '']);
});

// "/assets/fonts/missing" has no extension and gets 404 for its folder alone, while "/favicon.png"
// gets it for its extension. "%C3%A6" is decoded before that check and has no dot, so it counts as
// a screen.
test.each([
  ['a screen address', '/nummerplade/AB12345', 200],
  ['a nested screen address with a query', '/Profil/Credits?x=1', 200],
  ['a screen address with an escaped letter', '/gemte-koeretoejer/%C3%A6', 200],
  ['a missing script', '/_expo/static/js/web/missing.js', 404],
  ['a missing asset folder file', '/assets/fonts/missing', 404],
  ['a missing file with an extension', '/favicon.png', 404],
])('%s (%s) answers %s', async (_case, target, status) => {
  const answer = await get(`${web.url}${target}`).answer;
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body).toBe('<html>app</html>');
});
