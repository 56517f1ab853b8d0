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
