import { createRef, useEffect, type ReactElement, type ReactNode, type RefObject } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { AppConfiguration } from '@/app/state/AppConfiguration';
import { AccountAtStart, useAuth } from '@/app/state/auth';
import { GlobalStateContextProvider } from '@/app/state/GlobalStateContext';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import { analyticsRecord } from '@/platform/analytics';
import type { Storage } from '@/platform/storage';
import { pause, shortTimersPending } from '@/test/timers';
import { testI18n } from '@/test/uiKit';

export const SIGNIN_HOST = 'https://api.karvelo.test';

/** A device store in memory that keeps every write and removal in order. */
export function memoryStorage(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  const log: string[] = [];
  const storage: Storage = {
    getAsync: async <T,>(key: string) => values.get(key) as T | undefined,
    set: (key, value) => {
      log.push(`set ${key}`);
      if (value === undefined) values.delete(key);
      else values.set(key, JSON.parse(JSON.stringify(value)));
    },
    remove: (key) => {
      log.push(`remove ${key}`);
      values.delete(key);
    },
    useStorage: <T,>(key: string): [Promise<T | undefined>, (value: T | undefined) => void] => [
      Promise.resolve(values.get(key) as T | undefined),
      (value) => storage.set(key, value),
    ],
  };
  return { storage, values, log };
}

export interface SentCall {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

type Handler = (call: SentCall) => Response | Promise<Response>;

/** What a request carried, for a table row: method, path, the query as sent (in its order) and the body. */
export const carried = ({ method, path, query, body }: SentCall) => ({
  method,
  path,
  query: query.toString(),
  body,
});

export const jsonAnswer = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Puts a fake backend behind `fetch`: answers by "METHOD /path", 404 for the
 * rest, and records every call. Returns the calls and a restore function.
 */
export function fakeBackend(handlers: Record<string, Handler>) {
  const calls: SentCall[] = [];
  const realFetch = global.fetch;
  global.fetch = (async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const call: SentCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const handler = handlers[`${call.method} ${call.path}`];
    return handler ? handler(call) : jsonAnswer({ message: 'not found' }, 404);
  }) as typeof fetch;
  return {
    calls,
    /** The calls to one path. */
    to: (path: string) => calls.filter((call) => call.path === path),
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

/** An answer the test releases when it wants. */
export function deferred() {
  let resolve!: (response: Response) => void;
  const promise = new Promise<Response>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const configuration: AppConfiguration = {
  apiHostname: SIGNIN_HOST,
  source: 'app',
  platformOS: 'ios',
  buildVersion: '1',
};

/**
 * The app's store and texts around the tree under test; as the app's shell does, the account is
 * asked at start and at each sign-in, unless `account` is false (a test of the connection alone).
 */
export function storeWrapper(storage: Storage, os = 'ios', { account = true }: { account?: boolean } = {}) {
  const platformProvider = platformProviderFor(os);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={testI18n()}>
        <GlobalStateContextProvider
          storage={storage}
          platformProvider={platformProvider}
          configuration={configuration}
        >
          {account ? <AccountAtStart /> : null}
          {children}
        </GlobalStateContextProvider>
      </I18nextProvider>
    );
  };
}

export const ACCOUNT = { id: 7, name: 'Ane Hansen', email: 'ane@karvelo.dk', roles: ['user'] };
export const TOKEN = { accessToken: 'token-ane', userId: 7 };

/** The analytics events reported so far, as "name:label" (and ":metode" when given). */
export function reportedEvents(): string[] {
  return analyticsRecord.entries.flatMap((entry) =>
    entry.service === 'analytics' && entry.kind === 'event'
      ? [[entry.name, entry.params.label, entry.params.metode].filter((part) => part !== undefined).join(':')]
      : [],
  );
}

/** Renders inside the store and lets the store's start-up read finish. */
export async function renderInStore(ui: ReactElement, stored: Record<string, unknown> = {}, os = 'ios') {
  const device = memoryStorage(stored);
  const view = render(ui, { wrapper: storeWrapper(device.storage, os) });
  await act(async () => undefined);
  return { ...view, device };
}

/** What the tree under test draws now ('' before anything is rendered). */
function drawn(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    return '';
  }
}

/**
 * Lets pending answers and the renders they cause finish, and the short timers libraries end an
 * update with (the tab view ends a switch 32 ms after its animation frame). It waits in short
 * steps until three in a row change nothing drawn and no short timer is left to run, so a busy
 * machine makes it wait longer rather than return halfway; a tree that never stops changing (a
 * running animation) ends it after 100 steps.
 */
export async function settle(): Promise<void> {
  let last = drawn();
  let quiet = 0;
  for (let step = 0; step < 100 && (quiet < 3 || shortTimersPending() > 0); step++) {
    await act(() => pause(20));
    const now = drawn();
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

/**
 * Lets the tree settle, as `settle` does, until `found()` gives something, and hands that back.
 * The wait is inside act(), unlike findBy's, so the updates that lead there are the test's own;
 * it lasts as long as the test may.
 */
export async function settleUntil<T>(found: () => T | null | undefined | false): Promise<T> {
  for (;;) {
    await settle();
    const value = found();
    if (value) return value;
  }
}

type AuthAccess = ReturnType<typeof useAuth>;

/** Hands the test the accessor as the tree last saw it. */
export function AuthProbe({ authRef }: { authRef: RefObject<AuthAccess | null> }) {
  const auth = useAuth();
  useEffect(() => {
    authRef.current = auth;
  });
  return null;
}

export const authRef = () => createRef<AuthAccess>();
