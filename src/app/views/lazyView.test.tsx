/*
 * Tests the later-views loader with a fake download that can be switched between failing and
 * succeeding. The cases cover the spinner, the retry after a failure, the sharing of one download
 * between callers, and the moment the views are read from the chunk. Counting downloads shows
 * whether a call joined a load or started one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { testI18n } from '@/test/uiKit';
import { createLaterViewsLoader, type LaterViews } from './lazyView';

// The real loader (the test set-up draws later views at once) over a download that fails until
// `online` is set.
beforeAll(() => {
  testI18n();
});

/**
 * A new loader for each test, since a loader remembers its views and one test's download would
 * otherwise serve the next.
 */
function loaderOver() {
  const state = { online: false, downloads: 0 };
  const views = {
    LATER_CLIENT_CLASSES: {},
    VipPage: ({ plate }: { plate?: string }) => <Text>{`side ${plate}`}</Text>,
  } as unknown as LaterViews;
  const loader = createLaterViewsLoader(() => {
    // Counted before the outcome is known, so failed attempts count too.
    state.downloads += 1;
    return state.online ? Promise.resolve(views) : Promise.reject(new Error('offline'));
  });
  return { state, ...loader };
}

test('a later view shows a spinner, then itself with its props once the views are in; one download', async () => {
  const { state, lazyView } = loaderOver();
  state.online = true;
  const Page = lazyView((views) => views.VipPage as unknown as ComponentType<{ plate: string }>);
  render(<Page plate="AB12345" />);
  expect(screen.getByTestId('lazy-view-loading')).toBeTruthy();
  expect(await screen.findByText('side AB12345')).toBeTruthy();
  // Once in, a view of them draws at once.
  render(<Page plate="CD23456" />);
  // `getByText` does not wait, so this passes only if the second page starts with the loaded views
  // and skips the spinner.
  expect(screen.getByText('side CD23456')).toBeTruthy();
  expect(state.downloads).toBe(1);
});

test('a failed download says so and is tried again on request', async () => {
  const { state, lazyView } = loaderOver();
  const Page = lazyView((views) => views.VipPage as unknown as ComponentType);
  render(<Page />);
  const retry = await screen.findByText('Prøv igen');
  expect(screen.getByText('Kunne ikke hente data')).toBeTruthy();
  state.online = true;
  // The press clears the failed flag, which runs the view's effect again; the failure had already
  // dropped the pending promise, so a second download starts.
  fireEvent.press(retry);
  expect(await screen.findByText(/^side/)).toBeTruthy();
  expect(state.downloads).toBe(2);
});

test('a prefetch joins the load; one that fails leaves no rejection and the next load tries again', async () => {
  const { state, loadLaterViews, prefetchLaterViews } = loaderOver();
  prefetchLaterViews();
  await expect(loadLaterViews()).rejects.toThrow('offline');
  // Still 1: the explicit load shared the prefetch's promise.
  expect(state.downloads).toBe(1);
  state.online = true;
  prefetchLaterViews();
  await expect(loadLaterViews()).resolves.toHaveProperty('VipPage');
  expect(state.downloads).toBe(2);
});

test('each view is taken from the chunk as it arrives, not at its first draw', async () => {
  const taken: string[] = [];
  // The bundle's exports are read through getters that evaluate each view's module.
  const views = Object.defineProperties({} as LaterViews, {
    LATER_CLIENT_CLASSES: { enumerable: true, get: () => (taken.push('clients'), {}) },
    VipPage: { enumerable: true, get: () => (taken.push('VipPage'), Text) },
  });
  const { prefetchLaterViews, loadLaterViews } = createLaterViewsLoader(() => Promise.resolve(views));
  prefetchLaterViews();
  await loadLaterViews();
  // No view is drawn in this test, so the recorded reads can come only from the loader.
  // `arrayContaining` ignores order and repeated reads.
  expect(taken).toEqual(expect.arrayContaining(['clients', 'VipPage']));
});
