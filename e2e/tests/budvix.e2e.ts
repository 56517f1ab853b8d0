/*
 * Carries one guest's car sale from the number plate to the sign-in gate, with a restart in the
 * middle. The interface does the steps under test, while saveSteps fills in those between vehicle
 * data and pictures directly for the stored order id. orderOf reads that order back from the
 * backend, so saving is checked apart from what the screen shows.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test, type TestContext } from '../harness';
import { fillSignIn } from '../session';
import { saveSteps, storedOrderId, uploadCarPictures } from '../sale';
import { visible } from '../vehiclePage';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/**
 * Asks the backend from the test process, without the page or any sign-in, so it works while the
 * seller is still a guest.
 */
async function orderOf(context: TestContext, id: string) {
  const response = await fetch(
    `${context.backendUrl}/api/v3/hastelo/flowcreation/getunfinished?orderFlowId=${id}`,
  );
  return (await response.json()) as { flowStatus: string; orderImages: unknown[]; expectedPrice?: string };
}

test('a guest starts a sale, resumes it after a reload, uploads pictures, sets a high minimum price and signs in at the gate', async (context) => {
  const { page } = context;
  await openApp(context);
  await tab(page, 'Budvix').click();

  await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
  await visible(page.getByText('Start dit bilsalg', { exact: true })).click();
  await visible(page.getByText('Afhentning af bilen')).waitFor();
  await visible(page.getByTestId('chip-Inden for en uge')).click();
  await visible(page.getByTestId('budvix-step-VehicleData')).waitFor();

  // The id must be read once the vehicle-data step is up; it ties the later saveSteps and orderOf
  // calls to this very order.
  const id = await storedOrderId(page);
  await saveSteps(context, id);

  // the app started afresh at its bare address (a reload stays on the step); the device still
  // lists the unfinished order
  await openApp(context);
  await tab(page, 'Budvix').click();
  await visible(page.getByText('Eller færdiggør oprettelsen her')).waitFor();
  await visible(page.getByText('AB12345 - vw golf')).click();
  await visible(page.getByTestId('budvix-image-step')).waitFor();

  await uploadCarPictures(page);

  // continue later saves the step first, so the pictures are kept while the guest signs in
  await visible(page.getByText('Gem og fortsæt senere')).click();
  await visible(page.getByText('Log ind for at få mailen tilsendt')).waitFor();
  // Read only after the sign-in prompt has appeared, because the save comes before it.
  const saved = await orderOf(context, id);
  expect(saved.orderImages.length === 5, `the order kept ${saved.orderImages.length} pictures`);
  await visible(page.getByText('Tilbage', { exact: true })).click();
  // nth(4) is the fifth item, so this waits until all five pictures are listed again.
  await page.getByTestId('upload-item').nth(4).waitFor();

  await visible(page.getByText('Næste', { exact: true })).click();
  await visible(page.getByTestId('budvix-price-step')).waitFor();
  await visible(page.getByTestId('input-expectedPrice')).fill('300000');
  await visible(page.getByText('Næste', { exact: true })).click();
  await visible(page.getByText('Din minimumspris er høj')).waitFor();
  await visible(page.getByText('Fortsæt', { exact: true })).click();

  await visible(page.getByText('Log ind for at fortsætte oprettelsen')).waitFor();
  // The price must already be stored while the user is still a guest, before the sign-in below.
  expect((await orderOf(context, id)).expectedPrice === '300000', 'the minimum price was not saved');
  await fillSignIn(page);
  await visible(page.getByText('Start budrunde')).waitFor();
  await visible(page.getByText('Vw Golf', { exact: true })).waitFor();
});
