/*
 * Edits existing ads through the form reached from the ad page, as the owner and as a moderator,
 * in a phone and a wide window. A test queries the backend for a suitable ad, changes it in the
 * browser, checks the UpdateAd request, then opens the ad in a second page to see that the change
 * was stored. The owner's price edit and the moderator's title edit end in different messages. All
 * tests share one suite and its request log, so a test clears the log when it finishes and the
 * next one can take the first UpdateAd as its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { press, visible } from '../accountsHelpers';
import { eventually, pressInWindow, startSuite, type Suite, type Viewport } from '../harness';

// A picture the browser's file chooser hands over (a 2x2 grey PNG).
const PICTURE = {
  name: 'grey.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNoaGhgYGBgYGBgYGBgAAAMAAF8rGZ5AAAAAElFTkSuQmCC',
    'base64',
  ),
};

/**
 * Mirrors the fields asked for in the two queries below. Both location and its name may be null,
 * and editable turns such ads down.
 */
type ListedAd = {
  identifier: string;
  numberOfImages: number;
  location: { name: string | null } | null;
};

// An ad the form can save as it stands: with photos, room for one more, and a locality.
const editable = (ad: ListedAd) =>
  ad.numberOfImages > 0 && ad.numberOfImages < 30 && !!ad.location?.name;

/**
 * Lookups are confined to the edit screen because ids such as ad-price also exist in the details
 * of the ad page.
 */
const form = (page: Page) => page.getByTestId('update-ad-screen');
const photoCount = (page: Page) => form(page).getByTestId('image-count').textContent();
const pressInForm = (page: Page, testId: string) =>
  pressInWindow(page, form(page).getByTestId(testId));

// Empties a text field and types into it, as a person does.
async function retype(page: Page, testId: string, text: string): Promise<void> {
  // The press gives the field focus; the keyboard calls that follow go to whatever has focus, so
  // they can't come first.
  await pressInForm(page, testId);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

async function openEditorFromAdPage(page: Page): Promise<void> {
  await visible(page, 'ad-action-edit');
  await press(page, 'ad-action-edit');
  await visible(page, 'update-ad-screen');
  // Filled from the ad, photos included.
  await eventually(async () =>
    assert.ok((await form(page).getByTestId('ad-title').inputValue()).length > 0),
  );
}

/**
 * The caller passes the expected text, since an owner and a moderator are told different things.
 * The alert is left open for the caller to close.
 */
async function saveAndConfirm(page: Page, message: string): Promise<void> {
  await pressInForm(page, 'ad-submit');
  await page.getByText(message).waitFor();
}

describe('editing an ad from its page', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`the owner changes the price and adds a photo (${viewport})`, async () => {
      // Queried inside the test, so the wide run chooses among the ads still active after the
      // phone run has saved its own edit.
      const own = await suite.query<{ findAdsByUser: ListedAd[] }>(
        'query{findAdsByUser(status:"active"){identifier numberOfImages location{name}}}',
        {},
        'user',
      );
      const ad = own.findAdsByUser.find(editable);
      assert.ok(ad, 'the seeded user has an active ad with photos');
      const page = await suite.newPage({
        signInAs: 'user',
        viewport,
        path: `/anunt/${ad.identifier}`,
      });
      await openEditorFromAdPage(page);
      // The count is polled because the photos may arrive after the title. An ad with 3 images
      // must read " (3/30)", leading space included.
      await eventually(async () =>
        assert.equal(await photoCount(page), ` (${ad.numberOfImages}/30)`),
      );
      await suite.screenshot(page, `update-ad-owner-${viewport}`);

      await retype(page, 'ad-price', '777');
      await pressInForm(page, 'add-photos');
      // Listening starts before the gallery press that opens the chooser, so the event can't slip
      // by.
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'image-source-gallery');
      await (await chooser).setFiles([PICTURE]);
      // editable admits at most 29 photos, so the sum reaches 30 at most and the form has room for
      // the addition.
      const photos = ad.numberOfImages + 1;
      await eventually(async () => assert.equal(await photoCount(page), ` (${photos}/30)`));
      await eventually(async () =>
        assert.equal(await form(page).getByTestId('ad-submit').isEnabled(), true),
      );
      // An owner's edit of an active ad waits for moderation again.
      await saveAndConfirm(page, 'Anunțul tău a fost salvat și va apărea după verificare.');
      await suite.screenshot(page, `update-ad-saved-${viewport}`);
      // Destructuring takes the first logged UpdateAd, which is this test's own because the log is
      // cleared at the end of each run.
      const [update] = await suite.requestsOf('UpdateAd');
      assert.equal((update!.variables as { price: number }).price, 777);
      // Saving the ad must not also write the user's profile.
      assert.equal((await suite.requestsOf('UpdateCurrentUser')).length, 0);
      await press(page, 'alert-button');
      await visible(page, 'home-search-input');

      // Opened again, the editor shows what was saved.
      const again = await suite.newPage({
        signInAs: 'user',
        viewport,
        path: `/anunt/${ad.identifier}`,
      });
      // A pattern rather than the full text, so the currency and spacing around 777 don't matter.
      await eventually(async () =>
        assert.match(
          (await again.getByTestId('ad-details').getByTestId('ad-price').textContent()) ?? '',
          /777/,
        ),
      );
      await openEditorFromAdPage(again);
      // The form holds the bare number, unlike the details above, so it is compared exactly.
      assert.equal(await form(again).getByTestId('ad-price').inputValue(), '777');
      await eventually(async () => assert.equal(await photoCount(again), ` (${photos}/30)`));
      assert.deepEqual(suite.pageErrors(page), []);
      assert.deepEqual(suite.pageErrors(again), []);
      await suite.control.clearRequests();
    });
  }

  for (const viewport of ['phone', 'wide'] as Viewport[]) {
    it(`a moderator edits someone else's ad, and no profile changes (${viewport})`, async () => {
      const all = await suite.query<{ findAllAds: ListedAd[] }>(
        'query{findAllAds(page:0,perPage:30,sortField:"actualizedAt",sortOrder:-1){identifier numberOfImages location{name}}}',
      );
      // The phone run takes the second editable ad of the list and the wide run the third. With
      // too few editable ads the index gives undefined and the assert below stops the test.
      const ad = all.findAllAds.filter(editable)[viewport === 'phone' ? 1 : 2];
      assert.ok(ad, 'an active ad with photos');
      const page = await suite.newPage({
        signInAs: 'moderator',
        viewport,
        path: `/anunt/${ad.identifier}`,
      });
      await openEditorFromAdPage(page);
      // Read before any typing, as the value to compare with once the ad has been saved and opened
      // again.
      const owner = await form(page).getByTestId('ad-user-name').inputValue();
      // The viewport is part of the title, so the wide run can't pass on a title left by the phone
      // run.
      const title = `Anunț verificat de moderator ${viewport}`;
      await retype(page, 'ad-title', title);
      await retype(page, 'ad-phone', '0740123456');
      // A moderator's edit keeps the ad live.
      await saveAndConfirm(page, 'Modificările anunțului tău au fost salvate.');
      assert.equal((await suite.requestsOf('UpdateCurrentUser')).length, 0);
      const [update] = await suite.requestsOf('UpdateAd');
      assert.equal((update!.variables as { name: string }).name, title);
      // Closes the alert that saveAndConfirm left on the screen.
      await press(page, 'alert-button');

      const again = await suite.newPage({
        signInAs: 'moderator',
        viewport,
        path: `/anunt/${ad.identifier}`,
      });
      // Polled until the ad page shows the saved title; the editor is opened after that, so it
      // starts from the stored ad.
      await eventually(async () =>
        assert.equal(
          await again.getByTestId('ad-details').getByTestId('ad-name').textContent(),
          title,
        ),
      );
      await openEditorFromAdPage(again);
      assert.equal(await form(again).getByTestId('ad-title').inputValue(), title);
      // The contact stays the owner's.
      assert.equal(await form(again).getByTestId('ad-user-name').inputValue(), owner);
      assert.deepEqual(suite.pageErrors(page), []);
      await suite.control.clearRequests();
    });
  }
});
