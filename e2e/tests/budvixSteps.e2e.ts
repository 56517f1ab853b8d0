/*
 * Checks the sale tab's order lists and questions for a signed-in seller, and the vehicle-data and
 * condition steps for a guest. The second test has to walk through the steps in order, since each
 * one opens from the one before it.
 */
import type { Page } from 'playwright-core';
import { openApp, test } from '../harness';
import { signInAsSampleUser } from '../session';
import { visible } from '../vehiclePage';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

test('the sale tab lists the seller’s ongoing and finished orders and opens and closes its questions', async (context) => {
  const { page } = context;
  await signInAsSampleUser(context);
  await tab(page, 'Budvix').click();

  await visible(page.getByText('Igangværende budrunder')).waitFor();
  await visible(page.getByText('Toyota RAV4', { exact: true })).waitFor();
  await visible(page.getByText('Afsluttede budrunder')).waitFor();
  await visible(page.getByText('Tesla Model 3', { exact: true })).waitFor();

  const question = visible(page.getByText('Er det gratis at sælge via Karvelo Budvix?'));
  // Left without the visibility filter on purpose. The wait for `detached` below then requires the
  // answer to leave the page, whereas a filtered locator would also be satisfied by one that is
  // merely hidden.
  const answer = page.getByText(/Det er bilforhandlerne, der betaler/);
  await question.click();
  await visible(answer).waitFor();
  await question.click();
  await answer.waitFor({ state: 'detached' });
});

test('the vehicle-data step picks a model and warns on a far mileage; the condition step follows its answers', async (context) => {
  const { page } = context;
  await openApp(context);
  await tab(page, 'Budvix').click();
  await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
  await visible(page.getByText('Start dit bilsalg', { exact: true })).click();
  await visible(page.getByTestId('chip-Inden for en uge')).click();

  await visible(page.getByText('Mærke og model')).waitFor();
  await visible(page.getByTestId('select-model')).click();
  await visible(page.getByText('Polo', { exact: true })).click();
  await visible(page.getByTestId('select-regTax')).click();
  await visible(page.getByText('Inkl. afgift', { exact: true })).click();
  // 120000 is far enough off to bring up the mileage question, which has to be confirmed before
  // the condition step opens.
  await visible(page.getByTestId('input-mileage')).fill('120000');
  await visible(page.getByText('Næste', { exact: true })).click();
  await visible(page.getByText('Er km-tallet korrekt?')).waitFor();
  await visible(page.getByText('Fortsæt', { exact: true })).click();

  await visible(page.getByText('Bilens tilstand')).waitFor();
  // This answer brings up the "Sommerdæk" question, and the next one, that the tyres are not
  // included, takes it away again.
  await visible(page.getByTestId('chip-Gode')).click();
  await visible(page.getByText('Sommerdæk', { exact: true })).waitFor();
  await visible(page.getByTestId('chip-Medfølger ikke')).click();
  // Unfiltered, so the question must be gone from the page and not just out of sight.
  await page.getByText('Sommerdæk', { exact: true }).waitFor({ state: 'detached' });
  await visible(page.getByText('Vinterdækkenes tilstand')).waitFor();
});
