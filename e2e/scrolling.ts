// Reaching a control as a person does: scroll by wheel or by finger until it is inside the window,
// check nothing covers it, then press it at its coordinates. Playwright's own `click()` scrolls by
// script and would reach controls no person could.
//
//   await pressInWindow(page, page.getByTestId('ad-message'));                 // wheel, then mouse
//   await pressInWindow(page, locator, { by: 'touch' });                      // finger drag, then tap
//   const { x, y } = await scrollIntoWindow(page, locator);                   // scroll and check only
//   await assertInWindow(page, locator);                                      // no scrolling at all
//
// Options: `by` ('wheel' default, or 'touch': needs a context with touch, as the phone viewport has),
// `at` (where the wheel or finger scrolls; default the middle of the window, or of `within`),
// `within` (a locator of the scroll container to scroll over), `stepPx` (largest step, default 300),
// `maxSteps` (default 40). A control that no scrolling brings into the window fails with its name.
import type { Locator, Page } from 'playwright-core';

export type ScrollBy = 'wheel' | 'touch';

export interface ScrollOptions {
  by?: ScrollBy;
  at?: { x: number; y: number };
  within?: Locator;
  stepPx?: number;
  maxSteps?: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

function windowSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed viewport');
  return size;
}

const inside = (box: Box, w: { width: number; height: number }) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= w.width + 0.5 &&
  box.y + box.height <= w.height + 0.5 &&
  box.width > 0 &&
  box.height > 0;

// The point a person would press: the middle of the part of the control that nothing covers.
async function uncoveredPoint(locator: Locator): Promise<{ x: number; y: number } | null> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const xs = [0.5, 0.25, 0.75];
    const ys = [0.5, 0.3, 0.7];
    for (const fy of ys) {
      for (const fx of xs) {
        const x = r.left + r.width * fx;
        const y = r.top + r.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) return { x, y };
      }
    }
    return null;
  });
}

async function scrollStep(page: Page, by: ScrollBy, at: { x: number; y: number }, dy: number) {
  if (by === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, dy);
    return;
  }
  // A finger drag through the browser's own input pipeline, so the page scrolls natively.
  const cdp = await page.context().newCDPSession(page);
  try {
    const h = windowSize(page).height;
    // Keep the drag inside the window: start low when moving down, high when moving up.
    const startY = Math.min(Math.max(at.y + dy / 2, 10), h - 10);
    const endY = Math.min(Math.max(startY - dy, 10), h - 10);
    const steps = 8;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: at.x, y: startY }],
    });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at.x, y: startY + ((endY - startY) * i) / steps }],
      });
    }
    // Hold still before lifting, so the drag ends without a fling.
    await settle(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

async function scrollOrigin(page: Page, options: ScrollOptions) {
  if (options.at) return options.at;
  const w = windowSize(page);
  const box = options.within ? await options.within.boundingBox() : null;
  if (!box) return { x: w.width / 2, y: w.height / 2 };
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, w.width);
  const bottom = Math.min(box.y + box.height, w.height);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

const describe = (locator: Locator) => String(locator);

// Waits until the control stops moving (a fling or a smooth scroll has ended).
async function stillBox(locator: Locator): Promise<Box | null> {
  let last = await locator.boundingBox();
  for (let i = 0; i < 20; i++) {
    await settle(80);
    const box = await locator.boundingBox();
    if (box && last && Math.abs(box.y - last.y) < 0.5 && Math.abs(box.x - last.x) < 0.5) return box;
    last = box;
  }
  return last;
}

// Scrolls until the control is wholly inside the window and uncovered; returns the point to press.
export async function scrollIntoWindow(
  page: Page,
  locator: Locator,
  options: ScrollOptions = {},
): Promise<{ x: number; y: number }> {
  const { by = 'wheel', stepPx = 300, maxSteps = 40 } = options;
  await locator.waitFor({ state: 'visible' });
  const w = windowSize(page);
  let stuck = 0;
  let last: Box | null = null;
  for (let step = 0; step <= maxSteps; step++) {
    const box = await stillBox(locator);
    if (!box) throw new Error(`${describe(locator)} has no box on the page`);
    if (inside(box, w)) {
      const point = await uncoveredPoint(locator);
      if (point) return point;
    }
    if (last && Math.abs(last.y - box.y) < 1 && Math.abs(last.x - box.x) < 1) {
      if (++stuck >= 3) break;
    } else stuck = 0;
    last = box;
    if (step === maxSteps) break;
    // Down when the control is below (or covered near the bottom), up when it is above.
    const centre = box.y + box.height / 2;
    const below = box.y + box.height > w.height || (box.y >= 0 && centre > w.height / 2);
    const distance = below ? box.y + box.height - w.height + w.height / 4 : w.height / 4 - box.y;
    const dy = Math.sign(below ? 1 : -1) * Math.min(stepPx, Math.max(distance, 40));
    await scrollStep(page, by, await scrollOrigin(page, options), dy);
  }
  const box = await locator.boundingBox();
  throw new Error(
    `${describe(locator)} cannot be brought into the ${w.width}x${w.height} window by ${by}: ` +
      `its box is ${JSON.stringify(box)}`,
  );
}

// Fails unless the control is wholly inside the window and nothing covers it; no scrolling.
export async function assertInWindow(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  const w = windowSize(page);
  if (!box || !inside(box, w)) {
    throw new Error(
      `${describe(locator)} is not inside the ${w.width}x${w.height} window: ${JSON.stringify(box)}`,
    );
  }
  if (!(await uncoveredPoint(locator))) throw new Error(`${describe(locator)} is covered`);
}

// Scrolls the control into the window as a person would, then presses it where it is drawn.
export async function pressInWindow(
  page: Page,
  locator: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  const { x, y } = await scrollIntoWindow(page, locator, options);
  if (options.by === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
