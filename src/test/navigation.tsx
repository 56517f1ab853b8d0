import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNativeRouter } from '@/app/shell/AppNativeRouter';
import { navigationRef } from '@/app/navigation/navigationRef';
import { analyticsRecord } from '@/platform/analytics';
import { fakeBackend, jsonAnswer, memoryStorage, storeWrapper } from '@/test/signin';

// The whole navigator renders in these tests; a busy machine needs more than the default 5 s.
jest.setTimeout(20_000);

/**
 * The whole router in the real store, over a device store holding `stored` and a fake backend.
 * The device has been started before (no onboarding) unless `stored` says otherwise.
 */
export async function renderRouter(
  stored: Record<string, unknown> = {},
  {
    os = 'ios',
    unread = 0,
    answers = {},
  }: { os?: string; unread?: number; answers?: Parameters<typeof fakeBackend>[0] } = {},
) {
  const { storage, values } = memoryStorage({ NUMBER_OF_LAUNCHES: 1, ...stored });
  const backend = fakeBackend({
    'GET /api/v3/users/me/vehicles/unreadnotifications': () =>
      jsonAnswer({ notifications: Array.from({ length: unread }, (_, id) => ({ id })) }),
    ...answers,
  });
  const utils = render(<AppNativeRouter />, { wrapper: storeWrapper(storage, os) });
  // Drawn once the stored terms flag is read; the tab bar's buttons come after the first frame.
  await act(async () => {});
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return { ...utils, storage, values, backend };
}

/** The route names of the root stack, bottom first. */
export const stackNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The focused tab of the home tabs, when "Start" is on top. */
export const focusedTab = (): string | undefined => {
  const top = navigationRef.getRootState()?.routes.at(-1);
  const tabs = top?.state;
  return tabs && tabs.index !== undefined ? tabs.routes[tabs.index].name : undefined;
};

export const screenViews = (): string[] =>
  analyticsRecord.entries.flatMap((entry) => (entry.kind === 'screenView' ? [entry.view.screen_name] : []));

/** Navigates through the root navigator as a screen would, and lets the screens settle. */
export async function navigateTo(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

/** Presses a tab of the bottom bar and waits until the tab view has ended the switch (in a timer after its animation frame). */
export async function pressTab(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
}

export { screen };
