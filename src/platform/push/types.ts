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

export interface PushMessaging {
  /** Must be called while the process starts, before any screen exists. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's push token, or undefined where the device has none. */
  getToken(): Promise<string | undefined>;
  /** The app icon's badge number (iOS). */
  setBadgeCount(count: number): Promise<void>;
  /** Whether the system lets the app show notifications; asks the user nothing. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Takes the app's notifications off the system's notification list. */
  removeAllDeliveredNotifications(): Promise<void>;
}
