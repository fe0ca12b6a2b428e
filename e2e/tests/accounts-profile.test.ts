/*
 * Drives the page at /profilul-meu in a browser, signed out and signed in as the seeded roles, and
 * checks what is shown, what is stored and what reaches the backend. The tests share one suite,
 * started in before and closed in after, while a test opens its own page through suite.newPage.
 * Steps that wait for an element come first, because count() and evaluateAll() read the page once
 * and don't retry. The request log belongs to the suite, so the logout test clears it before the
 * press it observes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { press, visible } from '../accountsHelpers';
import { eventually, startSuite, type SeededRole, type Suite } from '../harness';

describe('the profile', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  for (const viewport of ['phone', 'wide'] as const) {
    it(`signed out, the profile and the chat ask to sign in (${viewport})`, async () => {
      const page = await suite.newPage({ viewport, path: '/profilul-meu' });
      await visible(page, 'profile-signed-out');
      await visible(page, 'not-logged-in');
      await visible(page, 'profile-row-terms');
      await visible(page, 'profile-row-privacy');
      // count() answers at once, so it proves absence here just because the waits above have
      // already seen the signed-out rows drawn.
      assert.equal(await page.getByTestId('profile-row-logout').count(), 0);
      assert.equal(await page.getByTestId('profile-edit-link').count(), 0);
      await suite.screenshot(page, `profile-signed-out-${viewport}`);
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }

  // The order counts: the ids are read from the page in document order and compared with
  // deepEqual, so a moved, missing or extra row fails the test.
  const rowsByRole: [SeededRole, string[]][] = [
    ['user', ['myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
    ['moderator', ['myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
    ['admin', ['statistics', 'myAds', 'terms', 'privacy', 'deleteAccount', 'logout']],
  ];
  for (const [role, rows] of rowsByRole) {
    it(`signed in as ${role}, the profile shows the user and the rows of the role`, async () => {
      const page = await suite.newPage({ signInAs: role, path: '/profilul-meu' });
      await visible(page, 'profile-screen');
      await page.getByTestId('profile-email-value').getByText(suite.users[role].email).waitFor();
      const shown = await page
        .locator('[data-testid^="profile-row-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert.deepEqual(
        shown,
        rows.map((r) => `profile-row-${r}`),
      );
      await visible(page, 'profile-edit-link');
      if (role === 'admin') await suite.screenshot(page, 'profile-admin-phone');
    });
  }

  it('logout asks first; the close icon keeps the session, yes ends it on the same screen', async () => {
    const page = await suite.newPage({ signInAs: 'user', path: '/profilul-meu' });
    await visible(page, 'profile-screen');
    // Waited for while signed in, so that the zero count after logout means the badge went away
    // and not that it was never drawn.
    const chatBadge = page.getByTestId('tab-chat').getByTestId('custom-icon-badge').first();
    await chatBadge.waitFor();
    await press(page, 'profile-row-logout');
    await page.getByTestId('alert-message').getByText('Sigur vrei să te deconectezi?').waitFor();
    await press(page, 'alert-close');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await visible(page, 'profile-screen');

    // Empties the log after the cancelled attempt, so the RemoveRegistrationToken found below can
    // come from the confirmed logout alone.
    await suite.control.clearRequests();
    await press(page, 'profile-row-logout');
    await press(page, 'alert-button');
    await visible(page, 'profile-signed-out');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal(await chatBadge.count(), 0);
    assert.equal(await page.getByTestId('profile-edit-link').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/profilul-meu');
    // The device's push token is dropped while the request still carries the session.
    const removal = await eventually(async () => {
      const found = (await suite.control.requests()).find(
        (r) => r.operationName === 'RemoveRegistrationToken',
      );
      assert.ok(found);
      return found;
    });
    assert.match(String(removal.authorization), /^Bearer \S+/);
    assert.equal(await page.evaluate(() => localStorage.getItem('accessToken')), null);
  });

  it('holding the privacy row ten seconds shows the build hash; a short press opens the document', async () => {
    const page = await suite.newPage({ path: '/profilul-meu' });
    await visible(page, 'profile-row-privacy');
    const dialogs: string[] = [];
    // The listener must be in place before the press. Once a dialog listener exists, Playwright
    // leaves the dialog open until it is handled, and the page stays blocked without the dismiss.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const box = await page.getByTestId('profile-row-privacy').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 10,300 ms leaves 300 ms beyond the ten seconds before the button is released.
    await page.waitForTimeout(10_300);
    await page.mouse.up();
    await eventually(() => assert.deepEqual(dialogs.length, 1));
    assert.match(dialogs[0] ?? '', /^Commit SHA: /);

    // The short press is made on the terms row, and any address below /profilul-meu/documente/ is
    // accepted.
    await press(page, 'profile-row-terms');
    await eventually(() =>
      assert.match(new URL(page.url()).pathname, /^\/profilul-meu\/documente\//),
    );
  });

  it('the wide profile', async () => {
    const page = await suite.newPage({ viewport: 'wide', signInAs: 'user', path: '/profilul-meu' });
    await visible(page, 'profile-screen');
    await suite.screenshot(page, 'profile-user-wide');
  });
});
