// What a first visitor and an outside tool see: page titles, language, the page's description,
// robots.txt, the named category cards, and the Lighthouse scores of best practices and SEO.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { eventually, startSuite, type Suite } from '../harness';

/**
 * Lighthouse gives category scores as fractions from 0 to 1, so 0.95 is the 95 of the test names:
 * 0.95 passes and 0.94 fails.
 */
const MIN_SCORE = 0.95;

// Lighthouse runs in a plain node process of its own (see e2e/lighthouse.mjs).
async function scorePage(
  url: string,
  categories: string[],
): Promise<{ scores: Record<string, number>; failed: string[] }> {
  // Resolved from this folder, so the script is found whatever directory the tests are started
  // from.
  const script = path.resolve(__dirname, '../lighthouse.mjs');
  // The script runs under the same Node binary as the tests. Its arguments go as an array with no
  // shell between, so a `?` or `&` in the address needs no quoting. A non-zero exit, a run over
  // two minutes or more than 1 MiB of output rejects the promise and so fails the test.
  const { stdout } = await promisify(execFile)(process.execPath, [script, url, ...categories], {
    timeout: 120_000,
    maxBuffer: 1 << 20,
  });
  // The whole of stdout has to be one JSON document: an extra line printed by the script would
  // make the parse throw. The cast checks nothing at run time.
  return JSON.parse(stdout) as { scores: Record<string, number>; failed: string[] };
}

async function firstAdIdentifier(suite: Suite): Promise<string> {
  const { findAllAds } = await suite.query<{ findAllAds: { identifier: string }[] }>(
    '{findAllAds(currency:"lei",page:0,sortField:"actualizedAt",sortOrder:-1){identifier}}',
  );
  // With an empty list this is undefined, and the assertion below stops the test here instead of
  // letting it open an address that ends in "undefined".
  const identifier = findAllAds[0]?.identifier;
  assert.ok(identifier, 'the seed lists no ad');
  return identifier;
}

describe('a newcomer', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('sees each page named from the first visit to a tab, in the edition language', async () => {
    const page = await suite.newPage();
    await page.getByTestId('tab-favorites').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('html').getAttribute('lang'), 'ro');
    await page.getByTestId('tab-favorites').click();
    // The title follows the press a little later, so it is polled. The description below is read
    // once, which works because the title has settled by then.
    await eventually(async () => assert.equal(await page.title(), 'Favorite - Maruna'));
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description ?? '', /^Favorite - Maruna\. Anunțuri/);
    await page.getByTestId('tab-profile').click();
    await eventually(async () => assert.equal(await page.title(), 'Profilul meu - Maruna'));

    // A second page in the other edition: the test ids stay the same, while the language, the
    // tab's name and the brand in the title differ.
    const hu = await suite.newPage({ edition: 'HU' });
    await hu.getByTestId('tab-favorites').waitFor({ timeout: 30_000 });
    assert.equal(await hu.locator('html').getAttribute('lang'), 'hu');
    await hu.getByTestId('tab-favorites').click();
    await eventually(async () => assert.equal(await hu.title(), 'Kedvencek - Torvela'));
  });

  it('finds robots.txt and a page icon beside the app', async () => {
    const robots = await fetch(new URL('/robots.txt', suite.appUrl()));
    assert.equal(robots.status, 200);
    // The `m` flag lets the line stand anywhere in the file, as long as it begins a line.
    assert.match(await robots.text(), /^User-agent: \*/m);
    const icon = await fetch(new URL('/favicon.ico', suite.appUrl()));
    assert.equal(icon.status, 200);
  });

  it('sees a wide home with the logo inside its header and two cards a row', async () => {
    const page = await suite.newPage({ viewport: 'wide' });
    const logo = page.getByTestId('home-logo').filter({ visible: true }).first();
    await logo.waitFor({ timeout: 30_000 });
    // The header shows with the shell, the list under it a moment later (under the splash).
    const carouselView = page
      .getByTestId('main-category-carousel')
      .filter({ visible: true })
      .first();
    await carouselView.waitFor({ timeout: 30_000 });
    // The logo stays inside the header: above the carousel that starts under it.
    const logoBox = await logo.boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are asserted before
    // use. A logo at y 12 and 40 high ends at 52, and the carousel may then start at 52 or lower.
    const carousel = await carouselView.boundingBox();
    assert.ok(logoBox && carousel);
    assert.ok(logoBox.y >= 0 && logoBox.y + logoBox.height <= carousel.y);
    const tops = await Promise.all(
      ['imobiliare', 'auto-moto', 'cazare'].map(async (id) => {
        const box = await page.getByTestId(`main-category-${id}`).boundingBox();
        return box?.y ?? -1;
      }),
    );
    // Tops of 300, 300 and 420 pass: equal tops mean one row, and a greater top means a lower row.
    assert.equal(tops[0], tops[1], 'the first two cards share a row');
    assert.ok((tops[2] ?? 0) > (tops[0] ?? 0), 'the third card starts the next row');
    await suite.screenshot(page, 'newcomer-home-wide');
  });

  // The entry 'ad' is a marker, not an address. The loop runs while the tests are being
  // registered, before `before` has set `suite`, so the ad's identifier can be looked up only
  // inside the test. Within the loop `path` hides the imported module of that name.
  for (const [label, path] of [
    ['home', '/'],
    ['a search', '/anunturi?query=casa'],
    ['an ad page', 'ad'],
  ] as const) {
    it(`scores best practices and SEO of at least 95 on ${label}`, async () => {
      const address = new URL(
        path === 'ad' ? `/anunt/${await firstAdIdentifier(suite)}` : path,
        suite.appUrl(),
      ).toString();
      const { scores, failed } = await scorePage(address, ['best-practices', 'seo']);
      for (const [id, score] of Object.entries(scores)) {
        // The message lists what the script reported as failed, so a low score can be traced
        // without running Lighthouse again.
        assert.ok(score >= MIN_SCORE, `${id} ${score} on ${address}; failed: ${failed.join(', ')}`);
      }
    });
  }
});
