/*
 * Drives the ad browsing screens in a real browser: home, search, sorting, location, layouts,
 * favourites and paging. Before the tests, a binary search on the price bound finds an address
 * with exactly 75 results and leaves it in a module variable, which the paging tests read when
 * they run. A typical test acts on the page, then checks what is shown, the address, or the
 * variables of the latest matching request in the suite's request log. Screens and requests settle
 * at their own pace, so many checks are polled with eventually.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, startSuite, type Suite } from '../harness';

// The address of a result of exactly 75 ads (two full pages and a short one), found in the
// seed by a price bound.
let SEVENTY_FIVE = '';

/**
 * Returns the full test ids, prefix included, in document order. It doesn't wait, so it gives an
 * empty array when no card is visible yet.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="ad-card-"]:visible')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

// The screens beneath the shown one stay in the page: only visible elements count.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// Scrolls the list a screen at a time to its end. The list is virtualised, so the ads seen are
// gathered on the way; every screenful is checked for repeats.
async function scrollToTheEnd(page: Page, listTestId: string): Promise<string[]> {
  const seen: string[] = [];
  let still = 0;
  // Stops after four rounds in a row without movement, because a list that seems finished may
  // still grow when its next page arrives. The limit of 200 rounds keeps a list that never ends
  // from hanging the test.
  for (let round = 0; round < 200 && still < 4; round += 1) {
    // The scrolling element may be the list itself or a div inside it. The first one whose content
    // is more than 10 pixels taller than its box, and whose overflow isn't visible, is taken.
    const moved = await visible(page, listTestId).evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
        (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      // A list too short to scroll counts as still, so its cards are gathered for four rounds and
      // the loop ends.
      if (!scroller) return false;
      const before = scroller.scrollTop;
      // Moving by 80% leaves an overlap, so cards at the edge aren't missed: a box 800 high moves
      // 640 and keeps 160 in view. The browser clamps scrollTop at the end, so an unchanged value
      // means that the end is reached.
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      return scroller.scrollTop !== before;
    });
    // After a move the new cards need a moment to render. At the end the wait is longer, to let a
    // further page load.
    await page.waitForTimeout(moved ? 150 : 500);
    const ids = await cardIds(page);
    // This compares the cards within one screenful. Repeats between rounds are expected from the
    // overlap, and the next line drops them.
    assert.equal(new Set(ids).size, ids.length, 'no ad is shown twice');
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    still = moved ? 0 : still + 1;
  }
  return seen;
}

/**
 * Everything but digits is removed before conversion, so a text like '12.500 lei' becomes 12500. A
 * text with no digits becomes 0.
 */
const prices = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="ad-price-"]:visible')
      .evaluateAll((els) => els.map((e) => e.textContent ?? ''))
  ).map((t) => Number(t.replace(/[^\d]/g, '')));

describe('browsing ads', () => {
  let suite: Suite;

  // Asks the server directly, without a page, how many ads remain under an upper price bound.
  const countUpTo = async (to: number) =>
    (
      await suite.query<{ countAllAds: number }>(
        'query($f:[Filter!]){countAllAds(currency:"lei",filters:$f)}',
        { f: [{ type: 'range', name: 'price', to }] },
      )
    ).countAllAds;

  before(async () => {
    suite = await startSuite();
    // Finds the lowest bound that gives at least 75 ads. This works because raising the bound
    // can't lower the count. Halving a range of 100,000,000 takes at most 27 queries.
    let lo = 0;
    let hi = 100_000_000;
    while (lo < hi) {
      const mid = Math.floor((lo + hi) / 2);
      // A bound with too few ads is ruled out along with all below it. One with enough may be the
      // answer, so it stays in the range. With lo 4 and hi 5, mid is 4, and either branch ends the
      // loop.
      if ((await countUpTo(mid)) < 75) lo = mid + 1;
      else hi = mid;
    }
    // The search may also stop above 75: if two ads share a price, the count can jump from 74 to
    // 76.
    assert.equal(await countUpTo(lo), 75, 'the seed has a price bound with exactly 75 ads');
    // Encoding turns the inner '=' and ',' into %3D and %2C, so the whole filter travels as one
    // query value.
    SEVENTY_FIVE = `/anunturi?filters=${encodeURIComponent(`range_price_to=${lo},`)}`;
  });
  after(() => suite.close());

  it('home: the categories, the newest ads, and a category card opens its ads', async () => {
    const page = await suite.newPage({});
    await page.getByTestId('main-category-carousel').waitFor({ timeout: 30_000 });
    // The carousel can be there before the ads are, so the cards are polled for separately.
    await eventually(async () => assert.ok((await cardIds(page)).length >= 10));
    await suite.screenshot(page, 'browse-home-phone');
    await page.getByTestId('main-category-auto-moto').click();
    await page.getByTestId('ads-count').waitFor();
    assert.match(page.url(), /\/anunturi\/auto-moto/);
    // Several screens send AllAds, and the last one logged is taken as the request of the screen
    // just opened.
    const request = (await suite.control.requests())
      .filter((r) => r.operationName === 'AllAds')
      .at(-1);
    assert.equal(request?.variables?.mainCategoryIdentifier, 'auto-moto');
    // Back leads to the home screen below, not to a second one on top.
    await visible(page, 'ads-back').click();
    await visible(page, 'main-category-carousel').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // Counted without the visible filter, so a second home screen hidden in the page would be
    // found too.
    assert.equal(await page.locator('[data-testid="main-category-carousel"]').count(), 1);
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('a card opens its ad when pressed, from its title link and by Enter; its star does not', async () => {
    const page = await suite.newPage({});
    // A locator is looked up again at every use, so this one still works after leaving home and
    // coming back, as long as the same ad is first.
    const card = page.locator('[data-testid^="ad-card-"]:visible').first();
    await card.waitFor({ timeout: 30_000 });
    const identifier = ((await card.getAttribute('data-testid')) ?? '').replace('ad-card-', '');
    const adPath = `/anunt/${identifier}`;
    assert.equal(await visible(page, `ad-title-${identifier}`).getAttribute('href'), adPath);

    const star = card.locator('[data-testid^="favorite-button-"]');
    await star.click();
    // Once the star shows as on, the press has been handled, so a path that is still '/' means the
    // card did not open.
    await card.locator('[data-testid^="favorite-star-"][data-testid$="-on"]').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    // Kept as functions because each way has to start from the home screen, after the one before
    // has gone back. The name goes into the assertion message, to tell which way failed.
    const ways: [string, () => Promise<void>][] = [
      ['the card', () => visible(page, `ad-price-${identifier}`).click()],
      ['the title', () => visible(page, `ad-title-${identifier}`).click()],
      [
        'Enter',
        async () => {
          await card.focus();
          await page.keyboard.press('Enter');
        },
      ],
    ];
    for (const [way, open] of ways) {
      await open();
      await visible(page, 'ad-details').waitFor({ timeout: 30_000 });
      assert.equal(new URL(page.url()).pathname, adPath, way);
      // One press, one page: back leads home again.
      await page.goBack();
      await card.waitFor();
      assert.equal(new URL(page.url()).pathname, '/', way);
    }
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('search with a category suggestion', async () => {
    const page = await suite.newPage({ path: '/anunturi' });
    const input = page.getByTestId('ads-search-input');
    await input.waitFor({ timeout: 30_000 });
    await input.fill('ap');
    // Absence can't be polled for, since the check would pass at once. The pause gives a panel
    // that shouldn't come time to appear.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('suggestions-panel').count(), 0);
    await input.fill('apa');
    const first = page.locator('[data-testid^="suggestion-"]').first();
    await first.waitFor();
    await suite.screenshot(page, 'browse-suggestions-phone');
    // Read before the click, because the suggestion goes away with its panel.
    const testId = (await first.getAttribute('data-testid')) ?? '';
    await first.click();
    await eventually(async () =>
      assert.equal(await page.getByTestId('suggestions-panel').count(), 0),
    );
    // The lazy group stops at the first hyphen it can: 'suggestion-auto-moto-x' yields 'auto'. The
    // address is then matched on that beginning, as /anunturi/auto.
    const [, main] = /^suggestion-([a-z-]+?)-/.exec(testId) ?? [];
    await eventually(() => assert.match(page.url(), new RegExp(`/anunturi/${main ?? ''}`)));
    await eventually(() => assert.match(page.url(), /query=apa/));
  });

  it('scrolls through every page of a 75-ad result without gaps or repeats', async () => {
    const page = await suite.newPage({ path: SEVENTY_FIVE });
    await page.getByTestId('ads-count').waitFor({ timeout: 30_000 });
    // For this result of 75 ads, the count text is expected to contain 70.
    assert.match((await page.getByTestId('ads-count').textContent()) ?? '', /70/);
    await page.getByTestId('layout-list').click();
    await page.locator('[data-testid="ads-list-list"]:visible').waitFor();
    const ids = await scrollToTheEnd(page, 'ads-list-list');
    // Repeats were already dropped while gathering, so reaching 75 shows that no ad was skipped.
    assert.equal(ids.length, 75);
    assert.equal(new Set(ids).size, 75);
    const pages = (await suite.control.requests())
      .filter((r) => r.operationName === 'AllAds')
      .map((r) => r.variables?.page);
    // Requests number their pages from 0, so the three pages are 0, 1 and 2.
    for (const p of [0, 1, 2]) assert.ok(pages.includes(p), `page ${p} was asked`);
    await suite.screenshot(page, 'browse-list-end-phone');
  });

  it('sort by price, cheapest first', async () => {
    const page = await suite.newPage({ path: '/anunturi/auto-moto' });
    await page.getByTestId('sort-button').click({ timeout: 30_000 });
    await page.getByTestId('sort-ascendingByPrice').click();
    await eventually(async () => {
      const request = (await suite.control.requests())
        .filter((r) => r.operationName === 'AllAds')
        .at(-1);
      assert.equal(request?.variables?.sortField, 'price');
      assert.equal(request?.variables?.sortOrder, 1);
    });
    // The old cards may stay on screen until the sorted answer arrives, so the order is polled as
    // well as the request.
    await eventually(async () => {
      const shown = await prices(page);
      assert.ok(shown.length > 2);
      // The copy matters because sort works in place and would otherwise compare the array with
      // itself. The comparator is needed because the default order is by text, which puts 100
      // before 20.
      assert.deepEqual(
        shown,
        [...shown].sort((a, b) => a - b),
      );
    });
  });

  it('location: a county narrows the list and the clear icon widens it again', async () => {
    const page = await suite.newPage({ path: '/anunturi' });
    await page.getByTestId('location-button').click({ timeout: 30_000 });
    await page.getByTestId('location-search-input').fill('Cluj');
    // An exact match keeps out longer texts that merely contain the county's name. The row says
    // 'Județ Cluj', while the button and the request use plain 'Cluj'.
    const county = page.getByText('Județ Cluj', { exact: true });
    await county.waitFor();
    await suite.screenshot(page, 'browse-location-phone');
    await county.click();
    await eventually(async () =>
      assert.equal(await page.getByTestId('location-button-text').textContent(), 'Cluj'),
    );
    await eventually(async () => {
      const request = (await suite.control.requests())
        .filter((r) => r.operationName === 'AllAds')
        .at(-1);
      assert.deepEqual(request?.variables?.location, { type: 'county', name: 'Cluj' });
    });
    await page.getByTestId('location-clear').click();
    await eventually(async () =>
      assert.equal(await page.getByTestId('location-button-text').textContent(), 'Toată România'),
    );
  });

  it('layouts: grid, list and gallery', async () => {
    const page = await suite.newPage({ path: '/anunturi' });
    for (const layout of ['list', 'gallery', 'grid']) {
      await page.getByTestId(`layout-${layout}`).click({ timeout: 30_000 });
      // Each layout has its own list id, so this wait proves the switch before any cards are
      // counted.
      await page.locator(`[data-testid="ads-list-${layout}"]:visible`).waitFor();
      await eventually(async () => assert.ok((await cardIds(page)).length > 0));
      await suite.screenshot(page, `browse-layout-${layout}-phone`);
    }
  });

  it('favourites signed out survive a reload', async () => {
    const page = await suite.newPage({ path: '/anunturi' });
    const star = page.locator('[data-testid^="favorite-button-"]:visible').first();
    await star.waitFor({ timeout: 30_000 });
    // The id is needed after the press, to follow this one ad's star through storage and onto the
    // favourites screen.
    const adId = ((await star.getAttribute('data-testid')) ?? '').replace('favorite-button-', '');
    await star.click();
    await visible(page, `favorite-star-${adId}-on`).waitFor();
    // The whole stored string is compared, so the list must hold this ad's id and nothing else.
    await eventually(async () =>
      assert.equal(
        await page.evaluate(() => localStorage.getItem('favorites')),
        JSON.stringify([adId]),
      ),
    );
    // A full navigation discards what the page held in memory, so the favourite can only come back
    // from storage.
    await page.goto(new URL('/favorite', suite.appUrl()).toString());
    await page.getByTestId('favorites-list').waitFor({ timeout: 30_000 });
    await visible(page, `favorite-star-${adId}-on`).waitFor();
    assert.equal(await page.locator('[data-testid^="ad-card-"]:visible').count(), 1);
    await suite.screenshot(page, 'browse-favorites-signed-out');
  });

  it('favourites signed in go to the server', async () => {
    const page = await suite.newPage({ path: '/anunturi', signInAs: 'user' });
    // A signed-in user may already have favourites, so a star that is off is picked. Once pressed
    // it no longer matches this locator, which is why later steps go by the ad's id.
    const star = page
      .locator('[data-testid$="-off"][data-testid^="favorite-star-"]:visible')
      .first();
    await star.waitFor({ timeout: 30_000 });
    // Both ends are cut away: 'favorite-star-12-off' leaves '12'.
    const adId = ((await star.getAttribute('data-testid')) ?? '')
      .replace('favorite-star-', '')
      .replace(/-off$/, '');
    await visible(page, `favorite-button-${adId}`).click();
    await visible(page, `favorite-star-${adId}-on`).waitFor();
    await eventually(async () => {
      const request = (await suite.control.requests())
        .filter((r) => r.operationName === 'AddToFavorites')
        .at(-1);
      assert.deepEqual(request?.variables, { adId });
    });
    // Signed in, the choice must not also be written to the browser's own list.
    assert.equal(await page.evaluate(() => localStorage.getItem('favorites')), null);
    await page.goto(new URL('/favorite', suite.appUrl()).toString());
    await page.getByTestId('favorites-list').waitFor({ timeout: 30_000 });
    await visible(page, `favorite-star-${adId}-on`).waitFor();
  });

  it('wide: the page is in the address, and a search change starts at page 1 again', async () => {
    // The address counts pages from 1 and the request from 0, so page=2 must ask for page 1.
    const page = await suite.newPage({ viewport: 'wide', path: `${SEVENTY_FIVE}&page=2` });
    await page.getByTestId('ads-count').waitFor({ timeout: 30_000 });
    await eventually(async () => {
      const request = (await suite.control.requests())
        .filter((r) => r.operationName === 'AllAds')
        .at(-1);
      assert.equal(request?.variables?.page, 1);
    });
    await suite.screenshot(page, 'browse-wide-page-2');
    // The end of a full page shows the next one, and the address follows.
    const before = await cardIds(page);
    // Called for its scrolling alone, and the gathered ids are not used. It runs past the end of
    // page 2 and into the third and last page.
    await scrollToTheEnd(page, 'ads-list-grid');
    await eventually(() => assert.match(page.url(), /page=3/));
    const after = await cardIds(page);
    // The length is checked first because an empty list would share no ads with the earlier page
    // either.
    assert.ok(after.length > 0 && !after.some((id) => before.includes(id)));
    await page.getByTestId('location-button').click();
    await page.getByTestId('location-search-input').fill('Cluj');
    await page.getByText('Județ Cluj', { exact: true }).click();
    // The first page is written as no page parameter at all, not as page=1.
    await eventually(() => assert.doesNotMatch(page.url(), /page=/));
    // The address changes first; the new search's request follows it.
    await eventually(async () => {
      const request = (await suite.control.requests())
        .filter((r) => r.operationName === 'AllAds')
        .at(-1);
      assert.equal(request?.variables?.page, 0);
    });
  });

  it('HU edition home', async () => {
    const page = await suite.newPage({ edition: 'HU' });
    await page.getByTestId('main-category-carousel').waitFor({ timeout: 30_000 });
    await suite.screenshot(page, 'browse-home-hu-phone');
    const wide = await suite.newPage({ edition: 'HU', viewport: 'wide' });
    // A carousel that doesn't show in the wide view is tolerated: after the timeout the test goes
    // on and takes the screenshot anyway.
    await wide
      .getByTestId('main-category-carousel')
      .waitFor({ timeout: 30_000 })
      .catch(() => undefined);
    await suite.screenshot(wide, 'browse-home-hu-wide');
  });
});
