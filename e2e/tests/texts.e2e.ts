/*
 * Checks that the app's texts are drawn in the bundled Mukta fonts and do not stay blank while
 * those load. The first test reads the computed style of a tab label and asks the browser's font
 * set for both weights. The second holds the font requests back and looks at how the faces are
 * declared.
 */
import path from 'node:path';
import { expect, openApp, test } from '../harness';

test('the tab labels show Danish route names in Mukta', async (context) => {
  const { page } = context;
  await openApp(context);
  const label = page.getByText('Hjem', { exact: true }).first();
  await label.waitFor();
  await page.getByText('Køretøjer', { exact: true }).first().waitFor();

  const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family.includes('Mukta-Regular'), `the tab label is drawn in ${family}`);
  // Each weight must be registered under its style name and load from the bundle.
  const faces = await page.evaluate(async () => {
    // load() gives the faces that match the name, and an empty list when none is registered, so a
    // misspelt or missing family counts 0 below.
    const regular = await document.fonts.load('12px "Mukta-Regular"');
    const bold = await document.fonts.load('12px "Mukta-Bold"');
    return [regular, bold].map((loaded) => loaded.filter((face) => face.status === 'loaded').length);
  });
  expect(
    faces[0] > 0 && faces[1] > 0,
    `loaded faces of Mukta-Regular and Mukta-Bold: ${JSON.stringify(faces)}`,
  );
  await page.screenshot({ path: path.join(__dirname, '..', 'artifacts', 'texts-route-names.png') });
});

test('the texts show at once in the fallback font while Mukta comes, not blank until it does', async (context) => {
  const { page } = context;
  // Mukta held back: the first screen is drawn without it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/Mukta.*\.ttf/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(context);
  // Reached while the font files are still held, so the start does not depend on them.
  await page.getByTestId('plate-input').waitFor();
  const faces = await page.evaluate(() => {
    const shown: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.includes('Mukta')) shown.push(face.display);
    });
    return shown;
  });
  // Let go before the check, so a failing expectation does not leave the font requests hanging.
  release();
  expect(
    faces.length === 2 && faces.every((display) => display === 'swap'),
    `the Mukta faces are shown as ${JSON.stringify(faces)}`,
  );
});
