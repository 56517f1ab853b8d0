import type { Page } from 'playwright-core';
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
  await page.getByTestId('upload-item').nth(count - 1).waitFor();
}
