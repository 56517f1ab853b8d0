import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { VipSectionName } from './sectionTypes';

export interface TabActiveState {
  /** The first section in view, or the one last asked for, whichever came last. */
  tab: VipSectionName;
  /** Every section in view, in row order; absent until the list first reports. */
  currentTabsVisible?: VipSectionName[];
  /** Scrolls the page to a section; absent outside a vehicle page. */
  changeTab?: (name: VipSectionName) => void;
}

/**
 * The tab state as a store of its own: the list writes it while it scrolls, and only the
 * components that read it render again, not the list with all its rows.
 */
export interface TabActiveStore {
  get(): TabActiveState;
  subscribe(listener: () => void): () => void;
}

export function createTabActiveStore(initial: TabActiveState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change: Partial<TabActiveState>) {
      const next = { ...state, ...change };
      const same = (Object.keys(next) as (keyof TabActiveState)[]).every((key) => next[key] === state[key]);
      if (same) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export const defaultTabActiveState: TabActiveState = { tab: 'VipHeader' };

const fixedStore = (state: TabActiveState): TabActiveStore => ({
  get: () => state,
  subscribe: () => () => {},
});

const TabActiveContext = createContext<TabActiveStore>(fixedStore(defaultTabActiveState));

const isStore = (value: TabActiveState | TabActiveStore): value is TabActiveStore =>
  typeof (value as TabActiveStore).subscribe === 'function';

/** Hands the page's tab store, or a fixed tab state, to the sections below. */
export function TabActiveProvider({
  value,
  children,
}: {
  value: TabActiveState | TabActiveStore;
  children?: ReactNode;
}) {
  const store = useMemo(() => (isStore(value) ? value : fixedStore(value)), [value]);
  return createElement(TabActiveContext.Provider, { value: store }, children);
}

/** The whole tab state; the caller renders again whenever the sections in view change. */
export function useTabActiveProvider(): TabActiveState {
  const store = useContext(TabActiveContext);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * One piece of the tab state; the caller renders again only when that piece changes,
 * so `select` must return a value that stays the same (===) while the piece does.
 */
export function useTabActiveSelector<T>(select: (state: TabActiveState) => T): T {
  const store = useContext(TabActiveContext);
  const get = () => select(store.get());
  return useSyncExternalStore(store.subscribe, get, get);
}

/**
 * Whether the named section is among those in view; the caller renders again only when that
 * changes, not at every change of the rows in view as the page scrolls.
 */
export function useSectionInView(name: string): boolean {
  return useTabActiveSelector((state) => !!state.currentTabsVisible?.includes(name));
}

/** Only the scroll to a section, for callers that do not follow the sections in view. */
export function useChangeTab(): TabActiveState['changeTab'] {
  return useTabActiveSelector((state) => state.changeTab);
}

/**
 * Calls `listener` with the tab state now, whenever `listener` changes and on every change of
 * the state, without rendering the caller again: for effects such as shown events. Pass a
 * memoised listener.
 */
export function useTabActiveListener(listener: (state: TabActiveState) => void): void {
  const store = useContext(TabActiveContext);
  useEffect(() => {
    listener(store.get());
    return store.subscribe(() => listener(store.get()));
  }, [store, listener]);
}
