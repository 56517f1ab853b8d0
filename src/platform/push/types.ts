/** One push message as the push service delivers it; stored whole, so unknown fields are kept. */
export interface PushMessage {
  messageId?: string;
  /** Milliseconds since 1970-01-01 UTC. */
  sentTime?: number;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

/** Runs for a message received while the app is in the background or not running. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The system's answer on notifications for this app. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Must be called while the process starts, before any screen exists. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's push token, or undefined where the device has none. */
  getToken(): Promise<string | undefined>;
  /** The app icon's badge number (iOS). */
  setBadgeCount(count: number): Promise<void>;
  /** Whether the system lets the app show notifications; asks the user nothing. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user (where the system still may) and gives the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Takes the app's notifications off the system's notification list. */
  removeAllDeliveredNotifications(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A push notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | undefined>;
}

/** A notification the app itself shows, carrying the message it stands for. */
export interface LocalNotification {
  /** Unique per message: a second notification with the same id replaces the first. */
  id: string;
  title?: string;
  body?: string;
  message: PushMessage;
}

export interface LocalNotificationEvent {
  /** The message the notification was shown for, when it is one of the app's own. */
  message: PushMessage | undefined;
  /** True for a tap, false when the system only presented it while the app ran. */
  userInteraction: boolean;
}

export interface LocalNotifications {
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Removes a shown notification by its id. */
  removeLocalNotification(id: string): Promise<void>;
  /** Taps on the app's own notifications, and their presentation while the app runs. */
  onLocalNotification(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
}
