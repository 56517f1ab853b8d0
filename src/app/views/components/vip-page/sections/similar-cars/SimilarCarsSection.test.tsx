/*
 * Checks the similar-cars section through its rendered output, from the backend's answer to the
 * tapped link. A fake backend answers the search and distance paths, and the tests read back both
 * what is shown and what was requested. Analytics events and opened links start fresh before each
 * test. The last test replaces fetch itself, so that it can list the searches made before and
 * after the vehicle's record arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsRecord } from '@/platform/analytics';
import { eventNames, recordOpenedLinks, renderOffer, settle } from '@/test/offers';
import { vehicle } from '@/test/vip';
import { fakeBackend, status, type SeenRequest } from '@/test/vipRender';
import { SimilarCarsSection } from './SimilarCarsSection';

/**
 * Builds a raw listing, with make, model, year and mileage as labelled entries of fields. The
 * extra properties are spread last and so override the defaults, as url: undefined does for the
 * third listing.
 */
const listing = (
  id: number,
  zipCode: number | undefined,
  seller: string,
  extra: Record<string, unknown> = {},
) => ({
  userScreenName: seller,
  headline: `Golf nr. ${id}`,
  url: `https://www.autoryx.dk/annonce/${id}`,
  priceInt: 200000 + id,
  fields: [
    { label: 'Mærke', value: 'VW' },
    { label: 'Model', value: 'Golf' },
    { label: 'Årgang', value: '2021' },
    { label: 'Kilometer', value: '45000' },
  ],
  attachments: [],
  profile: zipCode === undefined ? undefined : { zipCode },
  ...extra,
});
/**
 * Two listings share zip code 2600, so one entry of the distance answer has to serve two cards.
 * The second seller's name contains an @, which marks a private seller.
 */
const LISTINGS = [
  listing(1, 2600, 'Bilhuset Glostrup'),
  listing(2, 2600, 'lars.p@mail.dk'),
  listing(3, 8000, 'Auto Aarhus', { url: undefined }),
];
/**
 * Months count from 0 in Date, so this is 12 March 2021; the search is expected to carry just the
 * year, as '2021'.
 */
const GOLF = vehicle({
  maerkeTypeNavn: 'VW',
  modelTypeNavn: 'GOLF',
  foersteRegistreringDato: new Date(2021, 2, 12),
});
const USER = { name: 'Mette Jensen', email: 'test@karvelo.dk', zipCode: 4000 };

type Answer = (request: SeenRequest) => unknown;
/**
 * By default zip code 2600 lies 25 km away and 8000 lies 0 km away, which covers both a usable
 * distance and one that is dropped.
 */
const marketplace = (search: Answer, distances: Answer = () => ({ '2600': 25, '8000': 0 })) =>
  fakeBackend((path, request) => {
    if (path === '/api/search/similarcars') return search(request);
    if (path === '/api/v3/autoryx/getdistanceinkmbetweentwozipcodes') return distances(request);
    return undefined;
  });

let opened: string[];
beforeEach(() => {
  analyticsRecord.clear();
  opened = recordOpenedLinks();
});
afterEach(() => jest.restoreAllMocks());

test('a guest sees the three cars without distances; a private seller is named as such', async () => {
  const backend = marketplace(() => LISTINGS);
  await renderOffer(<SimilarCarsSection title="SimilarCarsSection" />, { basic: GOLF });
  expect(await screen.findByText('Lignende biler til salg')).toBeTruthy();
  expect(screen.getAllByTestId('similar-car')).toHaveLength(3);
  expect(screen.getByText('Bilhuset Glostrup')).toBeTruthy();
  expect(screen.getByText('Privat sælger')).toBeTruthy();
  // The price is 200000 plus the id, so this text belongs to the first listing alone, while the
  // mileage below is the same for all three.
  expect(screen.getByText('200.001 Kr.')).toBeTruthy();
  expect(screen.getAllByText('45.000 km')).toHaveLength(3);
  const search = backend.requests.find((request) => request.path === '/api/search/similarcars');
  expect(search?.body).toEqual({ make: 'VW', model: 'GOLF', year: '2021', amount: 3, returnlog: false });
  expect(backend.paths()).not.toContain('/api/v3/autoryx/getdistanceinkmbetweentwozipcodes');
  expect(screen.queryByTestId('similar-car-distance')).toBeNull();
});

test('a signed-in user with a zip code gets the distances; a distance of 0 is left out', async () => {
  const backend = marketplace(() => LISTINGS);
  await renderOffer(<SimilarCarsSection title="SimilarCarsSection" />, { basic: GOLF, user: USER });
  // The 25 km for 2600 lands on both cards with that zip code. The 0 for 8000 is treated as no
  // distance, so two of the three cards show one.
  await waitFor(() => expect(screen.getAllByTestId('similar-car-distance')).toHaveLength(2));
  expect(screen.getAllByText('25 km')).toHaveLength(2);
  const distance = backend.requests.find(
    (r) => r.path === '/api/v3/autoryx/getdistanceinkmbetweentwozipcodes',
  );
  expect(distance?.query).toEqual({ zipCode2: '4000' });
  // The zip codes go out in card order with the duplicate kept, while the user's own travels in
  // the query as text.
  expect(distance?.body).toEqual([2600, 2600, 8000]);
});

test('a failed distance request leaves the cars without distances', async () => {
  marketplace(
    () => LISTINGS,
    () => status(500),
  );
  await renderOffer(<SimilarCarsSection title="SimilarCarsSection" />, { basic: GOLF, user: USER });
  expect(await screen.findAllByTestId('similar-car')).toHaveLength(3);
  // The cards appear before the distance request is answered, so finding them does not show that
  // its failure has been handled. Settling lets that happen first.
  await settle();
  expect(screen.queryByTestId('similar-car-distance')).toBeNull();
});

test.each([
  ['an empty answer', () => []],
  ['a failed search', () => status(503)],
])('%s shows nothing at all', async (_case, search) => {
  marketplace(search);
  await renderOffer(<SimilarCarsSection title="SimilarCarsSection" />, { basic: GOLF });
  // The section also renders null while the search is pending, so a check made at once would pass
  // without testing the answer.
  await settle();
  expect(screen.toJSON()).toBeNull();
});

test('a tap sends the marketplace event and opens the listing; a card without address opens nothing', async () => {
  marketplace(() => LISTINGS);
  await renderOffer(<SimilarCarsSection title="SimilarCarsSection" />, { basic: GOLF });
  const cards = await screen.findAllByTestId('similar-car');
  fireEvent.press(cards[0]);
  await waitFor(() => expect(opened).toEqual(['https://www.autoryx.dk/annonce/1']));
  fireEvent.press(cards[2]);
  // A link that is not opened gives no signal to wait for, so the pending work is settled before
  // the count is checked again.
  await settle();
  expect(opened).toHaveLength(1);
  // Two events against one opened link: the event does not depend on the card having an address.
  expect(eventNames()).toEqual(['Autoryxklik', 'Autoryxklik']);
});

test("nothing is searched before the vehicle's record has come, nor for a record without a make: no listing is shown as like a car not known", async () => {
  const searched: (string | undefined)[] = [];
  // Notes the make of each request and answers all of them with the same listing, so a search made
  // too early would show up both in the list and on the screen.
  jest.spyOn(global, 'fetch').mockImplementation(async (_input, init) => {
    const body = JSON.parse(String(init?.body)) as { make?: string };
    searched.push(body.make);
    return new Response(JSON.stringify([listing(9, undefined, 'Rigtig Golf')]));
  });
  const { rerenderWith } = await renderOffer(<SimilarCarsSection title="SimilarCarsSection" />);
  await settle();
  expect(searched).toEqual([]);
  expect(screen.toJSON()).toBeNull();
  // A record without a make is no car to be like either.
  rerenderWith({ basic: vehicle({ maerkeTypeNavn: ' ', modelTypeNavn: 'GOLF' }) });
  // The make in this record is a single blank, so the check covers whitespace and not just an
  // absent value.
  await settle();
  expect(searched).toEqual([]);
  rerenderWith({ basic: GOLF });
  expect(await screen.findByText('Rigtig Golf')).toBeTruthy();
  expect(searched).toEqual(['VW']);
});
