/*
 * Follows a user's own ads through the list, the operations sheet, deletion, deactivation and
 * editing, comparing the cards on the page with the backend's lists by status. The tests share one
 * suite and use up active ads as they go, so each looks up its targets afresh, and the first test
 * tops up the supply that later ones draw from. Several tests delay or refuse the SetAdStatus
 * answer to tell apart what the page does at once and what it does when the answer arrives. Such a
 * rule has to be set before the press that sends the request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { press, publishAd, visible } from '../accountsHelpers';
import { eventually, openedWindows, recordOpenedWindows, startSuite, type Suite } from '../harness';

type Row = { id: string; identifier: string; name: string; status: string };

describe('my ads, their operations and deletion', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // Reads up to 200 ads in one page, so the result stands for the user's whole list of that status
  // as long as it is shorter than that. The status filter is lower case here, while the mutation
  // takes upper case.
  const ownAds = (status: string) =>
    suite
      .query<{ findAdsByUser: Row[] }>(
        'query($status:String!){findAdsByUser(page:0,perPage:200,status:$status){id identifier name status}}',
        { status },
        'user',
      )
      .then((d) => d.findAdsByUser);

  // Gives the identifiers of the cards drawn at this moment, without waiting. The search stays
  // inside my-ads-list, so buttons elsewhere on the page are not counted.
  const cards = (page: Page) =>
    page
      .getByTestId('my-ads-list')
      .locator('[data-testid^="more-button-"]')
      .evaluateAll((els) =>
        els.map((e) => (e.getAttribute('data-testid') ?? '').replace('more-button-', '')),
      );

  // The card is gone from the list while the backend still holds the ad as active.
  async function leftBeforeTheAnswer(page: Page, target: Row) {
    // The limit must stay well below the delay the caller has set on SetAdStatus. With 3000 ms of
    // delay and 2000 ms here, about a second is left for the backend query that follows; a longer
    // wait could let the answer in and prove nothing.
    await page
      .getByTestId(`more-button-${target.identifier}`)
      .waitFor({ state: 'detached', timeout: 2000 });
    assert.ok(
      (await ownAds('active')).some((a) => a.id === target.id),
      'not applied yet',
    );
  }

  // Published ads start as pending, so a test that needs active ones has to pass them through
  // here, with the admin's rights.
  const approve = (id: string) =>
    suite.query('mutation($id:String!){setAdStatus(id:$id,status:"ACTIVE"){id}}', { id }, 'admin');

  it('pages through the status tabs, ten at a time; an ad just published waits as pending', async () => {
    // More than one page of active ads.
    for (let n = (await ownAds('active')).length; n <= 11; n++)
      await approve((await publishAd(suite, 'Cabană nouă la munte, aprobată')).id);
    // At least 12 ads are active by now: from 9, the loop publishes for n = 9, 10 and 11. That
    // exceeds the page size of 10, so there is a second page to scroll to. The ad published next
    // is not approved and leaves this count unchanged.
    const active = await ownAds('active');
    const published = (await publishAd(suite, 'Cabană nouă la munte, publicată acum')).identifier;

    const page = await suite.newPage({ signInAs: 'user', path: '/profilul-meu/anunturile-mele' });
    await visible(page, 'my-ads-list');
    await eventually(async () => assert.equal((await cards(page)).length, 10));
    const first = await suite.lastRequest('AdsByUser');
    assert.deepEqual(first.variables, { page: 0, perPage: 10, status: 'active' });
    await suite.screenshot(page, 'my-ads-phone');

    // Scrolling to the end asks the next page.
    await page.mouse.move(195, 400);
    // The wheel turns again on every attempt, since one turn may come before the list can scroll
    // that far. It acts on what lies under the pointer, which is why the mouse was moved first.
    await eventually(async () => {
      await page.mouse.wheel(0, 3000);
      const asked = (await suite.requestsOf('AdsByUser')).map((r) => r.variables?.page);
      assert.ok(asked.includes(1), JSON.stringify(asked));
    });
    // Two pages hold at most 20 cards: 12 active ads give 12, while 25 give 20.
    await eventually(async () =>
      assert.equal((await cards(page)).length, Math.min(20, active.length)),
    );

    await press(page, 'my-ads-tab-pending');
    await eventually(async () => {
      const r = await suite.lastRequest('AdsByUser');
      assert.deepEqual(r.variables, { page: 0, perPage: 10, status: 'pending' });
    });
    await eventually(async () => assert.ok((await cards(page)).includes(published)));
    const pending = new Set((await ownAds('pending')).map((a) => a.identifier));
    // A card left over from the active tab would fail here, as its identifier is not among the
    // pending ones.
    for (const shown of await cards(page)) assert.ok(pending.has(shown), shown);

    await press(page, 'my-ads-tab-inactive');
    // Both sides are read again on each attempt, and an empty list counts as not ready, so the
    // check passes only once the tab shows its own cards.
    await eventually(async () => {
      const inactive = new Set((await ownAds('inactive')).map((a) => a.identifier));
      const shown = await cards(page);
      assert.ok(shown.length > 0);
      for (const s of shown) assert.ok(inactive.has(s), s);
    });
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('signed out, a link to my ads shows the sign-in invitation and asks nothing', async () => {
    await suite.control.clearRequests();
    const page = await suite.newPage({ path: '/profilul-meu/anunturile-mele' });
    await visible(page, 'not-logged-in');
    // That nothing is sent can only be seen after some time, so a late request gets a second to
    // appear.
    await page.waitForTimeout(1000);
    assert.equal((await suite.requestsOf('AdsByUser')).length, 0);
    assert.equal(new URL(page.url()).pathname, '/profilul-meu/anunturile-mele');
  });

  for (const viewport of ['phone', 'wide'] as const) {
    it(`deletes an ad from its card with a reason (${viewport})`, async () => {
      // The phone run removes its ad from the active list, so the wide run picks another one here.
      const [target] = await ownAds('active');
      assert.ok(target);
      const page = await suite.newPage({ viewport, signInAs: 'user', path: '/profilul-meu' });
      await press(page, 'profile-row-myAds');
      await visible(page, 'my-ads-list');
      await suite.screenshot(page, `my-ads-${viewport}`);
      await press(page, `more-button-${target.identifier}`);
      await visible(page, 'operations-modal');
      await page.getByText('Operațiuni').waitFor();
      if (viewport === 'phone') await suite.screenshot(page, 'operations-sheet-phone');
      await press(page, 'operations-delete');
      await visible(page, 'delete-modal');
      // count() does not wait: the operations sheet must already be gone when the delete sheet is
      // visible.
      assert.equal(await page.getByTestId('operations-modal').count(), 0);

      // No reason yet: nothing is sent and the sheet stays.
      await suite.control.clearRequests();
      await press(page, 'delete-confirm');
      await page.waitForTimeout(300);
      await visible(page, 'delete-modal');
      assert.equal((await suite.requestsOf('SetAdStatus')).length, 0);

      await press(page, 'delete-reason-sold-elsewhere');
      if (viewport === 'phone') await suite.screenshot(page, 'delete-sheet-phone');
      // The answer is held back: the card leaves the list before it arrives.
      await suite.control.fail({ operationName: 'SetAdStatus', delayMs: 3000 });
      await press(page, 'delete-confirm');
      await page.getByTestId('delete-modal').waitFor({ state: 'detached' });
      // Only a delay was set, with no error, so the deletion still takes effect later. Until then
      // the page must have acted on its own.
      await leftBeforeTheAnswer(page, target);
      const sent = await suite.lastRequest('SetAdStatus');
      assert.deepEqual(sent.variables, {
        id: target.id,
        status: 'DELETED',
        reasonOfDelete: 'sold elsewhere',
      });
      await visible(page, 'my-ads-screen');
      // Waits out the delay until the backend has applied the deletion; the half second after it
      // gives the list time to bring the card back, which it must not do.
      await eventually(async () =>
        assert.ok(!(await ownAds('active')).some((a) => a.id === target.id)),
      );
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId(`more-button-${target.identifier}`).count(), 0);
    });
  }

  it('a deletion the backend refuses is shown, and the ad comes back into the list', async () => {
    const [target] = await ownAds('active');
    assert.ok(target);
    const page = await suite.newPage({ signInAs: 'user', path: '/profilul-meu/anunturile-mele' });
    await press(page, `more-button-${target.identifier}`);
    await press(page, 'operations-delete');
    await press(page, 'delete-reason-other');
    // The error code selects the text expected in the alert. The delay puts a moment between the
    // press and the refusal.
    await suite.control.fail({ operationName: 'SetAdStatus', code: 'ad.notFound', delayMs: 500 });
    await press(page, 'delete-confirm');
    await page.getByTestId('alert-message').getByText('Nu există acest anunț').waitFor();
    await visible(page, `more-button-${target.identifier}`);
    await press(page, 'alert-close');
    await visible(page, `more-button-${target.identifier}`);
  });

  it('deletes from the ad page, which leaves for home; a failure is shown there', async () => {
    // Two ads are needed: the first deletion is refused and leaves its ad active, the second goes
    // through.
    const [kept, gone] = await ownAds('active');
    assert.ok(kept && gone);
    const page = await suite.newPage({ signInAs: 'user', path: `/anunt/${kept.identifier}` });
    await press(page, 'ad-action-delete');
    await press(page, 'delete-reason-sold');
    await suite.control.fail({ operationName: 'SetAdStatus', message: 'down', delayMs: 300 });
    await press(page, 'delete-confirm');
    // The page goes home although the request fails, so the alert has to appear there and not on
    // the ad page.
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/'));
    await page.getByTestId('alert-message').getByText('Ceva s-a stricat').waitFor();
    assert.ok((await ownAds('active')).some((a) => a.id === kept.id));
    await press(page, 'alert-close');

    // No rule is set for this deletion, so it relies on the failure above having been spent on the
    // first one.
    await page.goto(new URL(`/anunt/${gone.identifier}`, suite.appUrl()).toString());
    await press(page, 'ad-action-delete');
    await press(page, 'delete-reason-sold');
    await press(page, 'delete-confirm');
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/'));
    await eventually(async () =>
      assert.ok(!(await ownAds('active')).some((a) => a.id === gone.id)),
    );
  });

  it('an ad deactivated on its page has left my ads before the answer arrives', async () => {
    const [target] = await ownAds('active');
    assert.ok(target);
    const page = await suite.newPage({ signInAs: 'user', path: '/profilul-meu/anunturile-mele' });
    await visible(page, `more-button-${target.identifier}`);
    await press(page, `ad-card-${target.identifier}`);
    // Longer than in the card test, because the way back to the list must also fit in before the
    // answer arrives.
    await suite.control.fail({ operationName: 'SetAdStatus', delayMs: 4000 });
    await press(page, 'ad-action-deactivate');
    await page.goBack();
    await visible(page, 'my-ads-list');
    await leftBeforeTheAnswer(page, target);
    await eventually(async () =>
      assert.ok((await ownAds('inactive')).some((a) => a.id === target.id)),
    );
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(`more-button-${target.identifier}`).count(), 0);
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('the operations sheet edits and shares an ad', async () => {
    const [target] = await ownAds('active');
    assert.ok(target);
    const page = await suite.newPage({ signInAs: 'user', path: '/profilul-meu/anunturile-mele' });
    // Recording has to start before the share button is pressed, or the opened window would go
    // unnoticed.
    await recordOpenedWindows(page);
    await press(page, `more-button-${target.identifier}`);
    await press(page, 'operations-share');
    // Returns the list from the attempt that passed, so the address checked below belongs to the
    // single window counted here.
    const opened = await eventually(async () => {
      const list = await openedWindows(page);
      assert.equal(list.length, 1);
      return list;
    });
    assert.ok(opened[0]?.includes(encodeURIComponent(target.identifier)), opened[0]);
    // Sharing leaves the sheet open, and the edit button pressed next is in it.
    await visible(page, 'operations-modal');

    await press(page, 'operations-edit');
    await page.getByTestId('operations-modal').waitFor({ state: 'detached' });
    // The slash before the identifier keeps a longer one with the same ending from matching.
    await eventually(() =>
      assert.ok(new URL(page.url()).pathname.endsWith(`/${target.identifier}`), page.url()),
    );
    // The editor of that ad, filled from it.
    await visible(page, 'update-ad-screen');
    await eventually(async () =>
      assert.equal(
        await page.getByTestId('update-ad-screen').getByTestId('ad-title').inputValue(),
        target.name,
      ),
    );
  });
});
