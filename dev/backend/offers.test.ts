/** @jest-environment node */
import { AutoryxApi } from '@/api/apis';
import { autoryx } from '@/api/marketplace/autoryx';
import { Configuration } from '@/api/runtime';

import { createBackend } from './server';
import { call, failure } from './testing';

const backend = createBackend({ env: {} });
/**
 * Requests go straight into the app through fetchApi, so the tests open no port and the host name
 * is not looked up.
 */
const configuration = (basePath: string) =>
  new Configuration({ basePath, fetchApi: (url, init) => Promise.resolve(backend.app.request(url, init)) });
const autoryxApi = new AutoryxApi(configuration('http://backend.test'));
const marketplace = new autoryx(configuration('http://backend.test/api'));

describe('offer and marketplace paths of the stand-in backend', () => {
  it('serves the roadside-assistance offer as one JSON record', async () => {
    const { status, body } = await call(backend, 'GET', '/api/data/danskautohjaelp');
    expect(status).toBe(200);
    expect(body).toEqual({
      headline: expect.any(String),
      bullets: expect.arrayContaining([expect.any(String)]),
      price: expect.any(Number),
      url: expect.stringMatching(/^https:\/\//),
      buttontext: expect.any(String),
    });
  });

  it('lists makes and the models of one make; an unknown make is 404', async () => {
    const makes = await autoryxApi.getMakes();
    const vw = makes.find((make) => make?.value === 'VW');
    expect(vw).toEqual(expect.objectContaining({ id: expect.any(Number), valueKey: 'vw' }));
    const models = await autoryxApi.getModels({ makeId: vw!.id as number });
    expect(models.map((model) => model?.value)).toContain('Golf');
    // `every` would also hold for an empty list; the Golf check above rules that out.
    expect(models.every((model) => model?.parentId === vw!.id)).toBe(true);
    expect(await failure(autoryxApi.getModels({ makeId: 999 }))).toEqual({
      status: 404,
      body: { message: expect.any(String) },
    });
  });

  it('measures road distances by post code, leaving unknown ones out', async () => {
    // The list mixes what a client may send: '8000' as text counts like a number, null and the
    // unknown 1234 get no key, and 4000 measured to itself is 0.
    const answer = await autoryxApi.apiV3AutoryxGetdistanceinkmbetweentwozipcodesPost({
      zipCode2: 4000,
      requestBody: [2600, '8000', null, 4000, 1234],
    });
    expect(answer).toEqual({ '2600': expect.any(Number), '8000': expect.any(Number), '4000': 0 });
    const km = answer as Record<string, number>;
    // Pins only the order of the distances from 4000, so the figures themselves may change.
    expect(km['2600']).toBeLessThan(km['8000']);
    // The same path without zipCode2 has nothing to measure to and is refused.
    const refused = await call(backend, 'POST', '/api/v3/autoryx/getdistanceinkmbetweentwozipcodes', {
      body: [2600],
    });
    expect(refused.status).toBe(400);
  });

  it('finds similar cars of the make and model, nearest year first, and none for a make it lacks', async () => {
    // Months count from zero, so the date is 12 March 2021. The expected order follows from the
    // distance in years: 2021 is 0 away, 2020 and 2022 are both 1 away, and the earlier of the two
    // comes first.
    const golfs = await marketplace.getSimilarCars({
      maerkeTypeNavn: 'VW',
      modelTypeNavn: 'Golf',
      foersteRegistreringDato: new Date(2021, 2, 12),
      amount: 3,
      returnlog: false,
    });
    expect(golfs).toHaveLength(3);
    expect(golfs.map((car) => [car.brand, car.model, car.year])).toEqual([
      ['VW', 'Golf', '2021'],
      ['VW', 'Golf', '2020'],
      ['VW', 'Golf', '2022'],
    ]);
    expect(golfs[0].imageSrc).toMatch(/\/api\/search\/pictures\/\d+\.svg$/);
    // imageSrc is an absolute URL; its path alone is enough to fetch the picture from the app.
    const picture = await backend.app.request(new URL(golfs[0].imageSrc!).pathname);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // A make without cars gives an empty list, not an error.
    expect(await marketplace.getSimilarCars({ maerkeTypeNavn: 'Brenderup', amount: 3 })).toEqual([]);
  });
});
