/** @jest-environment node */
import { sampleCredentials } from './data/users';
import { type Backend, createBackend } from './server';
import { call, signIn } from './testing';

describe('credits and bought reports', () => {
  let backend: Backend;
  let headers: Record<string, string>;
  beforeEach(async () => {
    backend = createBackend({ env: {} });
    headers = (await signIn(backend, sampleCredentials.accepted.email, sampleCredentials.accepted.password))
      .headers;
  });
  const get = (path: string) => call<unknown>(backend, 'GET', path, { headers });

  it('refunds the unspent credits once; a second refund is refused with a message', async () => {
    expect(await get('/api/v3/credits/getavailablecredits')).toEqual({ status: 200, body: 4 });
    const refund = await get('/api/v3/credits/refundavailablecredits');
    expect(refund.status).toBe(200);
    expect(refund.body).toMatch(/4 kreditter/);
    expect((await get('/api/v3/credits/getavailablecredits')).body).toBe(0);
    expect(await get('/api/v3/credits/refundavailablecredits')).toEqual({
      status: 400,
      body: { message: expect.any(String) },
    });
  });

  it('prepares a payment of a known package only, and leaves simulated payments to admins', async () => {
    const paid = await call(
      backend,
      'POST',
      '/api/v3/credits/promptvinpay?vin=&amount=30&intent=2&isApp=true',
      {
        headers,
      },
    );
    expect(paid.status).toBe(200);
    expect(String(paid.body)).toMatch(/^pi_\w+_secret_\w+$/);
    const odd = await call(backend, 'POST', '/api/v3/credits/promptvinpay?vin=&amount=7&intent=2', {
      headers,
    });
    expect(odd.status).toBe(400);
    const simulated = await call(backend, 'POST', '/api/v3/credits/simulatepay?vin=&amount=30&intent=2', {
      headers,
    });
    expect(simulated.status).toBe(403);
  });

  it("lists only the signed-in user's bought reports, and a guest gets 401", async () => {
    const history = await call<{ reg?: string; vin: string }[]>(
      backend,
      'GET',
      '/api/v3/service-history/getservicehistory',
      { headers },
    );
    expect(history.body.map((r) => r.reg ?? r.vin)).toEqual(['CD23456', 'VT67890']);
    const other = await signIn(
      backend,
      sampleCredentials.notAccepted.email,
      sampleCredentials.notAccepted.password,
    );
    expect(
      (await call(backend, 'GET', '/api/v3/tstyr/typicalerrors', { headers: other.headers })).body,
    ).toEqual([]);
    expect((await call(backend, 'GET', '/api/v3/tstyr/typicalerrors')).status).toBe(401);
  });
});
