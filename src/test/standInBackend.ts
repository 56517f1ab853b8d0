// The stand-in backend in-process behind `fetch`, for hooks that talk to the real routes.
import { sampleCredentials } from '../../dev/backend/data/users';
import { type Backend, type BackendOptions, createBackend } from '../../dev/backend/server';
import { signIn } from '../../dev/backend/testing';

export type { Backend };

/** A fresh backend answering every `fetch`; `restore` puts the real `fetch` back. */
export function standInBackend(options: BackendOptions = {}) {
  const backend = createBackend({ env: {}, ...options });
  // a spy, so a test can read the calls and jest's restore puts the real `fetch` back too
  const spy = jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      Promise.resolve(backend.app.request(String(input), init ?? undefined)),
    );
  return {
    backend,
    /** The login token of the sample user who has accepted the terms. */
    signIn: async () => {
      const { accessToken, userId } = await signIn(
        backend,
        sampleCredentials.accepted.email,
        sampleCredentials.accepted.password,
      );
      return { accessToken, userId };
    },
    /** Answers every call whose address contains `path` with `status` and the JSON `body`. */
    answerWith: (path: string, status: number, body: unknown) => {
      const passOn = spy.getMockImplementation()!;
      spy.mockImplementation((input, init) =>
        String(input).includes(path)
          ? Promise.resolve(
              new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
            )
          : passOn(input, init),
      );
    },
    /** Every request sent so far as it went out: method, path, the query as sent and the JSON body. */
    sent: () =>
      spy.mock.calls.map(([input, init]) => {
        const url = new URL(String(input));
        const body = typeof init?.body === 'string' && init.body !== '' ? JSON.parse(init.body) : init?.body;
        return {
          method: init?.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams.toString(),
          body,
        };
      }),
    restore: () => spy.mockRestore(),
  };
}
