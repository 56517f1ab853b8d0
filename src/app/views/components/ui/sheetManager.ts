import type { ComponentType } from 'react';

/** What a registered sheet component is given: its id and the payload it was shown with. */
export interface SheetProps<Payload = unknown> {
  sheetId: string;
  payload?: Payload;
}

export interface OpenSheet {
  id: string;
  payload: unknown;
  /** Set while the sheet plays its closing animation. */
  closing: boolean;
}

interface Entry extends OpenSheet {
  result: unknown;
  settle: (result: unknown) => void;
  onClose?: (result: unknown) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each sheet declares its own payload type
const registry = new Map<string, ComponentType<SheetProps<any>>>();
let open: Entry[] = [];
let snapshot: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();
// A sheet that draws a frame of ours animates itself out and then calls back; others close at once.
const closers = new Map<string, (done: () => void) => void>();

function changed(): void {
  snapshot = open.map(({ id, payload, closing }) => ({ id, payload, closing }));
  listeners.forEach((listener) => listener());
}

function finish(entry: Entry): void {
  if (!open.includes(entry)) return;
  open = open.filter((candidate) => candidate !== entry);
  changed();
  entry.settle(entry.result);
  entry.onClose?.(entry.result);
}

/** Makes a sheet component openable by its id from anywhere in the app. */
export function registerSheet<Payload>(id: string, component: ComponentType<SheetProps<Payload>>): void {
  registry.set(id, component);
}

export function registeredSheet(id: string) {
  return registry.get(id);
}

export function subscribeToSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function openSheets(): readonly OpenSheet[] {
  return snapshot;
}

/** Lets a sheet's frame play its closing animation before the sheet goes away. */
export function setSheetCloser(id: string, closer: ((done: () => void) => void) | undefined): void {
  if (closer) closers.set(id, closer);
  else closers.delete(id);
}

export const SheetManager = {
  /** Opens the sheet; resolves with what `hide` is given when it closes (undefined when closed otherwise). */
  show<Result = unknown>(
    id: string,
    options: { payload?: unknown; onClose?: (result: Result | undefined) => void } = {},
  ): Promise<Result | undefined> {
    if (!registry.has(id)) {
      console.warn(`No sheet is registered as "${id}"`);
      return Promise.resolve(undefined);
    }
    // Showing a sheet that is already open shows it with the new payload; the earlier caller gets nothing.
    const earlier = open.find((entry) => entry.id === id);
    if (earlier) {
      open = open.filter((entry) => entry !== earlier);
      earlier.settle(undefined);
    }
    return new Promise<Result | undefined>((resolve) => {
      open = [
        ...open,
        {
          id,
          payload: options.payload,
          closing: false,
          result: undefined,
          settle: resolve as (result: unknown) => void,
          onClose: options.onClose as ((result: unknown) => void) | undefined,
        },
      ];
      changed();
    });
  },

  /** Closes the sheet; its `show` resolves with the payload given here. */
  hide(id: string, options: { payload?: unknown } = {}): Promise<void> {
    const entry = open.find((candidate) => candidate.id === id);
    if (!entry) return Promise.resolve();
    entry.result = options.payload;
    if (entry.closing) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        finish(entry);
        resolve();
      };
      const closer = closers.get(id);
      if (!closer) {
        done();
        return;
      }
      entry.closing = true;
      changed();
      closer(done);
    });
  },

  hideAll(): Promise<void> {
    return Promise.all(open.map((entry) => SheetManager.hide(entry.id))).then(() => undefined);
  },
};
