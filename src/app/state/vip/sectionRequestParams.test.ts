/*
 * Renders the page's data provider for one plate with fetch replaced by a recorder, then checks
 * the requests that go out. The recorder answers the basic record first needed, and its successes
 * also release the requests that wait for another's answer. Expected ids, VIN and plate all come
 * from the one car record below, so a changed value there must be matched in the expected URLs.
 */
import { createElement } from 'react';
import { waitFor } from '@testing-library/react-native';
import { clearDeviceStores } from '@/test/foundation';
import { renderInStore, TEST_HOST } from '@/test/vipRender';
import { clearBasicVehicleDataCache } from './lookupCache';
import { VipDataStateContextProvider } from './VipDataStateContextProvider';

// What each section's first request carries, as the page's load sends it once the basic record
// is in. Which request waits for which is the load's affair: only what each one carries is pinned.

const car = {
  regNr: 'AB12345',
  stelNr: 'WVWZZZ1KZAW000001',
  koeretoejId: 1001,
  koeretoejArtNavn: 'Personbil',
  koeretoejAnvendelseNavn: 'Privat personkørsel',
  foersteRegistreringDato: '2015-05-01T00:00:00',
  maerkeTypeNavn: 'VOLKSWAGEN',
  modelTypeNavn: 'GOLF',
};

/**
 * One request as fetch received it: a string body is parsed back from JSON, and headers are kept
 * as sorted names without their values.
 */
interface Carried {
  method: string;
  url: string;
  body: unknown;
  headers: string[];
}

/** Answers every request with success and notes what each carried. */
function recordAll() {
  const sent: Carried[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const headers = Object.keys((init?.headers ?? {}) as Record<string, string>).sort();
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body;
    // Noted before the answer is built, so a request counts as sent whatever the page does with
    // its answer.
    sent.push({ method: init?.method ?? 'GET', url, body, headers });
    // Answers are chosen by path alone, so a wrong query still gets its answer and shows up in the
    // comparison instead.
    const path = new URL(url).pathname;
    const answer = path.startsWith('/api/v3/dmr/regnr/')
      ? { basic: car }
      : path.endsWith('/toolimageurl')
        ? ''
        : [];
    // A new Response for each call, because a body can be read only once.
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  return sent;
}

const API = `${TEST_HOST}/api/v3`;
const VIN = car.stelNr;
/**
 * The dmrId 1001 is the car's koeretoejId. The error count and the products go out only after
 * canprompterrors and toolimageurl have answered, so their rows also need those answers to
 * succeed.
 */
const SECTION_REQUESTS: [string, string, unknown?][] = [
  ['the mileage card and chart', `GET ${API}/vehicles/mileagelogs?dmrId=1001`],
  ['the police wanted history', `GET ${API}/wanted-vehicles/getwantedvehiclehistory?dmrId=1001`],
  ['the police wanted status', `GET ${API}/wanted-vehicles/status?dmrId=1001`],
  ['the recalls', `GET ${API}/rapex/alerts?dmrId=1001`],
  [
    'whether a service history can be had',
    `GET ${API}/service-history/canshowservicehistoryonvehicle?dmrId=1001`,
  ],
  ['the listing price history, by VIN alone', `GET ${API}/prices/history?vin=${VIN}`],
  ['whether typical faults can be had', `GET ${API}/tstyr/canprompterrors?vin=${VIN}`],
  ['the count of typical faults', `GET ${API}/tstyr/errorcount-by-vin?vin=${VIN}`],
  ['the stored debt summary', `GET ${API}/tlys/cached-tinglysning-data-summary?vin=${VIN}&regNr=AB12345`],
  ['the spare-parts picture', `GET ${API}/biltema/toolimageurl`],
  ['the spare-parts products of category 0', `GET ${API}/biltema/products?category=0`],
];

beforeEach(async () => {
  await clearDeviceStores();
  // The lookup cache is module state and would otherwise carry an answer from one test into the
  // next.
  clearBasicVehicleDataCache();
});
afterEach(() => jest.restoreAllMocks());

async function loadPage() {
  const sent = recordAll();
  // The provider gets no section as a child here, so what is recorded does not depend on a row
  // being drawn.
  await renderInStore(
    createElement(VipDataStateContextProvider, { params: { queryValue: 'AB12345', type: 'regnr' } }),
  );
  return sent;
}

test.each(SECTION_REQUESTS)('%s: %s', async (_section, request) => {
  const sent = await loadPage();
  const [method, url] = request.split(' ');
  const path = new URL(url).pathname;
  // Waits on the path only: a request with a wrong query ends the wait and then fails below with
  // its full URL, rather than as a timeout.
  await waitFor(() => expect(sent.some((each) => new URL(each.url).pathname === path)).toBe(true));
  // sent once, and carrying exactly the query named, in its order
  expect(
    sent.filter((each) => new URL(each.url).pathname === path).map((each) => `${each.method} ${each.url}`),
  ).toEqual([`${method} ${url}`]);
});

test('the similar cars: make, model, the year of first registration and three cars, without the search log', async () => {
  const sent = await loadPage();
  // Filters anew on each call, since the list keeps growing while waitFor polls.
  const search = () => sent.filter((each) => new URL(each.url).pathname.endsWith('/search/similarcars'));
  await waitFor(() => expect(search()).toHaveLength(1));
  // The year is the text '2015', taken from the registration date 2015-05-01T00:00:00. Fields not
  // named here may be present without failing the match.
  expect(search()[0]).toMatchObject({
    method: 'POST',
    body: { make: 'VOLKSWAGEN', model: 'GOLF', year: '2015', amount: 3, returnlog: false },
  });
});

test("the roadside-assistance offer: the backend's host, none of the client headers", async () => {
  const sent = await loadPage();
  // Compares the whole URL, so the host is pinned along with the path.
  const offer = () => sent.filter((each) => each.url === `${TEST_HOST}/api/data/danskautohjaelp`);
  await waitFor(() => expect(offer()).toHaveLength(1));
  // An array inside toMatchObject must match in length too, so a single header name would fail
  // this.
  expect(offer()[0]).toMatchObject({ method: 'GET', headers: [] });
});
