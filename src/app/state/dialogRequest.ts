// The start-up dialogs the store queues, and the request that shows or hides one.
/** A queued start-up dialog's status. */
export enum ShowingStatus {
  SHOWING = 0,
  PENDING = 1,
  NOT_SHOWING = 2,
}

export interface DialogEntry {
  show: ShowingStatus;
  /** 1 is the most important; never changes. */
  priority: number;
}

export type DialogName =
  | 'updateRequired'
  | 'updateRecommended'
  | 'iosAskPermissions'
  | 'subscribeToEmails'
  | 'yourLicencePlate'
  | 'appReview'
  | 'setNotificationsettings';

export interface DialogRequest {
  name: DialogName;
  props: { show: ShowingStatus };
}
