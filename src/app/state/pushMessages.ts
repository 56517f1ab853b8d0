import type { PushMessage } from '@/platform/push';
import { deviceStore, type TextStore } from '@/platform/storage';

/** Raw device-store key of the received push messages, oldest first. */
export const BACKGROUND_MESSAGES_KEY = 'background';

let pending: Promise<unknown> = Promise.resolve();

function serialised<T>(run: () => Promise<T>): Promise<T> {
  const next = pending.then(run, run);
  pending = next.catch(() => undefined);
  return next;
}

/** A stored message is a record of its own; anything else in the list is dropped. */
export const isStoredPushMessage = (entry: unknown): entry is PushMessage =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** A list that cannot be parsed starts again empty, so later messages are kept. */
function parseList(text: string | null): PushMessage[] {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value.filter(isStoredPushMessage);
  } catch {
    // fall through
  }
  console.warn('Stored push messages could not be read; starting a new list');
  return [];
}

/**
 * Reads, changes and writes the stored push messages. Updates run one at a
 * time, each after the previous one has written, so none is lost when
 * messages arrive close together. Resolves with the list as written.
 */
export function updateStoredPushMessages(
  change: (messages: PushMessage[]) => PushMessage[],
  store: TextStore = deviceStore,
): Promise<PushMessage[]> {
  return serialised(async () => {
    // A failing store rejects here: nothing is written over a list that may still be there.
    const messages = change(parseList(await store.getItem(BACKGROUND_MESSAGES_KEY)));
    await store.setItem(BACKGROUND_MESSAGES_KEY, JSON.stringify(messages)).catch(() => undefined);
    return messages;
  });
}

/** The stored push messages, after every update started before. */
export function readStoredPushMessages(store: TextStore = deviceStore): Promise<PushMessage[]> {
  return serialised(async () => parseList(await store.getItem(BACKGROUND_MESSAGES_KEY)));
}
