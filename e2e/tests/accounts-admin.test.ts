/*
 * Drives the moderator's queue, the statistics screen, blocking and account deletion through the
 * browser, and checks each result against direct backend queries or the requests the page sent.
 * One suite serves the whole group, so an ad approved or an account blocked in one test can change
 * what a later one finds; tests that need a count or a target therefore read it afresh. Recorded
 * requests are cleared just before the step under test, so that what is read afterwards belongs to
 * that step. The user's own account is deleted last, after the block test that still queries as
 * that user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { press, publishAd, visible } from '../accountsHelpers';
import { eventually, startSuite, type Suite } from '../harness';

type Row = { id: string; identifier: string; status: string; user: { id: string } };
type Stats = Record<string, number>;

describe('moderation and administration', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // Asks the backend directly, past the page, so its answer can serve as the expected value for
  // the list and the badge. Each call is a new query: call it again after a change instead of
  // keeping the old result.
  const pendingAds = () =>
    suite
      .query<{ findPendingAds: Row[] }>(
        '{findPendingAds{id identifier status user{id}}}',
        {},
        'moderator',
      )
      .then((d) => d.findPendingAds);

  // Turns the drawn cards into ad identifiers by cutting the prefix from their test ids:
  // "more-button-abc" gives "abc". evaluateAll does not wait and gives an empty array when no card
  // is drawn yet, so call it inside eventually.
  const cardsOf = (page: Page, list: string) =>
    page
      .getByTestId(list)
      .locator('[data-testid^="more-button-"]')
      .evaluateAll((els) =>
        els.map((e) => (e.getAttribute('data-testid') ?? '').replace('more-button-', '')),
      );

  const badge = (page: Page) =>
    page.getByTestId('tab-pending-ads').getByTestId('custom-icon-badge').first();

  for (const viewport of ['phone', 'wide'] as const) {
    it(`the moderator's queue: one card per waiting ad, the badge counts them (${viewport})`, async () => {
      const waiting = await pendingAds();
      // With an empty queue the checks of cards and badge would have nothing to compare.
      assert.ok(waiting.length > 0);
      const page = await suite.newPage({ viewport, signInAs: 'moderator' });
      await visible(page, 'tab-pending-ads');
      // Nothing is counted before the tab has been shown.
      assert.equal(await badge(page).count(), 0);
      // Cleared before the tab is pressed, so the PendingAds request read at the end is one that
      // opening the tab caused.
      await suite.control.clearRequests();
      await press(page, 'tab-pending-ads');
      await visible(page, 'pending-ads-list');
      // The list draws its first cards only; each is a waiting ad.
      const known = new Set(waiting.map((a) => a.identifier));
      // The length check comes first because a loop over no cards would pass at once; a list still
      // loading makes the attempt fail and be repeated.
      await eventually(async () => {
        const shown = await cardsOf(page, 'pending-ads-list');
        assert.ok(shown.length > 0);
        for (const s of shown) assert.ok(known.has(s), s);
      });
      // The badge shows the whole queue, not the drawn cards: with 12 ads waiting and 8 cards
      // drawn it has to read "12".
      await eventually(async () =>
        assert.equal(await badge(page).textContent(), String(waiting.length)),
      );
      const sent = await suite.lastRequest('PendingAds');
      assert.deepEqual(sent.variables ?? {}, {});
      await suite.screenshot(page, `pending-ads-${viewport}`);
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }

  it('the queue polls every 30 s, also behind another tab', async () => {
    const page = await suite.newPage({ signInAs: 'moderator' });
    // The reload starts the app again under the installed clock, so its polling timer belongs to
    // that clock and fastForward can fire it without a real wait of half a minute.
    await page.clock.install();
    await page.reload();
    await press(page, 'tab-pending-ads');
    await visible(page, 'pending-ads-list');
    const before = (await pendingAds()).length;
    await eventually(async () => assert.equal(await badge(page).textContent(), String(before)));
    await press(page, 'tab-home');

    // Published while the home tab is in front, and the requests are cleared afterwards, so a
    // PendingAds request found below was sent from behind that tab.
    const fresh = (await publishAd(suite, 'Cabană nouă în așteptare, pentru coadă')).identifier;
    await suite.control.clearRequests();
    // One second more than the 30 s interval, enough for one poll to fall due.
    await page.clock.fastForward(31_000);
    await eventually(async () => assert.ok((await suite.requestsOf('PendingAds')).length >= 1));
    await eventually(async () => assert.equal(await badge(page).textContent(), String(before + 1)));
    assert.ok((await pendingAds()).some((a) => a.identifier === fresh));
  });

  it('approving on the ad page drops the card and the badge at once', async () => {
    const [first] = await pendingAds();
    assert.ok(first);
    const page = await suite.newPage({ signInAs: 'moderator' });
    await press(page, 'tab-pending-ads');
    await visible(page, `more-button-${first.identifier}`);
    // Taken from the page before approving, so the last check is relative: a badge of "7" must
    // become "6".
    const count = Number(await badge(page).textContent());
    await press(page, `ad-title-${first.identifier}`);
    await press(page, 'ad-action-activate');
    await page.goBack();
    await visible(page, 'pending-ads-list');
    await page.getByTestId(`more-button-${first.identifier}`).waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await badge(page).textContent(), String(count - 1)));
  });

  it('statistics per interval: each choice asks its own dates and shows what the backend counts', async () => {
    const page = await suite.newPage({ signInAs: 'admin', path: '/profilul-meu' });
    await press(page, 'profile-row-statistics');
    await visible(page, 'statistics');
    await page.getByTestId('statistics-date-picker').getByText('Astăzi').waitFor();
    const today = await suite.lastRequest('AdminStatistics');
    // Computed in the page because the browser's time zone decides what "today" means, and the
    // test process may run in another. Two hours ahead of UTC, local midnight becomes 22:00 of the
    // day before in the ISO string.
    const midnight = await page.evaluate(() => {
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate()).toISOString();
    });
    assert.equal(today.variables?.fromDate, midnight);
    await suite.screenshot(page, 'statistics-phone');

    // The picker already stands on today, so today comes last, when choosing it is a change again.
    const labels: [string, string][] = [
      ['yesterday', 'Ieri'],
      ['last7Days', 'Acum 7 zile'],
      ['last30Days', 'Acum 30 de zile'],
      ['thisMonth', 'În această lună'],
      ['lastMonth', 'Luna trecută'],
      ['thisYear', 'În acest an'],
      ['lastYear', 'Anul trecut'],
      ['today', 'Astăzi'],
    ];
    for (const [interval, label] of labels) {
      await suite.control.clearRequests();
      await press(page, 'statistics-date-picker');
      await visible(page, 'statistics-modal');
      await press(page, `statistics-interval-${interval}`);
      await page.getByTestId('statistics-modal').waitFor({ state: 'detached' });
      await page.getByTestId('statistics-date-picker').getByText(label).waitFor();
      const sent = await suite.lastRequest('AdminStatistics');
      const { fromDate, toDate } = sent.variables as { fromDate: string; toDate: string };
      // Plain string comparison is enough here, as ISO timestamps of the same form sort by time.
      assert.ok(fromDate < toDate, `${interval}: ${fromDate} .. ${toDate}`);
      // Repeats the page's own dates to the backend, so both counts cover the same span and the
      // test need not work out where an interval begins or ends.
      const expected = (
        await suite.query<{ getStatistics: Stats }>(
          'query($f:DateTime!,$t:DateTime!){getStatistics(fromDate:$f,toDate:$t){usersCount adsCount soldElsewhereAdsCount soldAdsCount removedAdsCount}}',
          { f: fromDate, t: toDate },
          'admin',
        )
      ).getStatistics;
      // The match is exact because getByText otherwise accepts part of a text: an expected 1 would
      // be found in 12.
      for (const key of ['adsCount', 'usersCount', 'soldAdsCount', 'soldElsewhereAdsCount']) {
        await page
          .getByTestId(`statistics-${key}-value`)
          .getByText(String(expected[key]), { exact: true })
          .waitFor();
      }
    }
  });

  it('an administrator blocks an advertiser from the ad page and lands home', async () => {
    const ads = await suite
      .query<{ findAllAds: Row[] }>(
        '{findAllAds(page:0,perPage:30,sortField:"actualizedAt",sortOrder:-1){id identifier status user{id}}}',
      )
      .then((d) => d.findAllAds);
    // An advertiser who is none of the accounts the tests sign in with.
    const seeded = new Set<string>();
    // Blocking one of these accounts would disturb the tests that sign in with it, so their ids
    // are collected first and their ads passed over.
    for (const role of ['user', 'moderator', 'admin'] as const) {
      seeded.add(
        (await suite.query<{ currentUser: { id: string } }>('{currentUser{id}}', {}, role))
          .currentUser.id,
      );
    }
    const target = ads.find((a) => !seeded.has(a.user.id));
    assert.ok(target);
    const page = await suite.newPage({ signInAs: 'admin', path: `/anunt/${target.identifier}` });
    await press(page, 'ad-block');
    await visible(page, 'block-modal');
    await page.getByText('Dezactivare utilizator').waitFor();
    await suite.screenshot(page, 'block-sheet-phone');
    // Also sets the starting point for the AllAds check at the end, which shows that home asked
    // for its list again after the block.
    await suite.control.clearRequests();
    await press(page, 'block-confirm');
    await page.getByTestId('block-done').getByText('Utilizatorul a fost dezactivat').waitFor();
    const sent = await suite.lastRequest('blockUserById');
    assert.deepEqual(sent.variables, { userId: target.user.id });
    await press(page, 'block-ok');
    await page.getByTestId('block-modal').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/'));
    await eventually(async () => assert.ok((await suite.requestsOf('AllAds')).length >= 1));
  });

  it('a user deletes their own account: signed out at home, the role and push registration stay', async () => {
    const page = await suite.newPage({ signInAs: 'user', path: '/profilul-meu' });
    await press(page, 'profile-row-deleteAccount');
    await visible(page, 'block-modal');
    await page.getByText('Ștergerea contului de utilizator').first().waitFor();
    await suite.control.clearRequests();
    await press(page, 'block-confirm');
    await page.getByTestId('block-done').getByText('Contul tău a fost șters').waitFor();
    await press(page, 'block-ok');
    await page.getByTestId('block-modal').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(new URL(page.url()).pathname, '/'));
    // The token is polled because signing out may finish after the address has changed. The role
    // and the registration request are checked only once it is gone.
    await eventually(async () =>
      assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null),
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('userRole')), 'user');
    assert.equal((await suite.requestsOf('RemoveRegistrationToken')).length, 0);
    await press(page, 'tab-profile');
    await visible(page, 'profile-signed-out');
  });
});
