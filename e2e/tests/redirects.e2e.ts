// A backend answer that redirects to another host (a hostile network, a hijacked proxy): the app
// sends nothing there and uses no answer from there; the call fails like any other.
import { writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { fillSignIn, headerBell, headerSignIn, signInAsSampleUser } from '../session';
import { search, visible } from '../vehiclePage';

/**
 * Expected on all three roads, whatever the method or the redirect status.
 */
const GENERAL_ERROR = 'Ups! Der er sket en uventet fejl. Prøv igen...';

/**
 * received is the server's own list and keeps growing while the server runs, so a check must read
 * it after the road has finished.
 */
interface OtherHost {
  url: string;
  received: string[];
  close(): Promise<void>;
}

/** Another origin that records whatever reaches it and answers everything, preflights included. */
function startOtherHost(): Promise<OtherHost> {
  const received: string[] = [];
  const server = http.createServer((req, res) => {
    // Node gives header names in lower case, which is why they are spelled so here. An empty
    // header still counts as carried.
    const carried = ['authorization', 'userid'].filter((name) => req.headers[name] !== undefined);
    // Only the names of the headers are noted, not their values, as in 'GET /api/v3/dmr/x carrying
    // authorization'.
    received.push(`${req.method} ${req.url}${carried.length ? ` carrying ${carried.join(', ')}` : ''}`);
    // The answer allows every origin, so that the browser's cross-origin check does not hide an
    // app that would accept it. The star does not cover authorization, which therefore has its own
    // entry.
    res.writeHead(200, {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-headers': '*, authorization',
      'access-control-allow-methods': '*',
      'content-type': 'application/json',
    });
    // The body looks like a successful sign-in on any path. An app that used it would have a token
    // to store, and the sign-in road looks for that.
    res.end(JSON.stringify({ accessToken: 'from-the-other-host', userId: 1, message: 'fra en anden vært' }));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // promise therefore resolves in this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        received,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** Every call whose path matches is answered with a redirect of `status` to the same path on `host`. */
async function redirectTo(
  page: Page,
  host: string,
  status: number,
  matches: (path: string) => boolean,
  log: string[],
) {
  // Paths that do not match go on to the next handler or the network. The rejections are swallowed
  // because a request may be gone by the time it is answered, for instance when the page closes.
  await page.route('**/api/**', async (route) => {
    const { pathname, search: query } = new URL(route.request().url());
    if (!matches(pathname)) return route.fallback().catch(() => undefined);
    // Noted before the answer is given, into the list that recordRequests also fills, so both
    // kinds of lines stand in the order they happened.
    log.push(
      `network: ${route.request().method()} ${pathname}${query} answered ${status} to ${host}${pathname}${query}`,
    );
    await route
      .fulfill({ status, headers: { Location: `${host}${pathname}${query}` }, body: '' })
      .catch(() => undefined);
  });
}

/** What the browser sent, the stand-in got and the other host got, for the log a run may write. */
function recordRequests(page: Page): string[] {
  // The list is returned empty and filled by the listeners, so this has to be called before the
  // traffic of interest.
  const lines: string[] = [];
  page.on('response', (response) => {
    const { pathname, host } = new URL(response.url());
    if (pathname.startsWith('/api/'))
      lines.push(`browser: ${response.request().method()} ${host}${pathname} -> ${response.status()}`);
  });
  page.on('requestfailed', (request) =>
    lines.push(`browser: ${request.method()} ${request.url()} failed: ${request.failure()?.errorText}`),
  );
  return lines;
}

async function writeLog(
  context: TestContext,
  road: string,
  browser: string[],
  other: OtherHost,
  redirected: string,
) {
  // Without the variable nothing is written, and the backend is not asked for its log.
  const file = process.env.REDIRECT_LOG;
  if (!file) return;
  const backend = (await context.backendLog())
    .filter((entry) => entry.path.includes(redirected))
    .map((entry) => `stand-in backend: ${entry.method} ${entry.path} -> ${entry.status}`);
  // The empty last entry leaves a blank line between one road and the next.
  const lines = [
    `## ${road}`,
    `other host ${other.url} received ${other.received.length} request(s)${other.received.length ? ':' : ''}`,
    ...other.received.map((line) => `other host: ${line}`),
    ...browser.filter((line) => line.includes(redirected) || line.includes(new URL(other.url).host)),
    ...backend,
    '',
  ];
  // Flag 'a' appends, so the roads of a run collect in one file; a second run adds to it.
  writeFileSync(file, lines.join('\n') + '\n', { flag: 'a' });
}

/** Runs a road with another host beside the stand-in; its log is written whether the road passes or not. */
async function withOtherHost(
  context: TestContext,
  road: string,
  redirected: string,
  run: (other: OtherHost, browser: string[]) => Promise<void>,
): Promise<void> {
  // Started outside the try: if the server cannot start, there is nothing to log or close.
  const other = await startOtherHost();
  const browser = recordRequests(context.page);
  try {
    await run(other, browser);
    // Checked after the road, so a road that shows the right error still fails if a single
    // request, even a preflight, got through.
    expect(other.received.length === 0, `the other host received: ${other.received.join(' | ')}`);
  } finally {
    // A failure to write the log is dropped here; it would otherwise replace the road's own error
    // and skip the closing below.
    await writeLog(context, road, browser, other, redirected).catch(() => undefined);
    await other.close();
  }
}

test('a lookup redirected to another host fails with the general error and sends nothing there', (context) =>
  withOtherHost(
    context,
    'guest plate lookup and its VIN fallback (GET), 302 to another origin',
    '/dmr/',
    async (other, browser) => {
      const { page } = context;
      // the plate's lookup and the VIN lookup it falls back to
      await redirectTo(page, other.url, 302, (path) => path.startsWith('/api/v3/dmr/'), browser);
      await openApp(context);
      await search(context, 'AB12345');
      await visible(page.getByText(GENERAL_ERROR, { exact: true })).waitFor();
    },
  ));

test('a profile save redirected (307) to another host fails there, sends nothing on and stays signed in', (context) =>
  withOtherHost(
    context,
    'signed-in profile save (POST), 307 to another origin',
    '/users/edituser',
    async (other, browser) => {
      const { page } = context;
      await signInAsSampleUser(context);
      // Set up after the sign-in and for this one path, so the other calls still reach the
      // backend. A 307 asks the browser to repeat the POST with its body, which would carry the
      // edited data along if it were followed.
      await redirectTo(page, other.url, 307, (path) => path === '/api/v3/users/edituser', browser);
      await page.getByRole('tab', { name: 'Mere' }).click();
      await visible(page.getByText('Din profil', { exact: true })).click();
      await visible(page.getByText('Ret oplysninger', { exact: true })).click();
      await visible(page.getByTestId('input-streetName')).fill('Nørregade');
      await visible(page.getByText('Gem', { exact: true })).click();
      await visible(page.getByText(GENERAL_ERROR, { exact: true })).waitFor();
      expect(
        (await page.getByText('Det er rettet!', { exact: true }).count()) === 0,
        'the save was said to succeed',
      );
      // The bell shows that the failed save did not cost the user the login.
      await headerBell(page).waitFor();
    },
  ));

test('a sign-in redirected to another host takes no token from there', (context) =>
  withOtherHost(context, 'sign-in (POST), 302 to another origin', '/auth/login', async (other, browser) => {
    const { page } = context;
    // The redirect has to be in place before the form is sent. A browser following a 302 turns the
    // POST into a GET, and the other host answers that with a token as well.
    await redirectTo(page, other.url, 302, (path) => path === '/api/v3/auth/login', browser);
    await openApp(context);
    await headerSignIn(page).click();
    await fillSignIn(page);
    await visible(page.getByText(GENERAL_ERROR, { exact: true })).waitFor();
    // getItem gives null only for a missing key, so any stored value, even an empty one, fails the
    // check.
    const stored = await page.evaluate(() => localStorage.getItem('AUTH_KEY_V2'));
    expect(stored === null, `a token was stored: ${stored}`);
  }));
