import type { MessageResponse, ThreadResponse } from '@/api/models';

const sameInstant = (a: Date | undefined, b: Date | undefined) =>
  a instanceof Date && b instanceof Date && a.getTime() === b.getTime();

/** A poll's answer replaces the held messages only when it shows a change; else they stay as they are. */
export function nextHeldMessages(
  held: MessageResponse[] | undefined,
  answer: MessageResponse[],
): MessageResponse[] | undefined {
  if (!held || held.length !== answer.length) return answer;
  const first = answer[0];
  if (
    first &&
    !held.some((message) => sameInstant(message.sentDate ?? undefined, first.sentDate ?? undefined))
  )
    return answer;
  return held;
}

/** The thread list with one thread marked read; the same list when it was read already. */
export function markThreadRead(
  threads: ThreadResponse[] | undefined,
  threadId: ThreadResponse['id'],
): ThreadResponse[] | undefined {
  if (!threads?.some((thread) => thread.id === threadId && thread.read !== true)) return threads;
  return threads.map((thread) => (thread.id === threadId ? { ...thread, read: true } : thread));
}
