import { useCallback } from 'react';
import type { ThreadResponse } from '@/api/models';
import { useHasteloContext } from '../HasteloVipContext';

/** Opens a thread (or closes it with none); the held messages go, so no other thread's ever show. */
export function useOpenThread() {
  const { setCurrentThread, setMessagesInner } = useHasteloContext();
  return useCallback(
    (thread: ThreadResponse | undefined) => {
      setMessagesInner(undefined);
      setCurrentThread(thread);
    },
    [setCurrentThread, setMessagesInner],
  );
}
