import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuth } from '@/app/state/auth';

/**
 * Runs `action` now for a signed-in user; for a guest it opens the caller's
 * sign-in view and runs the action once, after the sign-in and the closing of
 * the view, in whichever order they come.
 */
export function useLoginOrCreatedEvent(action: () => Promise<unknown>) {
  const { isLoggedIn } = useAuth();
  const [authDialogOpen, setAuthDialogOpen] = useState(false);
  const [pending, setPending] = useState(false);
  // Guards the single run even if two renders see the same pending request.
  const pendingRef = useRef(false);

  const loginOrCreate = useCallback(async () => {
    if (isLoggedIn) {
      await action();
      return;
    }
    pendingRef.current = true;
    setPending(true);
    setAuthDialogOpen(true);
  }, [isLoggedIn, action]);

  useEffect(() => {
    if (!isLoggedIn || !pending || authDialogOpen || !pendingRef.current) return;
    pendingRef.current = false;
    setPending(false);
    // Not awaited; the action reports its own failures.
    Promise.resolve()
      .then(action)
      .catch(() => undefined);
  }, [isLoggedIn, action, pending, authDialogOpen]);

  return { loginOrCreate, authDialogOpen, setAuthDialogOpen };
}
