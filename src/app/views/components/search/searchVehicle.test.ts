/*
 * Runs `searchVehicle` against fake clients and in-memory storage, and checks the calls it makes,
 * the loading states it reports, the vehicle it returns and the recent lookups it leaves behind.
 * Most cases go through the `search` helper; those that need a deadline or a special client call
 * the function directly. The lookup cache is shared between searches, so it is emptied before each
 * test.
 */
import { MotorregisterApi } from '@/api/apis';
import { RequestTimeoutError } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';
import { json, recordingConfiguration } from '@/test/apiFetch';
import { addBasicVehicleDataToCache, clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { failure, fakeClients, flush, lookupAnswer, memoryStorage, privateCar, vehicle } from '@/test/vip';
import { MAX_RECENT_LOOKUPS, readRecentLookups } from './recentLookups';
import { searchVehicle, type SearchClient } from './searchVehicle';

const S = LoadingState;

/**
 * Runs one search and gathers all that can be observed of it. Pass the same `storage` to several
 * calls to let the recent lookups build up; by default each call gets an empty one.
 */
async function search(text: string, answers: Record<string, unknown>, storage = memoryStorage().storage) {
  const fake = fakeClients(answers);
  const states: LoadingState[] = [];
  const found = await searchVehicle(
    text,
    fake.clients.motorregisterApi as unknown as SearchClient,
    storage,
    (state) => states.push(state),
  );
  // Lets promise work still pending after the answer finish, so that storage is read in its final
  // state.
  await flush();
  return { ...fake, found, states, finalState: states.at(-1), storage };
}

// Many tests use the same plate; a vehicle left in the cache would answer the next test without a
// call, and its expected calls would be missing.
beforeEach(clearBasicVehicleDataCache);

describe('lookup of a typed text', () => {
  test('white space anywhere is removed and a short text goes the plate way', async () => {
    const { calls, found, states } = await search(' ab 12 345 ', {
      getDmrByRegNrNew: lookupAnswer(privateCar),
    });
    // The letters go out as typed: only the white space is removed, and lower case stays lower
    // case.
    expect(calls).toEqual([{ op: 'getDmrByRegNrNew', params: { regnr: 'ab12345', sl: true } }]);
    expect(found).toEqual(privateCar);
    expect(states).toEqual([S.Loading, S.Success]);
  });

  // These characters can come along unseen with pasted text. If they stayed, they would count
  // towards the length and could push a 7-character plate over to the VIN way.
  test.each([
    ['a zero-width space', 'AB\u200B12345'],
    ['direction marks', '\u202AAB12345\u202C\u200F'],
    ['a byte-order mark and a word joiner', '\uFEFFAB\u206012345'],
  ])('%s is removed like white space', async (_name, typed) => {
    const { calls } = await search(typed, { getDmrByRegNrNew: lookupAnswer(privateCar) });
    expect(calls).toEqual([{ op: 'getDmrByRegNrNew', params: { regnr: 'AB12345', sl: true } }]);
  });

  // Both answers are 404, so each way that is open gets tried and shows up in the list of calls.
  test.each([
    ['AB12345', ['getDmrByRegNrNew', 'getDmrByVinNew']],
    ['AB123456', ['getDmrByVinNew']],
  ])('%s: the plate way up to 7 characters, only the VIN way from 8', async (text, expected) => {
    const { ops } = await search(text, { getDmrByRegNrNew: failure(404), getDmrByVinNew: failure(404) });
    expect(ops()).toEqual(expected);
  });

  // The length is taken after the clean-up: 12 characters are typed, 11 remain, and the plate
  // operation is skipped.
  test('a text of more than 7 characters is only tried as a VIN', async () => {
    const { calls, finalState } = await search('WVWZZZ 1KZAW', { getDmrByVinNew: failure(404) });
    expect(calls).toEqual([{ op: 'getDmrByVinNew', params: { vin: 'WVWZZZ1KZAW', sl: true } }]);
    expect(finalState).toBe(S.NotFound);
  });

  // When both ways are tried, the VIN's outcome decides. A plate failure of 500 followed by a VIN
  // 404 therefore ends as not found, while 404 followed by 500 ends as an error.
  test.each([
    ['plate 404, VIN 404', failure(404), failure(404), S.NotFound],
    ['plate 404, VIN 500', failure(404), failure(500), S.Error],
    ['plate 500, VIN 404', failure(500), failure(404), S.NotFound],
    ['plate 500, VIN found', failure(500), lookupAnswer(privateCar), S.Success],
  ])('%s', async (_name, plate, vin, expected) => {
    const { ops, finalState, found } = await search('AB12345', {
      getDmrByRegNrNew: plate,
      getDmrByVinNew: vin,
    });
    expect(ops()).toEqual(['getDmrByRegNrNew', 'getDmrByVinNew']);
    expect(finalState).toBe(expected);
    expect(found === undefined).toBe(expected !== S.Success);
  });

  test('a failed lookup records nothing, and a transport failure is an error', async () => {
    const { storage, finalState } = await search('AB12345', {
      getDmrByRegNrNew: failure(404),
      // `fetch` rejects with a TypeError when the network fails, so there is no status to read
      // here, unlike with the `failure` answers.
      getDmrByVinNew: () => Promise.reject(new TypeError('Network request failed')),
    });
    expect(finalState).toBe(S.Error);
    // Undefined means that nothing was ever stored; an empty list would show that something had
    // been written.
    expect(await readRecentLookups(storage)).toBeUndefined();
  });

  describe('one deadline for the plate and its VIN fallback', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A promise that does not settle stands for a hanging request; only the deadline can end such
    // a search.
    const never = () => new Promise<never>(() => undefined);
    // Waits on the faked timers, so the delay passes only when the test advances the clock.
    const after = (ms: number, outcome: () => Promise<unknown>) => () =>
      new Promise((resolve) => setTimeout(resolve, ms)).then(outcome);

    // In the second case the plate request uses 900 of the 1000 ms, which leaves the VIN 100 ms.
    // With a fresh 1000 ms for the VIN, the search would still be running when the clock stops at
    // 1000.
    test.each([
      [
        'the plate times out: the VIN is not tried',
        { getDmrByRegNrNew: () => Promise.reject(new RequestTimeoutError(1000)) },
        ['getDmrByRegNrNew'],
      ],
      [
        'the plate fails late and the VIN hangs: the search ends at the deadline',
        { getDmrByRegNrNew: after(900, () => Promise.reject(failure(500))), getDmrByVinNew: never },
        ['getDmrByRegNrNew', 'getDmrByVinNew'],
      ],
    ])('%s', async (_name, answers, expectedOps) => {
      const fake = fakeClients(answers);
      const states: LoadingState[] = [];
      // Not awaited yet: the clock has to be advanced first, or the hanging request would block
      // the test. The last argument is the deadline in milliseconds.
      const done = searchVehicle(
        'AB12345',
        fake.clients.motorregisterApi as unknown as SearchClient,
        memoryStorage().storage,
        (state) => states.push(state),
        () => true,
        1000,
      );
      await jest.advanceTimersByTimeAsync(1000);
      expect(await done).toBeUndefined();
      expect(fake.ops()).toEqual(expectedOps);
      expect(states).toEqual([S.Loading, S.Error]);
    });
  });

  // Loading is not reported either, as no request starts.
  test('a text of only white space and invisible marks asks nothing and is not found', async () => {
    const { calls, states } = await search(' \u200B ', {});
    expect(calls).toEqual([]);
    expect(states).toEqual([S.NotFound]);
  });

  // The cache is filled once and serves all three texts. The fake client is given no answers, and
  // the empty list of calls shows that the vehicle came from the cache.
  test('a vehicle the page looked up earlier is found in the cache by plate or VIN, in any case', async () => {
    addBasicVehicleDataToCache(lookupAnswer(privateCar));
    for (const text of ['ab12345', 'Ab 12345', privateCar.stelNr!.toLowerCase()]) {
      const { calls, found, finalState } = await search(text, {});
      expect(calls).toEqual([]);
      expect(found).toEqual(privateCar);
      expect(finalState).toBe(S.Success);
    }
  });

  // An object without `basic` is a valid answer that holds no vehicle, whereas a null body counts
  // as a failure. The second client is the real API class over a faked response, so the body
  // passes through its own decoding.
  test.each([
    [
      'without a basic record',
      () => fakeClients({ getDmrByRegNrNew: {} }).clients.motorregisterApi,
      S.NotFound,
    ],
    [
      'with a JSON null body',
      () => new MotorregisterApi(recordingConfiguration(() => json(null)).configuration),
      S.Error,
    ],
  ])('an answer %s is no vehicle and records nothing', async (_name, client, expected) => {
    const { storage } = memoryStorage();
    const states: LoadingState[] = [];
    const found = await searchVehicle('AB12345', client() as unknown as SearchClient, storage, (state) =>
      states.push(state),
    );
    await flush();
    expect(found).toBeUndefined();
    expect(states.at(-1)).toBe(expected);
    expect(await readRecentLookups(storage)).toBeUndefined();
  });
});

describe('recent lookups', () => {
  // Gives 7 characters, such as AA00001 for 1, the longest text that still goes the plate way.
  const plate = (n: number) => `AA${String(n).padStart(5, '0')}`;

  test('stored as JSON text inside a JSON value, newest first, without absent fields', async () => {
    const { storage, raw } = memoryStorage();
    await search(
      'AB12345',
      { getDmrByRegNrNew: lookupAnswer(vehicle({ modelTypeNavn: undefined })) },
      storage,
    );
    // The first decoding gives a string and only the second gives the list. `model` is missing
    // from the entry because the vehicle has no `modelTypeNavn`.
    const stored = raw.get('Suggestions')!;
    expect(typeof JSON.parse(stored)).toBe('string');
    expect(JSON.parse(JSON.parse(stored))).toEqual([
      { regNr: 'AB12345', vin: privateCar.stelNr, brand: 'VOLKSWAGEN' },
    ]);
  });

  test('at most 10: the eleventh distinct plate pushes out the oldest', async () => {
    const { storage } = memoryStorage();
    // Runs from 1 to 11, one more than the list holds, so plate 1 drops off the end and 11 stands
    // first.
    for (let n = 1; n <= MAX_RECENT_LOOKUPS + 1; n++) {
      await search(plate(n), { getDmrByRegNrNew: lookupAnswer(vehicle({ regNr: plate(n) })) }, storage);
    }
    const list = await readRecentLookups(storage);
    expect(list?.map((entry) => entry.regNr)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map(plate));
  });

  test('a plate already listed keeps its place and its fields', async () => {
    const { storage } = memoryStorage();
    for (const n of [1, 2, 3]) {
      await search(plate(n), { getDmrByRegNrNew: lookupAnswer(vehicle({ regNr: plate(n) })) }, storage);
    }
    // Plate 1 is searched again under another brand. A listed plate leaves the stored list
    // untouched, so the entry neither moves to the front nor takes the new brand.
    await search(
      plate(1),
      { getDmrByRegNrNew: lookupAnswer(vehicle({ regNr: plate(1), maerkeTypeNavn: 'NY' })) },
      storage,
    );
    const list = await readRecentLookups(storage);
    expect(list?.map((entry) => [entry.regNr, entry.brand])).toEqual([
      [plate(3), 'VOLKSWAGEN'],
      [plate(2), 'VOLKSWAGEN'],
      [plate(1), 'VOLKSWAGEN'],
    ]);
  });

  // Entries are compared by plate alone, and two absent plates are equal. The second vehicle
  // therefore counts as listed already, although its VIN differs.
  test('a vehicle without a plate is listed only while no listed entry lacks one', async () => {
    const { storage } = memoryStorage();
    const noPlate = (vin: string) => lookupAnswer(vehicle({ regNr: undefined, stelNr: vin }));
    await search('VIN00000001', { getDmrByVinNew: noPlate('VIN00000001') }, storage);
    await search('VIN00000002', { getDmrByVinNew: noPlate('VIN00000002') }, storage);
    expect((await readRecentLookups(storage))?.map((entry) => entry.vin)).toEqual(['VIN00000001']);
  });

  test('an unreadable stored value counts as no list', async () => {
    // The outer JSON is valid and decodes to a string; it is the second decoding that fails. The
    // next found vehicle then starts a new list in place of the unreadable value.
    const { storage } = memoryStorage({ Suggestions: JSON.stringify('not json [') });
    await search('AB12345', { getDmrByRegNrNew: lookupAnswer(privateCar) }, storage);
    expect((await readRecentLookups(storage))?.map((entry) => entry.regNr)).toEqual(['AB12345']);
  });
});
