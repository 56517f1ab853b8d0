/*
 * Pins down the request runtime beneath the client classes: how url, headers and body are built,
 * which answers and redirects finish a call, when a call is given up, and what hooks and response
 * wrappers do with the answer. A small subclass exposes the base client's methods, and a helper
 * connects it to a fetch that records each request and answers from a function chosen by the test.
 * Many answers are plain objects cast to Response that carry little more than status, headers,
 * text and clone. The timeout group works on fake timers and has to put the real ones back,
 * because the test after it inspects a real Node timer.
 */
import {
  BASE_PATH,
  BaseAPI,
  Configuration,
  JSONApiResponse,
  RedirectRefusedError,
  RequestTimeoutError,
  RequiredError,
  TextApiResponse,
  UnreadableAnswerError,
  VoidApiResponse,
  canConsumeForm,
  exists,
  querystring,
  type ConfigurationParameters,
  type HTTPQuery,
  type HTTPRequestInit,
  type RequestMiddleware,
  type RequestOptions,
} from '@/api/runtime';

// Platform Response refuses statuses below 200, so the transport answers with a minimal stand-in.
function fakeResponse(status: number, body = ''): Response {
  // Each clone is a new object with the same body, so a `toBe` check can tell the answer itself
  // from a copy made on the way. Unlike a real Response, the text can be read any number of times.
  const make = (): Response =>
    ({ status, headers: new Headers(), text: async () => body, clone: make }) as unknown as Response;
  return make();
}

type Sent = { url: string; init: HTTPRequestInit };

/**
 * `send` runs the whole call, while `params` stops once url and init are built, so the building
 * can be checked without a transport.
 */
class TestApi extends BaseAPI {
  send(options: RequestOptions) {
    return this.request(options);
  }
  params(options: RequestOptions) {
    return this.createFetchParams(options);
  }
}

function client(
  params: ConfigurationParameters = {},
  answer: () => Response = () => fakeResponse(200, '{}'),
) {
  const sent: Sent[] = [];
  const api = new TestApi(
    new Configuration({
      // `params` is spread after this function, so a test that passes its own `fetchApi` replaces
      // the recorder and `sent` stays empty.
      fetchApi: async (url, init) => {
        // Recorded before the answer is produced, so a request counts even when its answer makes
        // the call fail.
        sent.push({ url, init: init as HTTPRequestInit });
        return answer();
      },
      ...params,
    }),
  );
  return { api, sent };
}

/**
 * Fields in `extra` replace the defaults whole: headers given there are not merged with the empty
 * record.
 */
const get = (extra: Partial<RequestOptions> = {}): RequestOptions => ({
  path: '/api/v3/x',
  method: 'GET',
  headers: {},
  ...extra,
});

describe('querystring', () => {
  // Brackets of nested keys are encoded too, so `a[b]` becomes `a%5Bb%5D`. A list repeats its key,
  // and an empty one still leaves `ids=`, whereas an empty record and an undefined value vanish
  // and null becomes the text `null`. Months count from 0 in Date.UTC, so month 2 is March and the
  // value reads 2024-03-01T09:00:00.000Z with its colons encoded.
  test.each<[string, HTTPQuery, string]>([
    ['text with a blank and a number', { q: 'a b', amount: 5 }, 'q=a%20b&amount=5'],
    ['nested record', { a: { b: 1 } }, 'a%5Bb%5D=1'],
    ['nested text', { filter: { make: 'Audi' } }, 'filter%5Bmake%5D=Audi'],
    ['list', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['empty list', { ids: [] }, 'ids='],
    ['null', { messageId: null }, 'messageId=null'],
    ['booleans', { isMine: true, notify: false }, 'isMine=true&notify=false'],
    ['empty record is dropped', { a: {}, b: 1 }, 'b=1'],
    [
      'date in UTC with milliseconds',
      { at: new Date(Date.UTC(2024, 2, 1, 9)) },
      'at=2024-03-01T09%3A00%3A00.000Z',
    ],
    ['reserved and non-ASCII characters', { q: "æ&=/?-_.!~*'()" }, "q=%C3%A6%26%3D%2F%3F-_.!~*'()"],
    ['absent value is left out', { a: undefined, b: 'x' }, 'b=x'],
  ])('%s', (_name, query, expected) => {
    expect(querystring(query)).toBe(expected);
  });

  test('lone surrogate does not throw', () => {
    // encodeURIComponent alone throws a URIError on half a surrogate pair. The half is expected to
    // turn into U+FFFD, whose UTF-8 bytes are EF BF BD, so odd text typed by a user cannot break
    // the call.
    expect(querystring({ q: 'a\uD800' })).toBe('q=a%EF%BF%BD');
  });
});

describe('createFetchParams', () => {
  // The question mark depends on the query record having a key, not on the text it yields: `{ a:
  // {} }` has one key but gives an empty string, hence `/p?`.
  test.each<[string, HTTPQuery | undefined, string]>([
    ['no query', undefined, '/p'],
    ['empty query adds no "?"', {}, '/p'],
    ['query whose only key holds an empty record ends with "?"', { a: {} }, '/p?'],
    ['query', { q: 'a b' }, '/p?q=a%20b'],
  ])('%s', (_name, query, expected) => {
    const { api } = client({ basePath: '' });
    expect(api.params(get({ path: '/p', query })).url).toBe(expected);
  });

  // Only null and undefined select the default; an empty text is a real setting and gives a
  // relative url. Base path and path are simply joined, so a base path ending in a slash leads to
  // `//p`.
  test.each<[string, string | null | undefined, string]>([
    ['empty base path is used as is', '', '/p'],
    ['null falls back to the default', null, `${BASE_PATH}/p`],
    ['absent falls back to the default', undefined, `${BASE_PATH}/p`],
    ['configured base path kept unchanged', 'https://api.example.dk/', 'https://api.example.dk//p'],
  ])('%s', (_name, basePath, expected) => {
    const { api } = client({ basePath });
    expect(api.params(get({ path: '/p' })).url).toBe(expected);
  });

  test('default base path is the loopback host without a trailing slash', () => {
    expect(BASE_PATH).toBe('http://localhost');
  });

  test('operation headers win over configured ones; configuration is not changed', () => {
    const configured = { Source: 'app', Accept: 'application/json' };
    const { api } = client({ headers: configured, credentials: 'include' });
    // The merge works header by header: `Source` comes from the operation, while `Accept` survives
    // from the configuration.
    const { init } = api.params(get({ headers: { Source: 'op' } }));
    expect(init.headers).toEqual({ Source: 'op', Accept: 'application/json' });
    expect(init.credentials).toBe('include');
    // The merge has to go into a new object. The configuration outlives the call, so writing into
    // it would carry one operation's header over to the next.
    expect(configured.Source).toBe('app');
  });

  // Null and undefined are different here: null is a JSON value and is sent as four characters,
  // undefined means there is no body.
  test.each<[string, RequestOptions['body'], unknown]>([
    ['absent body is not sent', undefined, undefined],
    ['null body is the JSON text null', null, 'null'],
    ['record in field order', { b: 1, a: [true] }, '{"b":1,"a":[true]}'],
    ['list', [1, 2], '[1,2]'],
  ])('%s', (_name, body, expected) => {
    const { api } = client();
    expect(api.params(get({ method: 'POST', body })).init.body).toBe(expected);
  });

  test('form data and URL-encoded parameters are passed unchanged', () => {
    const { api } = client();
    const form = new FormData();
    form.append('files', 'x');
    const encoded = new URLSearchParams({ a: '1' });
    // Identity matters: the platform recognises a form or URL-encoded parameters by their class,
    // and JSON.stringify would turn either into `{}`.
    expect(api.params(get({ method: 'POST', body: form })).init.body).toBe(form);
    expect(api.params(get({ method: 'POST', body: encoded })).init.body).toBe(encoded);
  });
});

describe('request', () => {
  test('POST without a body sends no body even with a content type', async () => {
    const { api, sent } = client({ basePath: 'http://h' });
    await api.send({
      path: '/p',
      method: 'POST',
      headers: { 'Content-Type': 'application/json-patch+json' },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://h/p');
    // `in` tells a missing key from `body: undefined`, which a check on the value could not.
    expect('body' in sent[0].init).toBe(false);
    expect(sent[0].init.method).toBe('POST');
  });

  // The rows sit on both edges of the accepted range: 200 and 299 finish the call, 199 and 300 do
  // not. A refused status rejects with the very response object, so the caller can still read its
  // status and body.
  test.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i finishes the call: %s', async (status, ok) => {
    const response = fakeResponse(status, '{"message":"x"}');
    const { api } = client({}, () => response);
    const call = api.send(get());
    if (ok) await expect(call).resolves.toBe(response);
    else await expect(call).rejects.toBe(response);
  });

  test('an answer whose body breaks off fails the call: no half body is handed on', async () => {
    const broken = new TypeError('network error');
    const make = (): Response =>
      ({
        status: 200,
        headers: new Headers(),
        // Status and headers look fine and only reading the body fails. The call can reject here
        // only if the runtime reads the body before it hands the response on.
        text: () => Promise.reject(broken),
        clone: make,
      }) as unknown as Response;
    const { api } = client({}, make);
    await expect(api.send(get())).rejects.toBe(broken);
  });

  test('transport failure is passed through and no post hook runs', async () => {
    const post = jest.fn();
    const failure = new TypeError('Network request failed');
    const api = new TestApi(
      new Configuration({
        fetchApi: () => Promise.reject(failure),
        middleware: [{ post }],
      }),
    );
    // The same error object comes out, neither wrapped nor replaced, so a caller can still
    // recognise the transport's own failure.
    await expect(api.send(get())).rejects.toBe(failure);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('redirects', () => {
  const HOST = 'https://api.karvelo.test';
  const OTHER = 'https://elsewhere.test';

  /** A redirect as a platform that shows it answers it (status and Location, as `manual` in Node). */
  const redirect = (status: number, location: string): Response => {
    const make = (): Response =>
      ({
        status,
        headers: new Headers({ Location: location }),
        text: async () => '',
        clone: make,
      }) as unknown as Response;
    return make();
  };
  /** An answer as fetch gives it with extra fields: where it came from, its kind. */
  const answerWith = (fields: Partial<Response>, status = 200): Response => {
    // The extra fields come last and are part of each clone too, so a copy reports the same url
    // and kind as the answer itself.
    const make = (): Response =>
      ({
        status,
        headers: new Headers(),
        text: async () => '{}',
        clone: make,
        ...fields,
      }) as unknown as Response;
    return make();
  };

  function scripted(...answers: Response[]) {
    // Answers are used up in order, one per request; once they run out, a 200 with an empty record
    // ends the chain.
    const queue = [...answers];
    return client({ basePath: HOST }, () => queue.shift() ?? fakeResponse(200, '{}'));
  }

  // A function rather than a constant, so each use gets fresh objects and a changed header or body
  // cannot spill into another test or into an expected value.
  const put = (): RequestOptions => ({
    path: '/api/v3/users/me',
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', UserId: '7' },
    body: { name: 'x' },
  });
  const post = (): RequestOptions => ({ ...put(), method: 'POST' });

  test('every request asks the platform not to follow redirects by itself', async () => {
    const { api, sent } = client({ basePath: HOST });
    await api.send(get());
    // With `manual`, a platform that shows redirects returns the 3xx itself, so the target can be
    // checked before headers and body are sent to it.
    expect((sent[0].init as RequestInit).redirect).toBe('manual');
  });

  // The rows mix statuses and methods because the refusal must depend on the target alone,
  // whatever the rules for changing the method would say.
  test.each([
    ['302', 302, get],
    ['307', 307, put],
    ['301', 301, post],
    ['308', 308, put],
    ['303', 303, post],
  ])('a %s to another origin fails, and nothing is sent there', async (_, status, options) => {
    const { api, sent } = scripted(redirect(status, `${OTHER}/api/v3/users/me`));
    await expect(api.send(options())).rejects.toBeInstanceOf(RedirectRefusedError);
    // Only the first url appears: the user header and the body must not have left for the other
    // host.
    expect(sent.map((s) => s.url)).toEqual([`${HOST}${options().path}`]);
  });

  // An origin is scheme, host and port together, so another port or plain http is already a
  // different one. A protocol-relative Location borrows the scheme but names its own host. An
  // empty Location needs its own refusal, since resolving it against the request url would give
  // that same url again.
  test.each([
    ['a protocol-relative Location', '//elsewhere.test/x'],
    ['the same host on another port', 'https://api.karvelo.test:8443/x'],
    ['plain http of the same host', 'http://api.karvelo.test/x'],
    ['no Location', ''],
  ])('a redirect with %s fails', async (_, location) => {
    const { api, sent } = scripted(redirect(302, location));
    await expect(api.send(get())).rejects.toBeInstanceOf(RedirectRefusedError);
    expect(sent).toHaveLength(1);
  });

  test('a 307 within the origin is followed with its method, headers and body', async () => {
    // A Location without a host is resolved against the url just requested, so it stays on the
    // configured host.
    const { api, sent } = scripted(redirect(307, '/api/v3/users/me/v2'));
    await expect(api.send(put())).resolves.toMatchObject({ status: 200 });
    expect(sent).toHaveLength(2);
    expect(sent[1].url).toBe(`${HOST}/api/v3/users/me/v2`);
    // The followed request asks for `manual` again; otherwise a second redirect could leave the
    // origin without being checked.
    expect(sent[1].init).toMatchObject({ method: 'PUT', body: '{"name":"x"}', redirect: 'manual' });
    // 307 stands for the same request at another place, so the content type has to stay along with
    // the body it describes.
    expect(sent[1].init.headers).toEqual(put().headers);
  });

  test('a 302 within the origin is followed; a POST turns into a GET without body, as in a browser', async () => {
    const { api, sent } = scripted(redirect(302, `${HOST}/api/v3/elsewhere`));
    await expect(api.send(post())).resolves.toMatchObject({ status: 200 });
    expect(sent[1].url).toBe(`${HOST}/api/v3/elsewhere`);
    expect(sent[1].init.method).toBe('GET');
    expect('body' in sent[1].init).toBe(false);
    // The content type described a body that is no longer sent, so it goes with it. `UserId`
    // stays, as the target is the same origin.
    expect(sent[1].init.headers).toEqual({ UserId: '7' });
  });

  test('a redirect loop within the origin ends as a failure', async () => {
    // Each request gets the same 302, so nothing but the limit on followed redirects can end this
    // call.
    const { api, sent } = client({ basePath: HOST }, () => redirect(302, '/again'));
    await expect(api.send(get())).rejects.toBeInstanceOf(RedirectRefusedError);
    // the first request and five redirects followed; the sixth is refused
    expect(sent).toHaveLength(6);
  });

  test('five redirects in a row within the origin are followed to the answer', async () => {
    // Five redirects lead from /hop0 to /hop4, and the sixth request gets the default 200.
    // Together with the loop test this fixes the limit at exactly five: one less would fail here,
    // one more would send a seventh request there.
    const hops = Array.from({ length: 5 }, (_, hop) => redirect(302, `/hop${hop}`));
    const { api, sent } = scripted(...hops);
    await expect(api.send(get())).resolves.toMatchObject({ status: 200 });
    expect(sent.map((s) => s.url).at(-1)).toBe(`${HOST}/hop4`);
  });

  // Platforms do not all honour `manual` alike. An opaque redirect has status 0 and does not
  // reveal its target, so it can only be refused. A redirect the platform has already followed
  // shows itself in `redirected` and `url`, and is accepted when that url still has the origin of
  // the request.
  test.each([
    ['a browser hides the target (opaque redirect)', false, { type: 'opaqueredirect' as ResponseType }, 0],
    [
      'the platform followed it to another origin',
      false,
      { url: `${OTHER}/api/v3/x`, redirected: true },
      200,
    ],
    ['the platform followed it within the origin', true, { url: `${HOST}/api/v3/y`, redirected: true }, 200],
  ])('%s: used %s', async (_, used, fields, status) => {
    const answer = answerWith(fields, status);
    const post = jest.fn();
    const { api } = client({ basePath: HOST, middleware: [{ post }] }, () => answer);
    if (used) await expect(api.send(get())).resolves.toBe(answer);
    else {
      await expect(api.send(get())).rejects.toBeInstanceOf(RedirectRefusedError);
      // no hook sees the other host's answer
      expect(post).not.toHaveBeenCalled();
    }
  });
});

describe('timeout', () => {
  // The fake clock lets 30 seconds pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transport that never answers until its request is aborted. */
  const hanging = () => {
    const signals: (AbortSignal | undefined)[] = [];
    const fetchApi = (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) => {
        // Kept as soon as the transport is called, so the test can look at the signal both before
        // and after the deadline.
        signals.push(init.signal ?? undefined);
        // A real fetch rejects on abort as well. The caller must nevertheless see the timeout
        // error and not this `aborted` one.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    return { signals, fetchApi };
  };

  test('a request that hangs fails after 30 s by default and its transport is aborted', async () => {
    const { signals, fetchApi } = hanging();
    const call = new TestApi(new Configuration({ fetchApi })).send(get());
    // Both handlers are attached before the clock moves. Otherwise the call would reject while
    // nobody listens, and Node would report an unhandled rejection.
    const outcome = call.then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    // One millisecond short of 30,000 the signal is still untouched; the single millisecond that
    // follows completes the time and aborts it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0]?.aborted).toBe(true);
  });

  test('the time is a setting; an answer in time clears the timer', async () => {
    const { fetchApi } = hanging();
    const slow = new TestApi(new Configuration({ fetchApi, timeoutMs: 500 })).send(get());
    // The expectation is set up before the time passes and awaited afterwards, so that the
    // rejection already has a handler when it comes.
    const failed = expect(slow).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(500);
    await failed;

    const { api } = client({ timeoutMs: 500 });
    await expect(api.send(get())).resolves.toBeDefined();
    // The first call's timer has fired, so a count of zero shows that the answered call removed
    // its own. A leftover timer would go off long after the call was done.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a body that stalls after its headers fails at the same deadline, and is aborted', async () => {
    let signal: AbortSignal | undefined;
    const stalling = (): Response => {
      // This body settles only through the abort. If the deadline ended with the arrival of the
      // headers, the call would hang here for good.
      const body = new Promise<string>((_, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
      const make = (): Response =>
        ({ status: 200, headers: new Headers(), text: () => body, clone: make }) as unknown as Response;
      return make();
    };
    const fetchApi = async (_url: string, init: RequestInit) => {
      // Has to be assigned before `stalling()` runs, because that function subscribes to the
      // signal at once.
      signal = init.signal ?? undefined;
      return stalling();
    };
    const call = new TestApi(new Configuration({ fetchApi, timeoutMs: 500 })).send(get());
    const failed = expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(500);
    await failed;
    expect(signal?.aborted).toBe(true);
  });
});

test("an unanswered request's timer does not keep Node (a test worker, a script) alive", async () => {
  const timers: ReturnType<typeof setTimeout>[] = [];
  // Fetched before the spy takes its place; the mock would otherwise call itself without end.
  const realSetTimeout = global.setTimeout;
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    ...args: Parameters<typeof setTimeout>
  ) => {
    const timer = realSetTimeout(...args);
    timers.push(timer);
    return timer;
  }) as typeof setTimeout);
  const never = () => new Promise<Response>(() => undefined);
  // The call is left open on purpose, so its timer is still pending when it is examined. The empty
  // catch keeps a late failure from being reported as unhandled.
  void new TestApi(new Configuration({ fetchApi: never, timeoutMs: 60_000 }))
    .send(get())
    .catch(() => undefined);
  // Nothing has been awaited since `send`, so the timer counted below must have been started
  // synchronously within that call. An await placed before the timer is set would leave the list
  // empty.
  spy.mockRestore();
  expect(timers).toHaveLength(1);
  // A timer without a reference still fires while the process runs, but does not hold the process
  // open.
  expect(timers[0].hasRef()).toBe(false);
  // The transport never answers, so nothing else would clear this timer before its 60 seconds are
  // over.
  clearTimeout(timers[0]);
});

describe('middleware chain', () => {
  test('a pre hook changing init.headers in place reaches the transport', async () => {
    const pre: RequestMiddleware['pre'] = ({ init }) => {
      // The hook returns nothing and only changes the `init` it was given, so the runtime has to
      // pass that same object on. Spreading the old headers keeps the configured `Source`.
      init.headers = { ...init.headers, Authorization: 'Basic x' };
    };
    const { api, sent } = client({ headers: { Source: 's' }, middleware: [{ pre }] });
    await api.send(get());
    expect(sent[0].init.headers).toEqual({ Source: 's', Authorization: 'Basic x' });
  });

  test('hooks run in list order; a returned context or response replaces the current one', async () => {
    const order: string[] = [];
    const replacement = fakeResponse(201, 'second');
    // The first pre hook returns a new url, which the second one sees; as that one returns
    // nothing, the url stands for the request. On the way back post1 reads `first` and returns the
    // replacement, so post2 reads `second`, and its missing result leaves the replacement as the
    // outcome. Post hooks run in the same order as pre hooks, not reversed.
    const middleware: RequestMiddleware[] = [
      {
        pre: async ({ init }) => {
          order.push('pre1');
          return { url: 'http://other/q', init };
        },
        post: async ({ response }) => {
          order.push(`post1:${await response.text()}`);
          return replacement;
        },
      },
      {
        pre: ({ url }) => {
          order.push(`pre2:${url}`);
        },
        post: async ({ response }) => {
          order.push(`post2:${await response.text()}`);
        },
      },
    ];
    const { api, sent } = client({ middleware }, () => fakeResponse(200, 'first'));
    await expect(api.send(get())).resolves.toBe(replacement);
    expect(sent[0].url).toBe('http://other/q');
    expect(order).toEqual(['pre1', 'pre2:http://other/q', 'post1:first', 'post2:second']);
  });

  test('a failing hook stops the chain before the exchange', async () => {
    const failure = new Error('hook');
    const { api, sent } = client({ middleware: [{ pre: () => Promise.reject(failure) }] });
    await expect(api.send(get())).rejects.toBe(failure);
    // A rejected pre hook is the way to stop a request, and its own error reaches the caller.
    expect(sent).toHaveLength(0);
  });

  test('withMiddleware gives a clone and leaves the client unchanged', async () => {
    const { api, sent } = client();
    // The clone keeps the class and the transport of the original, which is why both requests
    // appear in one `sent` list; only the added hook is its own.
    const added = api.withPreMiddleware(({ init }) => {
      init.headers.Extra = '1';
    });
    expect(added).toBeInstanceOf(TestApi);
    await added.send(get());
    await api.send(get());
    // The second entry also shows that headers are built anew for each request: the hook wrote
    // into them in place, yet nothing stayed behind.
    expect(sent.map((s) => s.init.headers.Extra)).toEqual(['1', undefined]);
  });
});

describe('response wrappers', () => {
  test('JSON result of a 204 with an empty body finishes request and fails in value()', async () => {
    const { api } = client({}, () => new Response(null, { status: 204 }));
    const raw = await api.send(get());
    // The request is judged by its status and succeeds on the 204. The missing JSON shows up only
    // when the value is read, so a caller of the raw form has to expect a failure at both points.
    await expect(new JSONApiResponse(raw).value()).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  test('JSON value goes through the transformer; text and void results', async () => {
    // The transformer receives the parsed value, not the text: `[1,2]` arrives as a list and
    // leaves as `[2, 4]`.
    const json = new JSONApiResponse(new Response('[1,2]'), (v) => (v as number[]).map((n) => n * 2));
    await expect(json.value()).resolves.toEqual([2, 4]);
    await expect(new TextApiResponse(new Response('secret')).value()).resolves.toBe('secret');
    const unread = new Response('x');
    await expect(new VoidApiResponse(unread).value()).resolves.toBeUndefined();
    // A result without a value leaves the body alone, so the caller could still read it from the
    // response.
    expect(unread.bodyUsed).toBe(false);
  });
});

describe('configuration and helpers', () => {
  test('empty parameters fall back to defaults', async () => {
    // Null and the empty text both count as not given, so settings can be passed on without first
    // being filtered.
    const config = new Configuration({
      middleware: null,
      queryParamsStringify: null,
      apiKey: '',
      accessToken: 'tok',
    });
    expect(config.middleware).toEqual([]);
    expect(config.queryParamsStringify).toBe(querystring);
    expect(config.apiKey).toBeUndefined();
    // A fixed token is turned into a function returning a promise, so the code using it can treat
    // a text and a token provider alike.
    await expect(config.accessToken?.()).resolves.toBe('tok');
  });

  test('RequiredError carries the field and message', () => {
    const error = new RequiredError('vin', 'Required parameter "vin" was null or undefined.');
    // Both instance checks need an intact prototype chain, which classes extending Error lose when
    // compiled to old targets. Callers that sort failures by class depend on it.
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field: 'vin',
      message: 'Required parameter "vin" was null or undefined.',
    });
  });

  // Present means neither null nor undefined; 0 and the empty text are values and must not be
  // taken for missing ones.
  test.each([
    [{ a: 0 }, true],
    [{ a: '' }, true],
    [{ a: null }, false],
    [{}, false],
  ])('exists(%j)', (json, expected) => {
    expect(exists(json, 'a')).toBe(expected);
  });

  test('canConsumeForm', () => {
    expect(canConsumeForm([{ contentType: 'multipart/form-data' }])).toBe(true);
    expect(canConsumeForm([{ contentType: 'application/json' }])).toBe(false);
  });
});
