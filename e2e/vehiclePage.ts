import type { Locator, Page } from 'playwright-core';
import type { TestContext } from './harness';

/** The vehicle page's ten tabs, in bar order. */
export const VEHICLE_TABS = [
  'Overblik',
  'Teknisk info',
  'Tidslinje',
  'Synsrapporter',
  'Registreringsafgift',
  'Sælg din bil',
  'Pant',
  'Afgifter',
  'Budget',
  'Yderligere info',
];

export const plateInput = (page: Page) => page.getByTestId('plate-input').first();

/** Types a plate or VIN into the home tab's search box and submits it. */
export async function search(context: TestContext, text: string): Promise<void> {
  const input = plateInput(context.page);
  await input.waitFor();
  await input.fill(text);
  await context.page.getByTestId('search-button').first().click();
}

/** Opens a vehicle's page from the search box and waits for its head. */
export async function openVehicle(context: TestContext, text: string, heading: string): Promise<void> {
  await search(context, text);
  await context.page.getByTestId('vip-head').getByText(heading).waitFor();
}

/** Only what is on screen counts: screens below the top one stay drawn. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Scrolls the vehicle page until `target` is drawn: the list draws the rows far below
 * the screen only as they come near, as a person scrolling would see them.
 */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  const list = page.getByTestId('vip-section-list');
  await list.hover();
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}
