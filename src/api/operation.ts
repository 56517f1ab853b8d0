// The one template every backend operation runs through. A client class is a table of
// short declarations; `clientClass` turns each into a `xRaw` and an `x` method.
import {
  BaseAPI,
  type Configuration,
  JSONApiResponse,
  RequiredError,
  TextApiResponse,
  VoidApiResponse,
  type ApiResponse,
  type HTTPBody,
  type HTTPHeaders,
  type HTTPMethod,
  type HTTPQuery,
  type HTTPQueryValue,
  type RequestOptions,
  UnreadableAnswerError,
} from '@/api/runtime';
import { isJsonObject, type JsonValue } from '@/api/json';

/** A local file as the platform's HTTP client takes it in a multipart form. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

/** Identifiers travel in their text form, whichever JSON kind the caller holds. */
export type Id = string | number;

export type ResultKind = 'record' | 'list' | 'json' | 'text' | 'none';

/** How a successful response becomes the operation's result. */
export interface ResultReader<R> {
  readonly kind: ResultKind;
  wrap(response: Response): ApiResponse<R>;
}

type BodyDeclaration =
  | { readonly kind: 'json'; readonly param: string; readonly write: (value: never) => JsonValue | undefined }
  | { readonly kind: 'list'; readonly param: string }
  | { readonly kind: 'multipart'; readonly param: string; readonly many: boolean };

/** One endpoint: everything the template needs to build its request. */
export interface Operation<P, R> {
  readonly method: HTTPMethod;
  readonly path: string;
  readonly query: readonly string[];
  /** Path parameters first, then the query parameters and body marked required. */
  readonly required: readonly string[];
  readonly body?: BodyDeclaration;
  readonly result: ResultReader<R>;
  /** Carries the parameter record's type only. */
  readonly params?: (requestParameters: P) => void;
}

type Key<P> = Extract<keyof P, string>;

interface Options<P> {
  query?: readonly NoInfer<Key<P>>[];
  /** Query parameters or body that must be given; path parameters always must. */
  required?: readonly NoInfer<Key<P>>[];
  body?: BodyDeclaration & { readonly param: NoInfer<Key<P>> };
}

const pathParams = (path: string): string[] => Array.from(path.matchAll(/\{(\w+)\}/g), (m) => m[1]);

function kindOf<R>(result: ResultReader<R>) {
  const make =
    (method: HTTPMethod) =>
    <P = void>(path: string, options: Options<P> = {}): Operation<P, R> => ({
      method,
      path,
      query: options.query ?? [],
      required: [...pathParams(path), ...(options.required ?? [])],
      body: options.body,
      result,
    });
  return { ...result, get: make('GET'), post: make('POST'), put: make('PUT'), delete: make('DELETE') };
}

// An answer that should carry a record and carries none (null, a list, a text) fails the call.
function recordFrom<T>(read: (json: unknown) => T) {
  return (json: unknown): T => {
    if (!isJsonObject(json)) throw new UnreadableAnswerError();
    return read(json);
  };
}

// Elements that are no record are dropped; a body that is no list fails the call.
function listOf<T>(read: (json: unknown) => T) {
  return (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new UnreadableAnswerError('The answer carries no list');
    return json.filter(isJsonObject).map((element) => read(element));
  };
}

/** Result kinds; each starts a declaration: `record(XFromJSON).get<Params>(path, options)`. */
export const record = <T>(read: (json: unknown) => T) =>
  kindOf<T>({ kind: 'record', wrap: (response) => new JSONApiResponse(response, recordFrom(read)) });
/** A record answer that may be the JSON null (no record yet). */
export const recordOrNull = <T>(read: (json: unknown) => T) =>
  kindOf<T | null>({
    kind: 'record',
    wrap: (response) =>
      new JSONApiResponse(response, (json) => (json === null ? null : recordFrom(read)(json))),
  });
export const list = <T>(read: (json: unknown) => T) =>
  kindOf<T[]>({ kind: 'list', wrap: (response) => new JSONApiResponse(response, listOf(read)) });
export const untyped = kindOf<unknown>({
  kind: 'json',
  wrap: (response) => new JSONApiResponse<unknown>(response),
});
export const text = kindOf<string>({ kind: 'text', wrap: (response) => new TextApiResponse(response) });
export const none = kindOf<void>({ kind: 'none', wrap: (response) => new VoidApiResponse(response) });

/** A JSON record body, written by the record's writer. */
export const jsonBody = <K extends string>(param: K, write: (value: never) => JsonValue | undefined) =>
  ({ kind: 'json', param, write }) as const;
/** The caller's list sent as it is, without a writer. */
export const listBody = <K extends string>(param: K) => ({ kind: 'list', param }) as const;
/** Multipart form with one part per file (`many`) or a single optional part. */
export const formFiles = <K extends string>(param: K) => ({ kind: 'multipart', param, many: true }) as const;
export const formFile = <K extends string>(param: K) => ({ kind: 'multipart', param, many: false }) as const;

/** Base64 of UTF-8 text; `btoa` alone only takes Latin-1. */
export function base64(value: string): string {
  const bytes = encodeURIComponent(value).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

/** HTTP Basic authentication header value. */
export const basicAuthorization = (username: string, password: string): string =>
  'Basic ' + base64(`${username}:${password}`);

type Params = Record<string, unknown>;

const DOT_SEGMENTS = new Set(['.', '..']);

function requiredError(param: string, operation: string): RequiredError {
  return new RequiredError(
    param,
    `Required parameter requestParameters.${param} was null or undefined when calling ${operation}.`,
  );
}

function dotSegmentError(param: string, operation: string): RequiredError {
  return new RequiredError(
    param,
    `Parameter requestParameters.${param} may not be "." or ".." when calling ${operation}.`,
  );
}

function buildBody(declared: BodyDeclaration | undefined, params: Params): HTTPBody | undefined {
  if (!declared) return undefined;
  const value = params[declared.param];
  switch (declared.kind) {
    case 'json':
      return value === undefined ? undefined : declared.write(value as never);
    case 'list':
      return value as JsonValue | undefined;
    case 'multipart': {
      const form = new FormData();
      const files = declared.many
        ? Array.isArray(value)
          ? value
          : []
        : value === undefined || value === null
          ? []
          : [value];
      // React Native's FormData takes {uri, name, type} records as file parts
      for (const file of files) form.append(declared.param, file as Blob);
      return form;
    }
  }
}

/** Builds the request of one operation, sends it and wraps the answer. */
async function runRaw<R>(
  send: (options: RequestOptions) => Promise<Response>,
  configuration: Configuration,
  name: string,
  operation: Operation<unknown, R>,
  requestParameters: unknown,
): Promise<ApiResponse<R>> {
  const params: Params = (requestParameters ?? {}) as Params;
  for (const param of operation.required) {
    if (params[param] === undefined || params[param] === null) throw requiredError(param, name);
  }
  // "." and ".." survive encoding and the URL parser would resolve them into another endpoint.
  for (const param of pathParams(operation.path)) {
    if (DOT_SEGMENTS.has(String(params[param]))) throw dotSegmentError(param, name);
  }

  const query: HTTPQuery = {};
  for (const param of operation.query) {
    if (params[param] !== undefined) query[param] = params[param] as HTTPQueryValue;
  }

  const headers: HTTPHeaders = {};
  if (operation.body?.kind === 'json' || operation.body?.kind === 'list') {
    headers['Content-Type'] = 'application/json-patch+json';
  }
  if (configuration.username !== undefined || configuration.password !== undefined) {
    headers.Authorization = basicAuthorization(configuration.username ?? '', configuration.password ?? '');
  }

  const path = operation.path.replace(/\{(\w+)\}/g, (_, param: string) =>
    encodeURIComponent(String(params[param])),
  );
  const response = await send({
    path,
    method: operation.method,
    headers,
    query,
    body: buildBody(operation.body, params),
  });
  return operation.result.wrap(response);
}

// Optional fields may also be given as null (sent as "null").
type Loose<P> = { [K in keyof P]: undefined extends P[K] ? P[K] | null : P[K] };
type Args<P> = [P] extends [void]
  ? []
  : Record<string, never> extends P
    ? [requestParameters?: Loose<P>]
    : [requestParameters: Loose<P>];

type AnyOperation = Operation<never, unknown>;
type Table = Record<string, AnyOperation>;
type ParamsOf<O> = O extends Operation<infer P, unknown> ? P : never;
type ResultOf<O> = O extends Operation<never, infer R> ? R : never;

export type ClientMethods<T extends Table> = {
  [K in Extract<keyof T, string> as `${K}Raw`]: (
    ...args: Args<ParamsOf<T[K]>>
  ) => Promise<ApiResponse<ResultOf<T[K]>>>;
} & {
  [K in Extract<keyof T, string>]: (...args: Args<ParamsOf<T[K]>>) => Promise<ResultOf<T[K]>>;
};

export interface ClientClass<T extends Table> {
  new (configuration?: Configuration): BaseAPI & ClientMethods<T>;
  /** The declarations, in the class's order. */
  readonly operations: Readonly<T>;
}

const RUN = Symbol('run');

/**
 * The base of one client class: for each declaration, in order, the raw operation
 * (the wrapped response) followed by the plain one (its value).
 */
export function clientClass<const T extends Table>(operations: T): ClientClass<T> {
  class Client extends BaseAPI {
    static readonly operations = operations;

    [RUN](name: string, requestParameters: unknown): Promise<ApiResponse<unknown>> {
      return runRaw(
        (options) => this.request(options),
        this.configuration,
        name,
        operations[name] as Operation<unknown, unknown>,
        requestParameters,
      );
    }
  }
  for (const name of Object.keys(operations)) {
    Object.defineProperty(Client.prototype, `${name}Raw`, {
      configurable: true,
      writable: true,
      value(this: Client, requestParameters?: unknown) {
        return this[RUN](name, requestParameters);
      },
    });
    Object.defineProperty(Client.prototype, name, {
      configurable: true,
      writable: true,
      async value(this: Client, requestParameters?: unknown) {
        const response = await this[RUN](name, requestParameters);
        // the kind none leaves the body unread
        return operations[name].result.kind === 'none' ? undefined : response.value();
      },
    });
  }
  return Client as unknown as ClientClass<T>;
}
