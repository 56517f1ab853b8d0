/** @jest-environment node */
import { createBackend } from './server';
import { call, signIn } from './testing';

/**
 * The empty env carries none of the BACKEND_ settings, and each test builds its own backend, so
 * the lead and review counts below start from a known state.
 */
const backend = () => createBackend({ env: {} });
/**
 * A body the backend accepts as it stands; the refusal rows spread it and spoil one thing. The 0
 * in experienceWithCar is a real answer, so a check for truthiness would wrongly refuse it.
 */
const REVIEW = {
  dmrId: 1120043987,
  totalReview: 4,
  econReview: 3,
  driveReview: 5,
  securityReview: 4,
  experienceWithCar: 0,
  wouldYouBuySameMake: 1,
  positiveComment: 'Billig i drift',
};

describe('spare parts, leads and reviews', () => {
  it('serves the tool picture and the products of a category', async () => {
    const b = backend();
    const image = await call(b, 'GET', '/api/v3/biltema/toolimageurl');
    expect(image.status).toBe(200);
    expect(String(image.body)).toMatch(/^https:\/\//);
    const tools = await call<{ category: number }[]>(b, 'GET', '/api/v3/biltema/products?category=0');
    expect(tools.body.length).toBeGreaterThan(0);
    // The length check has to come first, because every() is true for an empty list.
    expect(tools.body.every((product) => product.category === 0)).toBe(true);
    expect((await call(b, 'GET', '/api/v3/biltema/products?category=7')).status).toBe(400);
  });

  it.each([
    [
      '/api/v3/other-leads/skrot',
      {
        email: 'a@b.dk',
        phone: '30405060',
        name: 'Per',
        zipCode: '4000',
        regNr: 'VT67890',
        comment: '',
        origin: 'app',
      },
    ],
    [
      '/api/v3/leasingleads/newleasing',
      {
        email: 'a@b.dk',
        phone: '30405060',
        name: 'Per',
        brand: 'Volkswagen',
        model: 'Golf',
        budgetMonthly: '',
      },
    ],
    [
      '/api/v3/leasingleads/extendleasing',
      {
        email: 'a@b.dk',
        phone: '30405060',
        name: 'Per',
        regNr: 'AB12345',
        residualValue: '100000',
        mileage: '',
      },
    ],
  ])('keeps a lead posted to %s and refuses one without an e-mail', async (path, lead) => {
    const b = backend();
    expect((await call(b, 'POST', path, { body: lead })).status).toBe(200);
    // Comparing the whole array proves that exactly one lead was stored, with its blank optional
    // fields kept as posted.
    expect(b.data.leads).toEqual([expect.objectContaining({ fields: lead })]);
    const refused = await call(b, 'POST', path, { body: { ...lead, email: '' } });
    expect(refused).toEqual({ status: 400, body: { message: expect.any(String) } });
    // Still one lead: the refused post must not leave anything behind.
    expect(b.data.leads).toHaveLength(1);
  });

  it("keeps a guest's review, and gives a signed-in user's back to edit", async () => {
    const b = backend();
    expect((await call(b, 'POST', '/api/v3/userreview/add-or-update-review', { body: REVIEW })).status).toBe(
      200,
    );
    expect((await call(b, 'GET', `/api/v3/userreview/get-current-review?dmrId=${REVIEW.dmrId}`)).status).toBe(
      401,
    );

    const { headers } = await signIn(b, 'test@karvelo.dk', 'Test1234!');
    const query = `/api/v3/userreview/get-current-review?dmrId=${REVIEW.dmrId}`;
    // The guest's review of this same vehicle is already stored, so the 404 shows that signing in
    // does not take it over.
    expect((await call(b, 'GET', query, { headers })).status).toBe(404);
    await call(b, 'POST', '/api/v3/userreview/add-or-update-review', { headers, body: REVIEW });
    await call(b, 'POST', '/api/v3/userreview/add-or-update-review', {
      headers,
      body: { ...REVIEW, econReview: 1 },
    });
    // The answer leaves out dmrId, and toEqual would fail on an extra key, so it is dropped from
    // the expected body.
    const { dmrId: _id, ...answer } = REVIEW;
    expect(await call(b, 'GET', query, { headers })).toEqual({
      status: 200,
      body: { ...answer, econReview: 1 },
    });
    // Three posts leave two reviews: the guest's, and the user's, whose second post replaced the
    // first (econReview 3 became 1).
    expect(b.data.reviews).toHaveLength(2);
  });

  it.each([
    ['a rating of 6', { ...REVIEW, totalReview: 6 }, 400],
    ['no choice of experience', { ...REVIEW, experienceWithCar: undefined }, 400],
    ['no vehicle', { ...REVIEW, dmrId: undefined }, 400],
    ['an unknown vehicle', { ...REVIEW, dmrId: 42 }, 404],
    ["someone else's saved car", { ...REVIEW, dmrId: undefined, karveloCarId: 5001 }, 404],
  ])('refuses a review with %s', async (_, body, status) => {
    // No session headers are sent, so karveloCarId 5001 is asked for by a guest and gets the same
    // 404 as an unknown vehicle.
    const b = backend();
    const answer = await call(b, 'POST', '/api/v3/userreview/add-or-update-review', { body });
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
  });
});
