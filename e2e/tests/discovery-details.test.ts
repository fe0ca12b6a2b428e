/*
 * Drives the filters screen, the ad page, its picture viewer and its status rows in a browser,
 * checking both what is drawn and what the app sends to the backend. One suite serves the whole
 * group, so the tests share its data and request log, and a status changed by one test is what the
 * next one finds. Most tests pick an ad by querying the backend directly, open its page by
 * identifier, press something and then read the page or the logged GraphQL variables. Where a
 * request is judged after earlier traffic, the log is emptied just before the press.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  openedWindows,
  pressInWindow,
  recordOpenedWindows,
  startSuite,
  type SeededRole,
  type Suite,
} from '../harness';

/**
 * One shape shared by several queries. The optional fields are missing when a query does not
 * select them: the pending-ads query, for one, asks for no `numberOfImages`, so readers need a
 * default such as `?? 0`.
 */
type Row = {
  id: string;
  identifier: string;
  status?: string;
  numberOfImages?: number;
  user?: { id: string };
};

describe('filters and the ad page', () => {
  let suite: Suite;

  // The query names no user: whose ads come back depends on the role passed as the third argument.
  // It reads one page of up to 30 ads, and the list may be empty, so callers assert on the first
  // entry.
  const ownAds = (as: SeededRole, status: string) =>
    suite
      .query<{ findAdsByUser: Row[] }>(
        'query($status:String!){findAdsByUser(page:0,perPage:30,status:$status){id identifier status numberOfImages}}',
        { status },
        as,
      )
      .then((d) => d.findAdsByUser);

  // Passes no role, unlike `ownAds`. One page of up to 60 ads, sorted by `actualizedAt`
  // descending, is what the tests below search for an ad that suits them.
  const publicAds = () =>
    suite
      .query<{ findAllAds: Row[] }>(
        'query{findAllAds(page:0,perPage:60,sortField:"actualizedAt",sortOrder:-1){id identifier status numberOfImages user{id}}}',
      )
      .then((d) => d.findAllAds);

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('filters a search and hands it back to the ads screen', async () => {
    const page = await suite.newPage({ path: '/anunturi/auto-moto' });
    await page.getByTestId('ads-filter-button').click({ timeout: 30_000 });
    await page.getByTestId('filters-screen').waitFor();
    // The category comes from the address the page was opened with. Waiting for its name makes
    // sure the screen has taken it over before Apply, as the request is later expected to carry
    // `auto-moto`.
    await page.getByTestId('filters-category').getByText('Auto, moto').waitFor();
    // more digits than the backend's whole number holds are not taken
    await page.getByTestId('range-price-min').fill('1000');
    await page.getByTestId('range-price-max').fill('99999999999999');
    // Fourteen nines are typed and nine stay. 999999999 is below 2147483647, the largest signed
    // 32-bit integer, while ten nines would be above it.
    assert.equal(await page.getByTestId('range-price-max').inputValue(), '999999999');
    await page.getByTestId('currency-eur').click();
    await suite.screenshot(page, 'filters-phone');
    // The list already asked for ads when the page opened. Emptying the log here keeps that
    // unfiltered request from being taken for the one Apply causes.
    await suite.control.clearRequests();
    await pressInWindow(page, page.getByTestId('filters-apply'));
    await page.getByTestId('ads-filter-button').waitFor();
    const request = await suite.lastRequest('AllAds');
    assert.equal(request.variables?.mainCategoryIdentifier, 'auto-moto');
    assert.equal(request.variables?.currency, 'euro');
    // Both price fields end up in a single range entry, as numbers and not as the text that was
    // typed. The deep comparison also fails if any further filter slips in.
    assert.deepEqual(request.variables?.filters, [
      { type: 'range', name: 'price', from: 1000, to: 999999999 },
    ]);
    assert.equal(
      await page.getByTestId('ads-not-found').count(),
      0,
      'the filtered search found nothing',
    );
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('shows an ad to a visitor with pictures, details and contact buttons, and copies the number', async () => {
    // An ad without a picture count is treated as having none, so it is passed over.
    const ad = (await publicAds()).find((a) => (a.numberOfImages ?? 0) >= 3);
    assert.ok(ad, 'no public ad with three pictures');
    const page = await suite.newPage({ path: `/anunt/${ad.identifier}` });
    // Has to come before the presses below, since the addresses they open are read back from this
    // record.
    await recordOpenedWindows(page);
    await page.getByTestId('ad-name').waitFor({ timeout: 30_000 });
    for (const id of [
      'ad-seller',
      'ad-message',
      'ad-whatsapp',
      'ad-phone',
      'ad-chat-fab',
      'ad-advertiser-ads',
      'image-viewer',
    ]) {
      assert.equal((await page.getByTestId(id).count()) > 0, true, `${id} missing`);
    }
    await suite.screenshot(page, 'ad-page-visitor-phone');

    await pressInWindow(page, page.getByTestId('ad-whatsapp'));
    // This press brings up the modal and is not expected to open an address itself. The call
    // button inside the modal does that, which is why the `tel:` address is second in the list.
    await pressInWindow(page, page.getByTestId('ad-phone'));
    await page.getByTestId('phone-number-modal').waitFor();
    await page.getByTestId('phone-copy').click();
    await page.getByTestId('phone-copy').getByText('Copiat').waitFor();
    await page.getByTestId('phone-call').click();
    const opened = await openedWindows(page);
    // The same kind of number in two forms: wa.me takes the international one without a plus sign,
    // 40 and nine digits, while the dialler gets the national one, 0 and nine digits. The indexes
    // follow the order of the presses, WhatsApp first.
    assert.match(opened[0] ?? '', /^https:\/\/wa\.me\/40\d{9}$/);
    assert.match(opened[1] ?? '', /^tel:0\d{9}$/);
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('opens the full-screen viewer at the tapped picture', async () => {
    const ad = (await publicAds()).find((a) => (a.numberOfImages ?? 0) >= 3);
    assert.ok(ad);
    const page = await suite.newPage({ path: `/anunt/${ad.identifier}` });
    // Page indexes start at 0, so `page-2` is the third picture and the ad needs at least three.
    const third = page.getByTestId('image-viewer-page-2');
    // Being in the document is enough here, as the page still lies outside the pager's visible
    // part.
    await third.waitFor({ state: 'attached', timeout: 30_000 });
    // swipe the pager to the third page, as a finger would
    await third.evaluate((el) => {
      // Climbs from the picture to the nearest ancestor whose content is wider than itself, which
      // is the pager. With a pager 400 px wide, `scrollLeft` becomes 800, the left edge of the
      // third page.
      let pager = el.parentElement;
      while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
      if (pager) pager.scrollLeft = pager.clientWidth * 2;
    });
    await third.click();
    await page.getByTestId('full-screen-viewer').waitFor();
    // The box is measured from the window's left edge, so the page in view has x near 0. Had the
    // viewer opened on the first picture, the third would lie two widths to the right. The 2 px
    // leave room for rounding.
    const box = await page.getByTestId('full-screen-page-2').boundingBox();
    assert.ok(box && Math.abs(box.x) < 2, `third picture not in view: ${JSON.stringify(box)}`);
    await suite.screenshot(page, 'image-viewer-third');

    // Gives the left edge of a viewer page: about 0 for the one in view, one width more for the
    // page after it and one width less for the page before it.
    const pageX = (index: number) =>
      page.getByTestId(`full-screen-page-${index}`).evaluate((el) => el.getBoundingClientRect().x);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // Drags the row by mouse and samples where the second picture is drawn until it settles.
    async function drag(dx: number) {
      // Starts from the middle of the window. A positive `dx` pulls the row to the right, towards
      // the previous picture.
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.down();
      // Ten equal steps with a pause after each make a movement the gesture code can follow. For a
      // `dx` of 160 the pointer advances 16 px at a time.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(width / 2 + (dx * step) / 10, height / 2);
        await page.waitForTimeout(20);
      }
      // held still before the release, so the distance decides and not a fling
      await page.waitForTimeout(150);
      // A string, so the test runner's compiler adds no helpers to it.
      await page.evaluate(`(() => {
        const box = document.querySelector('[data-testid="full-screen-page-1"]');
        const slide = (window.slide = { up: 0, samples: [] });
        window.addEventListener('pointerup', () => (slide.up = performance.now()), {
          capture: true,
          once: true,
        });
        const sample = (time) => {
          slide.samples.push([time, box.getBoundingClientRect().x]);
          if (slide.samples.length < 90) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      })()`);
      // The listener and the sampler are installed while the button is still down, so `up` is
      // stamped by this release. Frame times and `performance.now()` share one clock and can be
      // subtracted. Ninety frames last about 1.5 s at 60 per second, so sampling outlasts the 900
      // ms wait below. Each call of `drag` makes its own `slide` object, so a sampler still
      // running from an earlier drag cannot write into the new one.
      await page.mouse.up();
      await page.waitForTimeout(900);
      return page.evaluate(
        () => (window as unknown as { slide: { up: number; samples: [number, number][] } }).slide,
      );
    }

    // a short drag springs back to the third picture
    await drag(width * 0.1);
    // No further wait is needed, because `drag` returns 900 ms after the release. Had the page
    // turned, the third picture would now sit one width to the right instead of at 0.
    assert.ok(Math.abs(await pageX(2)) < 2, 'a short drag turned the page');

    // a long one slides to the second picture over about a third of a second
    const slide = await drag(width * 0.4);
    // Samples from before the release show the row held by the pointer, not the animation, so they
    // are dropped.
    const after = slide.samples.filter(([time]) => time > slide.up);
    // The first frame in which the second picture is within a pixel of the window's left edge
    // counts as the end of the slide.
    const settled = after.find(([, x]) => Math.abs(x) < 1);
    assert.ok(settled, `the second picture never came to rest: ${JSON.stringify(after)}`);
    const took = settled[0] - slide.up;
    // The lower bound rejects a page change without animation, the upper one a slide that drags
    // on.
    assert.ok(took > 250 && took < 1000, `the page change took ${took} ms`);
    // After a pull of 0.4 widths the second picture starts near -0.6 widths and ends at 0. In a
    // 400 px window that is from -240 to 0, and at least one frame must catch it between -200 and
    // -40. A jump would leave no sample there.
    assert.ok(
      after.some(([, x]) => x < -width * 0.1 && x > -width * 0.5),
      'the page jumped instead of sliding',
    );
    await suite.screenshot(page, 'image-viewer-second');

    // closing leaves the ad page's pager on the picture last viewed
    await page.getByTestId('full-screen-close').click();
    await page.getByTestId('full-screen-viewer').waitFor({ state: 'detached' });
    // Retried because the pager may still be moving when the viewer has already left the page.
    await eventually(async () => {
      const box = await page.getByTestId('image-viewer-page-1').boundingBox();
      assert.ok(
        box && Math.abs(box.x) < 2,
        `pager not on the second picture: ${JSON.stringify(box)}`,
      );
    });
  });

  it('gives the advertiser their rows: deactivate and activate again', async () => {
    const [ad] = await ownAds('user', 'active');
    assert.ok(ad, 'the seeded user has no active ad');
    const page = await suite.newPage({ signInAs: 'user', path: `/anunt/${ad.identifier}` });
    await page.getByTestId('ad-action-deactivate').waitFor({ timeout: 30_000 });
    // These absences mean something because the owner's row has already been drawn. On a page
    // still loading, the contact buttons would be missing as well.
    assert.equal(await page.getByTestId('ad-seller').count(), 0);
    assert.equal(await page.getByTestId('ad-chat-fab').count(), 0);
    await suite.screenshot(page, 'ad-page-owner-phone');
    await page.getByTestId('ad-action-deactivate').click();
    await page.getByTestId('ad-action-activate').waitFor();
    // Waiting for the opposite row first lets the change go through before the log is read. The
    // mutation spells the status in capitals, while the list queries filter by `active` in lower
    // case.
    assert.equal((await suite.lastRequest('SetAdStatus')).variables?.status, 'INACTIVE');
    // Besides testing the way back, this leaves the ad active again for the next test, which also
    // looks for an active ad of this user.
    await page.getByTestId('ad-action-activate').click();
    await page.getByTestId('ad-action-deactivate').waitFor();
    assert.equal((await suite.lastRequest('SetAdStatus')).variables?.status, 'ACTIVE');
  });

  it('a failed status change ends the veil and keeps the real status', async () => {
    const [ad] = await ownAds('user', 'active');
    assert.ok(ad);
    const page = await suite.newPage({ signInAs: 'user', path: `/anunt/${ad.identifier}` });
    await page.getByTestId('ad-action-deactivate').waitFor({ timeout: 30_000 });
    // Set up after the page has loaded, so that it meets the press below. The delay keeps the page
    // waiting for a moment before the error arrives.
    await suite.control.fail({ operationName: 'SetAdStatus', code: 'ad.notFound', delayMs: 300 });
    await suite.control.clearRequests();
    await page.getByTestId('ad-action-deactivate').click();
    // The rows below look the same whether the change failed or was never asked for. Finding the
    // mutation in the log emptied before the press tells the two apart.
    await suite.lastRequest('SetAdStatus');
    await eventually(async () => {
      assert.equal(await page.getByTestId('ad-action-deactivate').count(), 1);
      assert.equal(await page.getByTestId('ad-action-activate').count(), 0);
    });
  });

  it('lets a moderator activate a pending ad, and shows an administrator the block button', async () => {
    const pending = await suite
      .query<{ findPendingAds: Row[] }>(
        'query{findPendingAds(page:0,perPage:10){id identifier status}}',
        {},
        'moderator',
      )
      .then((d) => d.findPendingAds);
    const [ad] = pending;
    assert.ok(ad, 'no pending ad');
    const moderator = await suite.newPage({
      signInAs: 'moderator',
      path: `/anunt/${ad.identifier}`,
    });
    await moderator.getByTestId('ad-action-activate').waitFor({ timeout: 30_000 });
    // Checked after the activate row has appeared, so the page already knows the role. A moderator
    // gets neither the block button nor the renew row.
    assert.equal(await moderator.getByTestId('ad-block').count(), 0);
    assert.equal(await moderator.getByTestId('ad-action-renew').count(), 0);
    await moderator.getByTestId('ad-action-activate').click();
    await moderator.getByTestId('ad-action-deactivate').waitFor();

    // Opens the same ad after the moderator has activated it, so the administrator's page shows an
    // ad that is no longer pending.
    const admin = await suite.newPage({
      signInAs: 'admin',
      path: `/anunt/${ad.identifier}`,
      viewport: 'wide',
    });
    await admin.getByTestId('ad-block').waitFor({ timeout: 30_000 });
    await admin.getByTestId('ad-action-edit').waitFor();
    await suite.screenshot(admin, 'ad-page-admin-wide');
  });

  it('an attribute value opens a search filtered by it', async () => {
    const ads = await publicAds();
    let linked: { page: Page } | undefined;
    // Not every ad has an attribute value that links to a search. Up to ten ads are opened in
    // turn, and the page of the first one that has such a link is kept for the press.
    for (const ad of ads.slice(0, 10)) {
      const page = await suite.newPage({ path: `/anunt/${ad.identifier}` });
      await page.getByTestId('ad-name').waitFor({ timeout: 30_000 });
      if ((await page.locator('[data-testid^="ad-attribute-link-"]').count()) > 0) {
        linked = { page };
        break;
      }
    }
    assert.ok(linked, 'no ad with a linked attribute value');
    await suite.control.clearRequests();
    await linked.page.locator('[data-testid^="ad-attribute-link-"]').first().click();
    await linked.page.getByTestId('ads-filter-button').waitFor();
    // The list may ask once without the category while the categories load, then with it.
    const request = await eventually(async () => {
      // Takes the newest request that names a category. If the log holds one AllAds without it and
      // then one with it, the second is returned; with the first alone, the assertion below fails
      // and `eventually` tries again.
      const found = (await suite.control.requests())
        .filter((r) => r.operationName === 'AllAds' && r.variables?.categoryIdentifier)
        .at(-1);
      assert.ok(found, 'no AllAds request with the category');
      return found;
    });
    const filters = request.variables?.filters as {
      name: string;
      selectedAttributeValues: string[];
    }[];
    // The search must be narrowed by the pressed value alone: one filter holding one selected
    // value.
    assert.equal(filters.length, 1);
    assert.equal(filters[0]?.selectedAttributeValues.length, 1);
    assert.ok(request.variables?.categoryIdentifier);
  });

  it("shows the backend's text for a missing ad", async () => {
    const page = await suite.newPage({ path: '/anunt/nu-exista-xyz' });
    await page.getByText('Nu există acest anunț').waitFor({ timeout: 30_000 });
  });
});
