/*
 * Scrolls the long screens by wheel and by finger and checks that the content keeps up and that
 * the controls can be reached. Setup looks through the seeded ads for one with enough on its page,
 * and the ad page tests open that one. The home list tests probe points of the window for gaps
 * between cards, also while the recycling list replaces the rows drawn before it. The ad page and
 * filter tests run once for each entry of `WAYS`, handing its input method to the harness helpers
 * that scroll and press.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertInWindow,
  eventually,
  openedWindows,
  pressInWindow,
  recordOpenedWindows,
  type ScrollBy,
  scrollIntoWindow,
  startSuite,
  type Suite,
  type Viewport,
} from '../harness';

/**
 * `viewport` chooses the kind of page the suite opens, and `size` then sets the exact window.
 * `name` goes into test titles and screenshot names, so two ways must not share one.
 */
type Way = {
  name: string;
  viewport: Viewport;
  size: { width: number; height: number };
  by: ScrollBy;
};

// A short phone by wheel and by finger, and a wide window by wheel.
const WAYS: Way[] = [
  { name: 'phone-wheel', viewport: 'phone', size: { width: 390, height: 700 }, by: 'wheel' },
  { name: 'phone-touch', viewport: 'phone', size: { width: 390, height: 700 }, by: 'touch' },
  { name: 'wide-wheel', viewport: 'wide', size: { width: 1280, height: 800 }, by: 'wheel' },
];

describe('long screens scroll as a person scrolls them', () => {
  let suite: Suite;
  let adIdentifier = '';

  before(async () => {
    suite = await startSuite();
    // An ad with pictures, attributes and a phone number: the longest ad page.
    const { findAllAds } = await suite.query<{ findAllAds: { identifier: string }[] }>(
      'query{findAllAds(page:0,perPage:30,sortField:"actualizedAt",sortOrder:-1){identifier numberOfImages}}',
    );
    // Asks for one ad at a time in the order of the list and stops at the first that fits, so at
    // most 30 further queries are made.
    for (const { identifier } of findAllAds) {
      const { findAdByIdentifier: ad } = await suite.query<{
        findAdByIdentifier: {
          images: unknown[] | null;
          attributeValues: unknown[] | null;
          user: { phoneNumber: string | null } | null;
        };
      }>(
        'query($identifier:String!){findAdByIdentifier(identifier:$identifier){images{id} attributeValues{key} user{phoneNumber}}}',
        { identifier },
      );
      // More than two means at least three attributes. An ad with null in one of these fields is
      // passed over, not treated as an error.
      if (ad.images?.length && ad.user?.phoneNumber && (ad.attributeValues?.length ?? 0) > 2) {
        adIdentifier = identifier;
        break;
      }
    }
    assert.ok(adIdentifier, 'no seeded ad with pictures, attributes and a phone number');
  });
  after(() => suite.close());

  async function open(way: Way, path: string): Promise<Page> {
    const page = await suite.newPage({ viewport: way.viewport, path });
    // The size is set once the page has been opened, so the app goes through a resize before the
    // test begins.
    await page.setViewportSize(way.size);
    return page;
  }

  // Points of the window's list area, in both columns, that no ad card covers, 10 px apart; a
  // point may fall in the margin between two rows, so each is tried twice a little apart.
  async function blankSpots(page: Page): Promise<string[]> {
    // The function runs in the browser: it sees nothing of this file's scope, and its result has
    // to be plain data.
    return page.evaluate(() => {
      const list = document.querySelector('[data-testid="ads-list-grid"]');
      // A missing list has to give a non-empty result, because the callers read an empty one as
      // "no gaps".
      if (!list) return ['no list'];
      const box = list.getBoundingClientRect();
      const header = document.querySelector('[data-testid="main-category-carousel"]');
      const cards = [...document.querySelectorAll('[data-testid^="ad-card-"]')];
      // Without cards this is -Infinity and the loop below does not run, so callers wait for a
      // first card before they probe.
      const lastBottom = Math.max(...cards.map((c) => c.getBoundingClientRect().bottom));
      // Starts at the lowest of three edges: the list's top, 12 px under the carousel, and the
      // window's top. A carousel ending at 180 gives 192; once it is scrolled away to -300 it
      // gives -288, and 0 is used if the list's top is not lower.
      const top = Math.max(box.top, header ? header.getBoundingClientRect().bottom + 12 : 0, 0);
      // Stopping at the last card's bottom keeps the empty space after the end of the list from
      // counting as a gap.
      const bottom = Math.min(box.bottom, window.innerHeight, lastBottom) - 12;
      const blank: string[] = [];
      for (let y = top; y < bottom; y += 10) {
        // A quarter and three quarters of the width are the middles of the two columns: 97.5 and
        // 292.5 in a list 390 px wide that starts at 0.
        for (const x of [box.left + box.width * 0.25, box.left + box.width * 0.75]) {
          const drawn = [y, y + 10].some((py) => {
            const card = document.elementFromPoint(x, py)?.closest('[data-testid^="ad-card-"]');
            // A card that is there but has no text yet counts as not drawn.
            return !!card && !!card.textContent?.trim();
          });
          // The coordinates, such as "98,200", show up in the failed assertion and tell where the
          // gap was.
          if (!drawn) blank.push(`${Math.round(x)},${Math.round(y)}`);
        }
      }
      return blank;
    });
  }

  it('the home list fills the window with cards from its first draw and while it scrolls', async () => {
    const page = await suite.newPage({ viewport: 'phone', path: '/' });
    await page.locator('[data-testid^="ad-card-"]').first().waitFor({ timeout: 30_000 });
    await eventually(async () => assert.deepEqual(await blankSpots(page), []));
    const list = await page.getByTestId('ads-list-grid').boundingBox();
    assert.ok(list);
    // Eight steps of nine tenths of the list's height, so neighbouring views overlap by a tenth,
    // with the gaps checked after each step.
    for (let screen = 0; screen < 8; screen += 1) {
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, list.height * 0.9);
      await eventually(async () => assert.deepEqual(await blankSpots(page), []));
    }
    await suite.screenshot(page, 'home-list-scrolled-phone');
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('a scroll of the home list before its recycling list arrives is kept when that takes over', async () => {
    const page = await suite.newPage({ viewport: 'phone', path: '/' });
    // Held back until the rows drawn without it have been scrolled.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver by the end of this
    // line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route stops the script that matches this name until `release` is called. It is
    // registered after the first load, so the reload below is what makes the page ask for that
    // script under the hold.
    await page.route(/recyclingListCode-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.locator('[data-testid^="ad-card-"]').first().waitFor({ timeout: 30_000 });
    const list = await page.getByTestId('ads-list-grid').boundingBox();
    assert.ok(list);
    // The card under a point of the window and where it stands.
    const probe = () =>
      page.evaluate(
        ([x, y]) => {
          // The point lies in the left column, halfway down the list. A card counts as recycled
          // when its parent is positioned absolutely, which is how the two kinds of rows are told
          // apart.
          const card = document.elementFromPoint(x, y)?.closest('[data-testid^="ad-card-"]');
          const cell = card?.parentElement;
          return {
            card: card?.getAttribute('data-testid') ?? null,
            top: Math.round(card?.getBoundingClientRect().top ?? 0),
            recycled: !!cell && getComputedStyle(cell).position === 'absolute',
          };
        },
        [list.x + list.width / 4, list.y + list.height / 2] as const,
      );
    const atStart = await probe();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 1500);
    let before = atStart;
    await eventually(async () => {
      // Set anew on each try, so after the wait `before` holds the card and position that the
      // takeover must keep.
      before = await probe();
      assert.ok(before.card && before.card !== atStart.card, 'the rows were scrolled');
    });
    // Shows that the hold worked: the rows just scrolled are still the ones drawn without the
    // recycling list.
    assert.equal(before.recycled, false);
    release();
    await eventually(async () => assert.equal((await probe()).recycled, true));
    // The same card at the same rounded top, with nothing but the kind of row changed, means the
    // scroll position was kept. The wait above comes first, so the comparison is made after the
    // takeover.
    assert.deepEqual(await probe(), { ...before, recycled: true });
    assert.deepEqual(await blankSpots(page), []);
    // It scrolls on from there.
    await page.mouse.wheel(0, list.height * 0.9);
    await eventually(async () => assert.deepEqual(await blankSpots(page), []));
    assert.deepEqual(suite.pageErrors(page), []);
  });

  for (const way of WAYS) {
    it(`reaches every control of the ad page (${way.name})`, async () => {
      const page = await open(way, `/anunt/${adIdentifier}`);
      // Recording has to begin before the press on the WhatsApp button, or the window it opens
      // would be missed.
      await recordOpenedWindows(page);
      await page.getByTestId('ad-name').waitFor({ timeout: 30_000 });
      await assertInWindow(page, page.getByTestId('ad-chat-fab'));
      await assertInWindow(page, page.getByTestId('ad-back'));

      await pressInWindow(page, page.getByTestId('ad-whatsapp'), { by: way.by });
      await eventually(async () =>
        assert.match((await openedWindows(page))[0] ?? '', /^https:\/\/wa\.me\//),
      );
      await pressInWindow(page, page.getByTestId('ad-message'), { by: way.by });
      await page.getByTestId('alert').waitFor();
      await pressInWindow(page, page.getByTestId('alert-close'));
      // The alert has to be gone from the page before the scrolling goes on, so that it cannot
      // take the input meant for what lies beneath.
      await page.getByTestId('alert').waitFor({ state: 'detached' });

      await scrollIntoWindow(page, page.getByTestId('ad-location'), { by: way.by });
      await scrollIntoWindow(page, page.getByTestId('ad-views'), { by: way.by });
      // the floating button stays in the window however far the page went
      await assertInWindow(page, page.getByTestId('ad-chat-fab'));
      await suite.screenshot(page, `scroll-ad-page-bottom-${way.name}`);

      await suite.control.clearRequests();
      await pressInWindow(page, page.getByTestId('ad-advertiser-ads'), { by: way.by });
      await eventually(async () => {
        // Other lists use the same operation; the creatorId variable marks the request for this
        // advertiser's ads.
        const asked = (await suite.requestsOf('AllAds')).filter((r) => r.variables?.creatorId);
        assert.ok(asked.length > 0, "the advertiser's ads were not asked for");
      });
      assert.deepEqual(suite.pageErrors(page), []);
    });

    it(`reaches the lower filters of a long category and applies them (${way.name})`, async () => {
      const page = await open(way, '/anunturi/auto-moto/autoturisme');
      await page.getByTestId('ads-filter-button').waitFor({ timeout: 30_000 });
      await pressInWindow(page, page.getByTestId('ads-filter-button'));
      await page.getByTestId('filters-screen').waitFor();
      const apply = page.getByTestId('filters-apply');
      // The apply button has to be in the window without scrolling, both here and again after the
      // filters have been scrolled and filled in.
      await assertInWindow(page, apply);

      // the lowest widget: the second chip of the condition
      await pressInWindow(page, page.getByTestId('select-condition-1'), { by: way.by });

      // This field lies above the chip just pressed, so reaching it scrolls back up. The space in
      // the test id comes from the filter's name, "engine capacity".
      const engine = page.getByTestId('range-engine capacity-min');
      await pressInWindow(page, engine, { by: way.by });
      // The keys go to whatever has the focus, so this relies on the press above having focused
      // the field.
      await page.keyboard.type('1200');
      await suite.screenshot(page, `scroll-filters-${way.name}`);

      await assertInWindow(page, apply);
      await suite.control.clearRequests();
      await pressInWindow(page, apply);
      await page.getByTestId('ads-filter-button').waitFor();
      await eventually(async () => {
        // The latest list request is the one that counts, as an earlier one may still carry other
        // filters. Names are sorted because their order in the request does not matter.
        const request = (await suite.control.requests())
          .filter((r) => r.operationName === 'AllAds')
          .at(-1);
        const filters = (request?.variables?.filters ?? []) as { name: string }[];
        assert.deepEqual(filters.map((f) => f.name).sort(), ['condition', 'engine capacity']);
      });
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }
});
