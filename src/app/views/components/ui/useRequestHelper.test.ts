import { act, renderHook } from '@testing-library/react-native';
import { RequestTimeoutError } from '@/api/runtime';
import { LoadingState } from '@/app/state/LoadingState';
import { testI18n } from '@/test/uiKit';
import { useRequestHelper, type RequestResult } from './useRequestHelper';

beforeAll(() => testI18n());

const GENERAL = 'Ups! Der er sket en uventet fejl. Prøv igen...';

/** A failed call as the client runtime rejects it: the response itself. */
const failedResponse = (status: number, body?: unknown) => ({
  status,
  json: () =>
    body === undefined
      ? Promise.reject(new SyntaxError('Unexpected end of JSON input'))
      : Promise.resolve(body),
});
const notJson = (status: number) => ({
  status,
  json: () => Promise.reject(new SyntaxError('Unexpected token < in JSON at position 0')),
});

const run = async <T>(call: Promise<T>) => {
  const hook = renderHook(() => useRequestHelper());
  let result: RequestResult<T> | undefined;
  await act(async () => {
    result = await hook.result.current.requestHelper(call);
  });
  return { result: result!, hook };
};

test('starts with no state and no message', () => {
  const { result } = renderHook(() => useRequestHelper());
  expect(result.current.requestState).toBe(LoadingState.None);
  expect(result.current.errorMessage).toBeUndefined();
});

test('a 2xx answer gives its value and Success', async () => {
  const { result, hook } = await run(Promise.resolve({ id: 7 }));
  expect(result).toEqual([{ id: 7 }, undefined, LoadingState.Success]);
  expect(hook.result.current.requestState).toBe(LoadingState.Success);
  expect(hook.result.current.errorMessage).toBeUndefined();
});

test('a call that succeeds without a value still succeeds', async () => {
  const { result } = await run(Promise.resolve(undefined));
  expect(result).toEqual([undefined, undefined, LoadingState.Success]);
});

describe('failures', () => {
  test.each([
    [
      '4xx with "message"',
      failedResponse(400, { message: 'Forkert kode' }),
      LoadingState.Error,
      'Forkert kode',
    ],
    [
      '"message" wins over "Message"',
      failedResponse(409, { message: 'x', Message: 'y' }),
      LoadingState.Error,
      'x',
    ],
    [
      '4xx with "Message"',
      failedResponse(401, { Message: 'Ikke logget ind' }),
      LoadingState.Error,
      'Ikke logget ind',
    ],
    [
      'null "message" falls to "Message"',
      failedResponse(400, { message: null, Message: 'y' }),
      LoadingState.Error,
      'y',
    ],
    ['an empty "message" is no message', failedResponse(400, { message: '' }), LoadingState.Error, GENERAL],
    [
      'a blank "message" falls to "Message"',
      failedResponse(400, { message: ' \n\t', Message: 'y' }),
      LoadingState.Error,
      'y',
    ],
    ['blank both', failedResponse(400, { message: '  ', Message: '' }), LoadingState.Error, GENERAL],
    // Characters that draw nothing make no message either.
    [
      'blanks and a zero-width space',
      failedResponse(400, { message: '  \u200B ' }),
      LoadingState.Error,
      GENERAL,
    ],
    [
      'a word joiner, a byte-order mark, no-break and ideographic spaces',
      failedResponse(400, { message: '\u2060\uFEFF\u00A0\u3000\u202F' }),
      LoadingState.Error,
      GENERAL,
    ],
    [
      'direction marks, a soft hyphen and a control character fall to "Message"',
      failedResponse(400, { message: '\u200E\u202A\u00AD\u0007', Message: 'y' }),
      LoadingState.Error,
      'y',
    ],
    [
      'a message keeps its words without the invisible marks around them',
      failedResponse(400, { message: '\u200B\u00A0Forkert kode\uFEFF' }),
      LoadingState.Error,
      'Forkert kode',
    ],
    [
      'a message is trimmed',
      failedResponse(400, { message: '  Forkert kode \n' }),
      LoadingState.Error,
      'Forkert kode',
    ],
    ['a body without either', failedResponse(422, { errors: [] }), LoadingState.Error, GENERAL],
    [
      '404 is an Error, never NotFound',
      failedResponse(404, { message: 'Ukendt' }),
      LoadingState.Error,
      'Ukendt',
    ],
    ['500 is an Error', failedResponse(500, { message: 'Serverfejl' }), LoadingState.Error, 'Serverfejl'],
    [
      '501 is a BadRequest',
      failedResponse(501, { message: 'Ikke understøttet' }),
      LoadingState.BadRequest,
      'Ikke understøttet',
    ],
    ['503 is a BadRequest', failedResponse(503, { message: 'Nede' }), LoadingState.BadRequest, 'Nede'],
  ])('%s', async (_name, failure, state, message) => {
    const { result, hook } = await run(Promise.reject(failure));
    const body = await failure.json();
    expect(result).toEqual([undefined, body, state]);
    expect(hook.result.current.requestState).toBe(state);
    expect(hook.result.current.errorMessage).toBe(message);
  });

  test.each([
    ['a non-JSON body (a gateway page)', notJson(502), LoadingState.BadRequest],
    ['an empty body', failedResponse(400), LoadingState.Error],
    ['a network failure', new TypeError('Network request failed'), LoadingState.Error],
    ['a JSON body that is not an object', failedResponse(400, 'Bad'), LoadingState.Error],
    ['a timeout', new RequestTimeoutError(30_000), LoadingState.Error],
  ])('%s ends the request without a body, with the general Danish text', async (_name, failure, state) => {
    const { result, hook } = await run(Promise.reject(failure));
    expect(result).toEqual([undefined, undefined, state]);
    expect(hook.result.current.requestState).toBe(state);
    expect(hook.result.current.errorMessage).toBe(GENERAL);
  });
});

describe('a very long message', () => {
  const shownOf = async (message: string) => {
    const { hook } = await run(Promise.reject(failedResponse(400, { message })));
    return hook.result.current.errorMessage!;
  };

  test('is cut at a word within the bound of 300, with "…"', async () => {
    const words = 'Ordren kunne ikke gemmes fordi '.repeat(4000);
    const shown = await shownOf(words);
    expect(shown.length).toBeLessThanOrEqual(300);
    expect(shown.length).toBeGreaterThan(300 - 'gemmes '.length - 1);
    expect(shown.endsWith('…')).toBe(true);
    // the cut falls between words: what is left is whole words of the message
    expect(words.startsWith(`${shown.slice(0, -1)} `)).toBe(true);
  });

  test('one endless word is cut at the bound', async () => {
    const shown = await shownOf('x'.repeat(100_000));
    expect(shown).toBe(`${'x'.repeat(299)}…`);
  });

  test('a message of 300 characters is shown whole; one of 301 is cut', async () => {
    const whole = `${'a'.repeat(298)} b`;
    expect(await shownOf(whole)).toBe(whole);
    expect(await shownOf(`${whole}c`)).toBe(`${'a'.repeat(298)}…`);
  });
});

test('the next call clears the old message and shows Loading until it settles', async () => {
  const { hook } = await run(Promise.reject(failedResponse(400, { message: 'Forkert kode' })));
  const runner = hook.result.current.requestHelper;
  let finish!: (value: string) => void;
  let pending!: Promise<RequestResult<string>>;
  act(() => {
    pending = runner(new Promise<string>((resolve) => (finish = resolve)));
  });
  expect(hook.result.current.requestState).toBe(LoadingState.Loading);
  expect(hook.result.current.errorMessage).toBeUndefined();
  await act(async () => {
    finish('ok');
    await pending;
  });
  expect(hook.result.current.requestState).toBe(LoadingState.Success);
  expect(hook.result.current.requestHelper).toBe(runner);
});
