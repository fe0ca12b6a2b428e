/*
 * Checks which authorization header the app's GraphQL requests carry while signed out, while
 * signed in and after the backend has refused the token. Each test empties the shared request log,
 * opens a page and lets `logWith` wait for a telling operation, then judges the headers logged up
 * to that point. What the app keeps in `localStorage` is read from the page itself. Since the log
 * belongs to the suite and not to a page, requests from a page left open could end up in a later
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, startSuite, type LoggedRequest, type Suite } from '../harness';

describe('the GraphQL client in the browser', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // The request log once it holds a request of `operationName`.
  const logWith = (operationName: string): Promise<LoggedRequest[]> =>
    eventually(async () => {
      // Fetched anew on each try. The whole log is returned, not just the matching requests, so
      // callers can check the header of everything sent so far.
      const requests = await suite.control.requests();
      assert.ok(
        requests.some((r) => r.operationName === operationName),
        `no ${operationName} request yet`,
      );
      return requests;
    }, 45_000);

  it('sends an empty authorization header while signed out', async () => {
    await suite.control.clearRequests();
    const page = await suite.newPage();
    const log = await logWith('AllAds');
    assert.deepEqual(
      log.filter((r) => r.authorization !== '').map((r) => r.operationName),
      [],
      'a signed-out request carried a token',
    );
    assert.equal(
      log.some((r) => r.operationName === 'CurrentUser'),
      false,
    );
    assert.deepEqual(suite.pageErrors(page), []);
    // Its list goes on paging; those requests must not land in the next test's log.
    await page.context().close();
  });

  it('sends the stored token as a bearer token on every request while signed in', async () => {
    await suite.control.clearRequests();
    const page = await suite.newPage({ signInAs: 'user' });
    const log = await logWith('CurrentUser');
    // The expected token is read from the page's own storage, so the headers are compared with
    // what the app really had at hand.
    const planted = await page.evaluate(() => localStorage.getItem('accessToken'));
    assert.ok(planted, 'the token was not planted');
    assert.deepEqual(
      log.filter((r) => r.authorization !== `Bearer ${planted}`).map((r) => r.operationName),
      [],
    );
    // The role answered by CurrentUser is kept for the next start.
    await eventually(async () => {
      assert.equal(await page.evaluate(() => localStorage.getItem('userRole')), 'user');
    });
  });

  it('ends the session when the backend refuses the token', async () => {
    await suite.control.clearRequests();
    // Must be set up before the page opens, because the app asks for CurrentUser as it starts. It
    // is limited to one refusal.
    await suite.control.fail({
      operationName: 'CurrentUser',
      message: 'Forbidden resource',
      times: 1,
    });
    const page = await suite.newPage({ signInAs: 'user' });
    await logWith('CurrentUser');
    await eventually(async () => {
      assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
    });
    // After the sign-out, requests go out without the refused token.
    await suite.control.clearRequests();
    // The reload makes the app start again from what the sign-out left in storage.
    await page.reload();
    const log = await logWith('AllAds');
    assert.deepEqual(
      log.filter((r) => r.authorization !== '').map((r) => r.operationName),
      [],
    );
    assert.deepEqual(suite.pageErrors(page), []);
  });
});
