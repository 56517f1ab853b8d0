/** @jest-environment node */
import { get } from 'node:http';

import { parseFailureList } from './devSettings';
import { createBackend } from './server';
import { basicAuth, call, signIn } from './testing';

/**
 * The empty env stops BACKEND_ variables of the surrounding process from adding latency or
 * failures to a test.
 */
const quiet = () => createBackend({ env: {} });

describe('stand-in backend base', () => {
  it('answers the app-version check and 404s unknown paths with a message', async () => {
    const backend = quiet();
    const version = await call(backend, 'GET', '/api/v3/appversion/version');
    expect(version).toEqual({ status: 200, body: { id: 1, requiredVersion: 0, recommendedVersion: 0 } });

    // The message must repeat the requested path, which tells a mistyped address apart from a
    // record that was not found.
    const unknown = await call(backend, 'POST', '/api/v3/nothing/here');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ message: expect.stringContaining('/api/v3/nothing/here') });
  });

  it('injects failures from the start options and from /__dev/settings', async () => {
    // Starts with a failure given as text; the settings call below sends a different list as an
    // object, so both ways in are covered.
    const backend = createBackend({ env: { BACKEND_FAIL: '/api/v3/appversion/version=503' } });
    expect((await call(backend, 'GET', '/api/v3/appversion/version')).status).toBe(503);

    const set = await call(backend, 'POST', '/__dev/settings', {
      body: { failures: { '/api/v3/dmr/*': 500, '/api/v3/dmr/regnr/AB12345': 404 } },
    });
    expect(set.status).toBe(200);
    // The new list replaces the old one; an exact path wins over a prefix.
    expect((await call(backend, 'GET', '/api/v3/appversion/version')).status).toBe(200);
    // Both new rules match this path, so 404 instead of 500 shows which one was taken. The VIN
    // path below matches only the prefix.
    expect(await call(backend, 'GET', '/api/v3/dmr/regnr/AB12345')).toEqual({
      status: 404,
      body: { message: expect.any(String) },
    });
    expect((await call(backend, 'GET', '/api/v3/dmr/vin/WVWZZZAUZMW123456')).status).toBe(500);
    // The control paths themselves never fail.
    expect((await call(backend, 'GET', '/__dev/log')).status).toBe(200);
  });

  it.each([
    ['a form', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['no type', undefined],
  ])('takes no change sent as %s, which any site could post', async (_, type) => {
    // The start values differ from what the request tries to set, so a latency change that slipped
    // through would show in the last expectation.
    const backend = createBackend({ env: {}, latencyMs: 0, failures: { '/a': 500 } });
    for (const path of ['/__dev/settings', '/__dev/reset']) {
      // Calls the app directly so that the test decides the content type itself. Browsers may send
      // forms and plain text to another origin without a preflight, while JSON needs one, which
      // the CORS rule can then refuse.
      const answer = await backend.app.request(path, {
        method: 'POST',
        headers: type ? { 'content-type': type } : {},
        body: JSON.stringify({ latencyMs: 9000 }),
      });
      // The path is part of the compared value so that a failing run names the endpoint.
      expect([path, answer.status]).toEqual([path, 415]);
    }
    expect(backend.settings).toEqual({ latencyMs: 0, failures: { '/a': 500 }, remoteConfig: {}, seedItems: 0 });
  });

  it.each([
    ['latency below 0', { latencyMs: -5 }],
    ['a status outside 400-599', { failures: { '/api/v3/x': 200 } }],
    ['a path without a leading slash', { failures: { 'api/v3/x': 500 } }],
    ['no object', [1, 2]],
  ])('refuses settings with %s and keeps the old ones', async (_, body) => {
    // Starts with a failure rule in place, so a refused body that had wiped or half applied the
    // settings would be noticed.
    const backend = createBackend({ env: {}, latencyMs: 0, failures: { '/a': 500 } });
    const answer = await call(backend, 'POST', '/__dev/settings', { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: expect.any(String) });
    // Reads the settings back through the endpoint, whose answer also carries the app versions;
    // these live in the data and not in the `settings` object.
    expect((await call(backend, 'GET', '/__dev/settings')).body).toEqual({
      latencyMs: 0,
      failures: { '/a': 500 },
      remoteConfig: {},
      seedItems: 0,
      appVersion: { requiredVersion: 0, recommendedVersion: 0 },
    });
  });

  it('announces app versions and remote values until the next reset', async () => {
    const backend = createBackend({ env: {} });
    // Sends only one of the two versions; the other must keep its 0.
    const set = await call(backend, 'POST', '/__dev/settings', {
      body: { appVersion: { requiredVersion: 5 }, remoteConfig: { hide_init_flow_cross: true } },
    });
    expect(set.status).toBe(200);
    expect((await call(backend, 'GET', '/api/v3/appversion/version')).body).toMatchObject({
      requiredVersion: 5,
      recommendedVersion: 0,
    });
    expect((await call(backend, 'GET', '/__dev/remote-config')).body).toEqual({ hide_init_flow_cross: true });
    // A negative version and a list as a remote value are both refused.
    for (const body of [{ appVersion: { requiredVersion: -1 } }, { remoteConfig: { a: [1] } }]) {
      expect((await call(backend, 'POST', '/__dev/settings', { body })).status).toBe(400);
    }
    // Versions are kept in the data and remote values in the settings, so the checks below cover
    // two separate parts of the reset.
    await call(backend, 'POST', '/__dev/reset', { body: {} });
    expect((await call(backend, 'GET', '/api/v3/appversion/version')).body).toMatchObject({
      requiredVersion: 0,
    });
    expect((await call(backend, 'GET', '/__dev/remote-config')).body).toEqual({});
  });

  // The space after the comma is not part of the second path, while the star stays in the key,
  // where it marks a prefix.
  it.each([
    ['/a=500, /b/*=404', { '/a': 500, '/b/*': 404 }],
    ['', {}],
  ])('parses BACKEND_FAIL "%s"', (text, expected) => {
    expect(parseFailureList(text)).toEqual(expected);
  });

  // In turn: no status, a status that is no number, one outside 400-599, and no path.
  it.each(['/a', '/a=ok', '/a=200', '=500'])('rejects BACKEND_FAIL "%s"', (text) => {
    expect(() => parseFailureList(text)).toThrow();
  });

  it('delays requests by the latency setting', async () => {
    const backend = createBackend({ env: { BACKEND_LATENCY_MS: '40' } });
    await call(backend, 'GET', '/api/v3/appversion/version');
    // The log entry starts before the delay, so its duration includes the wait. Asking for 35 of
    // the 40 ms leaves room for timer and clock rounding.
    const [entry] = backend.log.entries;
    expect(entry.end - entry.start).toBeGreaterThanOrEqual(35);
  });

  it('logs requests without the Authorization value or secrets in the query', async () => {
    const backend = quiet();
    const session = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
    await call(backend, 'GET', '/api/v3/users/me', { headers: session.headers });
    // Sent without the session headers, hence the 401 below. Refused requests are logged too, so
    // their query must be masked as well.
    await call(
      backend,
      'POST',
      '/api/v3/users/changepassword?currentPassword=Test1234!&newPassword=Hemmelig99',
    );
    // This request must leave no trace: the log below holds three entries, none of them for a
    // /__dev path.
    await call(backend, 'GET', '/__dev/settings');

    const { body: log } = await call<Record<string, unknown>[]>(backend, 'GET', '/__dev/log');
    expect(log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'POST /api/v3/auth/login 200',
      'GET /api/v3/users/me 200',
      'POST /api/v3/users/changepassword 401',
    ]);
    // The log notes that an Authorization header was present, but not its value; the userid and
    // source headers are kept readable.
    expect(log[1]).toMatchObject({ hasAuthorization: true, headers: { userid: '1001', source: 'app' } });
    expect(log[2]).toMatchObject({
      hasAuthorization: false,
      query: { currentPassword: '***', newPassword: '***' },
    });
    // Searches the whole log as text, so a leak in any field fails the test. The token is looked
    // for both bare and in its encoded header form.
    const text = JSON.stringify(log);
    expect(text).not.toContain(session.accessToken);
    expect(text).not.toContain(basicAuth(session.accessToken));
    expect(text).not.toContain('Hemmelig99');
  });

  it('revokes every login on request: their tokens are refused, a new sign-in is not', async () => {
    const backend = quiet();
    const session = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
    // Only the sessions go. The account stays, which the second sign-in proves.
    expect((await call(backend, 'POST', '/__dev/revoke-logins', { body: {} })).status).toBe(200);
    expect((await call(backend, 'GET', '/api/v3/users/me', { headers: session.headers })).status).toBe(401);
    const again = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
    expect((await call(backend, 'GET', '/api/v3/users/me', { headers: again.headers })).status).toBe(200);
  });

  it('resets data, log and settings to how they were at start', async () => {
    // The failing path is one this test does not request, so the rule can be restored by the reset
    // without disturbing the other calls.
    const backend = createBackend({ env: {}, failures: { '/api/v3/rapex/alerts': 500 } });
    const session = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
    const mine = async () =>
      (
        await call<{ cars: { id: number }[] }>(backend, 'GET', '/api/v3/users/me/vehicles/mine', {
          headers: session.headers,
        })
      ).body.cars;
    const [first, ...others] = await mine();
    // Detaching a car gives the reset a change in the data to undo.
    await call(backend, 'POST', `/api/v3/users/me/vehicles/detach?carId=${first.id}`, {
      headers: session.headers,
    });
    expect(await mine()).toHaveLength(others.length);
    // Moves latency and failures away from their start values, so the reset must bring both back.
    await call(backend, 'POST', '/__dev/settings', { body: { latencyMs: 5, failures: {} } });

    expect((await call(backend, 'POST', '/__dev/reset', { body: {} })).status).toBe(200);
    // Empty even though the reset was itself a request, because /__dev calls are not logged.
    expect(backend.log.entries).toHaveLength(0);
    expect(backend.settings).toEqual({
      latencyMs: 0,
      failures: { '/api/v3/rapex/alerts': 500 },
      remoteConfig: {},
      seedItems: 0,
    });
    // Sessions went with the data: the old token no longer signs in.
    expect((await call(backend, 'GET', '/api/v3/users/me', { headers: session.headers })).status).toBe(401);
    const again = await signIn(backend, 'test@karvelo.dk', 'Test1234!');
    const cars = await call<{ cars: unknown[] }>(backend, 'GET', '/api/v3/users/me/vehicles/mine', {
      headers: again.headers,
    });
    // The remaining cars plus the detached one: the sample data is back in full.
    expect(cars.body.cars).toHaveLength(others.length + 1);
  });

  // Any port and the bracketed IPv6 form are allowed. The last row begins with a loopback name but
  // belongs to another domain, so it fails if hosts were compared by prefix.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('CORS preflight from %s allowed: %s', async (origin, allowed) => {
    const response = await quiet().app.request('/api/v3/users/me', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,userid,source,content-type',
      },
    });
    // A refused origin gets no header at all, which `get` reports as null; the preflight is not
    // turned into an error status.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      // Header names ignore case, so the list is lowercased before comparing.
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
        'authorization,userid,source,content-type',
      );
    }
  });

  it('serves over HTTP on a free loopback port', async () => {
    // No port is given, so the system picks a free one and parallel runs do not collide.
    const running = await quiet().start();
    try {
      expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
      // The test environment stubs fetch, so ask with node's own client.
      const status = await new Promise<number | undefined>((resolve, reject) => {
        get(`${running.url}/api/v3/appversion/version`, (res) => {
          // Drains the unread body; otherwise the response would not end and its socket would stay
          // occupied.
          res.resume();
          resolve(res.statusCode);
        }).on('error', reject);
      });
      expect(status).toBe(200);
    } finally {
      // In `finally`, so a failed expectation does not leave the server listening and hold up the
      // test run.
      await running.close();
    }
  });
});
