/*
 * Follows a seller's auction page through bids, messages, an acceptance, a failed load, a deletion
 * and odd status values. openAuction brings each test to the page, after which the test acts on
 * screen and, where something is sent, looks it up in the backend's log. Failures and odd answers
 * have to be arranged before openAuction, because the first load must already meet them. The long
 * first test depends on its order: the third bid must be in before it is accepted, and the message
 * must be sent before the acceptance locks the thread.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from '../harness';
import { openAuction } from '../session';

// A 1×1 PNG: the picture the seller attaches.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Only what is on screen counts: screens below the top one stay drawn. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * The `exact` option only has a meaning for strings. A regular expression sets its own limits,
 * which is why the countdown pattern carries ^ and $.
 */
const shown = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, typeof text === 'string' ? { exact: true } : undefined));

test('the auction from the inbox link: countdown, arriving bids, a message with a picture answered by polling, and an acceptance that locks the other threads', async (context) => {
  const { page } = context;
  // Taken before the auction is opened, so loading and the first checks count towards the 17
  // seconds. If they took 5 seconds, the later wait is 12; if they took 20, Math.max turns -3 into
  // 0.
  const startedAt = Date.now();
  const link = await openAuction(context);
  await shown(page, 'Toyota RAV4').waitFor();
  await shown(page, /^Tid tilbage \d\d:\d\d:\d\d$/).waitFor();
  await shown(page, 'Antal bud: 2').waitFor();
  await shown(page, '231.500 kr').waitFor();

  // A third dealer bids a little after the start; opened again, the page has it.
  await page.waitForTimeout(Math.max(0, startedAt + 17_000 - Date.now()));
  // The function runs in the page, so the link has to be passed in as an argument.
  await page.evaluate((to) => globalThis.__karveloLinks!.open(to), link);
  await shown(page, 'Antal bud: 3').waitFor();
  await shown(page, '236.000 kr').waitFor();

  await visible(page.getByRole('tab', { name: 'Beskeder' })).click();
  await visible(page.getByTestId('thread-row').filter({ hasText: 'Forhandler 1' })).click();
  await shown(page, 'Samtale med Forhandler 1').waitFor();
  await shown(page, 'Tak. Er der to sæt nøgler til bilen?').waitFor();

  await visible(page.getByTestId('message-input')).fill('Ja, der følger to nøgler med.');
  // The wait for the file chooser starts before the click that opens it, otherwise the event could
  // pass unheard. The file is handed over from memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId('attach-button')).click();
  await (await chooser).setFiles({ name: 'noegler.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the form has taken the picture, so the send below does not run ahead of
  // it.
  await visible(page.getByTestId('attachment-preview')).waitFor();
  await visible(page.getByRole('button', { name: 'Send besked' })).click();
  await shown(page, 'Ja, der følger to nøgler med.').waitFor();
  // The poll may show the message before the send's own answer clears the attachment.
  await page.getByTestId('attachment-preview').waitFor({ state: 'detached' });
  const sent = (await context.backendLog()).filter((entry) => entry.path.endsWith('/sendmessage'));
  expect(sent.length === 1 && sent[0].status === 200, `the message went ${JSON.stringify(sent)}`);
  // the dealer answers within seconds; the conversation's polling brings it
  await shown(page, 'Det lyder godt. Kan bilen afhentes i næste uge?').waitFor({ timeout: 25_000 });

  await visible(page.getByRole('tab', { name: 'Bud på bilen' })).click();
  // The first visible offer is taken. The amount in the dialog then confirms that it is the
  // 236.000 bid that arrived last.
  await visible(page.getByTestId('bid-offer').getByRole('button', { name: 'Accepter bud' })).click();
  await shown(page, 'Bekræft at du accepterer en salgspris på kr 236.000 DKK').waitFor();
  // Scoped to the dialog, because the offer behind it has a button with the same label.
  await visible(page.getByTestId('dialog-card').getByRole('button', { name: 'Accepter bud' })).click();
  await shown(page, 'Bud accepteret!').waitFor();
  await shown(page, 'Sjællands Bilcenter').waitFor();
  await shown(page, 'Afsluttet - solgt').waitFor();

  // the thread stays open while the bids tab shows: back on the messages tab it shows again
  await visible(page.getByRole('tab', { name: 'Beskeder' })).click();
  await shown(page, 'Samtale med Forhandler 1').waitFor();
  const input = visible(page.getByTestId('message-input'));
  await input.waitFor();
  // Attributes are read once, without retrying, hence the wait for the input just above. The
  // accepted bid turned out to be from Sjællands Bilcenter, so the thread with Forhandler 1 is one
  // of the others.
  expect(
    (await input.getAttribute('placeholder')) ===
      'Du kan ikke skrive til forhandleren, da du har accepteret et tilbud fra en anden forhandler',
    'the other dealer’s thread is not locked',
  );
  expect(!(await input.isEditable()), 'the locked text box takes text');
  expect(await visible(page.getByTestId('attach-button')).isDisabled(), 'the attach button is enabled');
});

test('a failed auction load shows the error, and the retry loads the auction', async (context) => {
  const { page } = context;
  await context.backendSettings({ failures: { '/api/v3/hastelo/auction/get': 500 } });
  await openAuction(context);
  await shown(page, /^Kunne ikke hente data/).waitFor();
  // The failure is lifted before the retry is clicked, so the same request now gets a normal
  // answer.
  await context.backendSettings({ failures: {} });
  await visible(page.getByRole('link', { name: 'Prøv igen' })).click();
  await shown(page, 'Toyota RAV4').waitFor();
  await shown(page, 'Bud på bilen').waitFor();
});

test('the delete dialog takes a reason and removes the order', async (context) => {
  const { page } = context;
  await openAuction(context);
  await visible(page.getByText('Slet bilen fra Karvelo Budvix', { exact: true })).click();
  const dialog = visible(page.getByTestId('dialog-card'));
  await dialog.getByText('Du er ved at slette din bil fra Budvix').waitFor();
  const remove = dialog.getByRole('button', { name: 'Slet bilen' });
  expect(await remove.isDisabled(), '"Slet bilen" is enabled before a reason is given');
  // nth counts from zero, so this is the second switch. Its reason is the text compared with the
  // logged query below; reordering the reasons in the dialog breaks that check.
  await dialog.getByRole('switch').nth(1).click();
  await remove.click();
  // The optional chaining lets the poll go on while the tab is not drawn yet. The log is read only
  // once the app is back on the Budvix tab.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tab"][aria-label="Budvix"]')?.getAttribute('aria-selected') === 'true',
  );
  const deletes = (await context.backendLog()).filter(
    (entry) => entry.path === '/api/v3/hastelo/auction/delete',
  );
  expect(deletes.length === 1 && deletes[0].status === 200, `the deletion went ${JSON.stringify(deletes)}`);
  expect(
    String((deletes[0].query as Record<string, string>).reason) === 'Jeg fik ikke et tilfredsstillende bud',
    `the reason sent was ${JSON.stringify(deletes[0].query)}`,
  );
});

for (const [kind, status] of [
  ['missing', undefined],
  ['unknown', 'Paused'],
] as const) {
  test(`a running round whose status is ${kind} says neither that it runs nor that it is over`, async (context) => {
    const { page } = context;
    // The backend's own answer is fetched and only its status replaced, so car and bids stay real.
    // For the missing case the value is undefined, which JSON leaves out, so the field is absent
    // rather than null.
    await page.route('**/api/v3/hastelo/auction/get?**', async (route) => {
      const real = await route.fetch();
      const order = (await real.json()) as Record<string, unknown>;
      return route.fulfill({ response: real, json: { ...order, biddingStatus: status } });
    });
    await openAuction(context);
    await shown(page, 'Toyota RAV4').waitFor();
    await shown(page, 'Antal bud: 2').waitFor();
    // Read after the car and the bid count have appeared, since an empty page would pass every one
    // of the absence checks below.
    const text = await page.evaluate(() => document.body.innerText);
    for (const claim of [/Budrunden er slut/, /afsluttet/i, /mens budrunden er i gang/, /Sælg igen/]) {
      expect(!claim.test(text), `the page claims ${claim}`);
    }
  });
}
