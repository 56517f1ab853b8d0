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

/** What the clients are built from; the app hands it down, as it owns the host, the source and the login. */
export interface ApiConnection {
  apiHostname?: string;
  source?: string;
  /** Only a token with an access token signs the requests; tokens compare by identity. */
  loginToken?: unknown;
  /** How long a request may take before it fails; the runtime's default when absent. */
  timeoutMs?: number;
}

const ApiConnectionContext = createContext<ApiConnection | undefined>(undefined);

/** Gives the screens below it the connection their clients are built from. */
export const ApiConnectionProvider = ApiConnectionContext.Provider;

/** The client configuration of the caller, rebuilt only when host, source, token or timeout change. */
export function useApiConfiguration(): { apiConfiguration: Configuration } {
  const connection = useContext(ApiConnectionContext);
  if (!connection) throw new Error('useApi must be used inside ApiConnectionProvider');
  const { apiHostname, source, loginToken: token, timeoutMs } = connection;
  return useMemo(
    () => ({
      apiConfiguration: new Configuration({
        basePath: apiHostname,
        middleware: [headerMiddleware(token, source)],
        timeoutMs,
      }),
    }),
    [apiHostname, source, token, timeoutMs],
  );
}

type ClientClasses = {
  [Name in keyof ApiClients]: () => new (configuration: Configuration) => ApiClients[Name];
};

/**
 * Each client's module, required the first time a caller reads that client: the clients and
 * the hundreds of records behind them are not evaluated before the first screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const CLIENT_CLASSES: ClientClasses = {
  userApi: () => (require('@/api/apis/UserApiApi') as { UserApiApi: typeof UserApiApi }).UserApiApi,
  cmsApi: () => (require('@/api/apis/CmsApi') as { CmsApi: typeof CmsApi }).CmsApi,
  myVehiclesApi: () =>
    (require('@/api/apis/MyVehiclesApi') as { MyVehiclesApi: typeof MyVehiclesApi }).MyVehiclesApi,
  subcriptionApi: () =>
    (require('@/api/apis/SubscriptionApi') as { SubscriptionApi: typeof SubscriptionApi }).SubscriptionApi,
  exploreApi: () => (require('@/api/apis/ExploreApi') as { ExploreApi: typeof ExploreApi }).ExploreApi,
  autoryxApi: () => (require('@/api/apis/AutoryxApi') as { AutoryxApi: typeof AutoryxApi }).AutoryxApi,
  contactApi: () => (require('@/api/apis/ContactApi') as { ContactApi: typeof ContactApi }).ContactApi,
  authApi: () => (require('@/api/apis/AuthApi') as { AuthApi: typeof AuthApi }).AuthApi,
  appVersionApi: () =>
    (require('@/api/apis/AppVersionApi') as { AppVersionApi: typeof AppVersionApi }).AppVersionApi,
  motorregisterApi: () =>
    (require('@/api/apis/MotorregisterApi') as { MotorregisterApi: typeof MotorregisterApi })
      .MotorregisterApi,
  trafikstyrelsenApi: () =>
    (require('@/api/apis/TrafikstyrelsenApi') as { TrafikstyrelsenApi: typeof TrafikstyrelsenApi })
      .TrafikstyrelsenApi,
  tinglysningApi: () =>
    (require('@/api/apis/TinglysningApi') as { TinglysningApi: typeof TinglysningApi }).TinglysningApi,
  vehicleApi: () => (require('@/api/apis/VehiclesApi') as { VehiclesApi: typeof VehiclesApi }).VehiclesApi,
  leasingLeadApi: () =>
    (require('@/api/apis/LeasingLeadApi') as { LeasingLeadApi: typeof LeasingLeadApi }).LeasingLeadApi,
  insuranceLeadApi: () =>
    (require('@/api/apis/InsuranceLeadApi') as { InsuranceLeadApi: typeof InsuranceLeadApi })
      .InsuranceLeadApi,
  serviceApi: () => (require('@/api/apis/ServiceApi') as { ServiceApi: typeof ServiceApi }).ServiceApi,
  assetApi: () => (require('@/api/apis/AssetApi') as { AssetApi: typeof AssetApi }).AssetApi,
  taxApi: () => (require('@/api/apis/TaxApi') as { TaxApi: typeof TaxApi }).TaxApi,
  imageLookUpApi: () =>
    (require('@/api/apis/ImageLookupApi') as { ImageLookupApi: typeof ImageLookupApi }).ImageLookupApi,
  biltemaApi: () => (require('@/api/apis/BiltemaApi') as { BiltemaApi: typeof BiltemaApi }).BiltemaApi,
  forecastApi: () => (require('@/api/apis/ForecastApi') as { ForecastApi: typeof ForecastApi }).ForecastApi,
  otherleadsApi: () =>
    (require('@/api/apis/OtherLeadsApi') as { OtherLeadsApi: typeof OtherLeadsApi }).OtherLeadsApi,
  flowCreationApi: () =>
    (require('@/api/apis/FlowCreationApi') as { FlowCreationApi: typeof FlowCreationApi }).FlowCreationApi,
  auctionApi: () => (require('@/api/apis/AuctionApi') as { AuctionApi: typeof AuctionApi }).AuctionApi,
  messageApi: () => (require('@/api/apis/MessagesApi') as { MessagesApi: typeof MessagesApi }).MessagesApi,
  valuationApi: () =>
    (require('@/api/apis/ValuationApi') as { ValuationApi: typeof ValuationApi }).ValuationApi,
  userReviewApi: () =>
    (require('@/api/apis/UserReviewApi') as { UserReviewApi: typeof UserReviewApi }).UserReviewApi,
  wantedVehicleApi: () =>
    (require('@/api/apis/WantedVehicleApi') as { WantedVehicleApi: typeof WantedVehicleApi })
      .WantedVehicleApi,
  serviceHistoryApi: () =>
    (require('@/api/apis/ServiceHistoryApi') as { ServiceHistoryApi: typeof ServiceHistoryApi })
      .ServiceHistoryApi,
  searchApi: () => (require('@/api/apis/SearchApi') as { SearchApi: typeof SearchApi }).SearchApi,
  priceHistoryApi: () =>
    (require('@/api/apis/PriceHistoryApi') as { PriceHistoryApi: typeof PriceHistoryApi }).PriceHistoryApi,
  creditApi: () =>
    (require('@/api/apis/UserCreditApiApi') as { UserCreditApiApi: typeof UserCreditApiApi })
      .UserCreditApiApi,
  rapexApi: () => (require('@/api/apis/RapexApi') as { RapexApi: typeof RapexApi }).RapexApi,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The client set over one configuration; each client is built when first read, then kept. */
export function buildApiClients(configuration: Configuration): ApiClients {
  const builders = Object.fromEntries(
    Object.entries(CLIENT_CLASSES).map(([name, clientClass]) => [
      name,
      () => new (clientClass())(configuration),
    ]),
  ) as { [Name in keyof ApiClients]: () => ApiClients[Name] };
  return lazyRecord(builders);
}

/** The caller's own client set; the same record until the configuration changes. */
export function useApi(): ApiClients {
  const { apiConfiguration } = useApiConfiguration();
  return useMemo(() => buildApiClients(apiConfiguration), [apiConfiguration]);
}
