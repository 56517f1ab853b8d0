// Renders vehicle-lookup screens inside the real store with a fake backend behind `fetch`.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GlobalStateContextProvider } from '@/app/state/GlobalStateContext';
import { platformProviderFor } from '@/app/state/PlatformProvider';
import { appStorage as Storage } from '@/app/state/appStorage';
import { testI18n } from '@/test/uiKit';

export const TEST_HOST = 'https://api.karvelo.test';
const configuration = { apiHostname: TEST_HOST, source: 'app', platformOS: 'ios', buildVersion: '1' };

export interface SeenRequest {
  path: string;
  query: Record<string, string>;
  method: string;
  body?: unknown;
}

/** An answer by path (or a promise of one): a value (200), `{ status }` for a failure, or undefined for 404. */
export type Route = (path: string, request: SeenRequest) => unknown;

export const status = (code: number) => ({ __status: code });

export function fakeBackend(route: Route) {
  const requests: SeenRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    const request = {
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      method: init?.method ?? 'GET',
      body,
    };
    requests.push(request);
    const value = await route(decodeURIComponent(url.pathname), request);
    if (value === undefined) return new Response(JSON.stringify({ message: 'not found' }), { status: 404 });
    const failed = value === null ? undefined : (value as { __status?: number }).__status;
    if (failed) return new Response(JSON.stringify({ message: 'failed' }), { status: failed });
    return new Response(typeof value === 'string' ? value : JSON.stringify(value), { status: 200 });
  });
  return { requests, paths: () => requests.map((request) => request.path) };
}

const Store = ({ children }: { children: ReactNode }) => (
  <GlobalStateContextProvider
    storage={Storage}
    platformProvider={platformProviderFor('ios')}
    configuration={configuration}
  >
    {children}
  </GlobalStateContextProvider>
);

/** Renders inside the store and lets the store's start-up read finish; rerenders keep the store. */
export async function renderInStore(ui: ReactElement) {
  testI18n();
  const view = render(ui, { wrapper: Store });
  await act(async () => undefined);
  return view;
}
