/*
 * Takes a seller's car through the whole sale flow in a real page, up to the running auction, and
 * through its failures. The tests begin with startSale, which signs in and fills the steps in
 * their fixed order, then branch off at the picture step or the review. Failures are switched on
 * and off in the backend while the page stays open, so a retry meets the state the failed attempt
 * left. What the app sent is judged from the backend's log, what it showed from the page.
 */
import type { Page } from 'playwright-core';
import { expect, test, type TestContext } from '../harness';
import { signInAsSampleUser } from '../session';
import { uploadCarPictures } from '../sale';
import { visible } from '../vehiclePage';

const COMPLETE = '/api/v3/hastelo/flowcreation/complete';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });
const next = (page: Page) => visible(page.getByText('Næste', { exact: true }));
// the newest question's choice: a label may stand in several questions shown above it
const chip = (page: Page, label: string) =>
  page.getByTestId(`chip-${label}`).filter({ visible: true }).last();

/** A signed-in seller takes AB12345 through the steps, as far as the picture step or the review. */
async function startSale(context: TestContext, until: 'pictures' | 'review' = 'review'): Promise<void> {
  // Each step waits for its own heading or test id before it is filled, because next() looks the
  // same on every step and a press too early would land on the previous one.
  const { page } = context;
  await signInAsSampleUser(context);
  await tab(page, 'Budvix').click();

  await visible(page.getByTestId('plate-vehicleIdentifier')).fill('AB12345');
  await visible(page.getByText('Start dit bilsalg', { exact: true })).click();
  await chip(page, 'Inden for en uge').click();

  await visible(page.getByText('Mærke og model')).waitFor();
  await visible(page.getByTestId('select-regTax')).click();
  await visible(page.getByText('Inkl. afgift', { exact: true })).click();
  await visible(page.getByTestId('input-mileage')).fill('70000');
  await next(page).click();

  await visible(page.getByText('Bilens tilstand')).waitFor();
  // The answers follow the order of the questions. "Medfølger ikke" stands twice because two
  // questions in a row take it, and chip picks the last visible match, which belongs to the later
  // question.
  for (const answer of ['Gode', 'På fælge', 'Medfølger ikke', 'Medfølger ikke', 'Fejlfri', 'Nej', 'En']) {
    await chip(page, answer).click();
  }
  await chip(page, 'Klimaanlæg').click();
  await visible(page.getByTestId('input-zipCode')).fill('7100');
  await next(page).click();

  await chip(page, 'Alle udført').click();
  await chip(page, 'Nej').click();
  await next(page).click();

  await visible(page.getByTestId('budvix-image-step')).waitFor();
  // Returns with the picture step open and nothing uploaded, so the caller can make the first
  // upload itself.
  if (until === 'pictures') return;
  await uploadCarPictures(page);
  await next(page).click();

  await visible(page.getByTestId('budvix-price-step')).waitFor();
  await visible(page.getByTestId('input-expectedPrice')).fill('150000');
  await next(page).click();
  await visible(page.getByText('Start budrunde', { exact: true })).waitFor();
}

/**
 * Keeps refused calls as well as accepted ones, since the status is not filtered. The tests rely
 * on that: one successful start gives a single entry, a failed start followed by a retry gives
 * two.
 */
const completions = async (context: TestContext) =>
  (await context.backendLog()).filter((entry) => entry.method === 'POST' && entry.path === COMPLETE);

test('the whole sale road ends in one running auction: Back leads to the tab, which lists the auction', async (context) => {
  const { page } = context;
  await startSale(context);
  // The terms have to be ticked before the button is pressed; unticked, the press only brings up
  // the terms message.
  await visible(page.getByTestId('budvix-terms')).getByTestId('checkbox').click();
  await visible(page.getByText('Start budrunde', { exact: true })).click();

  await visible(page.getByTestId('budvix-auction')).waitFor();
  await visible(page.getByRole('button', { name: 'Tilbage', exact: true })).click();
  // The checks that follow read the page once without waiting, so the auction must have left the
  // DOM first.
  await page.getByTestId('budvix-auction').waitFor({ state: 'detached' });
  expect(!(await page.getByTestId('budvix-review').isVisible()), 'Back showed the finished review');
  const again = page.getByText('Start budrunde', { exact: true });
  // count() also finds elements that are drawn but hidden, so a finished review kept beneath the
  // current screen would fail here too.
  expect((await again.count()) === 0, 'Back offered "Start budrunde" again');

  await tab(page, 'Budvix').click();
  await visible(page.getByText('Igangværende budrunder')).waitFor();
  await visible(page.getByText('VW Golf', { exact: true })).click();
  await visible(page.getByTestId('budvix-auction')).waitFor();
  // Read after the auction has been reopened from the list, so a completion sent by going back or
  // by opening it again would be counted as well.
  const sent = await completions(context);
  expect(sent.length === 1, `the app sent ${sent.length} completions`);
});

test('the mileage the seller typed goes out as a number and the review shows it', async (context) => {
  const { page } = context;
  // The request goes out in the middle of startSale, so the wait is set up beforehand and only
  // awaited afterwards.
  const saved = page.waitForRequest((request) => request.url().includes('/flowcreation/updatevehicledata'));
  await startSale(context);
  const body = (await saved).postDataJSON() as { mileage?: unknown };
  // The comparison is strict: the field was filled with the text "70000", and a body carrying that
  // string instead of the number 70000 would fail.
  expect(body.mileage === 70000, `the vehicle-data step sent the mileage ${JSON.stringify(body.mileage)}`);
  const review = visible(page.getByTestId('budvix-review'));
  await visible(review.getByText('Kilometertal', { exact: true })).waitFor();
  await visible(review.getByText('70.000 km', { exact: true })).waitFor();
});

test('a failed start of the bidding round is said beside the button, which works again; unticked terms come into view', async (context) => {
  const { page } = context;
  await page.setViewportSize({ width: 360, height: 740 });
  await startSale(context);

  // terms left unticked: the page moves to them and their message is in view
  await visible(page.getByText('Start budrunde', { exact: true })).click();
  const termsError = visible(page.getByText('Accepter vilkår', { exact: true }));
  await termsError.waitFor();
  // the page scrolls until the message lies between the top and the step bar
  const message = await termsError.elementHandle();
  // The check below runs inside the page, where locators do not exist, so both elements are passed
  // as handles. The handles stay tied to these very elements.
  const bar = await visible(page.getByTestId('budvix-step-bar')).elementHandle();
  // The page may still be scrolling, so the position is polled. A timeout becomes false instead of
  // an exception, which lets the expectation below report where the message ended up.
  const inView = await page
    .waitForFunction(
      ([shown, stepBar]) => {
        // In view means fully between the window's top edge and the step bar. With the bar at 660,
        // a message from 600 to 620 passes, while one from 650 to 670 is partly covered and fails.
        const box = shown!.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= stepBar!.getBoundingClientRect().top;
      },
      [message, bar] as const,
    )
    .then(
      () => true,
      () => false,
    );
  expect(inView, `the terms message lies at ${(await termsError.boundingBox())?.y}`);

  // Only the completion call is made to fail, so the earlier steps stay saved and the review has a
  // real refusal to show.
  await context.backendSettings({ failures: { [COMPLETE]: 500 } });
  await visible(page.getByTestId('budvix-terms')).getByTestId('checkbox').click();
  await visible(page.getByText('Start budrunde', { exact: true })).click();
  await visible(page.getByTestId('budvix-step-failure')).waitFor();
  const said = await page.getByTestId('budvix-step-failure').textContent();
  expect(said && said.length > 0, 'no failure was said');
  await page.screenshot({ path: '/tmp/sale-failure.png' });
  // A failed start must leave the seller on the review, since the retry below presses the same
  // button without filling anything in again.
  expect(await page.getByTestId('budvix-review').isVisible(), 'the review was left');

  await context.backendSettings({ failures: {} });
  await visible(page.getByText('Start budrunde', { exact: true })).click();
  await visible(page.getByTestId('budvix-auction')).waitFor();
  const sent = await completions(context);
  // The order matters: one refused call, then one accepted. It also proves that the first press,
  // with the terms unticked, sent nothing, as that would have added a third status.
  expect(sent.map((entry) => entry.status).join() === '500,200', `completions: ${sent.map((e) => e.status)}`);
});

test('the high-minimum-price dialog’s "Fortsæt" can be read and keeps the price', async (context) => {
  const { page } = context;
  await startSale(context);
  await visible(page.getByText('Tilbage', { exact: true })).click();
  await visible(page.getByTestId('budvix-price-step')).waitFor();
  // Replaces the 150000 that startSale entered. That price went straight on to the review; 400000
  // brings up the dialog first.
  await visible(page.getByTestId('input-expectedPrice')).fill('400000');
  await next(page).click();
  await visible(page.getByText('Din minimumspris er høj')).waitFor();

  const button = visible(page.getByTestId('dialog-card').getByRole('button', { name: 'Fortsæt' }));
  const colours = await button.evaluate((element) => {
    // The label's colour may be set on an element inside the button, so the first descendant whose
    // whole text is "Fortsæt" is measured. If the button holds the bare text, its own colour is
    // used.
    const text = Array.from(element.querySelectorAll('*')).find((node) => node.textContent === 'Fortsæt');
    return {
      text: getComputedStyle(text ?? element).color,
      fill: getComputedStyle(element).backgroundColor,
    };
  });
  // Both values come from getComputedStyle in the same notation, so equal strings mean the text
  // has exactly the colour of its background.
  expect(colours.text !== colours.fill, `"Fortsæt" is drawn ${colours.text} on ${colours.fill}`);
  await page.screenshot({ path: '/tmp/sale-high-price.png' });
  await button.click();
  await visible(page.getByText('Start budrunde', { exact: true })).waitFor();
  const saves = (await context.backendLog()).filter((entry) =>
    entry.path.endsWith('/flowcreation/updatepricedata'),
  );
  // startSale has already saved a price once, so the last entry is the one that belongs to 400000.
  // With no entry at all, at(-1) gives undefined and the check fails too.
  expect(saves.at(-1)?.status === 200, 'the price was not saved');
  await visible(page.getByText('400.000 kr.', { exact: false })).waitFor();
});

test('a failed picture upload adds none of its pictures and says so; a failed save is said beside "Næste"', async (context) => {
  const { page } = context;
  await page.setViewportSize({ width: 414, height: 800 });
  await startSale(context, 'pictures');

  await context.backendSettings({ failures: { '/api/v3/asset/uploadassets': 500 } });
  // The chooser event fires during the click, so the wait for it has to exist before the click.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Tilføj billeder').first()).click();
  // A single byte is enough as content, because the upload route has been told to answer 500.
  await (await chooser).setFiles([{ name: 'bil.png', mimeType: 'image/png', buffer: Buffer.from('x') }]);
  await visible(page.getByText('Billederne blev ikke uploadet. Prøv at tilføje dem igen.')).waitFor();
  expect((await page.getByTestId('upload-item').count()) === 0, 'a picture of the failed batch was added');

  // These settings name only the save route, so the upload works again while the save behind
  // "Næste" is refused with 503.
  await context.backendSettings({ failures: { '/api/v3/hastelo/flowcreation/updatepricezipdata': 503 } });
  await uploadCarPictures(page);
  expect((await page.getByTestId('upload-failed').count()) === 0, 'the old failure still shows');
  await next(page).click();
  await visible(page.getByTestId('budvix-step-failure')).waitFor();
  await page.screenshot({ path: '/tmp/sale-picture-save-failed.png' });
  expect(await page.getByTestId('budvix-image-step').isVisible(), 'the failed save left the step');

  await context.backendSettings({ failures: {} });
  // Nothing is uploaded again before this press: the pictures added before the failed save must
  // still be there and be enough to go on.
  await next(page).click();
  await visible(page.getByTestId('budvix-price-step')).waitFor();
  expect((await page.getByTestId('budvix-step-failure').count()) === 0, 'the failure outlived the save');
});
