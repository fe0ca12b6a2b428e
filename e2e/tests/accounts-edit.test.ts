/*
 * Edits profiles through the form and checks three stages: errors the form finds itself, a refusal
 * by the backend, and a save whose values appear on the profile screen. Saved changes stay in the
 * shared suite, so the two layouts and the picture test each use a different account. The picture
 * test follows one image from the file chooser through the local preview to the stored copy.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Jimp } from 'jimp';
import type { Page } from 'playwright-core';

import { press, visible } from '../accountsHelpers';
import { eventually, startSuite, type Suite } from '../harness';

/**
 * Builds an actual PNG in memory, so the app has an image it can decode and no fixture file is
 * needed.
 */
async function picture(width: number, height: number): Promise<Buffer> {
  return new Jimp({ width, height, color: 0x3366ccff }).getBuffer('image/png');
}

describe('editing the profile', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  // fill replaces the whole text, so a stored or refused value needs no clearing first.
  async function field(page: Page, testId: string, text: string) {
    await press(page, testId);
    await page.getByTestId(testId).fill(text);
  }

  // Reads the error once it exists, at "update-profile-name-error" for the field
  // "update-profile-name". It does not wait for a certain text, so the first check after a save
  // belongs inside eventually.
  const errorOf = (page: Page, testId: string) => page.getByTestId(`${testId}-error`).textContent();

  for (const [viewport, role] of [
    ['phone', 'user'],
    ['wide', 'admin'],
  ] as const) {
    it(`edits e-mail, name and phone; refusals show under their fields (${viewport})`, async () => {
      const page = await suite.newPage({ viewport, signInAs: role, path: '/profilul-meu' });
      await visible(page, 'profile-screen');
      await press(page, 'profile-edit-link');
      await visible(page, 'update-profile-screen');
      if (viewport === 'phone') await suite.screenshot(page, 'update-profile-phone');
      else await suite.screenshot(page, 'update-profile-wide');

      // The form's own rules: nothing is sent.
      await suite.control.clearRequests();
      await field(page, 'update-profile-name', 'Ana 2');
      await field(page, 'update-profile-phone', '12345678');
      await press(page, 'update-profile-save');
      await eventually(async () =>
        assert.equal(
          await errorOf(page, 'update-profile-name'),
          'Numele nu poate să conțină numere sau caractere speciale',
        ),
      );
      // Read without polling: the name's error has already appeared, and the same press of save
      // checks both fields.
      assert.equal(
        await errorOf(page, 'update-profile-phone'),
        'Introduceți un număr de telefon valid',
      );
      // Filtered by operation name, because other requests of the page may have been recorded
      // meanwhile.
      assert.equal(
        (await suite.control.requests()).filter((r) => r.operationName === 'UpdateCurrentUser')
          .length,
        0,
      );

      // The backend's refusal of a taken address shows under the e-mail field.
      await field(page, 'update-profile-name', 'Ana Maria Pop');
      await field(page, 'update-profile-phone', '+40722111222');
      // This address belongs to the moderator's account, which neither run edits. Name and phone
      // are valid by now, so the address is the one thing left to refuse.
      await field(page, 'update-profile-email', 'moderator@example.com');
      await press(page, 'update-profile-save');
      await eventually(async () =>
        assert.equal(
          await errorOf(page, 'update-profile-email'),
          'Această adresă de email este deja ocupat',
        ),
      );

      const email = `ana.${viewport}@example.com`;
      await field(page, 'update-profile-email', email);
      await press(page, 'update-profile-save');
      await visible(page, 'profile-screen');
      const sent = await suite.lastRequest('UpdateCurrentUser');
      // A stored picture is not sent again; without one the picture goes as null.
      const { profilePicture, ...rest } = sent.variables ?? {};
      // The picture is split off because it may be absent or null, while the other three values
      // must match exactly.
      assert.deepEqual(rest, { email, name: 'Ana Maria Pop', phoneNumber: '+40722111222' });
      assert.ok(profilePicture === undefined || profilePicture === null);
      await page.getByTestId('profile-email-value').getByText(email).waitFor();
      await page.getByTestId('profile-name-value').getByText('Ana Maria Pop').waitFor();
      await page.getByTestId('profile-phone-value').getByText('+40722111222').waitFor();
    });
  }

  it('a picture from the file chooser is shown at once and uploaded on save', async () => {
    const page = await suite.newPage({ signInAs: 'moderator', path: '/profilul-meu' });
    await press(page, 'profile-edit-link');
    await visible(page, 'update-profile-screen');
    await press(page, 'profile-picture-button');
    await visible(page, 'image-upload-modal');
    // The wait starts before the press and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'image-source-gallery');
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await picture(800, 600) });
    const preview = page.getByTestId('upload-profile-picture').locator('img').first();
    // A blob: or data: source shows that the preview comes from the browser itself, before
    // anything is uploaded.
    await eventually(async () =>
      assert.match(String(await preview.getAttribute('src')), /^blob:|^data:/),
    );
    await suite.screenshot(page, 'update-profile-picture-phone');

    await suite.control.clearRequests();
    await press(page, 'update-profile-save');
    await visible(page, 'profile-screen');
    const sent = await suite.lastRequest('UpdateCurrentUser');
    const file = (sent.variables as { profilePicture?: { type?: string } }).profilePicture;
    // A PNG was chosen but a JPEG is sent, so the picture is converted before the upload. The
    // pattern accepts both image/jpg and image/jpeg.
    assert.match(String(file?.type), /^image\/jpe?g$/);
    const shown = page
      .getByTestId('profile-screen')
      .getByTestId('profile-picture')
      .locator('img')
      .first();
    // Polled until the source has /images/ in it, which the local preview has not.
    await eventually(async () =>
      assert.match(String(await shown.getAttribute('src')), /\/images\//),
    );
  });
});
