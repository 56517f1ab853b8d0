import type { Page } from 'playwright-core';
import { expect, type TestContext } from './harness';
import { visible } from './vehiclePage';

// A 1×1 PNG: a real picture, so the browser's picker reads it like a photo.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks `count` pictures in the image step's car-picture box and waits for their tiles. */
export async function uploadCarPictures(page: Page, count = 5): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Tilføj billeder').first()).click();
  const files = Array.from({ length: count }, (_, index) => ({
    name: `bil${index + 1}.png`,
    mimeType: 'image/png',
    buffer: PIXEL,
  }));
  await (await chooser).setFiles(files);
  await page
    .getByTestId('upload-item')
    .nth(count - 1)
    .waitFor();
}

/** The id of the one unfinished order the device keeps. */
export async function storedOrderId(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('INCOMPLETE_AUCTIONS'));
  const list = JSON.parse(stored ?? '[]') as { id: string }[];
  expect(list.length === 1, `the device kept ${list.length} unfinished orders`);
  return list[0].id;
}

/** Takes the order through the steps the seller does on other screens, as their saves would. */
export async function saveSteps(context: TestContext, id: string): Promise<void> {
  const steps: [string, object][] = [
    [
      'updatevehicledata',
      {
        vin: 'WVWZZZAUZMW123456',
        regNr: 'AB12345',
        mileage: 45000,
        make: 'vw',
        model: 'golf',
        variant: '1.5 TSI',
        modelYear: 2021,
        fuelType: 'benzin',
        gearType: 'manuel',
        horsePower: 150,
        carType: 'personbil',
      },
    ],
    [
      'updateconditiondata',
      {
        summerTireCondition: 'Good',
        airconCondition: 'Climate',
        keyAmount: 'One',
        zipCode: 7100,
        updateStatus: true,
      },
    ],
    ['updateservicedata', { serviceBook: 'AllCompleted', timingBeltChanged: 'No', updateStatus: true }],
  ];
  for (const [path, body] of steps) {
    const response = await fetch(
      `${context.backendUrl}/api/v3/hastelo/flowcreation/${path}?orderFlowId=${id}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    expect(response.ok, `${path} answered ${response.status}`);
  }
}
