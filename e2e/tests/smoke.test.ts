/*
 * Opens the web build in a real page and reads the backend's request log to see what the app sent.
 * Both tests clear that log before opening a page, because they share one suite and earlier
 * requests would otherwise count. The first checks a plain start, the second a signed-in one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, startSuite, type Suite } from '../harness';

describe('the web build', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('loads, shows its first screen and talks to the backend with an authorization header', async () => {
    await suite.control.clearRequests();
    const page = await suite.newPage();
    await page
      .getByTestId('home-search-input')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await suite.screenshot(page, 'smoke-phone');
    const requests = await eventually(async () => {
      const log = await suite.control.requests();
      assert.ok(log.length > 0, 'no GraphQL request reached the backend');
      return log;
    });
    // An empty log would pass this check, so the length assertion above has to come first.
    assert.ok(requests.every((r) => typeof r.authorization === 'string'));
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('sends the planted token as a bearer token', async () => {
    await suite.control.clearRequests();
    const page = await suite.newPage({ signInAs: 'user', viewport: 'wide' });
    await page
      .getByTestId('home-search-input')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await eventually(async () => {
      const log = await suite.control.requests();
      // A missing header becomes an empty string, which fails the pattern.
      assert.ok(log.some((r) => /^Bearer \S+$/.test(r.authorization ?? '')));
      return log;
    });
  });
});
