import { createContext, useContext, useMemo } from 'react';
import type {
  AppVersionApi,
  AssetApi,
  AuctionApi,
  AuthApi,
  AutoryxApi,
  BiltemaApi,
  CmsApi,
  ContactApi,
  ExploreApi,
  FlowCreationApi,
  ForecastApi,
  ImageLookupApi,
  InsuranceLeadApi,
  LeasingLeadApi,
  MessagesApi,
  MotorregisterApi,
  MyVehiclesApi,
  OtherLeadsApi,
  PriceHistoryApi,
  RapexApi,
  SearchApi,
  ServiceApi,
  ServiceHistoryApi,
  SubscriptionApi,
  TaxApi,
  TinglysningApi,
  TrafikstyrelsenApi,
  UserApiApi,
  UserCreditApiApi,
  UserReviewApi,
  ValuationApi,
  VehiclesApi,
  WantedVehicleApi,
} from '@/api/apis';
import { basicAuthorization } from '@/api/operation';
import { Configuration, type HTTPHeaders, type RequestMiddleware } from '@/api/runtime';
import { lazyRecord } from '@/shared/helpers/lazyRecord';

/** The backend clients every screen takes its operations from. */
export interface ApiClients {
  userApi: UserApiApi;
  cmsApi: CmsApi;
  myVehiclesApi: MyVehiclesApi;
  subcriptionApi: SubscriptionApi;
  exploreApi: ExploreApi;
  autoryxApi: AutoryxApi;
  contactApi: ContactApi;
  authApi: AuthApi;
  appVersionApi: AppVersionApi;
  motorregisterApi: MotorregisterApi;
  trafikstyrelsenApi: TrafikstyrelsenApi;
  tinglysningApi: TinglysningApi;
  vehicleApi: VehiclesApi;
  leasingLeadApi: LeasingLeadApi;
  insuranceLeadApi: InsuranceLeadApi;
  serviceApi: ServiceApi;
  assetApi: AssetApi;
  taxApi: TaxApi;
  imageLookUpApi: ImageLookupApi;
  biltemaApi: BiltemaApi;
  forecastApi: ForecastApi;
  otherleadsApi: OtherLeadsApi;
  flowCreationApi: FlowCreationApi;
  auctionApi: AuctionApi;
  messageApi: MessagesApi;
  valuationApi: ValuationApi;
  userReviewApi: UserReviewApi;
  wantedVehicleApi: WantedVehicleApi;
  serviceHistoryApi: ServiceHistoryApi;
  searchApi: SearchApi;
  priceHistoryApi: PriceHistoryApi;
  creditApi: UserCreditApiApi;
  rapexApi: RapexApi;
}

/** A token the login headers can be built from; the not-loaded marker and absent ones are not. */
function accessTokenOf(token: unknown): { accessToken: string; userId?: unknown } | undefined {
  if (typeof token !== 'object' || token === null) return undefined;
  const { accessToken, userId } = token as { accessToken?: unknown; userId?: unknown };
  return typeof accessToken === 'string' && accessToken !== '' ? { accessToken, userId } : undefined;
}

/**
 * The headers every request carries: "Source" always, the login headers only with a token
 * that has an access token. Reads only what it was built with, never the store's current state.
 */
export function headerMiddleware(token: unknown, source: string | undefined): RequestMiddleware {
  const headers: HTTPHeaders = {};
  const login = accessTokenOf(token);
  if (login) {
    headers.Authorization = basicAuthorization('', login.accessToken);
    const { userId } = login;
    if ((typeof userId === 'number' && userId !== 0) || (typeof userId === 'string' && userId !== '')) {
      headers.UserId = String(userId);
    }
  }
  headers.Source = source ?? '';
  return {
    pre({ init }) {
      init.headers = { ...init.headers, ...headers };
    },
  };
}

/**
 * Tells `onRejected` once the backend has refused the login a request was signed with (401), so
 * the owner of the login can end the session. A request sent without a login passes untouched.
 */
export function rejectedLoginMiddleware(
  token: unknown,
  onRejected: (token: unknown) => void,
): RequestMiddleware {
  return {
    post({ init, response }) {
      if (response.status === 401 && init.headers.Authorization !== undefined) onRejected(token);
    },
  };
}

/** What the clients are built from; the app hands it down, as it owns the host, the source and the login. */
export interface ApiConnection {
  apiHostname?: string;
  source?: string;
  /** Only a token with an access token signs the requests; tokens compare by identity. */
  loginToken?: unknown;
  /** How long a request may take before it fails; the runtime's default when absent. */
  timeoutMs?: number;
  /** Called with the login token when the backend answers a request signed with it by 401. */
  onLoginRejected?: (token: unknown) => void;
}

const ApiConnectionContext = createContext<ApiConnection | undefined>(undefined);

/** Gives the screens below it the connection their clients are built from. */
export const ApiConnectionProvider = ApiConnectionContext.Provider;

/** The client configuration of the caller, rebuilt only when host, source, token or timeout change. */
export function useApiConfiguration(): { apiConfiguration: Configuration } {
  const connection = useContext(ApiConnectionContext);
  if (!connection) throw new Error('useApi must be used inside ApiConnectionProvider');
  const { apiHostname, source, loginToken: token, timeoutMs, onLoginRejected } = connection;
  return useMemo(
    () => ({
      apiConfiguration: new Configuration({
        basePath: apiHostname,
        middleware: [
          headerMiddleware(token, source),
          ...(onLoginRejected && accessTokenOf(token)
            ? [rejectedLoginMiddleware(token, onLoginRejected)]
            : []),
        ],
        timeoutMs,
      }),
    }),
    [apiHostname, source, token, timeoutMs, onLoginRejected],
  );
}

export type ClientClasses = {
  [Name in keyof ApiClients]: () => new (configuration: Configuration) => ApiClients[Name];
};

/** The clients the first screen asks; the others come with the screens that use them (laterClients.ts). */
export type StartClientName =
  'userApi' | 'myVehiclesApi' | 'motorregisterApi' | 'imageLookUpApi' | 'appVersionApi';
export type LaterClientClasses = Omit<ClientClasses, StartClientName>;

/**
 * Each start client's module, required the first time a caller reads that client: the clients and
 * the records behind them are not evaluated before the first screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const START_CLIENT_CLASSES: Pick<ClientClasses, StartClientName> = {
  userApi: () => (require('@/api/apis/UserApiApi') as { UserApiApi: typeof UserApiApi }).UserApiApi,
  myVehiclesApi: () =>
    (require('@/api/apis/MyVehiclesApi') as { MyVehiclesApi: typeof MyVehiclesApi }).MyVehiclesApi,
  appVersionApi: () =>
    (require('@/api/apis/AppVersionApi') as { AppVersionApi: typeof AppVersionApi }).AppVersionApi,
  motorregisterApi: () =>
    (require('@/api/apis/MotorregisterApi') as { MotorregisterApi: typeof MotorregisterApi })
      .MotorregisterApi,
  imageLookUpApi: () =>
    (require('@/api/apis/ImageLookupApi') as { ImageLookupApi: typeof ImageLookupApi }).ImageLookupApi,
};
/* eslint-enable @typescript-eslint/no-require-imports */

let laterClientClasses: (() => LaterClientClasses) | undefined;

/** Hands over the clients that come with the later screens, once their code is in. */
export function provideLaterClientClasses(classes: () => LaterClientClasses): void {
  laterClientClasses = classes;
}

/** Whether the later screens' clients are in: before, reading one throws. */
export const haveLaterClients = (): boolean => laterClientClasses !== undefined;

function clientClass<Name extends keyof ApiClients>(name: Name): ClientClasses[Name] {
  if (name in START_CLIENT_CLASSES)
    return START_CLIENT_CLASSES[name as StartClientName] as ClientClasses[Name];
  const later = laterClientClasses?.()[name as keyof LaterClientClasses];
  // Only the later screens read these, and they are drawn once their code is in.
  if (!later) throw new Error(`The ${name} client is read before the later screens have loaded`);
  return later as ClientClasses[Name];
}

// Every client's name, checked against ApiClients by the typecheck.
const CLIENT_NAMES = Object.keys({
  userApi: true,
  cmsApi: true,
  myVehiclesApi: true,
  subcriptionApi: true,
  exploreApi: true,
  autoryxApi: true,
  contactApi: true,
  authApi: true,
  appVersionApi: true,
  motorregisterApi: true,
  trafikstyrelsenApi: true,
  tinglysningApi: true,
  vehicleApi: true,
  leasingLeadApi: true,
  insuranceLeadApi: true,
  serviceApi: true,
  assetApi: true,
  taxApi: true,
  imageLookUpApi: true,
  biltemaApi: true,
  forecastApi: true,
  otherleadsApi: true,
  flowCreationApi: true,
  auctionApi: true,
  messageApi: true,
  valuationApi: true,
  userReviewApi: true,
  wantedVehicleApi: true,
  serviceHistoryApi: true,
  searchApi: true,
  priceHistoryApi: true,
  creditApi: true,
  rapexApi: true,
} satisfies Record<keyof ApiClients, true>) as (keyof ApiClients)[];

/** The client set over one configuration; each client is built when first read, then kept. */
export function buildApiClients(configuration: Configuration): ApiClients {
  const builders = Object.fromEntries(
    CLIENT_NAMES.map((name) => [name, () => new (clientClass(name)())(configuration)]),
  ) as { [Name in keyof ApiClients]: () => ApiClients[Name] };
  return lazyRecord(builders);
}

/** The caller's own client set; the same record until the configuration changes. */
export function useApi(): ApiClients {
  const { apiConfiguration } = useApiConfiguration();
  return useMemo(() => buildApiClients(apiConfiguration), [apiConfiguration]);
}
