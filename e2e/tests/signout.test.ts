/*
 * Signs a user in, has the backend refuse the stored token, and checks that the app falls back to
 * the home path with the user's private fields gone from its client cache. One suite serves both
 * window sizes, each with its own page. Control runs from a filled cache, through the backend
 * reset and a reload, to checks on path, cards and cache text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, startSuite, type Suite, type Viewport } from '../harness';

const START = 30_000;
const cards = (page: Page) => page.locator('[data-testid^="ad-card-"]:visible');

// The app's cache, found through the client its provider holds.
function cacheText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
    // Walks React's fiber tree breadth first and stops at the first props holding a client with an
    // extractable cache. With no mounted root the queue starts empty, so the function throws
    // instead of returning an empty text that would pass the absence checks.
    const queue: Fiber[] = key ? [root[key] as Fiber] : [];
    while (queue.length) {
      const fiber = queue.shift() as Fiber;
      const client = fiber.memoizedProps?.client as { cache?: { extract(): unknown } } | undefined;
      if (client?.cache?.extract) return JSON.stringify(client.cache.extract());
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    throw new Error('no client in the page');
  });
}

describe('a refused token', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  for (const viewport of ['wide', 'phone'] as Viewport[]) {
    it(`on a ${viewport} window goes home and leaves no private field of the user in the cache`, async () => {
      const page = await suite.newPage({ viewport, signInAs: 'user', path: '/favorite' });
      await page.getByTestId('favorites-list').waitFor({ timeout: START });
      // Shows the address really was cached; otherwise its absence later would prove nothing.
      await eventually(async () =>
        assert.match(await cacheText(page), /"email":"user@example.com"/),
      );
      // Every session ends at the backend: the stored token is refused from now on.
      await suite.control.reset();
      // The path is what counts here, not every picture of the page loading.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await eventually(() => assert.equal(new URL(page.url()).pathname, '/'), START);
      await cards(page).first().waitFor({ timeout: START });
      await suite.screenshot(page, `signout-refused-token-${viewport}`);
      await eventually(async () => {
        const text = await cacheText(page);
        assert.doesNotMatch(text, /"(email|phoneNumber|loginType|favorites|mutedUsers)"/);
        assert.doesNotMatch(text, /user@example\.com/);
      });
    });
  }
});
