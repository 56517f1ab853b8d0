/** @jest-environment node */
import { CmsApi } from '@/api/apis';
import { Configuration } from '@/api/runtime';

import { FRONT_PAGE_ID, LANDING_PAGE_ID, PARTIAL_PAGE_ID } from './data/cms';
import { createBackend } from './server';
import { appClients, failure } from './testing';

const KAR = 'Karvelo.Web.Models.Cms.Blocks.';

describe('the content client against the stand-in backend', () => {
  const api = appClients(createBackend({ env: {} })).cms;

  it('reads the site configuration with its site map and menus', async () => {
    const config = await api.getCmsConfig();
    expect(config.routes?.[0]?.children?.map((route) => route?.permalink)).toEqual([
      '/saelg-din-bil',
      '/ofte-stillede-spoergsmaal',
    ]);
    expect(config.menuItems?.length).toBeGreaterThan(0);
    expect(config.externalLinks?.[0]?.title).toEqual({ value: 'Billån' });
  });

  it('reads the three kinds of page with their blocks as their subtypes', async () => {
    const front = await api.getFrontpage({ id: FRONT_PAGE_ID });
    expect(front.lpGenerelFields?.addSerp).toEqual({ value: true });
    expect(front.created).toEqual(new Date('2026-03-01T08:00:00.000Z'));
    expect(front.blocks?.map((block) => block?.type)).toEqual([
      `${KAR}SearchBoxBlock`,
      `${KAR}ExploreBlock`,
      'Piranha.Extend.BlockGroup',
    ]);
    expect(front.blocks?.[2]).toMatchObject({
      items: [{ author: { value: 'Lise, Odense' } }, { stars: { value: 5 } }],
    });
    const landing = await api.getLandingPage({ id: LANDING_PAGE_ID });
    expect(landing.blocks?.[0]).toMatchObject({ budvixBox: { value: true } });
    const partial = await api.getPartialpage({ id: PARTIAL_PAGE_ID });
    expect(partial.blocks?.[0]).toMatchObject({
      items: [{ question: { value: 'Hvor kommer oplysningerne fra?' } }, {}],
    });
  });

  it('answers an unknown page with 404 and a message', async () => {
    expect(await failure(api.getPartialpage({ id: 'findes-ikke' }))).toEqual({
      status: 404,
      body: { message: 'Siden findes ikke' },
    });
  });
});

describe('the content client’s requests', () => {
  const asked: string[] = [];
  const api = new CmsApi(
    new Configuration({
      basePath: 'http://backend.test',
      fetchApi: (url) => {
        asked.push(String(url));
        return Promise.resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } }));
      },
    }),
  );
  beforeEach(() => asked.splice(0));

  it.each([
    [0, '/api/v3/cms/page/frontpage/0'],
    ['', '/api/v3/cms/page/frontpage/'],
    ['a/b c?d', '/api/v3/cms/page/frontpage/a%2Fb%20c%3Fd'],
  ])('keeps the id %p inside its one path segment', async (id, path) => {
    await api.getFrontpage({ id });
    expect(asked).toEqual([`http://backend.test${path}`]);
  });

  it('refuses a missing id before sending anything', async () => {
    await expect(api.getLandingPage({})).rejects.toThrow(
      'Required parameter requestParameters.id was null or undefined when calling getLandingPage.',
    );
    expect(asked).toEqual([]);
  });
});
