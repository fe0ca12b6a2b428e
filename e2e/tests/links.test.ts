/*
 * Opens the app through awkward addresses and checks that it still draws a screen, keeps its own
 * address in order and sends the backend values it can take. Further groups follow the browser's
 * Back through a full-screen sheet and check which lists a cold search link asks for. Each group
 * starts its own suite, so logs and data are not shared between groups, though they are between
 * the tests of one group. Address changes are polled, as the app may rewrite the address after it
 * has drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, pressInWindow, startSuite, type Suite, type Viewport } from '../harness';

/**
 * Path and query without host or fragment, so addresses can be compared whatever address the suite
 * serves the app from.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

describe('hostile links', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // Each opens a screen: the app draws, throws nothing, and writes an address of this host back.
  const links: [string, string][] = [
    ['/anunturi?toString=1', 'ads-filter-button'],
    ['/?valueOf=1', 'tab-home'],
    ['/?hasOwnProperty=1', 'tab-home'],
    ['/anunturi?propertyIsEnumerable=1', 'ads-filter-button'],
    ['/?__proto__=x', 'tab-home'],
    ['//x', 'not-found-screen'],
    ['//anunt', 'not-found-screen'],
    ['//anunturi', 'ads-filter-button'],
    ['///', 'tab-home'],
  ];

  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`every hostile link opens a screen (${viewport})`, async () => {
      // Names such as `toString` and `__proto__` are reachable on plain objects through their
      // prototype, so a lookup by query name could find something where nothing was given. The
      // slash-only links test how empty path segments are read.
      for (const [link, testId] of links) {
        const page = await suite.newPage({ viewport, path: '/' });
        // Joined as text: `new URL('//x', base)` would read "x" as a host.
        await page.goto(suite.appUrl() + link);
        await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
        assert.deepEqual(suite.pageErrors(page), [], `${link} threw`);
        // A path beginning with two slashes reads as a host name when it is resolved as a relative
        // address, so the app must not leave one in the address bar.
        await eventually(() => assert.doesNotMatch(pathOf(page.url()), /^\/\//, link));
        assert.doesNotMatch(pathOf(page.url()), /toString|valueOf|hasOwnProperty|__proto__/);
        await page.context().close();
      }
    });
  }

  it('numbers beyond the backend and unknown currencies leave the search working', async () => {
    for (const link of [
      `/anunturi?filters=${encodeURIComponent('range_price_from=99999999999,')}`,
      '/anunturi?currency=usd',
    ]) {
      // Emptied for each link, so that `asked` below holds no request of the link before it.
      await suite.control.clearRequests();
      const page = await suite.newPage({ path: link });
      await page.getByTestId('ads-count').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('ads-not-found').count(), 0, `${link} found nothing`);
      const asked = await suite.requestsOf('AllAds');
      assert.ok(asked.length > 0);
      // Goes through every logged request and not just the last, since the list may ask more than
      // once while it loads.
      for (const r of asked) {
        assert.notEqual(r.variables?.currency, 'usd');
        // The empty list stands in for missing filters because `JSON.stringify(undefined)` gives
        // undefined, which `doesNotMatch` does not accept as a string.
        assert.doesNotMatch(JSON.stringify(r.variables?.filters ?? []), /99999999999/);
      }
      assert.deepEqual(suite.pageErrors(page), []);
    }
  });
});

describe('the browser Back with a full-screen sheet open', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // The screen is reached inside the app, so that Back stays in the page.
  const cases: [Viewport, string, string, string, string][] = [
    [
      'phone',
      '/anunturi/auto-moto/autoturisme',
      'ads-filter-button',
      'filters-screen',
      'filters-category',
    ],
  ];
  for (const [viewport, link, go, screen, opener] of cases) {
    it(`closes the sheet and leaves the screen (${viewport})`, async () => {
      const page = await suite.newPage({ viewport, path: link });
      await page.locator(`[data-testid^="${go}"]`).first().waitFor({ timeout: 30_000 });
      const start = pathOf(page.url());
      await pressInWindow(page, page.locator(`[data-testid^="${go}"]`).first());
      const filters = page.getByTestId(screen).first();
      await filters.waitFor({ timeout: 30_000 });
      // Opening the filters has to change the address. The last Back of this test relies on that
      // step to return to `start`.
      await eventually(() => assert.notEqual(pathOf(page.url()), start));
      // Hides the imported `before` hook inside this test; here it is the address of the filters
      // screen, which closing the sheet must leave unchanged.
      const before = pathOf(page.url());
      await pressInWindow(page, page.getByTestId(opener).first());
      await page.getByTestId('modal-full-screen').waitFor();
      await page.goBack();
      await page.getByTestId('modal-full-screen').waitFor({ state: 'detached' });
      await eventually(() => assert.equal(pathOf(page.url()), before));
      await filters.waitFor({ state: 'visible' });
      // The screen still works: its sheet opens again and a second Back closes it too.
      await pressInWindow(page, page.getByTestId(opener).first());
      await page.getByTestId('modal-full-screen').waitFor();
      await page.goBack();
      await page.getByTestId('modal-full-screen').waitFor({ state: 'detached' });
      // With no sheet, Back leaves the screen as before.
      await page.waitForTimeout(300);
      // The third Back of the test. The first two each closed a sheet and stayed on the screen,
      // and this one returns to the address noted in `start`.
      await page.goBack();
      await eventually(() => assert.equal(pathOf(page.url()), start));
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }
});

describe('a cold search link', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('asks only for the searched list; the home list beneath asks once it is shown', async () => {
    await suite.control.clearRequests();
    const page = await suite.newPage({ path: '/anunturi?query=apartament' });
    await page.getByTestId('ads-count').waitFor({ timeout: 30_000 });
    // An absence cannot be waited for, so a fixed pause gives the hidden home list time to ask if
    // it were going to.
    await page.waitForTimeout(1000);
    // Reads the log afresh on each call, so the same helper serves the check before Back and the
    // polling after it.
    const lists = async () =>
      (await suite.control.requests()).filter(
        (r) => r.operationName === 'AllAds' || r.operationName === 'CountAllAds',
      );
    const early = await lists();
    assert.ok(early.length > 0);
    for (const r of early)
      assert.equal(r.variables?.queryString, 'apartament', r.operationName ?? '');

    await pressInWindow(page, page.getByTestId('ads-back'));
    // The log is not emptied here. The requests seen before Back all carried the search text, so
    // one without `queryString` comes from the home list.
    await eventually(async () =>
      assert.ok(
        (await lists()).some((r) => r.operationName === 'AllAds' && !r.variables?.queryString),
        'the home list did not ask once shown',
      ),
    );
    assert.deepEqual(suite.pageErrors(page), []);
  });
});
