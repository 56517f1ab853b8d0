import { expect, openApp, test } from '../harness';

test('a fresh start draws the home route', async (context) => {
  await openApp(context);
  await context.page.getByText('Hjem', { exact: true }).first().waitFor();
});

test('a stored terms flag of false starts at the terms step', async (context) => {
  await context.page.addInitScript(() => window.localStorage.setItem('TERMS', 'false'));
  await openApp(context);
  await context.page.getByText('Accepter vilkår', { exact: true }).first().waitFor();
});

test('background push messages are stored in arrival order', async (context) => {
  const { page } = context;
  await openApp(context);
  await page.waitForFunction(() => globalThis.__karveloPush !== undefined);
  await page.evaluate(async () => {
    const push = globalThis.__karveloPush!;
    // Delivered together, as when they arrive close to each other; the one without an id is dropped.
    await Promise.all([
      ...['m1', 'm2', 'm3'].map((id) =>
        push.deliverBackgroundMessage({ messageId: id, data: { regNr: 'AB12345' } }),
      ),
      push.deliverBackgroundMessage({ data: { note: 'no id, not kept' } }),
    ]);
  });
  const ids = await page.evaluate(() =>
    (JSON.parse(localStorage.getItem('background') ?? '[]') as { messageId?: string }[]).map(
      (m) => m.messageId,
    ),
  );
  expect(JSON.stringify(ids) === '["m1","m2","m3"]', `stored ids were ${JSON.stringify(ids)}`);
});
