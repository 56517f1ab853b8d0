import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/types';
import { isWeb } from '@/platform/detection';

export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
} from '@/platform/push/types';

// Stand-in for the phone's push service: nothing arrives by itself; tests and
// the browser suite deliver messages and read back what the app asked for.

interface PushRecord {
  badgeCounts: number[];
  /** What getPermissionStatus answers; denied by default, as on a device without push. */
  permission: PushPermissionStatus;
  /** How often the delivered notifications were removed. */
  deliveredRemovals: number;
  /** The token getToken answers with; none by default, as on a device without push. */
  token?: string;
}

let backgroundHandler: BackgroundMessageHandler | undefined;

/** What the app has sent to the push service so far. */
export const pushRecord: PushRecord = { badgeCounts: [], permission: 'denied', deliveredRemovals: 0 };

export const setBackgroundMessageHandler: PushMessaging['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

export const getToken: PushMessaging['getToken'] = async () => pushRecord.token;

export const setBadgeCount: PushMessaging['setBadgeCount'] = async (count) => {
  pushRecord.badgeCounts.push(count);
};

export const getPermissionStatus: PushMessaging['getPermissionStatus'] = async () => pushRecord.permission;

export const removeAllDeliveredNotifications: PushMessaging['removeAllDeliveredNotifications'] = async () => {
  pushRecord.deliveredRemovals += 1;
};

/** Hands a message to the background handler, as the push service would; resolves when it has run. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('No background message handler is registered');
  await backgroundHandler(message);
}

export function resetPushStandIn(): void {
  backgroundHandler = undefined;
  pushRecord.badgeCounts = [];
  pushRecord.permission = 'denied';
  pushRecord.deliveredRemovals = 0;
  pushRecord.token = undefined;
}

export interface PushStandInHandle {
  deliverBackgroundMessage(message: PushMessage): Promise<void>;
  record: PushRecord;
}

declare global {
  var __karveloPush: PushStandInHandle | undefined;
}

if (isWeb()) {
  globalThis.__karveloPush = { deliverBackgroundMessage, record: pushRecord };
}
