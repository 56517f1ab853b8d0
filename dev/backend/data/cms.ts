/** Sample content of the product's web site, as the content interface delivers it. */
const KAR = 'Karvelo.Web.Models.Cms.Blocks.';
/**
 * Ends in the dot, so a block name is appended directly. The block group on the front page spells
 * its type out in full because `Piranha.Extend.BlockGroup` does not lie under `Blocks.`.
 */
const PIR = 'Piranha.Extend.Blocks.';

/**
 * `header` writes this into each page it builds, so the three sample pages belong to one site.
 */
const SITE_ID = '0b8f3a52-6f4e-4c1e-9a57-2d1f7e0c9a11';
/**
 * Serves both as the page's own `id` and as the `pageId` in the route tree of `sampleCmsConfig`;
 * using the constant in both places keeps a route pointing at its page.
 */
export const FRONT_PAGE_ID = '7a1c2f0e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
export const LANDING_PAGE_ID = 'b3e4f5a6-7b8c-4d9e-a0f1-b2c3d4e5f6a7';
export const PARTIAL_PAGE_ID = 'c9d8e7f6-a5b4-4c3d-9e2f-1a0b9c8d7e6f';

/**
 * One id does several jobs: it names the field, the media record and the upload folder, and with
 * `-800` added it names the smaller version. For the picture used in `header` the address becomes
 * `/uploads/<id>/forside.jpg`. Sizes, dates and the JPEG type are fixed whatever file name is
 * passed, so a name with another extension would not agree with `contentType`.
 */
const image = (id: string, filename: string, title: string) => ({
  id,
  media: {
    id,
    type: 1,
    filename,
    contentType: 'image/jpeg',
    title,
    altText: title,
    size: 184_220,
    publicUrl: `/uploads/${id}/${filename}`,
    width: 1600,
    height: 900,
    versions: [{ id: `${id}-800`, size: 61_040, width: 800, height: 450, fileExtension: '.jpg' }],
    created: '2026-03-02T09:14:00.000Z',
    lastModified: '2026-03-02T09:14:00.000Z',
  },
  hasValue: true,
});

/**
 * The slug is given without a leading slash and decides two other fields. An empty slug marks the
 * start page and gives the permalink `/`, while `saelg-din-bil` gives `/saelg-din-bil` and
 * `isStartPage` false. The title is copied to the navigation, meta and Open Graph titles as well.
 * The blocks are passed through untouched and in order, and the other fields are the same for each
 * page.
 */
const header = (id: string, title: string, slug: string, blocks: unknown[]) => ({
  siteId: SITE_ID,
  parentId: null,
  sortOrder: 0,
  navigationTitle: title,
  isHidden: false,
  isStartPage: slug === '',
  slug,
  permalink: `/${slug}`,
  metaTitle: `${title} | Karvelo`,
  metaKeywords: 'bil, nummerplade, bilsyn, pant, bilpriser',
  metaDescription: 'Slå en nummerplade op og se alt om bilen: syn, pant, afgifter og pris.',
  metaIndex: true,
  metaFollow: true,
  metaPriority: 0.5,
  ogTitle: title,
  ogDescription: 'Alt om bilen på ét sted.',
  primaryImage: image('e1f2a3b4-0000-4000-8000-000000000001', 'forside.jpg', 'Bil på landevej'),
  excerpt: 'Gratis opslag på nummerplader og stelnumre.',
  route: '/page',
  redirectType: 0,
  blocks,
  enableComments: false,
  closeCommentsAfterDays: 0,
  commentCount: 0,
  isCommentsOpen: false,
  published: '2026-03-02T10:00:00.000Z',
  isPublished: true,
  id,
  typeId: 'StandardPage',
  title,
  permissions: [],
  created: '2026-03-01T08:00:00.000Z',
  lastModified: '2026-11-20T13:45:00.000Z',
});

/**
 * Pass the answer as plain text: the paragraph tags are added here, and nothing is escaped, so a
 * `<` or `&` in it would be read as HTML. The question stays bare text.
 */
const faq = (question: string, answer: string) => ({
  id: null,
  type: `${KAR}FaqQuestionBlock`,
  question: { value: question },
  answer: { value: `<p>${answer}</p>` },
});

/**
 * `lpGenerelFields` stands beside the page fields, not inside them; `header` returns no member of
 * that name, so the spread overwrites nothing. The blocks show two shapes: blocks with fields of
 * their own, and a group that holds its children in `items`, where the children have a null id.
 */
export const sampleFrontPage = {
  lpGenerelFields: { addSerp: { value: true }, addNoIndex: { value: false } },
  ...header(FRONT_PAGE_ID, 'Forside', '', [
    {
      id: 'f0000000-0000-4000-8000-000000000001',
      type: `${KAR}SearchBoxBlock`,
      headline: { value: 'Slå en bil op' },
      h2: { value: false },
      hasAutoFocus: { value: true },
      subHeadline: { value: 'Indtast nummerplade eller stelnummer' },
      boxButtonText: { value: 'Søg' },
      blockType: {
        value: { key: 0, value: 'Nummerplade' },
        id: 'regnr',
        items: [{ id: 'regnr', name: 'Nummerplade' }],
      },
    },
    {
      id: 'f0000000-0000-4000-8000-000000000002',
      type: `${KAR}ExploreBlock`,
      headline: { value: 'Udforsk biler' },
      showWanted: { value: true },
      showSuspicious: { value: false },
      showAwesome: { value: true },
      showPopular: { value: true },
      showLatest: { value: true },
    },
    {
      id: 'f0000000-0000-4000-8000-000000000003',
      type: 'Piranha.Extend.BlockGroup',
      items: [
        {
          id: null,
          type: `${PIR}QuoteBlock`,
          author: { value: 'Lise, Odense' },
          body: { value: 'Jeg fik tjekket pant og syn, før jeg købte.' },
        },
        {
          id: null,
          type: `${KAR}TrustpilotReviewBlock`,
          title: { value: 'Nem og hurtig' },
          name: { value: 'Henrik' },
          stars: { value: 5 },
          text: { value: 'Fandt hurtigt bilens historik.' },
        },
      ],
    },
  ]),
};

/**
 * Both flags have the opposite value of those on the front page, so the two samples together cover
 * each flag set and unset. The questions are written out instead of built with `faq`, which would
 * give them another block type; their answers therefore carry their own paragraph tags.
 */
export const sampleLandingPage = {
  lpGenerelFields: { addSerp: { value: false }, addNoIndex: { value: true } },
  ...header(LANDING_PAGE_ID, 'Sælg din bil', 'saelg-din-bil', [
    {
      id: 'l0000000-0000-4000-8000-000000000001',
      type: `${KAR}SellCarBlock`,
      text: { value: '<p>Få bud fra forhandlere på 24 timer.</p>' },
      budvixBox: { value: true },
    },
    {
      id: 'l0000000-0000-4000-8000-000000000002',
      type: `${KAR}FaqHasteloStackBlock`,
      items: [
        {
          id: null,
          type: `${KAR}FaqHasteloBlock`,
          question: { value: 'Koster det noget?' },
          answer: { value: '<p>Det er gratis at oprette en salgsordre.</p>' },
        },
        {
          id: null,
          type: `${KAR}FaqHasteloBlock`,
          question: { value: 'Hvem byder?' },
          answer: { value: '<p>Godkendte bilforhandlere i hele Danmark.</p>' },
        },
      ],
    },
  ]),
};

/**
 * The result of `header` as it is, without `lpGenerelFields`, so code that reads a page of this
 * kind meets that member missing. The slug is spelled with `oe` and `aa` for the Danish letters,
 * and must stay equal to the permalink in `sampleCmsConfig`, which is typed by hand.
 */
export const samplePartialPage = header(
  PARTIAL_PAGE_ID,
  'Ofte stillede spørgsmål',
  'ofte-stillede-spoergsmaal',
  [
    {
      id: 'p0000000-0000-4000-8000-000000000001',
      type: `${KAR}FaqQuestionStackBlock`,
      items: [
        faq('Hvor kommer oplysningerne fra?', 'Fra Motorregistret, Færdselsstyrelsen og Tinglysningsretten.'),
        faq('Er opslaget gratis?', 'Ja, opslag på nummerplader er gratis.'),
      ],
    },
  ],
);

/**
 * With a null `pageId` an entry is tied to its target by the permalink alone, so it can name an
 * address that has no page in the route tree, such as `/kontakt`.
 */
const menu = (navigationTitle: string, permalink: string) => ({ pageId: null, permalink, navigationTitle });

/**
 * The routes form a tree with the front page as root and the other two pages as its children,
 * while the menus are flat lists. Permalinks repeat what `header` derives from the slugs, so a
 * changed slug has to be changed here too. External links wrap their texts in `{ value }`, unlike
 * the plain strings from `menu`.
 */
export const sampleCmsConfig = {
  routes: [
    {
      pageId: FRONT_PAGE_ID,
      permalink: '/',
      navigationTitle: 'Forside',
      pageTypeName: 'FrontPage',
      children: [
        {
          pageId: LANDING_PAGE_ID,
          permalink: '/saelg-din-bil',
          navigationTitle: 'Sælg din bil',
          pageTypeName: 'LandingPage',
          children: [],
        },
        {
          pageId: PARTIAL_PAGE_ID,
          permalink: '/ofte-stillede-spoergsmaal',
          navigationTitle: 'Ofte stillede spørgsmål',
          pageTypeName: 'PartialPage',
          children: [],
        },
      ],
    },
  ],
  menuItems: [menu('Nummerpladeopslag', '/'), menu('Sælg din bil', '/saelg-din-bil')],
  footerItems: [menu('Om Karvelo', '/om-karvelo'), menu('Kontakt', '/kontakt')],
  footerItemsSecondary: [
    menu('Privatlivspolitik', '/privatlivspolitik'),
    menu('Handelsbetingelser', '/handelsbetingelser'),
  ],
  navItems: [menu('Guides', '/guides')],
  menuItemsGuides: [menu('Køb af brugt bil', '/guides/koeb-af-brugt-bil')],
  menuItemsTools: [menu('Bilafgifter', '/vaerktoejer/bilafgifter')],
  externalLinks: [
    {
      permalink: { value: 'https://www.finvaro.dk' },
      title: { value: 'Billån' },
      subTitle: { value: 'Lån til din næste bil' },
    },
  ],
};
