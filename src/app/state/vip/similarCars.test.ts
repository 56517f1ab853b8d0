import { settings } from '@/app/settings';
import { json, recordingFetch } from '@/test/apiFetch';
import { Image } from 'react-native';
import { AutoryxGetSimilarCars, searchSimilarCars } from './similarCars';

/**
 * The repeated 'Model' label and the second attachment pin which entry is used: the first of each,
 * giving model 'Golf' and the picture ending in 101.jpg.
 */
const listing = {
  userScreenName: 'Bilhuset Roskilde',
  headline: 'Velholdt Golf med træk',
  url: 'https://www.autoryx.dk/annonce/101',
  priceInt: 219900,
  fields: [
    { label: 'Mærke', value: 'VW' },
    { label: 'Model', value: 'Golf' },
    { label: 'Model', value: 'Golf Variant' },
    { label: 'Årgang', value: '2021' },
    { label: 'Kilometer', value: '45000' },
  ],
  attachments: [{ pictureUrlCroppedRect: 'https://img.autoryx.dk/101.jpg' }, { pictureUrlCroppedRect: 'x' }],
  profile: { country: 'Danmark', city: 'Roskilde', streetName: 'Køgevej', streetNumber: '80', zipCode: 4000 },
  ignored: true,
};

/**
 * The answer is a function, not a finished Response, because a response body can be read only once
 * and one of the tests sends two requests.
 */
function marketplace(answer: () => Response) {
  const { sent, fetchApi } = recordingFetch(answer);
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) => fetchApi(String(input), init as RequestInit));
  // The array itself is returned, still empty at this point; requests made later show up in it, so
  // tests read it after the search.
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('AutoryxGetSimilarCars', () => {
  it('posts the query to the marketplace without the backend headers and maps each listing', async () => {
    // The second listing is an empty object, so the mapping also has to cope with every field
    // missing.
    const sent = marketplace(() => json([listing, {}]));
    const cars = await AutoryxGetSimilarCars({
      maerkeTypeNavn: 'VW',
      modelTypeNavn: 'Golf',
      foersteRegistreringDato: new Date(2021, 2, 12),
      amount: 3,
      returnlog: false,
    });
    // Comparing the whole record makes an additional header fail the test, and the body is
    // compared as text, so its key order counts too.
    expect(sent).toEqual([
      {
        url: `${settings.marketplaceApiRoot}/search/similarcars`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json-patch+json' },
        body: '{"make":"VW","model":"Golf","year":"2021","amount":3,"returnlog":false}',
      },
    ]);
    // `objectContaining` tolerates further keys on a car, while the outer `toEqual` still fixes
    // the number of cars and their order.
    expect(cars).toEqual(
      [
        {
          companyName: 'Bilhuset Roskilde',
          brand: 'VW',
          model: 'Golf',
          year: '2021',
          mileage: '45000',
          imageSrc: 'https://img.autoryx.dk/101.jpg',
          country: 'Danmark',
          city: 'Roskilde',
          streetName: 'Køgevej',
          streetNumber: '80',
          zipCode: 4000,
          url: 'https://www.autoryx.dk/annonce/101',
          priceInt: 219900,
          headline: 'Velholdt Golf med træk',
        },
        {},
      ].map((car) => expect.objectContaining(car)),
    );
    // An `objectContaining({})` matches any object, so this is the line that proves the empty
    // listing gained no values.
    expect(Object.values(cars![1]).every((value) => value === undefined)).toBe(true);
  });

  it('sends only amount and returnlog for a query without car, and no year without a date', async () => {
    const sent = marketplace(() => json([]));
    await expect(AutoryxGetSimilarCars({ amount: 3, returnlog: false })).resolves.toEqual([]);
    // A null date drops `year` from the body, and the omitted `returnlog` is left out as well
    // rather than sent as false.
    await AutoryxGetSimilarCars({ maerkeTypeNavn: 'VW', foersteRegistreringDato: null, amount: 3 });
    expect(sent.map((request) => request.body)).toEqual([
      '{"amount":3,"returnlog":false}',
      '{"make":"VW","amount":3}',
    ]);
  });

  it('sends nothing without a query', async () => {
    const sent = marketplace(() => json([]));
    await expect(AutoryxGetSimilarCars(undefined)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Only the fact of a rejection with some reason is checked, not its kind, since the three cases
  // fail at different points: the status, the shape of the body and its parsing.
  it.each([
    ['a failed status', () => json({ message: 'fejl' }, 500)],
    ['a body that is no array', () => json({ items: [] })],
    ['a body that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('fails on %s', async (_case, answer) => {
    marketplace(answer);
    await expect(AutoryxGetSimilarCars({ amount: 3 })).rejects.toBeDefined();
  });

  it('leaves the picture out when the listing has no attachments', async () => {
    marketplace(() => json([{ ...listing, attachments: [] }]));
    const [car] = (await AutoryxGetSimilarCars({ amount: 1 }))!;
    expect(car.imageSrc).toBeUndefined();
  });
});

describe('searchSimilarCars', () => {
  it("fetches each listing's picture as the listings come, and only a web address", async () => {
    // Each prefetch rejects, so every accepted address also runs through the `catch` in
    // `searchSimilarCars`.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => Promise.reject(new Error('offline')));
    // Of the five values only the https and http addresses qualify; the script scheme, the plain
    // text and the missing picture are skipped, which leaves two prefetches for five listings.
    const pictures = [
      'https://img.autoryx.dk/101.jpg',
      'javascript:alert(1)',
      'ikke en adresse',
      undefined,
      'http://img.autoryx.dk/104.jpg',
    ];
    const listings = pictures.map((picture) => ({
      ...listing,
      attachments: picture === undefined ? [] : [{ pictureUrlCroppedRect: picture }],
    }));
    marketplace(() => json(listings));
    // A picture that cannot be fetched ahead leaves the listings as they came.
    await expect(searchSimilarCars({ amount: 5 })).resolves.toHaveLength(5);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      'https://img.autoryx.dk/101.jpg',
      'http://img.autoryx.dk/104.jpg',
    ]);
  });
});
