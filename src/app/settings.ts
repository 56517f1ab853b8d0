/**
 * Every outside address, host and id the app uses. Values come from the
 * build's EXPO_PUBLIC_* variables (read by literal name, since the bundler
 * inlines only those) with the development defaults below.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * "same-origin" lets a web build talk to whatever server delivered it (the
 * local web server forwards /api to the backend); anything else is a host.
 */
export const resolveApiHost = (value: string): string => {
  if (value !== 'same-origin') return value;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ?? '';
};

/** The backend's host; by default the local stand-in backend. */
const apiHostname = resolveApiHost(orDefault(process.env.EXPO_PUBLIC_API_HOSTNAME, 'http://127.0.0.1:3001'));

export const settings = {
  apiHostname,
  /** Sent as the "Source" header of every backend call. */
  source: 'app',
  /** How long a backend request may take before it fails (ms). */
  requestTimeoutMs: Number(orDefault(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000,
  /** Inspection reports never shown for one vehicle, named by its VIN and plate together. */
  inspectionSuppression: {
    vin: orDefault(process.env.EXPO_PUBLIC_INSPECTION_SUPPRESSION_VIN, ''),
    regNr: orDefault(process.env.EXPO_PUBLIC_INSPECTION_SUPPRESSION_REGNR, ''),
    remoteIds: orDefault(process.env.EXPO_PUBLIC_INSPECTION_SUPPRESSION_IDS, '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  },
  /**
   * The web site whose checkout page takes card payments of credits; by default the
   * stand-in backend, which serves a checkout page of its own.
   */
  checkoutHost: resolveApiHost(
    orDefault(
      process.env.EXPO_PUBLIC_CHECKOUT_HOST,
      orDefault(process.env.EXPO_PUBLIC_API_HOSTNAME, 'http://127.0.0.1:3001'),
    ),
  ),
  /** The product's own web site (terms page) and its address as written in texts. */
  productWebHost: 'https://www.karvelo.dk',
  productWebAddress: 'karvelo.dk',
  /** Contact of the Budvix sale service, shown in the wizard's help line. */
  budvixPhone: '70 70 40 30',
  budvixEmail: 'budvix@karvelo.dk',
  /** Example in the phone-number validation message; eight digits like the rule. */
  examplePhoneNumber: '80808080',
  /** Addresses named in texts of the vehicle page. */
  marketplaceWebAddress: 'autoryx.dk',
  landRegistryWebAddress: 'tinglysning.dk',
  roadSafetyAgencyWebAddress: 'fstyr.dk',
  taxAuthorityWebAddress: 'skat.dk',
  /** Hosts of the partner pages whose links are catalogue texts. */
  insuranceComparisonHost: 'https://www.samlino.dk',
  inspectionBookingHost: 'https://www.dekra-bilsyn.dk',
  motorAgencyHost: 'https://motorst.dk',
  toolsSiteHost: 'https://www.plexado.dk',
  /** The road-traffic agency's page of the inspection halls' approval rates; empty opens nothing. */
  inspectionHallRatesAddress: orDefault(
    process.env.EXPO_PUBLIC_INSPECTION_HALL_RATES_ADDRESS,
    'https://fstyr.dk/synsvirksomheder',
  ),
  antiCorrosionPartnerHost: 'https://www.dinitrol.dk',
  sparePartsRetailerHost: 'https://www.biltema.dk',
  /** Partner pages of the vehicle page's offer cards: hosts (paths and campaign keys are fixed). */
  hyundaiOwnerProgrammeHost: 'https://www.hyundai.dk',
  chargingBoxSellerHost: 'https://www.dcc.dk',
  motorAssociationHost: 'https://fdm.dk',
  toyotaHost: 'https://www.toyota.dk',
  toyotaRelaxCampaignId: orDefault(process.env.EXPO_PUBLIC_TOYOTA_RELAX_CAMPAIGN_ID, 'karvelo_relax'),
  workshopChainHost: 'https://www.skorstensgaard.dk',
  /** The store pages of the motor agency's ownership-change app, whole addresses. */
  motorAgencyAppStoreUrl: 'https://apps.apple.com/dk/app/motorstyrelsen/id1611420532',
  motorAgencyAppStoreProviderId: orDefault(process.env.EXPO_PUBLIC_MOTOR_AGENCY_APPSTORE_PT, '118298402'),
  motorAgencyAppStoreCampaign: 'Karvelo',
  motorAgencyPlayStoreUrl: 'https://play.google.com/store/apps/details',
  motorAgencyAndroidPackage: 'dk.motorst.ejerskifte',
  /** The sister car-loan site and the affiliate ids its campaign links carry. */
  financeSiteHost: 'https://www.finvaro.dk',
  financeAffiliateSite: orDefault(process.env.EXPO_PUBLIC_FINANCE_AFFILIATE_SITE, 'karvelo-app'),
  financeAffiliateAccount: orDefault(process.env.EXPO_PUBLIC_FINANCE_AFFILIATE_ACCOUNT, 'karvelo'),
  /**
   * Root of the car marketplace's public API (scheme, host and "/api"); by default
   * the stand-in backend, which answers its similar-cars search.
   */
  marketplaceApiRoot: orDefault(process.env.EXPO_PUBLIC_MARKETPLACE_API_ROOT, `${apiHostname}/api`),
  /** Identity providers: Google's web client id (interactive and one-tap sign-in). */
  googleWebClientId: orDefault(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'karvelo-dev.apps.googleusercontent.com',
  ),
  /** Sign in with Apple on Android: the service id of the web flow and where it returns to. */
  appleServiceId: orDefault(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'dk.karvelo.signin'),
  appleRedirectUri: orDefault(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI, 'https://www.karvelo.dk'),
  /** The product's web origin as notification links write it: bare host, no trailing "/". */
  notificationLinkOrigin: orDefault(process.env.EXPO_PUBLIC_NOTIFICATION_LINK_ORIGIN, 'https://karvelo.dk'),
  /** The police's non-emergency number, named in the wanted-vehicle text. */
  policePhone: orDefault(process.env.EXPO_PUBLIC_POLICE_PHONE, '114'),
  /** The app's own pages in the two app stores, opened by the update prompts. */
  androidStorePage: orDefault(
    process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=dk.karvelo.app',
  ),
  iosStorePage: orDefault(process.env.EXPO_PUBLIC_IOS_STORE_PAGE, 'https://apps.apple.com/dk/app/karvelo/id0000000000'),
  /** Local default of the remote setting "zuvidu_chargingstation_url" (a placeholder). */
  chargingStationDefaultUrl: orDefault(process.env.EXPO_PUBLIC_CHARGINGSTATION_URL, 'https://www.karvelo.dk'),
  /** Where users write with ideas or questions (the More tab). */
  supportEmail: 'info@karvelo.dk',
};
