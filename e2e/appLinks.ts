import type { Page } from 'playwright-core';

/** Outside addresses are recorded instead of opened: the machine is offline. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The outside addresses the app opened, in order. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The web build has no system to hand it links of the app's own scheme; the suite keeps
 * hold of the app's link listeners as they are set up and hands them a link, as a phone would.
 */
// Plain text: functions handed to the page must not carry the test runner's helpers.
const CATCH_LINK_LISTENERS = `
  const holders = [];
  globalThis.__linkHolders = holders;
  Object.defineProperty(Object.prototype, '_eventCallbacks', {
    configurable: true,
    get: () => undefined,
    set(value) {
      Object.defineProperty(this, '_eventCallbacks', { value, writable: true, configurable: true });
      holders.push(this);
    },
  });
`;

export async function catchAppLinkListeners(page: Page): Promise<void> {
  await page.addInitScript({ content: CATCH_LINK_LISTENERS });
}

/** Hands the app a link of its own scheme; `catchAppLinkListeners` must have run before the load. */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate(
    `for (const holder of globalThis.__linkHolders) holder._dispatchEvent?.('url', { url: ${JSON.stringify(link)} });`,
  );
}
