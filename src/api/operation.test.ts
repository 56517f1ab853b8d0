/*
 * Follows an operation from the caller's parameters to the request that goes out, and from the
 * answer back to the value the caller receives. Real client classes run over a recording
 * configuration, and one factory builds a fresh set of them so that recorded requests do not mix
 * between tests. A table pairs calls with the parts of the request they must produce; the later
 * groups cover refused parameters, the reading of each answer kind and the base64 helper. A call
 * has to be awaited or have failed before its recorded requests are read.
 */
import {
  AssetApi,
  AuctionApi,
  AutoryxApi,
  ForecastApi,
  ImageLookupApi,
  LeasingLeadApi,
  MotorregisterApi,
  MyVehiclesApi,
  ServiceHistoryApi,
  TaxApi,
  UserApiApi,
  UserCreditApiApi,
  UserReviewApi,
} from '@/api/apis';
import { base64 } from '@/api/operation';
import { Configuration, RequiredError, UnreadableAnswerError } from '@/api/runtime';
import { API_HOST, json, recordingConfiguration, type SentRequest } from '@/test/apiFetch';

/**
 * The template sets this by the declared body kind, json or list, and not by whether a body was
 * given; multipart and bodiless operations get no content type from it.
 */
const JSON_TYPE = { 'Content-Type': 'application/json-patch+json' };

/**
 * One configuration serves every client of a set, so whichever client makes the call, its request
 * lands in the same `sent` list. Without `answer` the helper's default response is used; the
 * request table needs that default to be a JSON record, as getDmrByRegNr would otherwise reject
 * before its request is checked.
 */
function clients(answer?: (url: string) => Response) {
  const { sent, configuration } = recordingConfiguration(answer);
  return {
    sent,
    motor: new MotorregisterApi(configuration),
    tax: new TaxApi(configuration),
    vehicles: new MyVehiclesApi(configuration),
    forecast: new ForecastApi(configuration),
    autoryx: new AutoryxApi(configuration),
    asset: new AssetApi(configuration),
    image: new ImageLookupApi(configuration),
    auction: new AuctionApi(configuration),
    credit: new UserCreditApiApi(configuration),
    user: new UserApiApi(configuration),
    review: new UserReviewApi(configuration),
    leasing: new LeasingLeadApi(configuration),
    history: new ServiceHistoryApi(configuration),
  };
}
type Clients = ReturnType<typeof clients>;

/**
 * The name becomes the blob's content; the blob itself carries only a type.
 */
const file = (name: string) => new Blob([name], { type: 'image/jpeg' });
/**
 * A result of -1 means the body is no form at all, so a count of 0 shows that a form was sent but
 * holds no such part.
 */
const parts = (body: unknown, name: string) => (body instanceof FormData ? body.getAll(name).length : -1);

describe('the request an operation sends', () => {
  // A key left out of the expectation is not checked, while `body: undefined` demands that no body
  // was recorded. In the promptVinPay row the caller writes isApp, intent, amount, vin, yet the
  // url reads vin, amount, intent, isApp, because the template walks the declared query list.
  // `vin=` stays in the url since only undefined is skipped, which is also why a null dmrId
  // travels as the text `null`.
  const cases: [string, (c: Clients) => Promise<unknown>, Partial<SentRequest>][] = [
    [
      'path parameter with a blank and a slash, encoded as one segment',
      (c) => c.motor.getDmrByRegNr({ regnr: 'AB 12/3' }),
      { method: 'GET', url: `${API_HOST}/api/v3/dmr/regnr/AB%2012%2F3`, headers: {}, body: undefined },
    ],
    [
      'empty path parameter passes the required check',
      (c) => c.motor.getDmrByRegNr({ regnr: '' }),
      { url: `${API_HOST}/api/v3/dmr/regnr/` },
    ],
    [
      'a path value that only starts with dots is an ordinary segment',
      (c) => c.motor.getDmrByRegNr({ regnr: '...' }),
      { url: `${API_HOST}/api/v3/dmr/regnr/...` },
    ],
    [
      'boolean query',
      (c) => c.motor.getDmrByRegNrNew({ regnr: 'AB12345', sl: true }),
      {
        url: `${API_HOST}/api/v3/dmr/regnrnew/AB12345?sl=true`,
      },
    ],
    [
      'query in declared order whatever the caller wrote, empty text kept',
      (c) => c.credit.promptVinPay({ isApp: true, intent: 2, amount: 30, vin: '' }),
      {
        method: 'POST',
        url: `${API_HOST}/api/v3/credits/promptvinpay?vin=&amount=30&intent=2&isApp=true`,
        body: undefined,
      },
    ],
    [
      'null query value sent as "null", absent left out',
      (c) => c.review.apiV3UserreviewGetCurrentReviewGet({ dmrId: null, karveloCarId: undefined }),
      { url: `${API_HOST}/api/v3/userreview/get-current-review?dmrId=null` },
    ],
    [
      'query text with blanks and ø',
      (c) =>
        c.auction.apiV3HasteloAuctionDeleteDelete({ orderFlowId: 7, reason: 'Jeg ønsker ikke at sælge' }),
      {
        method: 'DELETE',
        url: `${API_HOST}/api/v3/hastelo/auction/delete?orderFlowId=7&reason=Jeg%20%C3%B8nsker%20ikke%20at%20s%C3%A6lge`,
      },
    ],
    [
      'all query parameters absent: no "?"',
      (c) => c.motor.getDmrByVin({ vin: 'WVWZZZ1JZXW000001' }),
      { url: `${API_HOST}/api/v3/dmr/vin/WVWZZZ1JZXW000001` },
    ],
    [
      'POST without body and query: empty request',
      (c) => c.vehicles.clearNotifications(),
      {
        method: 'POST',
        url: `${API_HOST}/api/v3/users/me/vehicles/clearnotifications`,
        headers: {},
        body: undefined,
      },
    ],
    [
      'JSON record body written by its writer',
      (c) => c.forecast.forecastInitial({ forecastInitialRequest: { dmrId: 9001, valuationPrice: 125000 } }),
      {
        method: 'POST',
        url: `${API_HOST}/api/v3/forecast/forecast-initial`,
        headers: JSON_TYPE,
        body: '{"dmrId":9001,"valuationPrice":125000}',
      },
    ],
    [
      'optional JSON body left out still sends the content type',
      (c) => c.user.apiV3UsersEditdrivinginfoPost({}),
      { headers: JSON_TYPE, body: undefined },
    ],
    [
      'PUT with a required body',
      (c) =>
        c.user.apiV3UsersPutuserPut({
          createUserRequest: {
            user: { name: 'Mette', email: 'mette@example.dk' },
            password: 'x',
            termsAccepted: true,
          },
        }),
      { method: 'PUT', url: `${API_HOST}/api/v3/users/putuser`, headers: JSON_TYPE },
    ],
    [
      'raw JSON array body, values as the caller holds them',
      (c) =>
        c.autoryx.apiV3AutoryxGetdistanceinkmbetweentwozipcodesPost({
          requestBody: ['8000', 2100],
          zipCode2: 1000,
        }),
      {
        url: `${API_HOST}/api/v3/autoryx/getdistanceinkmbetweentwozipcodes?zipCode2=1000`,
        headers: JSON_TYPE,
        body: '["8000",2100]',
      },
    ],
    [
      'empty array body',
      (c) => c.autoryx.apiV3AutoryxGetdistanceinkmbetweentwozipcodesPost({ requestBody: [] }),
      { url: `${API_HOST}/api/v3/autoryx/getdistanceinkmbetweentwozipcodes`, body: '[]' },
    ],
    [
      'two query parameters in order, no body or content type',
      (c) => c.user.apiV3UsersChangepasswordPost({ newPassword: 'ny', currentPassword: 'gammel' }),
      {
        url: `${API_HOST}/api/v3/users/changepassword?currentPassword=gammel&newPassword=ny`,
        headers: {},
        body: undefined,
      },
    ],
  ];

  it.each(cases)('%s', async (_, call, expected) => {
    const c = clients();
    await call(c);
    expect(c.sent).toHaveLength(1);
    expect(c.sent[0]).toMatchObject(expected);
    // toMatchObject accepts additional headers, so `headers: {}` would match anything there; the
    // exact comparison makes such a row prove that no header was added.
    if (expected.headers) expect(c.sent[0].headers).toEqual(expected.headers);
  });

  // The platform has to write the multipart boundary into the content type itself. A value set by
  // the template would lack that boundary, and the receiver could not split the parts.
  it('sends one "files" part per upload, in a form without a content type of its own', async () => {
    const asset = {
      id: 1,
      type: 0,
      createdDate: '2024-05-01T08:00:00.000Z',
      urlOriginal: 'https://cdn.test/1.jpg',
    };
    const c = clients(() => json([asset]));
    const assets = await c.asset.apiV3AssetUploadassetsPost({ files: [file('a'), file('b'), file('c')] });
    // With `files` absent, the multipart branch loops over an empty list and still returns the
    // form, so the request has a body with zero parts rather than none.
    await c.asset.apiV3AssetUploadassetsPost({});
    const [three, none] = c.sent;
    expect(three).toMatchObject({
      method: 'POST',
      url: `${API_HOST}/api/v3/asset/uploadassets`,
      headers: {},
    });
    expect(parts(three.body, 'files')).toBe(3);
    expect(parts(none.body, 'files')).toBe(0);
    // The list reader runs each element through the asset reader, which turns the ISO text of
    // `createdDate` into a Date and leaves the other fields as they came.
    expect(assets).toEqual([{ ...asset, createdDate: new Date(asset.createdDate) }]);
  });

  it('sends the single "file" part only when a file is given', async () => {
    const c = clients(() => new Response('AB12345'));
    expect(await c.image.apiV3ImagelookupPost({ file: file('photo') })).toBe('AB12345');
    // Called without any argument: the template replaces the absent parameter record with an empty
    // one, so the file is merely missing and nothing is refused.
    await c.image.apiV3ImagelookupPost();
    expect(parts(c.sent[0].body, 'file')).toBe(1);
    expect(parts(c.sent[1].body, 'file')).toBe(0);
  });

  it('builds a Basic header from a configured user name and password', async () => {
    const { sent, configuration } = recordingConfiguration();
    // A second configuration is built around the recording fetch of the first, so that credentials
    // can be set while the request is still captured.
    const api = new MyVehiclesApi(
      new Configuration({
        basePath: API_HOST,
        fetchApi: configuration.fetchApi,
        username: 'u',
        password: 'p',
      }),
    );
    await api.getMyVehicles();
    // User name and password are joined with a colon before encoding: `u:p` becomes `dTpw`, and
    // the header reads `Basic dTpw`.
    expect(sent[0].headers.Authorization).toBe(`Basic ${base64('u:p')}`);
  });
});

describe('required parameters', () => {
  // Two checks fail here with the same error class and field, so only the message tells them
  // apart. The null check over all required parameters runs first; the dot check then looks at
  // path parameters alone. An empty text or `...` passes both, as the request table shows.
  it.each([
    [undefined, 'Required parameter requestParameters.regnr was null or undefined when calling getDmrByRegNr.'],
    [null, 'Required parameter requestParameters.regnr was null or undefined when calling getDmrByRegNr.'],
    ['.', 'Parameter requestParameters.regnr may not be "." or ".." when calling getDmrByRegNr.'],
    ['..', 'Parameter requestParameters.regnr may not be "." or ".." when calling getDmrByRegNr.'],
  ])('regnr given as %s fails before any request', async (value, message) => {
    const c = clients();
    // The cast lets undefined and null past the compiler, which would refuse them for a required
    // text.
    const call = c.motor.getDmrByRegNr({ regnr: value as unknown as string });
    // The checks throw inside async code, so the failure arrives as a rejection and not as a
    // synchronous throw. Both assertions can use the one promise, as a settled promise keeps its
    // outcome.
    await expect(call).rejects.toBeInstanceOf(RequiredError);
    await expect(call).rejects.toMatchObject({ field: 'regnr', message });
    expect(c.sent).toHaveLength(0);
  });

  it('checks query and body parameters marked required, naming the operation', async () => {
    const c = clients();
    await expect(
      c.user.apiV3UsersChangepasswordPost({ currentPassword: 'x' } as {
        currentPassword: string;
        newPassword: string;
      }),
    ).rejects.toMatchObject({
      field: 'newPassword',
      message:
        'Required parameter requestParameters.newPassword was null or undefined when calling apiV3UsersChangepasswordPost.',
    });
    await expect(
      c.leasing.apiV3LeasingleadsExtendleasingPost({ extendLeasingLeadRequest: null as never }),
    ).rejects.toMatchObject({ field: 'extendLeasingLeadRequest' });
    // The raw form runs through the same checks as the plain one, so it rejects before there is
    // any response to wrap.
    await expect(c.motor.getDmrExtendedByKidNewRaw({} as { kid: number })).rejects.toMatchObject({
      field: 'kid',
    });
    expect(c.sent).toHaveLength(0);
  });
});

describe('results', () => {
  it('reads a record answer with the record reader', async () => {
    // `unknownKey` must not reach the caller, and neither may the null `debtData`. toEqual treats
    // an undefined property like an absent one, so the reader is free to leave `debtData`
    // undefined.
    const c = clients(() =>
      json({ basic: { regNr: 'AB12345', koeretoejId: 9001 }, unknownKey: 1, debtData: null }),
    );
    const answer = await c.motor.getDmrByRegNr({ regnr: 'AB12345' });
    expect(answer).toEqual({ basic: { regNr: 'AB12345', koeretoejId: 9001 } });
  });

  it('reads the record elements of a list answer in order, and fails on a body that is no array', async () => {
    // Of six elements, null, the number, the text and the nested list are no records and are
    // dropped, which leaves two in their original order. A caller therefore cannot rely on
    // positions matching those in the answer.
    const c = clients(() => json([{ year: 2023 }, null, 7, 'x', [{}], { year: 2024 }]));
    expect(await c.tax.calculateTaxesByVin({ vin: 'V' })).toEqual([{ year: 2023 }, { year: 2024 }]);
    // Neither a single record nor null is taken for a list: the reader throws before it filters,
    // and the error carries status 500.
    for (const body of [{ year: 2024 }, null]) {
      const wrong = clients(() => json(body));
      await expect(wrong.tax.calculateTaxesByVin({ vin: 'V' })).rejects.toMatchObject({ status: 500 });
    }
  });

  it('hands untyped JSON over unread', async () => {
    // The keys are data here, not field names. A record reader, which drops keys it does not know,
    // would lose them, so the parsed JSON is handed over as it is, zero included.
    const c = clients(() => json({ '8000': 12.5, '2100': 0 }));
    expect(
      await c.autoryx.apiV3AutoryxGetdistanceinkmbetweentwozipcodesPost({ requestBody: ['8000'] }),
    ).toEqual({
      '8000': 12.5,
      '2100': 0,
    });
  });

  // The body is a valid JSON text, yet the caller gets all six characters with the quotes. A
  // caller comparing with `true` has to allow for them.
  it('gives a text answer unparsed, quotes and empty body included', async () => {
    expect(
      await clients(() => new Response('"true"')).history.canShowServiceHistoryOnVehicle({ dmrId: 1 }),
    ).toBe('"true"');
    // An empty text is a proper result for a text operation, whereas a record operation fails on
    // the same body.
    expect(await clients(() => new Response('')).auction.apiV3HasteloAuctionAcceptPost({})).toBe('');
  });

  it('succeeds without a result on 204, where a JSON operation fails on the same answer', async () => {
    // A factory instead of one shared object, because the body of a Response can be read only once
    // and each client set needs its own.
    const noContent = () => new Response(null, { status: 204 });
    expect(await clients(noContent).vehicles.setIsMine({ carId: 4 })).toBeUndefined();
    await expect(clients(noContent).vehicles.getMyVehicles()).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('gives null for a JSON null answer only where the record may be missing', async () => {
    expect(await clients(() => json(null)).history.getServiceHistoryByVin({ vin: 'V' })).toBeNull();
    // Only null itself is let through; an empty list still goes to the record check and is refused
    // there.
    await expect(clients(() => json([])).history.getServiceHistoryByVin({ vin: 'V' })).rejects.toBeInstanceOf(
      UnreadableAnswerError,
    );
  });

  // Each fails like a server fault without a message, never as an empty record.
  it.each<[string, () => Response]>([
    ['JSON null', () => json(null)],
    ['an empty body', () => new Response('')],
    ['HTML', () => new Response('<!doctype html><html><body>Fejl</body></html>')],
    ['a JSON text', () => json('ok')],
    ['a JSON list', () => json([{ basic: {} }])],
    ['a cut-off body', () => new Response('{"basic":')],
  ])('a record answer of %s fails the call', async (_name, answer) => {
    // Catching turns the rejection into a plain value, so that class and status are checked on one
    // and the same failure.
    const failure = await clients(answer)
      .motor.getDmrByRegNr({ regnr: 'AB12345' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    expect(failure).toMatchObject({ status: 500 });
  });

  it('an operation without a result succeeds on any 2xx body', async () => {
    // The status alone decides for these operations. The body is never parsed, so HTML or an empty
    // text cannot make the call fail.
    for (const body of ['', 'null', '<html></html>']) {
      expect(await clients(() => new Response(body)).vehicles.setIsMine({ carId: 4 })).toBeUndefined();
    }
  });

  it('fails with the response itself outside 200-299', async () => {
    const c = clients(() => json({ message: 'Ikke fundet' }, 404));
    const failure = await c.motor.getDmrByRegNr({ regnr: 'XX99999' }).catch((e: unknown) => e);
    // The rejected value is a Response and no Error, so a caller's catch block has to tell the two
    // apart before it reads `message`.
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(404);
    // The body must still be unread when the failure arrives, or the caller could not get at the
    // server's message.
    expect(await (failure as Response).json()).toEqual({ message: 'Ikke fundet' });
  });

  it('gives the wrapped response from the raw form', async () => {
    const c = clients(() => json({ cars: [] }));
    const raw = await c.vehicles.getMyVehiclesRaw();
    expect(raw.raw.status).toBe(200);
    // The raw form hands over the response before its body is turned into a result; that step, and
    // any failure in it, belongs to `value()`, which the plain form calls itself.
    expect(await raw.value()).toEqual({ cars: [] });
  });
});

describe('base64', () => {
  // The third row shows why the text is first turned into UTF-8 bytes: `æøå` is the six bytes c3
  // a6 c3 b8 c3 a5, which give eight characters. btoa on the text itself would see three Latin-1
  // bytes and give only four.
  it.each([
    [':token-123', 'OnRva2VuLTEyMw=='],
    ['', ''],
    ['æøå', 'w6bDuMOl'],
  ])('%j', (input, expected) => expect(base64(input)).toBe(expected));
});
