import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, startSuite, type SeededRole, type Suite } from '../harness';

const START = 30_000;

const visible = (page: Page, testId: string, timeout = START) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// As a person does: scroll the control into the window by wheel, then press where it is.
async function press(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.waitFor({ state: 'visible', timeout: START });
  const viewport = page.viewportSize();
  assert.ok(viewport);
  for (let i = 0; i < 30; i++) {
    const box = await target.boundingBox();
    assert.ok(box, `${testId} has no box`);
    if (box.y >= 0 && box.y + box.height <= viewport.height - 60) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} never came into the window`);
}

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
      assert.equal(await page.getByTestId('profile-row-logout').count(), 0);
      assert.equal(await page.getByTestId('profile-edit-link').count(), 0);
      await suite.screenshot(page, `profile-signed-out-${viewport}`);
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }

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

  it('the wide profile', async () => {
    const page = await suite.newPage({ viewport: 'wide', signInAs: 'user', path: '/profilul-meu' });
    await visible(page, 'profile-screen');
    await suite.screenshot(page, 'profile-user-wide');
  });
});
