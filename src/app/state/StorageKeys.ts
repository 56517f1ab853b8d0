/** Keys of the values the app keeps on the device; every value is JSON text. */
export enum StorageKeys {
  AuthKey = 'AUTH_KEY_V2',
  DeviceId = 'DeviceId',
  Device = 'Device',
  VehicleKey = 'VechicleKey',
  NumberOfLaunches = 'NUMBER_OF_LAUNCHES',
  Terms = 'TERMS',
  DevicePermissions = 'DEVICE_PERMISSIONS',
  LastReview = 'LASTREVIEW',
  LastEmailPopup = 'LAST_EMAIL_POPUP',
  LastAcceptOfferPopup = 'LAST_ACCEPT_OFFER_POPUP',
  NewUser = 'NEW_USER',
  Suggestions = 'Suggestions',
  IncompleteAuctions = 'INCOMPLETE_AUCTIONS',
}
