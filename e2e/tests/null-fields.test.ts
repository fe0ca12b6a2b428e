/*
 * Takes the seeded ads that lack some of their fields through the searched list, their own pages
 * and the favourites list, and checks that no screen falls into an error. Setup finds them on the
 * backend by their common search text and maps identifiers to ids, because cards and ad addresses
 * carry the identifier while the favourite buttons carry the id. The tests share that map and one
 * suite, and wait for a screen's content before they check that something is absent from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { NULL_FIELD_ADS } from '../../backend/src/seedNullFields';
import { roUiTexts as texts } from '../../src/texts/ro';
import { eventually, pressInWindow, startSuite, type Suite, type Viewport } from '../harness';

// The seed's ads without a locality, an advertiser, or pictures and attributes.
const IDENTIFIERS = Object.values(NULL_FIELD_ADS);

describe('ads with the fields the contract lets be empty', () => {
  let suite: Suite;
  const ids = new Map<string, string>();

  before(async () => {
    suite = await startSuite();
    const { findAllAds } = await suite.query<{ findAllAds: { id: string; identifier: string }[] }>(
      'query{findAllAds(page:0,perPage:20,queryString:"anunt fara"){id identifier}}',
    );
    for (const ad of findAllAds) ids.set(ad.identifier, ad.id);
    // Both sides are sorted because the order of the answer does not matter. A missing or an
    // additional ad stops the run here, before a test could wait in vain for its card.
    assert.deepEqual([...ids.keys()].sort(), [...IDENTIFIERS].sort());
  });
  after(() => suite.close());

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true }).first();

  // count() answers at once without waiting, so call this after something on the screen has been
  // waited for; on a page still loading it would find no error simply because nothing is drawn.
  const noScreenError = async (page: Page) => {
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.equal(await page.getByTestId('root-error').count(), 0);
    assert.deepEqual(suite.pageErrors(page), []);
  };

  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`${viewport}: they show in the searched list, and each opens its ad page`, async () => {
      const page = await suite.newPage({ viewport, path: '/anunturi?query=anunt%20fara' });
      for (const identifier of IDENTIFIERS)
        await visible(page, `ad-card-${identifier}`).waitFor({ timeout: 30_000 });
      await suite.screenshot(page, `null-fields-list-${viewport}`);
      await noScreenError(page);
      // Icon-only controls are named for screen readers.
      for (const name of [texts.gridView, texts.listView, texts.gallery, texts.addToFavorites])
        assert.ok(await page.getByRole('button', { name }).filter({ visible: true }).count(), name);

      for (const identifier of IDENTIFIERS) {
        // This loads the app anew at the ad's address, so the page has to fetch its ad without the
        // list before it. The origin is taken from the page's current address.
        await page.goto(`${new URL(page.url()).origin}/anunt/${identifier}`);
        await visible(page, 'ad-name').waitFor({ timeout: 30_000 });
        await noScreenError(page);
        for (const name of [texts.goBack, texts.share])
          assert.ok(
            await page.getByRole('button', { name }).filter({ visible: true }).count(),
            name,
          );
        // The absence checks from here on rely on the wait for the ad's name above, which shows
        // that the ad has been drawn.
        if (identifier === NULL_FIELD_ADS.noLocation)
          assert.equal(await page.getByTestId('ad-location').filter({ visible: true }).count(), 0);
        if (identifier === NULL_FIELD_ADS.noUser) {
          assert.equal(await page.getByTestId('ad-seller').filter({ visible: true }).count(), 0);
          assert.equal(await page.getByTestId('ad-chat-fab').filter({ visible: true }).count(), 0);
        }
        await suite.screenshot(page, `null-fields-ad-${identifier}-${viewport}`);
      }
    });
  }

  it('phone: starred, they show in the favourites list', async () => {
    const page = await suite.newPage({ path: '/anunturi?query=anunt%20fara' });
    for (const identifier of IDENTIFIERS) {
      // Setup has proved that each identifier is in the map; the fallback is there for the type.
      const id = ids.get(identifier) ?? '';
      await pressInWindow(page, visible(page, `favorite-button-${id}`));
      // Waiting for the star to turn on keeps the toggles one after another, and the favourites
      // are opened with all of them shown as set.
      await visible(page, `favorite-star-${id}-on`).waitFor();
    }
    await pressInWindow(page, visible(page, 'tab-favorites'));
    // isVisible() does not wait, so the whole round over the cards is repeated until it passes or
    // 30 seconds are over.
    await eventually(async () => {
      for (const identifier of IDENTIFIERS)
        assert.ok(await visible(page, `ad-card-${identifier}`).isVisible(), identifier);
    }, 30_000);
    await suite.screenshot(page, 'null-fields-favorites-phone');
    await noScreenError(page);
  });
});
