/** Helpers for the backend's own tests: in-process requests with or without a login. */
import {
  AuthApi,
  CmsApi,
  ForecastApi,
  MotorregisterApi,
  MyVehiclesApi,
  PriceHistoryApi,
  ContactApi,
  RapexApi,
  ServiceApi,
  TaxApi,
  TinglysningApi,
  TrafikstyrelsenApi,
  UserApiApi,
  ValuationApi,
  VehiclesApi,
  WantedVehicleApi,
} from '@/api/apis';
import { Configuration } from '@/api/runtime';

import type { Backend } from './server';

/**
 * The token travels as the password of a Basic login whose user name is empty, hence the colon in
 * front: the token `abc` is encoded as `:abc` and gives `Basic OmFiYw==`.
 */
export const basicAuth = (accessToken: string): string =>
  `Basic ${Buffer.from(`:${accessToken}`).toString('base64')}`;

/**
 * `headers` repeats the token and the user id in the form requests carry them, so it can be passed
 * as it is to `call` or `appClients`.
 */
export interface Session {
  accessToken: string;
  userId: number;
  headers: Record<string, string>;
}

export const signIn = async (backend: Backend, email: string, password: string): Promise<Session> => {
  const response = await backend.app.request('/api/v3/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json-patch+json' },
    body: JSON.stringify({ email, password }),
  });
  // Stops here on any status but 200, so a test with wrong credentials fails at its sign-in and
  // not later with an undefined token in its headers.
  if (response.status !== 200) throw new Error(`sign-in of ${email} failed with ${response.status}`);
  const token = (await response.json()) as { accessToken: string; userId: number };
  return {
    ...token,
    headers: { Authorization: basicAuth(token.accessToken), UserId: String(token.userId), Source: 'app' },
  };
};

/** One request; gives the status and the parsed JSON body (or the text, or undefined when empty). */
export const call = async <T = Record<string, unknown>>(
  backend: Backend,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; body: T }> => {
  // The content type is sent only along with a body, and the caller's headers are spread last, so
  // a test can override it.
  const response = await backend.app.request(path, {
    method,
    headers: {
      ...(options.body !== undefined ? { 'Content-Type': 'application/json-patch+json' } : {}),
      ...options.headers,
    },
    body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
  });
  // A response body can be read only once, so it is taken as text first and parsed afterwards;
  // that keeps the text at hand when it turns out not to be JSON.
  const text = await response.text();
  let body: unknown = text === '' ? undefined : text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // a text answer
  }
  return { status: response.status, body: body as T };
};

/** The app's own client classes, talking to the backend in-process. */
export const appClients = (backend: Backend, headers?: Record<string, string>) => {
  const configuration = new Configuration({
    basePath: 'http://backend.test',
    // Requests go straight to the app object, so the host in `basePath` is never looked up; it
    // only makes the URLs absolute. `Promise.resolve` accepts a plain response as well as a
    // promise of one.
    fetchApi: (url, init) => Promise.resolve(backend.app.request(url, init)),
    headers,
  });
  return {
    motorregister: new MotorregisterApi(configuration),
    tstyr: new TrafikstyrelsenApi(configuration),
    tlys: new TinglysningApi(configuration),
    vehicles: new VehiclesApi(configuration),
    tax: new TaxApi(configuration),
    valuation: new ValuationApi(configuration),
    forecast: new ForecastApi(configuration),
    wanted: new WantedVehicleApi(configuration),
    auth: new AuthApi(configuration),
    user: new UserApiApi(configuration),
    myVehicles: new MyVehiclesApi(configuration),
    service: new ServiceApi(configuration),
    priceHistory: new PriceHistoryApi(configuration),
    rapex: new RapexApi(configuration),
    cms: new CmsApi(configuration),
    contact: new ContactApi(configuration),
  };
};

/** The status and body of a failed call (the clients reject with the response). */
export const failure = async (promise: Promise<unknown>) => {
  // Both handlers go into one `then`: the error thrown for an unexpected success is not caught by
  // the second handler and reaches the test, where a chained `catch` would return it as if it were
  // the response.
  const response = await promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as Response,
  );
  return { status: response.status, body: (await response.json()) as unknown };
};
