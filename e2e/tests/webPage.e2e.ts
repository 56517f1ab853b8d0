/*
 * Checks what can only be measured in a laid-out page: the keyboard's path, what a screen reader
 * is given, colour contrast and where a tooltip lies. The measuring runs inside the browser and
 * hands back plain data, such as names, colour strings and points, which the test then judges
 * outside it. The two contrast tests share the luminance and contrast helpers, and the keyboard
 * test calls `focused` after each Tab.
 */
import type { Page } from 'playwright-core';
import { expect, openApp, test } from '../harness';
import { headerSignIn } from '../session';
import { openVehicle, scrollTo, visible } from '../vehiclePage';

/** The focused element's accessible name as the page gives it (label, else text), and whether it is in the header. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Focus on the body means that no control has it. The keyboard test takes `body: true` as the
    // end of the Tab round.
    if (!active || active === document.body) return { name: '', role: '', inHeader: false, body: true };
    // The text is used only when there is no aria-label at all; an empty label stays an empty name
    // and is reported as unnamed.
    const name = (active.getAttribute('aria-label') ?? active.innerText ?? '').trim();
    // A native control is its own role.
    const role =
      active.getAttribute('role') ??
      (['INPUT', 'BUTTON', 'A', 'TEXTAREA', 'SELECT'].includes(active.tagName) ? active.tagName : '');
    const box = active.getBoundingClientRect();
    // The top is measured from the window's edge, so 69 px counts as in the header and 70 does
    // not. It tells something about the header only while the page is unscrolled, which is why
    // only the first stop is judged by it.
    return { name, role, inHeader: box.top < 70, body: false };
  });

test('by keyboard the first Tab stops at the header, and every stop after it has a name', async (context) => {
  const { page } = context;
  await openApp(context);
  await page.getByTestId('plate-input').first().waitFor();
  await headerSignIn(page).waitFor();
  // A field that took the focus at start would put the header last; the tools are drawn last.
  await visible(page.getByText('Værktøjer til dig der skal')).waitFor();
  await page.keyboard.press('Tab');
  const first = await focused(page);
  expect(first.inHeader && first.name === 'Log ind', `the first Tab stopped at ${JSON.stringify(first)}`);

  const stops: { name: string; role: string }[] = [];
  // The limit of 40 ends the walk even if focus never returns to the body. The first stop, checked
  // above, is not in the list.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.body) break;
    stops.push({ name: stop.name, role: stop.role });
  }
  // Also guards the checks below: every() is true for an empty list, so a walk that ended at once
  // would otherwise pass them.
  expect(
    stops.some((stop) => stop.name === 'Mere'),
    `the Tab stops were ${JSON.stringify(stops)}`,
  );
  expect(
    stops.every((stop) => stop.name !== ''),
    `an unnamed stop among ${JSON.stringify(stops)}`,
  );
  // A screen reader says what a stop is by its role: a stop without one is read as plain text.
  const roleless = stops.filter((stop) => stop.role === '');
  expect(roleless.length === 0, `stops without a role: ${JSON.stringify(roleless)}`);
});

test('the sign-in buttons are read by their text alone, without the letters of their logos', async (context) => {
  const { page } = context;
  await openApp(context);
  await headerSignIn(page).click();
  await visible(page.getByText('Fortsæt med Google', { exact: true })).waitFor();
  // What a screen reader reads of each button: all its text but what is hidden from it.
  const read = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"]'))
      .filter((button) => (button.textContent ?? '').includes('Fortsæt med'))
      .map((button) => {
        // Walks the text nodes in document order and skips those with a hidden ancestor at any
        // depth. A hidden "G" before "Fortsæt med Google" is dropped, where textContent would give
        // "GFortsæt med Google".
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        let text = '';
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.parentElement?.closest('[aria-hidden="true"]')) text += node.textContent ?? '';
        }
        return text.trim();
      }),
  );
  for (const name of ['Fortsæt med Google', 'Fortsæt med Facebook']) {
    // `includes` on an array compares whole entries, so one extra letter in a button's text fails
    // it.
    expect(read.includes(name), `the sign-in buttons are read ${JSON.stringify(read)}`);
  }
});

/** The relative luminance of an "rgb(r, g, b)" colour. */
const luminance = (rgb: string): number => {
  // Takes the first three numbers and drops an alpha value. A colour without numbers, such as
  // "none", ends as NaN, and the tests' >= comparisons are then false.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    // Undoes the sRGB curve, which is straight near black: a channel of 10 (0.0392) is divided by
    // 12.92, while 11 (0.0431) takes the power branch.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  // Sorted with the lighter first, so the order of the arguments doesn't matter and the ratio is
  // never below 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test("the onboarding's close cross stands out 3:1 against its dark blue", async (context) => {
  const { page } = context;
  await openApp(context, '/', { freshDevice: true });
  for (let slide = 0; slide < 2; slide += 1) await visible(page.getByText('Næste', { exact: true })).click();
  const close = visible(page.getByTestId('screen-close'));
  await close.waitFor();
  const colours = await close.evaluate((button) => {
    const stroke = getComputedStyle(button.querySelector('path') as Element).stroke;
    const page = button.closest('[data-testid="first-launch-page"]') as HTMLElement;
    let layer: HTMLElement | null = button.parentElement;
    // The computed background is the element's own, not what shows through it, so the loop climbs
    // past fully transparent layers to the first painted one. If none is found, `layer` ends as
    // null and the page's colour is used.
    while (layer && getComputedStyle(layer).backgroundColor === 'rgba(0, 0, 0, 0)')
      layer = layer.parentElement;
    return { stroke, background: getComputedStyle(layer ?? page).backgroundColor };
  });
  const ratio = contrast(colours.stroke, colours.background);
  expect(ratio >= 3, `the cross is ${colours.stroke} on ${colours.background}: ${ratio.toFixed(2)}:1`);
});

test('"Se alle" on the vehicle page is drawn in the link colour, 4.5:1 on its background', async (context) => {
  const { page } = context;
  await openApp(context);
  await openVehicle(context, 'AB12345', 'VW Golf');
  const seeAll = page.getByTestId('mileage-card').getByText('Se alle', { exact: true });
  await scrollTo(page, seeAll);
  const colours = await seeAll.evaluate((text) => {
    let layer: HTMLElement | null = text.parentElement;
    while (layer && getComputedStyle(layer).backgroundColor === 'rgba(0, 0, 0, 0)')
      layer = layer.parentElement;
    return {
      colour: getComputedStyle(text).color,
      background: getComputedStyle(layer ?? document.body).backgroundColor,
    };
  });
  const ratio = contrast(colours.colour, colours.background);
  // Text needs more than the 3:1 asked of the close cross: a ratio of 4 would pass there and fail
  // here.
  expect(ratio >= 4.5, `"Se alle" is ${colours.colour} on ${colours.background}: ${ratio.toFixed(2)}:1`);
});

for (const width of [360, 414]) {
  test(`at ${width} px the valuation's tooltip is inside the screen and over the sticky bar`, async (context) => {
    const { page } = context;
    await page.setViewportSize({ width, height: 780 });
    await openApp(context);
    await openVehicle(context, 'AB12345', 'VW Golf');
    // The valuation sits right above the sticky tab bar, whose bubble opens downwards.
    const valuation = visible(page.getByRole('button', { name: 'Mere information om ROBOTTENS VURDERING' }));
    await valuation.click();
    const bubble = visible(page.getByTestId('tooltip-bubble'));
    await bubble.getByText(/./).first().waitFor();
    // Waits for full opacity, so that the box and the hit tests below are not taken in the middle
    // of a fade.
    await page.waitForFunction(() => {
      const shown = Array.from(document.querySelectorAll('[data-testid="tooltip-bubble"]')).find(
        (node) => getComputedStyle(node).opacity === '1',
      );
      return !!shown;
    });
    const box = await bubble.boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here keeps the sums below
    // from reading a missing box.
    expect(box, 'the bubble has no box');
    // At 360 px a bubble at x 20 that is 330 wide ends at 350 and fits; one 345 wide ends at 365
    // and fails.
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= 780;
    expect(inside, `the bubble at ${JSON.stringify(box)} leaves the ${width} px screen`);
    // Nothing is drawn over the bubble: at its corners and centre the page hits the bubble itself.
    const covered = await bubble.evaluate((node) => {
      const r = node.getBoundingClientRect();
      // The corners are taken 3 px inwards, because a point exactly on the right or bottom edge
      // already belongs to whatever lies beside the bubble.
      const points = [
        [r.left + 3, r.top + 3],
        [r.right - 3, r.top + 3],
        [r.left + 3, r.bottom - 3],
        [r.right - 3, r.bottom - 3],
        [r.left + r.width / 2, r.top + r.height / 2],
      ];
      // elementFromPoint gives the topmost element there. The bubble or a child of it counts as
      // uncovered; anything else, also null for a point outside the window, is kept as covered.
      return points.filter(([x, y]) => !node.contains(document.elementFromPoint(x, y)));
    });
    expect(covered.length === 0, `something lies over the bubble at ${JSON.stringify(covered)}`);
    await page.screenshot({ path: `e2e/artifacts/tooltip-${width}.png` });
    // A tap beside it closes it.
    await page.mouse.click(5, 775);
    // Filtering on visible first means that a bubble which is only hidden counts as closed too; it
    // need not leave the DOM.
    await page.getByTestId('tooltip-bubble').filter({ visible: true }).waitFor({ state: 'detached' });
  });
}
