/*
 * Shares one flag, whether the bottom padding applies, between the provider's state and the
 * components below it that read or set it through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BottomBarManager {
  usePadding: boolean;
  setUsePadding: (usePadding: boolean) => void;
}

const BottomBarManagerContext = createContext<BottomBarManager>({
  usePadding: true,
  // Without a provider above, the flag reads true and setting it does nothing.
  setUsePadding: () => undefined,
});

/** Shared by the sign-in screens, which turn the bottom padding off while they show. */
export function BottomBarManagerProvider({ children }: { children?: ReactNode }) {
  const [usePadding, setUsePadding] = useState(true);
  // The value object changes only with the flag, so other renders of the provider do not re-render
  // its readers.
  const value = useMemo(() => ({ usePadding, setUsePadding }), [usePadding]);
  return <BottomBarManagerContext.Provider value={value}>{children}</BottomBarManagerContext.Provider>;
}

export const useBottomBarManager = (): BottomBarManager => useContext(BottomBarManagerContext);
