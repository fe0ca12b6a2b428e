/*
 * Makes the backend fail or delay chosen operations and checks that the app recovers once the
 * fault is over. Faults are set by operation name through `suite.control`, and the same suite
 * records the requests, which shows whether the app asked again. For the late answers, direct
 * queries read what the server holds, so the screen is compared with the server's state. The suite
 * is shared, so a test that counts requests clears the record before the action it measures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, pressInWindow, startSuite, type Suite } from '../harness';

// The app's request timeout in the browser-test builds, and a delay that outlasts it.
const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 15_000);
/**
 * With the default of 15,000 ms the answer is held for 16,500 ms, a second and a half after the
 * app has stopped waiting. The variable has to agree with the timeout the app was built with.
 */
const PAST_TIMEOUT_MS = TIMEOUT_MS + 1_500;
const START = 30_000;

/**
 * There is no first() here: an action or a wait on this locator throws when two visible elements
 * carry the same id.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const cards = (page: Page) => page.locator('[data-testid^="ad-card-"]:visible');

// Wheel turns over the list, as a person scrolls.
async function wheelDown(page: Page, times: number) {
  // A wheel event goes to what lies under the pointer, so the pointer is put over the list first.
  // Three turns make 2,100 px, with short pauses in which the app can react.
  await page.mouse.move(195, 500);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
}

describe('recovery from a failing, slow or refusing backend', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('a home list that failed at start asks again on the next press of its tab', async () => {
    await suite.control.clearRequests();
    // Three failures leave room for a start that asks more than once. They have to be set before
    // the page opens, or the first request could succeed.
    await suite.control.fail({ operationName: 'AllAds', code: 'server.error', times: 3 });
    const page = await suite.newPage();
    await visible(page, 'ads-not-found').waitFor({ timeout: START });
    await eventually(async () => assert.ok((await suite.requestsOf('AllAds')).length >= 1));
    // Whatever the start asked for has failed; use up the rest of the failures straight away.
    const failedAtStart = (await suite.requestsOf('AllAds')).length;
    // If the start used one failure, two posts use up the other two; if it used three, the loop
    // does not run. The posts share only the operation name with the app's request, and that is
    // what the failure is set on.
    for (let i = failedAtStart; i < 3; i += 1) {
      await suite.post({ operationName: 'AllAds', query: 'query AllAds { allCounties }' });
    }
    assert.equal(await cards(page).count(), 0);
    const tab = visible(page, 'tab-home');
    const box = await tab.boundingBox();
    assert.ok(box);
    // A raw click at the tab's centre reaches whatever lies on top there, without the checks and
    // scrolling of a locator's click.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await cards(page).first().waitFor({ timeout: START });
    await suite.screenshot(page, 'recovery-home-after-tab-press-phone');
  });

  it('a failed next page is asked again at the next scroll to the end', async () => {
    const page = await suite.newPage({ path: '/anunturi' });
    await cards(page).first().waitFor({ timeout: START });
    await suite.control.clearRequests();
    // Set after the first cards have come, so the failure falls on a later request. Pages count
    // from 0, so page 1 is the second one.
    await suite.control.fail({ operationName: 'AllAds', code: 'server.error', times: 1 });
    await eventually(async () => {
      await wheelDown(page, 3);
      assert.ok((await suite.requestsOf('AllAds')).some((r) => r.variables?.page === 1));
    }, START);
    // More wheel turns at the end ask for the failed page again; once it has come, the list
    // goes on to the page after it.
    await eventually(async () => {
      await wheelDown(page, 3);
      const pages = (await suite.requestsOf('AllAds')).map((r) => r.variables?.page);
      assert.ok(pages.filter((p) => p === 1).length >= 2, 'page 1 asked again');
      assert.ok(pages.includes(2), 'page 2 asked after page 1 came');
    }, START);
  });

  it('a favourite toggle answered after the timeout ends as the server holds it', async () => {
    const page = await suite.newPage({ path: '/anunturi', signInAs: 'user' });
    const star = page
      .locator('[data-testid$="-off"][data-testid^="favorite-star-"]:visible')
      .first();
    await star.waitFor({ timeout: START });
    // "favorite-star-abc-off" gives "abc". The id is taken before the press because the locator is
    // evaluated anew on each use, and afterwards it would match another ad whose star is still
    // off.
    const adId = ((await star.getAttribute('data-testid')) ?? '')
      .replace('favorite-star-', '')
      .replace(/-off$/, '');
    // A delay without an error code: the request is held back but still carried out, as the check
    // of the server below shows.
    await suite.control.fail({ operationName: 'AddToFavorites', delayMs: PAST_TIMEOUT_MS });
    await pressInWindow(page, visible(page, `favorite-button-${adId}`));
    const serverHolds = async () =>
      (
        await suite.query<{ currentUser: { favorites: string[] } }>(
          '{ currentUser { favorites } }',
          {},
          'user',
        )
      ).currentUser.favorites.includes(adId);
    // The server applies the toggle after the app has given up on it.
    await eventually(async () => assert.equal(await serverHolds(), true), PAST_TIMEOUT_MS + 5_000);
    // The app has timed out on its own request, yet the star has to end as on, since the server
    // did apply the toggle.
    await visible(page, `favorite-star-${adId}-on`).waitFor({ timeout: 10_000 });
    // The next press is a plain toggle again, and both sides agree.
    await pressInWindow(page, visible(page, `favorite-button-${adId}`));
    await visible(page, `favorite-star-${adId}-off`).waitFor({ timeout: 10_000 });
    await eventually(async () => assert.equal(await serverHolds(), false));
  });

  it('a status change answered after the timeout shows the status the server holds', async () => {
    // The ad has to be active and belong to the signed-in user, so that its page offers the
    // deactivate button.
    const own = await suite.query<{ findAdsByUser: { id: string; identifier: string }[] }>(
      'query{findAdsByUser(page:0,perPage:5,status:"active"){id identifier}}',
      {},
      'user',
    );
    const ad = own.findAdsByUser[0];
    assert.ok(ad);
    const page = await suite.newPage({ signInAs: 'user', path: `/anunt/${ad.identifier}` });
    await page.getByTestId('ad-action-deactivate').waitFor({ timeout: START });
    await suite.control.fail({ operationName: 'SetAdStatus', delayMs: PAST_TIMEOUT_MS });
    await pressInWindow(page, page.getByTestId('ad-action-deactivate'));
    // The button to activate is the sign that the screen now takes the ad as inactive. With the
    // default timeout this waits up to 26,500 ms.
    await page.getByTestId('ad-action-activate').waitFor({ timeout: PAST_TIMEOUT_MS + 10_000 });
    const held = await suite.query<{ findAdsByIds: { status: string }[] }>(
      'query($ids:[String!]!){findAdsByIds(ids:$ids){status}}',
      { ids: [ad.id] },
      'user',
    );
    assert.equal(held.findAdsByIds[0]?.status, 'inactive');
  });
});
