import type { Page } from 'playwright-core';
import { AccessibilityAudit } from '../axe';
import { openApp, test, type TestContext } from '../harness';
import { openVehicle, visible } from '../vehiclePage';

const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const VIP_TABS = [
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

/** Checks a vehicle page with each of its tabs' sections brought into view. */
async function checkVehiclePage(
  context: TestContext,
  audit: AccessibilityAudit,
  plate: string,
  heading: string,
) {
  const { page } = context;
  await openVehicle(context, plate, heading);
  await audit.check(`${heading}: top`);
  for (const tab of VIP_TABS) {
    const button = visible(page.getByRole('tab', { name: tab, exact: true }));
    if ((await button.count()) === 0) continue;
    await button.click();
    await page.waitForTimeout(700);
    await audit.check(`${heading}: ${tab}`);
  }
}

test('a guest: home, two vehicle pages and the tabs have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context);
  await page.getByTestId('plate-input').first().waitFor();
  await audit.check('Hjem (gæst)');
  await page.getByRole('tab', { name: 'Mere' }).click();
  await shownText(page, 'Din profil').waitFor();
  await audit.check('Mere');
  await page.getByRole('tab', { name: 'Køretøjer' }).click();
  await shownText(page, 'Gem biler på din profil').waitFor();
  await audit.check('Køretøjer (gæst)');
  await page.getByRole('tab', { name: 'Budvix' }).click();
  await page.waitForTimeout(800);
  await audit.check('Budvix (gæst)');
  await page.getByRole('tab', { name: 'Hjem' }).click();
  await checkVehiclePage(context, audit, 'AB12345', 'VW Golf');
  audit.assertClean();
});

test('a second vehicle page has no serious accessibility faults', async (context) => {
  const audit = new AccessibilityAudit(context.page);
  await openApp(context);
  await checkVehiclePage(context, audit, 'EL56789', 'Tesla Model 3');
  audit.assertClean();
});

test('sign-in, reset and a new user have no serious accessibility faults', async (context) => {
  const { page } = context;
  const audit = new AccessibilityAudit(page);
  await openApp(context);
  await visible(page.getByRole('link', { name: 'Log ind', exact: true })).click();
  await shownText(page, 'Fortsæt med Google').waitFor();
  await audit.check('Log ind');
  await visible(page.getByRole('button', { name: 'Opret bruger', exact: true })).click();
  await shownText(page, 'Jeg har læst og accepterer brugervilkår.').waitFor();
  await audit.check('Opret bruger');
  await openApp(context);
  await visible(page.getByRole('link', { name: 'Log ind', exact: true })).click();
  await visible(page.getByRole('link', { name: 'Nulstil', exact: true })).click();
  await shownText(page, 'Nulstil adgangskode').waitFor();
  await audit.check('Nulstil');
  audit.assertClean();
});
