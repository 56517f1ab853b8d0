/*
 * Asks for a password reset on a narrow phone-sized window and measures the confirmation toast
 * against the rest of the page. The toast must first have finished sliding in, as its rectangle is
 * compared with those of the header and the controls. At the end the toast has to leave and the
 * header return to the top.
 */
import { mkdirSync } from 'node:fs';
import { expect, openApp, test } from '../harness';
import { SAMPLE_USER } from '../session';
import { visible } from '../vehiclePage';

const RESET_REQUESTED = 'Vi har sendt dig en e-mail med et link til at nulstille din adgangskode.';

test("the reset's confirmation shows its whole text at phone size and covers neither the header nor any control", async (context) => {
  const { page } = context;
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(context, '/logind');
  await visible(page.getByText('Nulstil', { exact: true })).click();
  await visible(page.getByTestId('input-email')).fill(SAMPLE_USER.email);
  await visible(page.getByRole('button', { name: 'Nulstil adgangskode', exact: true })).click();
  const toast = visible(page.getByTestId('toast'));
  await toast.getByText(RESET_REQUESTED, { exact: true }).waitFor();
  // the sign-in is shown under it once the reset has gone
  await visible(page.getByTestId('input-password')).waitFor();
  // the toast is in place once it has slid in
  await page.waitForFunction(() => {
    // Copies without height are not drawn and are passed over.
    const card = Array.from(document.querySelectorAll('[data-testid="toast"]')).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    // Half a pixel of slack allows for fractional positions at the end of the slide.
    return card !== undefined && Math.abs(card.getBoundingClientRect().top) < 0.5;
  });
  mkdirSync('/work/wt/shots57', { recursive: true });
  await page.screenshot({ path: '/work/wt/shots57/reset-confirmation-360.png' });

  // All is measured in one call, so the rectangles belong to the same moment and the toast cannot
  // move between them.
  const layout = await toast.evaluate((card) => {
    const box = card.getBoundingClientRect();
    // The first element with text and no child elements is the message itself. If none is found,
    // clipped below is true and the test fails instead of passing on nothing.
    const text = Array.from(card.querySelectorAll('*')).find(
      (node) => node.childElementCount === 0 && node.textContent,
    );
    const controls = Array.from(
      document.querySelectorAll('button, a, input, [role="button"], [role="link"], [role="tab"]'),
    )
      .filter((element) => {
        const other = element.getBoundingClientRect();
        // Strict comparisons: a control that only touches the edge does not count. With the
        // toast's bottom at 80, one starting at 80 is clear and one starting at 79 is covered.
        const overlaps =
          other.width > 0 &&
          other.height > 0 &&
          other.left < box.right &&
          other.right > box.left &&
          other.top < box.bottom &&
          other.bottom > box.top;
        // The toast's own controls lie inside its box and are left out.
        return overlaps && !card.contains(element);
      })
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? element.tagName);
    // The first banner with a height is the one drawn; without any, headerBelow is false.
    const banner = Array.from(document.querySelectorAll('[role="banner"]'))
      .map((element) => element.getBoundingClientRect())
      .find((rect) => rect.height > 0);
    return {
      inWindow:
        box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight,
      clipped: text
        ? text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1
        : true,
      controls,
      headerBelow: banner !== undefined && banner.top >= box.bottom - 1,
    };
  });
  expect(layout.inWindow, 'the toast reaches outside the window');
  expect(!layout.clipped, 'the toast cuts its text');
  expect(layout.headerBelow, 'the toast covers the header');
  // The names gathered above go into the message, so a failure tells which controls were covered.
  expect(layout.controls.length === 0, `the toast covers ${JSON.stringify(layout.controls)}`);

  // once it is gone the screen moves back up, the header at the top
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="banner"]')).some((element) => {
      const rect = element.getBoundingClientRect();
      return rect.height > 0 && Math.abs(rect.top) < 1;
    }),
  );
});
