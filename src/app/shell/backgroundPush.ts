/*
 * Appends each push message received in the background to the stored list and, on iOS, sets the
 * badge to the new length. Messages without a usable id are dropped.
 */
import { AppPlatform, PlatformProvider } from '@/app/state/PlatformProvider';
import { isStoredPushMessage, updateStoredPushMessages } from '@/app/state/pushMessages';
import { setBackgroundMessageHandler, setBadgeCount, type PushMessage } from '@/platform/push';
import { deviceStore, type TextStore } from '@/platform/storage';

const hasMessageId = (message: unknown): message is PushMessage =>
  isStoredPushMessage(message) && typeof message.messageId === 'string' && message.messageId !== '';

export function createBackgroundMessageHandler(
  platform: PlatformProvider = PlatformProvider,
  store: TextStore = deviceStore,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    if (!hasMessageId(message)) return;
    try {
      // The updater receives the current list, so messages arriving together build on each other.
      const messages = await updateStoredPushMessages((list) => [...list, message], store);
      if (platform.is(AppPlatform.iOS)) await setBadgeCount(messages.length);
    } catch {
      // Swallowed so that a failing store or badge call does not reject the handler's promise.
      console.warn('A background push message could not be stored');
    }
  };
}

/** Called from the entry, before anything else: the platform may start the process only for a message. */
export function registerBackgroundPushHandler(): void {
  setBackgroundMessageHandler(createBackgroundMessageHandler());
}
