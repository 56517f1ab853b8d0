import { createContext, useContext, useMemo } from 'react';
import {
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

export function buildApiClients(configuration: Configuration): ApiClients {
  return {
    userApi: new UserApiApi(configuration),
    cmsApi: new CmsApi(configuration),
    myVehiclesApi: new MyVehiclesApi(configuration),
    subcriptionApi: new SubscriptionApi(configuration),
    exploreApi: new ExploreApi(configuration),
    autoryxApi: new AutoryxApi(configuration),
    contactApi: new ContactApi(configuration),
    authApi: new AuthApi(configuration),
    appVersionApi: new AppVersionApi(configuration),
    motorregisterApi: new MotorregisterApi(configuration),
    trafikstyrelsenApi: new TrafikstyrelsenApi(configuration),
    tinglysningApi: new TinglysningApi(configuration),
    vehicleApi: new VehiclesApi(configuration),
    leasingLeadApi: new LeasingLeadApi(configuration),
    insuranceLeadApi: new InsuranceLeadApi(configuration),
    serviceApi: new ServiceApi(configuration),
    assetApi: new AssetApi(configuration),
    taxApi: new TaxApi(configuration),
    imageLookUpApi: new ImageLookupApi(configuration),
    biltemaApi: new BiltemaApi(configuration),
    forecastApi: new ForecastApi(configuration),
    otherleadsApi: new OtherLeadsApi(configuration),
    flowCreationApi: new FlowCreationApi(configuration),
    auctionApi: new AuctionApi(configuration),
    messageApi: new MessagesApi(configuration),
    valuationApi: new ValuationApi(configuration),
    userReviewApi: new UserReviewApi(configuration),
    wantedVehicleApi: new WantedVehicleApi(configuration),
    serviceHistoryApi: new ServiceHistoryApi(configuration),
    searchApi: new SearchApi(configuration),
    priceHistoryApi: new PriceHistoryApi(configuration),
    creditApi: new UserCreditApiApi(configuration),
    rapexApi: new RapexApi(configuration),
  };
}

/** The caller's own client set; the same record until the configuration changes. */
export function useApi(): ApiClients {
  const { apiConfiguration } = useApiConfiguration();
  return useMemo(() => buildApiClients(apiConfiguration), [apiConfiguration]);
}
