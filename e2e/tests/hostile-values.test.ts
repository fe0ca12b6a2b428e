/*
 * Gives the seeded user a name and a phone number of about 5,000 characters, then opens one of
 * that user's ads in a phone and a wide window and measures that both texts stay inside it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSuite, VIEWPORTS, type Suite, type Viewport } from '../harness';

describe('hostile values on the ad page', () => {
  let suite: Suite;
  let identifier = '';

  before(async () => {
    suite = await startSuite();
    // 'Ana' 1700 times is 5,100 characters and '07' 2500 times is 5,000. Neither contains a space,
    // so there is no natural place to break the line.
    await suite.query(
      'mutation($n:String,$p:String){updateCurrentUser(name:$n,phoneNumber:$p){id}}',
      { n: 'Ana'.repeat(1700), p: '07'.repeat(2500) },
      'user',
    );
    const own = await suite.query<{ findAdsByUser: { identifier: string }[] }>(
      'query{findAdsByUser(page:0,perPage:1,status:"active"){identifier}}',
      {},
      'user',
    );
    identifier = own.findAdsByUser[0]?.identifier ?? '';
    assert.ok(identifier);
  });
  after(() => suite.close());

  // This loop runs while tests are being declared, before the hook has set `identifier`, so the
  // path has to be built inside the test body.
  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`a 5,000-character seller name and phone stay inside a ${viewport} window`, async () => {
      const page = await suite.newPage({ viewport, path: `/anunt/${identifier}` });
      const name = page.locator('[data-testid="ad-advertiser"]:visible');
      await name.waitFor({ timeout: 30_000 });
      const width = VIEWPORTS[viewport].width;
      for (const testId of ['ad-advertiser', 'ad-phone']) {
        const box = await page.locator(`[data-testid="${testId}"]:visible`).boundingBox();
        assert.ok(box, testId);
        // The left edge plus the width gives the right edge, which may touch the window's border
        // but not pass it.
        assert.ok(box.x + box.width <= width, `${testId} ends at ${box.x + box.width} of ${width}`);
        assert.ok(box.height < 200, `${testId} is ${box.height} high`);
      }
      await name.scrollIntoViewIfNeeded();
      await suite.screenshot(page, `hostile-seller-${viewport}`);
    });
  }
});
