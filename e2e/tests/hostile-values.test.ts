import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSuite, VIEWPORTS, type Suite, type Viewport } from '../harness';

describe('hostile values on the ad page', () => {
  let suite: Suite;
  let identifier = '';

  async function asUser<T>(token: string, query: string, variables: object = {}): Promise<T> {
    const res = await fetch(suite.backendUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data: T; errors?: unknown };
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data;
  }

  before(async () => {
    suite = await startSuite();
    const token = await suite.control.token(suite.users.user.email);
    await asUser(
      token,
      'mutation($n:String,$p:String){updateCurrentUser(name:$n,phoneNumber:$p){id}}',
      {
        n: 'Ana'.repeat(1700),
        p: '07'.repeat(2500),
      },
    );
    const own = await asUser<{ findAdsByUser: { identifier: string }[] }>(
      token,
      'query{findAdsByUser(page:0,perPage:1,status:"active"){identifier}}',
    );
    identifier = own.findAdsByUser[0]?.identifier ?? '';
    assert.ok(identifier);
  });
  after(() => suite.close());

  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`a 5,000-character seller name and phone stay inside a ${viewport} window`, async () => {
      const page = await suite.newPage({ viewport, path: `/anunt/${identifier}` });
      const name = page.locator('[data-testid="ad-advertiser"]:visible');
      await name.waitFor({ timeout: 30_000 });
      const width = VIEWPORTS[viewport].width;
      for (const testId of ['ad-advertiser', 'ad-phone']) {
        const box = await page.locator(`[data-testid="${testId}"]:visible`).boundingBox();
        assert.ok(box, testId);
        assert.ok(box.x + box.width <= width, `${testId} ends at ${box.x + box.width} of ${width}`);
        assert.ok(box.height < 200, `${testId} is ${box.height} high`);
      }
      await name.scrollIntoViewIfNeeded();
      await suite.screenshot(page, `hostile-seller-${viewport}`);
    });
  }
});
