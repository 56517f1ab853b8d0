// The REST client runtime every backend client is built on.
import type { JsonValue } from '@/api/json';

export { exists } from '@/api/json';

export const BASE_PATH = 'http://localhost'.replace(/\/+$/, '');

/** How long a request may take when its configuration names no time. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

export type FetchAPI = (url: string, init: RequestInit) => Promise<Response>;
export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HTTPHeaders = { [name: string]: string };
export type HTTPQueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Date
  | HTTPQuery
  | readonly (string | number | boolean | null | Date)[];
export type HTTPQuery = { [key: string]: HTTPQueryValue };
export type HTTPBody = JsonValue | FormData | URLSearchParams | Blob | ArrayBuffer | ArrayBufferView;
export type HTTPRequestInit = {
  method: HTTPMethod;
  headers: HTTPHeaders;
  body?: BodyInit | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal;
};

export interface ConfigurationParameters {
  basePath?: string | null;
  fetchApi?: FetchAPI | null;
  middleware?: RequestMiddleware[] | null;
  queryParamsStringify?: ((params: HTTPQuery) => string) | null;
  username?: string;
  password?: string;
  apiKey?: string | ((name: string) => string | Promise<string>) | null;
  accessToken?: string | ((name?: string, scopes?: string[]) => string | Promise<string>) | null;
  headers?: HTTPHeaders;
  credentials?: RequestCredentials;
  /** Time a request may take until its answer has fully arrived, body included, in ms; 0 waits for ever. */
  timeoutMs?: number | null;
}

// Reads the platform client at call time so a replaced global fetch is honoured.
const platformFetch: FetchAPI = (url, init) => fetch(url, init);

export class Configuration {
  constructor(private readonly configuration: ConfigurationParameters = {}) {}

  get basePath(): string {
    const { basePath } = this.configuration;
    return basePath === undefined || basePath === null ? BASE_PATH : basePath;
  }

  get fetchApi(): FetchAPI {
    return this.configuration.fetchApi || platformFetch;
  }

  get middleware(): RequestMiddleware[] {
    return this.configuration.middleware || [];
  }

  get queryParamsStringify(): (params: HTTPQuery) => string {
    return this.configuration.queryParamsStringify || querystring;
  }

  get username(): string | undefined {
    return this.configuration.username;
  }

  get password(): string | undefined {
    return this.configuration.password;
  }

  get apiKey(): ((name: string) => string | Promise<string>) | undefined {
    const { apiKey } = this.configuration;
    if (!apiKey) return undefined;
    return typeof apiKey === 'function' ? apiKey : () => apiKey;
  }

  get accessToken(): ((name?: string, scopes?: string[]) => string | Promise<string>) | undefined {
    const { accessToken } = this.configuration;
    if (!accessToken) return undefined;
    return typeof accessToken === 'function' ? accessToken : async () => accessToken;
  }

  get headers(): HTTPHeaders | undefined {
    return this.configuration.headers;
  }

  get credentials(): RequestCredentials | undefined {
    return this.configuration.credentials;
  }

  get timeoutMs(): number {
    const { timeoutMs } = this.configuration;
    return typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs >= 0
      ? timeoutMs
      : DEFAULT_REQUEST_TIMEOUT_MS;
  }
}

export interface FetchParams {
  url: string;
  init: HTTPRequestInit;
}

export interface RequestContext {
  fetch: FetchAPI;
  url: string;
  init: HTTPRequestInit;
}

export interface ResponseContext extends RequestContext {
  response: Response;
}

export interface RequestMiddleware {
  pre?(context: RequestContext): Promise<FetchParams | void> | FetchParams | void;
  post?(context: ResponseContext): Promise<Response | void> | Response | void;
}

export interface RequestOptions {
  path: string;
  method: HTTPMethod;
  headers: HTTPHeaders;
  query?: HTTPQuery;
  body?: HTTPBody;
}

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;
const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;
const isURLSearchParams = (value: unknown): value is URLSearchParams =>
  typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams;
const isRawBytes = (value: unknown): value is ArrayBuffer | ArrayBufferView =>
  value instanceof ArrayBuffer || ArrayBuffer.isView(value);

function isSentAsIs(
  body: HTTPBody,
): body is FormData | URLSearchParams | Blob | ArrayBuffer | ArrayBufferView {
  return isFormData(body) || isURLSearchParams(body) || isBlob(body) || isRawBytes(body);
}

export class BaseAPI {
  protected middleware: RequestMiddleware[];

  constructor(protected configuration: Configuration = new Configuration()) {
    this.middleware = configuration.middleware;
  }

  withMiddleware<T extends BaseAPI>(this: T, ...middlewares: RequestMiddleware[]): T {
    const next = this.clone();
    next.middleware = next.middleware.concat(...middlewares);
    return next;
  }

  withPreMiddleware<T extends BaseAPI>(
    this: T,
    ...preMiddlewares: NonNullable<RequestMiddleware['pre']>[]
  ): T {
    return this.withMiddleware(...preMiddlewares.map((pre) => ({ pre })));
  }

  withPostMiddleware<T extends BaseAPI>(
    this: T,
    ...postMiddlewares: NonNullable<RequestMiddleware['post']>[]
  ): T {
    return this.withMiddleware(...postMiddlewares.map((post) => ({ post })));
  }

  protected async request(options: RequestOptions): Promise<Response> {
    const { url, init } = this.createFetchParams(options);
    const response = await this.sendInTime(url, init);
    if (response.status >= 200 && response.status < 300) return response;
    // callers read the status and the error body from the response itself
    throw response;
  }

  protected createFetchParams(options: RequestOptions): FetchParams {
    let url = this.configuration.basePath + options.path;
    if (options.query !== undefined && Object.keys(options.query).length > 0) {
      url += '?' + this.configuration.queryParamsStringify(options.query);
    }
    const headers: HTTPHeaders = { ...this.configuration.headers, ...options.headers };
    const init: HTTPRequestInit = { method: options.method, headers };
    if (options.body !== undefined) {
      init.body = isSentAsIs(options.body) ? (options.body as BodyInit) : JSON.stringify(options.body);
    }
    if (this.configuration.credentials !== undefined) init.credentials = this.configuration.credentials;
    return { url, init };
  }

  /**
   * The whole chain and the whole body, failed with a RequestTimeoutError (and the transport
   * aborted) when together they take too long: a body that stalls after its headers ends too.
   */
  private async sendInTime(url: string, init: HTTPRequestInit): Promise<Response> {
    const ms = this.configuration.timeoutMs;
    if (ms === 0) return this.fetchApi(url, init as RequestInit);
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    return withinTime(
      (async () => {
        const response = await this.fetchApi(url, { ...init, signal: controller?.signal } as RequestInit);
        // Reading a copy to its end buffers the body, so the caller's own read cannot stall.
        if (typeof response.clone === 'function') await response.clone().text();
        return response;
      })(),
      ms,
      () => controller?.abort(),
    );
  }

  // The whole chain: pre hooks, the transport, post hooks. Also the `fetch` handed to the hooks.
  private fetchApi: FetchAPI = async (url, init) => {
    let context: FetchParams = { url, init: init as HTTPRequestInit };
    const middleware = this.middleware;
    for (const entry of middleware) {
      if (entry.pre) {
        const replaced = await entry.pre({ fetch: this.fetchApi, ...context });
        if (replaced) context = replaced;
      }
    }
    let response = await sendWithinOrigin(
      this.configuration.fetchApi,
      context.url,
      context.init as RequestInit,
    );
    for (const entry of middleware) {
      if (entry.post) {
        const replaced = await entry.post({ fetch: this.fetchApi, ...context, response: response.clone() });
        if (replaced) response = replaced;
      }
    }
    return response;
  };

  clone<T extends BaseAPI>(this: T): T {
    const Constructor = this.constructor as new (configuration: Configuration) => T;
    const next = new Constructor(this.configuration);
    next.middleware = this.middleware.slice();
    return next;
  }
}

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];
/** Same-origin hops followed by hand before the chain counts as a loop. */
const MAX_REDIRECTS = 5;

// A relative address is the page's own (web).
const pageAddress = (): string | undefined =>
  (globalThis as { location?: { href?: string } }).location?.href;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url, pageAddress()).origin;
  } catch {
    return undefined;
  }
};

/**
 * One exchange that never lets a redirect carry the request, or take its answer, from the
 * origin it was sent to. Sent with `redirect: 'manual'`: a browser then stops at the redirect
 * (an opaque answer that hides its target, so every redirect fails there), and a platform that
 * shows the redirect (status and Location) has a same-origin one followed here, as `follow` would.
 * A platform that follows on its own and ignores the option (React Native's native networking)
 * has the answer refused when it came from another origin.
 */
export async function sendWithinOrigin(
  transport: FetchAPI,
  url: string,
  init: RequestInit,
): Promise<Response> {
  const origin = originOf(url);
  let current = { url, init: { ...init, redirect: 'manual' as const } };
  for (let hop = 0; ; hop++) {
    const response = await transport(current.url, current.init);
    if (response.type === 'opaqueredirect') throw new RedirectRefusedError();
    // A platform that followed by itself says where the answer came from.
    if (response.url && originOf(response.url) !== origin) throw new RedirectRefusedError();
    if (!REDIRECT_STATUSES.includes(response.status)) return response;
    const location = response.headers?.get('location');
    let next: string | undefined;
    try {
      next = location ? new URL(location, current.url).href : undefined;
    } catch {
      next = undefined;
    }
    if (!next || originOf(next) !== origin || hop >= MAX_REDIRECTS) throw new RedirectRefusedError();
    current = { url: next, init: redirectedInit(current.init, response.status) };
  }
}

/** What a browser sends on after a redirect: 303, and 301/302 of a POST, turn into a GET without body. */
function redirectedInit<T extends RequestInit>(init: T, status: number): T {
  const method = (init.method ?? 'GET').toUpperCase();
  const toGet =
    (status === 303 && method !== 'GET' && method !== 'HEAD') ||
    ((status === 301 || status === 302) && method === 'POST');
  if (!toGet) return init;
  const { body: _body, ...rest } = init;
  const headers = Object.fromEntries(
    Object.entries((init.headers ?? {}) as Record<string, string>).filter(
      ([name]) => name.toLowerCase() !== 'content-type',
    ),
  );
  return { ...rest, method: 'GET', headers } as T;
}

/** A redirect away from the backend's origin, or one whose target the platform does not show. */
export class RedirectRefusedError extends Error {
  override name = 'RedirectRefusedError' as const;

  constructor() {
    super('The answer was a redirect away from the backend');
    Object.setPrototypeOf(this, RedirectRefusedError.prototype);
  }
}

/**
 * The work's outcome, or a RequestTimeoutError once `ms` have passed (`onTimeout` then runs,
 * to abort what is still under way). One deadline for one request or for a chain of them.
 */
export async function withinTime<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(ms));
      onTimeout?.();
    }, ms);
    // Under Node (tests, scripts) work nobody answers must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
    // The aborted work's own failure comes after the timeout's and is of no one's interest.
    work.catch(() => undefined);
  }
}

/** A request that got no answer in the configured time. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError' as const;

  constructor(public timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

/**
 * A successful status whose body carries no readable answer where one was expected (JSON null,
 * an empty body, HTML): it fails like a server fault without a message.
 */
export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError' as const;
  readonly status = 500;

  constructor(message = 'The answer carries no readable record') {
    super(message);
    Object.setPrototypeOf(this, UnreadableAnswerError.prototype);
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public field: string,
    message?: string,
  ) {
    super(message);
    // keeps instanceof working where Error subclasses are transpiled
    Object.setPrototypeOf(this, RequiredError.prototype);
  }
}

function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // a lone surrogate cannot be encoded; send the replacement character instead of failing the call
    let wellFormed = '';
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff) {
        const next = text.charCodeAt(i + 1);
        if (next >= 0xdc00 && next <= 0xdfff) {
          wellFormed += text[i] + text[i + 1];
          i++;
          continue;
        }
        wellFormed += '\uFFFD';
      } else if (code >= 0xdc00 && code <= 0xdfff) {
        wellFormed += '\uFFFD';
      } else {
        wellFormed += text[i];
      }
    }
    return encodeURIComponent(wellFormed);
  }
}

function textOf(value: string | number | boolean | null | Date): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  return String(value);
}

export function querystring(params: HTTPQuery, prefix: string = ''): string {
  return Object.keys(params)
    .map((key) => {
      const fullKey = prefix.length ? `${prefix}[${key}]` : key;
      const value = params[key];
      // a parameter that was never given has no place in the query
      if (value === undefined) return '';
      const name = encode(fullKey);
      if (Array.isArray(value)) {
        return `${name}=${value.map((element) => encode(textOf(element))).join(`&${name}=`)}`;
      }
      if (value instanceof Date) return `${name}=${encode(textOf(value))}`;
      if (value !== null && typeof value === 'object') return querystring(value as HTTPQuery, fullKey);
      return `${name}=${encode(textOf(value as string | number | boolean | null))}`;
    })
    .filter((part) => part.length > 0)
    .join('&');
}

export function mapValues<T, R>(data: { [key: string]: T }, fn: (value: T) => R): { [key: string]: R } {
  const out: { [key: string]: R } = {};
  for (const key of Object.keys(data)) out[key] = fn(data[key]);
  return out;
}

export interface Consume {
  contentType: string;
}

export function canConsumeForm(consumes: Consume[]): boolean {
  return consumes.some((consume) => consume.contentType === 'multipart/form-data');
}

export interface ApiResponse<T> {
  raw: Response;
  value(): Promise<T>;
}

export type ResponseTransformer<T> = (json: unknown) => T;

export class JSONApiResponse<T> implements ApiResponse<T> {
  constructor(
    public raw: Response,
    private transformer: ResponseTransformer<T> = (json: unknown) => json as T,
  ) {}

  async value(): Promise<T> {
    const body = await this.raw.text();
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      // an empty body, HTML or a cut-off answer
      throw new UnreadableAnswerError('The answer is no JSON');
    }
    return this.transformer(json);
  }
}

export class VoidApiResponse implements ApiResponse<void> {
  constructor(public raw: Response) {}

  async value(): Promise<void> {
    return undefined;
  }
}

export class BlobApiResponse implements ApiResponse<Blob> {
  constructor(public raw: Response) {}

  async value(): Promise<Blob> {
    return this.raw.blob();
  }
}

export class TextApiResponse implements ApiResponse<string> {
  constructor(public raw: Response) {}

  async value(): Promise<string> {
    return this.raw.text();
  }
}

/** The HTTP status a failed call carries (calls fail with the response itself), if any. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null || !('status' in failure)) return undefined;
  const status = (failure as { status: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}
