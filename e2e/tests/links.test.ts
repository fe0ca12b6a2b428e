import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, startSuite, type Suite, type Viewport } from '../harness';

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
      for (const [link, testId] of links) {
        const page = await suite.newPage({ viewport, path: '/' });
        // Joined as text: `new URL('//x', base)` would read "x" as a host.
        await page.goto(suite.appUrl() + link);
        await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
        assert.deepEqual(suite.pageErrors(page), [], `${link} threw`);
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
      await suite.control.clearRequests();
      const page = await suite.newPage({ path: link });
      await page.getByTestId('ads-count').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('ads-not-found').count(), 0, `${link} found nothing`);
      const asked = (await suite.control.requests()).filter((r) => r.operationName === 'AllAds');
      assert.ok(asked.length > 0);
      for (const r of asked) {
        assert.notEqual(r.variables?.currency, 'usd');
        assert.doesNotMatch(JSON.stringify(r.variables?.filters ?? []), /99999999999/);
      }
      assert.deepEqual(suite.pageErrors(page), []);
    }
  });
});
