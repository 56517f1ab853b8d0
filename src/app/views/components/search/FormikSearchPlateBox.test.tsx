/*
 * Drives the search box through its rendered inputs and buttons against a fake backend, and checks
 * the requests sent, the page opened, the lookup reported and the texts shown. Navigation, sign-in
 * role, camera and image scaling are replaced by mocks whose state lives in the module variables
 * below, while device storage is read and written directly. Stores, lookup cache, analytics record
 * and navigation calls are emptied before each test, since many tests search the same plate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as apiModule from '@/api/useApi';
import { clearBasicVehicleDataCache } from '@/app/state/vip/lookupCache';
import { analyticsRecord } from '@/platform/analytics';
import { clearDeviceStores } from '@/test/foundation';
import { fakeBackend, renderInStore, status } from '@/test/vipRender';
import { settle } from '@/test/signin';
import { FormikSearchPlateBox } from './FormikSearchPlateBox';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with mock. This one is read when useNavigation runs, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Read at each call of the mocked hooks, so a test sets it before rendering.
 */
let mockAdmin = false;
jest.mock('@/app/state/auth/useAuth', () => ({
  useAuth: () => ({ admin: mockAdmin }),
  useIsAdmin: () => mockAdmin,
}));
// Answers like a user who took one photo. Its 4032 by 3024 is also what the mocked manipulator
// reports for the unscaled image.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      { uri: 'file:///photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg', width: 4032, height: 3024 },
    ],
  })),
}));
// The photo libraries are all the box takes from the later views: the rest is not evaluated here.
jest.mock('@/app/views/lazyView', () => ({
  ...jest.requireActual('@/app/views/lazyView'),
  loadLaterViews: async () => ({
    ImagePicker: jest.requireMock('expo-image-picker'),
    ...jest.requireMock('expo-image-manipulator'),
  }),
}));
/**
 * Sizes asked of the resize mock, in order. It is not emptied between tests, so a check looks at
 * the last entry. A 4032 by 3024 photo limited to 500 wide becomes 500 by 3024 × 500 / 4032 = 375.
 */
const mockResizes: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  const image = (width: number, height: number, uri: string) => ({
    width,
    height,
    saveAsync: async () => ({ uri, width, height }),
  });
  // The two uris tell the results apart: rendering without a resize yields original.jpg, rendering
  // after one yields scaled.jpg with the size that was asked for.
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => ({
        renderAsync: async () => image(4032, 3024, 'file:///original.jpg'),
        resize(size: { width: number; height: number }) {
          mockResizes.push(size);
          return { renderAsync: async () => image(size.width, size.height, 'file:///scaled.jpg') };
        },
      }),
    },
  };
});

const golf = { regNr: 'AB12345', stelNr: 'WVW000001', maerkeTypeNavn: 'VW', modelTypeNavn: 'GOLF' };

/** Lookups of the search box: known plates and VINs answer, the rest 404. */
const lookups = (vehicles: Record<string, Record<string, unknown>>, failWith?: number) =>
  fakeBackend((path, request) => {
    // One map serves both ways of looking up, so an entry is found under its key whether it is
    // asked for as a plate or as a VIN.
    const match = path.match(/^\/api\/v3\/dmr\/(regnrnew|vinnew)\/(.*)$/);
    if (match) {
      // A given failure status applies to known vehicles as well, as it is returned before the map
      // is read.
      if (failWith) return status(failWith);
      // The path keeps the case that was typed, so ab12345 has to be raised to match the key
      // AB12345.
      const basic = vehicles[match[2].toUpperCase()];
      return basic && { basic };
    }
    // The prefix also covers the administrators' address below it, so both recognition requests
    // yield the same plate.
    if (path.startsWith('/api/v3/imagelookup')) return 'AB12345';
    const query = path.match(/^\/api\/v3\/dmr\/regnrquery\/(.*)$/);
    // The suggestion is the typed text with a 9 added: FOR12 yields FOR129. That makes a row
    // distinguishable from the text in the field.
    if (query) return [{ regNr: `${query[1]}9`, maerkeTypeNavn: 'FORD', amount: request.query.amount }];
    return undefined;
  });

/**
 * Other analytics entries are left out, so a count of these is the number of lookups reported.
 */
const lookupEvents = () =>
  analyticsRecord.entries.filter(
    (entry) => entry.service === 'analytics' && entry.kind === 'event' && entry.name === 'Opslag',
  );

/**
 * The stored value is JSON text encoded as JSON once more, hence the two parses. A missing key
 * gives undefined, which lets callers poll with optional chaining until the box has written it.
 */
const storedSuggestions = async () => {
  const raw = await AsyncStorage.getItem('Suggestions');
  return raw === null ? undefined : JSON.parse(JSON.parse(raw));
};

// The stores are awaited before a test renders, as suggestions left by an earlier test would
// otherwise turn up in its list. The cache is emptied so that a repeated plate is requested again.
beforeEach(async () => {
  await clearDeviceStores();
  clearBasicVehicleDataCache();
  analyticsRecord.clear();
  mockNavigate.mockClear();
});
// Puts back the functions replaced by jest.spyOn, so the changed haveLaterClients and the watched
// FormData.append do not outlast their tests.
afterEach(() => jest.restoreAllMocks());

describe('the home box', () => {
  test('a typed plate with blanks opens its vehicle page, reports the lookup and empties the field', async () => {
    const backend = lookups({ AB12345: golf });
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    // Blanks go but the case stays: the request below carries ab12345, while the page opens with
    // AB12345 from the answer.
    fireEvent.changeText(screen.getByTestId('plate-input'), ' ab 12 345 ');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('VipPage', { regNr: 'AB12345', stelNr: 'WVW000001' }),
    );
    // Typing can also set off suggestion queries, which are not part of the search and would
    // disturb the order checked here.
    const searches = backend.requests.filter((request) => !request.path.includes('regnrquery'));
    // The page's basic record is asked for from the lookup's answer, before the page is drawn,
    // and after it the sections' requests, from the lookup's record.
    expect(searches.slice(0, 2)).toEqual([
      expect.objectContaining({ path: '/api/v3/dmr/regnrnew/ab12345', query: { sl: 'true' } }),
      expect.objectContaining({ path: '/api/v3/dmr/regnr/AB12345' }),
    ]);
    expect(searches.slice(2)).toContainEqual(
      expect.objectContaining({ path: '/api/v3/prices/history', query: { vin: golf.stelNr } }),
    );
    expect(lookupEvents().map((entry) => entry.kind === 'event' && entry.params.label)).toEqual(['forside']);
    // Emptying the field and storing the lookup may come after the navigation, so both are waited
    // for and not read at once.
    await waitFor(() => expect(screen.getByTestId('plate-input').props.value).toBe(''));
    await waitFor(async () => expect((await storedSuggestions())?.[0]?.regNr).toBe('AB12345'));
  });

  test("looked up before the vehicle page's code is in, the lookup's record asks nothing for the sections: the page will", async () => {
    // Replaced on the module object before rendering, so the box sees the later clients as absent
    // from the start.
    jest.spyOn(apiModule, 'haveLaterClients').mockReturnValue(false);
    const backend = lookups({ AB12345: golf });
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // Gives further requests time to go out; without it the exact list below could pass before an
    // unwanted one was sent.
    await settle();
    expect(backend.requests.filter((request) => !request.path.includes('regnrquery')).map((r) => r.path)).toEqual([
      '/api/v3/dmr/regnrnew/AB12345',
      '/api/v3/dmr/regnr/AB12345',
    ]);
  });

  test('a blank field searches nothing', async () => {
    const backend = lookups({});
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    fireEvent.changeText(screen.getByTestId('plate-input'), '   ');
    // The async act lets promises started by the press finish, so a search set off by blanks would
    // be seen by the checks that follow.
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    expect(backend.requests.filter((request) => !request.path.includes('regnrquery'))).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The variant picks the wording and the status picks the kind: without a failure the unknown
  // plate gives 404 and the not-found text, with 500 the unexpected-error text.
  test.each([
    [undefined, undefined, 'Nummerpladen kunne ikke findes, prøv igen.'],
    ['small' as const, undefined, 'Køretøjet blev ikke fundet'],
    [undefined, 500, 'Ups! Der er sket en uventet fejl. Prøv igen...'],
    ['small' as const, 500, 'Uventet fejl, prøv igen'],
  ])('variant %s, failure %s: "%s", and the typed text stays', async (variant, failWith, message) => {
    // No vehicle is known here, so XX99999 misses even when no failure status is set.
    lookups({}, failWith);
    await renderInStore(<FormikSearchPlateBox source="forside" variant={variant} />);
    fireEvent.changeText(screen.getByTestId('plate-input'), 'XX99999');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    // The text is kept after a failure so that it can be corrected; a successful search empties
    // the field.
    expect(screen.getByTestId('plate-input').props.value).toBe('XX99999');
  });
});

describe('overlapping searches', () => {
  const ford = { regNr: 'CD23456', stelNr: 'WF0000002', maerkeTypeNavn: 'FORD', modelTypeNavn: 'FOCUS' };
  // Counts the lookups by plate or VIN and leaves out suggestion queries and the requests made for
  // the vehicle page.
  const searches = (backend: ReturnType<typeof fakeBackend>) =>
    backend.paths().filter((path) => /\/dmr\/(regnrnew|vinnew)\//.test(path));

  test('a slow first answer after a fast second changes nothing: the newest search opens its vehicle', async () => {
    // The placeholder satisfies the compiler. The promise below runs its executor at once, so the
    // real resolver is in place before anything is rendered.
    let answerFirst: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => {
      answerFirst = resolve;
    });
    const backend = fakeBackend((path) => {
      if (path.endsWith('/regnrnew/AB12345')) return slow;
      if (path.endsWith('/regnrnew/CD23456')) return { basic: ford };
      return path.includes('regnrquery') ? [] : undefined;
    });
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
    fireEvent.press(screen.getByTestId('search-button'));
    // The first request has to be under way before the text changes, otherwise there would be no
    // overlap to test.
    await waitFor(() => expect(searches(backend)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('plate-input'), 'CD23456');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // The older answer arrives after the newer search has opened its page, which is the moment a
    // stale result could navigate again.
    await act(async () => answerFirst({ basic: golf }));
    // An empty act lets work queued by the late answer run before the calls are counted.
    await act(async () => {});
    expect(mockNavigate.mock.calls).toEqual([['VipPage', { regNr: 'CD23456', stelNr: 'WF0000002' }]]);
    expect(searches(backend)).toEqual(['/api/v3/dmr/regnrnew/AB12345', '/api/v3/dmr/regnrnew/CD23456']);
    // The overtaken search is not reported either, although its answer held a vehicle.
    expect(lookupEvents()).toHaveLength(1);
  });

  test('pressing search again for the same text while it runs sends no second request', async () => {
    // Filled in when the lookup request reaches the backend, so it may be called only after the
    // wait for that request. A second request would replace the resolver.
    let answer: (value: unknown) => void = () => undefined;
    const backend = fakeBackend((path) =>
      path.includes('/regnrnew/')
        ? new Promise((resolve) => {
            answer = resolve;
          })
        : [],
    );
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(searches(backend)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('search-button'));
    // Time for a second request to appear while the first is still open; the answer is given
    // afterwards.
    await act(async () => {});
    await act(async () => answer({ basic: golf }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(searches(backend)).toEqual(['/api/v3/dmr/regnrnew/AB12345']);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  test('a lookup that hangs ends as a failure after the timeout, and the button searches again', async () => {
    // Switched before rendering, so the timeout of the lookup is set on the fake clock and can be
    // reached without waiting.
    jest.useFakeTimers();
    try {
      const backend = fakeBackend((path) =>
        path.includes('regnrquery') ? [] : new Promise(() => undefined),
      );
      await renderInStore(<FormikSearchPlateBox source="forside" />);
      fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
      fireEvent.press(screen.getByTestId('search-button'));
      // The plate way times out and leaves no time for the VIN way.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByText('Ups! Der er sket en uventet fejl. Prøv igen...')).toBeTruthy();
      // The overlay has to go with the failure, as the search is no longer running.
      expect(screen.queryByTestId('search-busy')).toBeNull();
      fireEvent.press(screen.getByTestId('search-button'));
      // A short step of the fake clock lets the repeated search send its request, far from
      // reaching a timeout again.
      await act(() => jest.advanceTimersByTimeAsync(10));
      // The same text is sent twice here because the first search has ended; the block on repeats
      // holds while one is running.
      expect(searches(backend)).toEqual(['/api/v3/dmr/regnrnew/AB12345', '/api/v3/dmr/regnrnew/AB12345']);
    } finally {
      // Restored even when a check fails, since later tests wait on real timers and would hang on
      // a fake clock.
      jest.useRealTimers();
    }
  });

  // Both answers arrive with a success status but differ in meaning: null is treated as an
  // unexpected failure, a record lacking its basic part as a plate not found.
  test.each([
    ['JSON null', null, 'Ups! Der er sket en uventet fejl. Prøv igen...'],
    ['a record without a vehicle', { extended: {} }, 'Nummerpladen kunne ikke findes, prøv igen.'],
  ])('an answer of %s shows its text and opens nothing', async (_name, answer, shown) => {
    fakeBackend((path) => (path.includes('regnrquery') ? [] : answer));
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

test.each([
  [false, '/api/v3/imagelookup'],
  [true, '/api/v3/imagelookup/postimagealternative'],
])(
  'a photo (administrator: %s) is read by %s and the recognised plate searched',
  async (admin, recognition) => {
    // Has to be set before rendering, as the role decides which recognition address is used.
    mockAdmin = admin;
    // The spy still calls the real append; it records what is put into the upload.
    const appended = jest.spyOn(FormData.prototype, 'append');
    const backend = lookups({ AB12345: golf });
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    fireEvent.press(screen.getByLabelText('Tag billede'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('VipPage', { regNr: 'AB12345', stelNr: 'WVW000001' }),
    );
    // The box ends its search after handing the plate on.
    await settle();
    expect(backend.paths().filter((path) => path.startsWith('/api/v3/imagelookup'))).toEqual([recognition]);
    // The photo goes scaled to at most 500 by 500.
    expect(mockResizes.at(-1)).toEqual({ width: 500, height: 375 });
    // Exactly one part is appended, and its uri shows that the scaled image is sent and not the
    // original.
    expect(appended.mock.calls.map(([, file]) => (file as unknown as { uri: string }).uri)).toEqual([
      'file:///scaled.jpg',
    ]);
  },
);

describe('a box that hands the vehicle over', () => {
  test('hands a found vehicle over once and opens no page', async () => {
    lookups({ AB12345: golf });
    // Takes 20 ms to finish, so the rerender below can fall while the vehicle is still being
    // handed over.
    const handOver = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    const { rerender } = await renderInStore(
      <FormikSearchPlateBox source="savenewvehicle" submitFunction={handOver} />,
    );
    // A box with a submitFunction offers no photo button.
    expect(screen.queryByLabelText('Tag billede')).toBeNull();
    fireEvent.changeText(screen.getByTestId('plate-input'), 'AB12345');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(handOver).toHaveBeenCalledTimes(1));
    // Drawing the box again with the same found vehicle must not hand it over a second time.
    rerender(<FormikSearchPlateBox source="savenewvehicle" submitFunction={handOver} />);
    // 40 ms outlasts the 20 ms of the hand-over, so a repeat started at its end would be counted
    // too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledWith(expect.objectContaining({ regNr: 'AB12345' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a vehicle without a plate is neither reported nor handed over', async () => {
    // The record has a VIN but no regNr, which makes the lookup succeed and still leaves nothing
    // to hand over.
    lookups({ WVW0000000001: { stelNr: 'WVW0000000001' } });
    const handOver = jest.fn();
    await renderInStore(<FormikSearchPlateBox source="savenewvehicle" submitFunction={handOver} />);
    fireEvent.changeText(screen.getByTestId('plate-input'), 'WVW0000000001');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // The checks below expect that nothing happened, so there is no event to wait for and a short
    // pause stands in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(handOver).not.toHaveBeenCalled();
    expect(lookupEvents()).toEqual([]);
  });
});

describe('suggestions', () => {
  // Newest first, the order in which the list is expected to show them; the plates fall so that
  // sorting by name would be noticed.
  const stored = [
    { regNr: 'CC33333', brand: 'KIA' },
    { regNr: 'BB22222', brand: 'FORD' },
    { regNr: 'AA11111', brand: 'VW' },
  ];

  test('an empty focused field lists the recent lookups newest first; "Ryd" clears them', async () => {
    // Encoded twice, the form in which the box itself keeps the list, and written before rendering
    // so that it is there when first read.
    await AsyncStorage.setItem('Suggestions', JSON.stringify(JSON.stringify(stored)));
    lookups({});
    const lines = jest.fn();
    await renderInStore(<FormikSearchPlateBox source="forside" suggestionsLengthChanged={lines} />);
    fireEvent(screen.getByTestId('plate-input'), 'focus');
    expect(await screen.findByText('Dine seneste opslag')).toBeTruthy();
    // Two letters from A to C and five digits match the plate cells alone, not the brand texts
    // beside them.
    expect(screen.getAllByText(/^[A-C]{2}\d{5}$/).map((row) => row.props.children)).toEqual([
      'CC33333',
      'BB22222',
      'AA11111',
    ]);
    // Three rows and the title row make 4.
    expect(lines).toHaveBeenLastCalledWith(4);
    fireEvent.press(screen.getByText('Ryd'));
    await waitFor(() => expect(screen.queryByTestId('suggestion-list')).toBeNull());
    // Clearing removes the key itself; an empty list left in storage would not pass.
    await waitFor(async () => expect(await AsyncStorage.getItem('Suggestions')).toBeNull());
  });

  test('the register is asked from the fifth character, and a tapped row is searched at once', async () => {
    // FOR129 is both the row the fake register suggests for FOR12 and a vehicle that can be looked
    // up, so the tap can be followed to its page.
    const backend = lookups({ FOR129: { regNr: 'FOR129', stelNr: 'V9' } });
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    const input = screen.getByTestId('plate-input');
    fireEvent(input, 'focus');
    // Four characters, one short of the limit. The pause after it gives an unwanted query time to
    // show.
    fireEvent.changeText(input, 'FOR1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(backend.paths().filter((path) => path.includes('regnrquery'))).toEqual([]);
    fireEvent.changeText(input, 'FOR12');
    fireEvent.press(await screen.findByText('FOR129'));
    // The 10 is the box's suggestion count, read as text because it travels in the query string.
    expect(backend.requests.find((request) => request.path.includes('regnrquery'))?.query).toEqual({
      amount: '10',
    });
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('VipPage', { regNr: 'FOR129', stelNr: 'V9' }),
    );
    expect(backend.paths()).toContain('/api/v3/dmr/regnrnew/FOR129');
  });

  test('a failed query shows no list, not even the matches of the text before', async () => {
    const backend = fakeBackend((path) => {
      // Only the first text gets matches; one more character makes the query fail.
      if (path.endsWith('/regnrquery/FOR12')) return [{ regNr: 'FOR129', maerkeTypeNavn: 'FORD' }];
      if (path.includes('regnrquery')) return status(500);
      return undefined;
    });
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    const input = screen.getByTestId('plate-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'FOR12');
    expect(await screen.findByText('FOR129')).toBeTruthy();
    fireEvent.changeText(input, 'FOR123');
    // The failing query has to have been sent first, otherwise the missing row would prove nothing
    // about the failure.
    await waitFor(() => expect(backend.paths()).toContain('/api/v3/dmr/regnrquery/FOR123'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('FOR129')).toBeNull();
  });

  test('emptying the field swaps the matches for the recent lookups without showing them as such', async () => {
    await AsyncStorage.setItem('Suggestions', JSON.stringify(JSON.stringify(stored)));
    lookups({});
    await renderInStore(<FormikSearchPlateBox source="forside" />);
    const input = screen.getByTestId('plate-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'FOR12');
    expect(await screen.findByText('FOR129')).toBeTruthy();
    fireEvent.changeText(input, '');
    // Checked directly after the change, without waiting: the old match must not appear even
    // briefly under the title of the recent lookups.
    expect(screen.queryByText('FOR129')).toBeNull();
    expect(await screen.findByText('CC33333')).toBeTruthy();
    // Checked again once the recent lookups are in, in case a late answer brought the match back.
    expect(screen.queryByText('FOR129')).toBeNull();
  });
});
