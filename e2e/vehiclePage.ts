import type { Locator, Page } from 'playwright-core';
import type { TestContext } from './harness';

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
