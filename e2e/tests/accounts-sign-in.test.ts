import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, startSuite, type Suite } from '../harness';

// Presses a control the way a person would: the wheel brings it into the window, then it is hit
// at its centre.
async function press(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  const viewport = page.viewportSize();
  assert.ok(viewport);
  for (let turn = 0; ; turn += 1) {
    const box = await control.boundingBox();
    assert.ok(box, 'the control has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x >= 0 && x <= viewport.width && y >= 0 && y <= viewport.height) {
      await page.mouse.click(x, y);
      return;
    }
    assert.ok(turn < 20, `the wheel never brought the control into the window: ${JSON.stringify(box)}`);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, y > viewport.height ? 400 : -400);
    await page.waitForTimeout(150);
  }
}

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('accessToken'));

describe('sign-in sheet', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  async function firstAdPath(): Promise<string> {
    const res = await fetch(suite.backendUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query{findAllAds(page:0,perPage:1,sortField:"actualizedAt",sortOrder:-1){identifier}}',
      }),
    });
    const body = (await res.json()) as { data: { findAllAds: { identifier: string }[] } };
    return `/anunt/${body.data.findAllAds[0]!.identifier}`;
  }

  // The gated action of the ad page: its floating message button asks a visitor to sign in first.
  async function openSheetFromAdPage(page: Page): Promise<void> {
    await page.getByTestId('ad-chat-fab').waitFor({ timeout: 30_000 });
    await press(page, page.getByTestId('ad-chat-fab'));
    await press(page, page.getByTestId('alert-button'));
    await page.getByTestId('login-form').waitFor();
  }

  it('signs in with e-mail and password from the ad page, after a refusal under the e-mail field', async () => {
    const page = await suite.newPage({ path: await firstAdPath() });
    await openSheetFromAdPage(page);
    assert.equal(await page.getByTestId('modal-header-title').textContent(), 'Intră în cont');
    await suite.screenshot(page, 'sign-in-sheet-phone');

    // Both messages at once, nothing sent.
    await suite.control.clearRequests();
    await press(page, page.getByTestId('login-submit'));
    await page.getByTestId('login-email-error').getByText('Introduceți adresa de email').waitFor();
    await page.getByTestId('login-password-error').getByText('Introduceți parola').waitFor();

    const { email, password } = suite.users.user;
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(`${password}-wrong`);
    await press(page, page.getByTestId('login-submit'));
    await page
      .getByTestId('login-email-error')
      .getByText('Adresă de email sau parolă greșită')
      .waitFor();
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await storedToken(page), null);

    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('login-form').waitFor({ state: 'detached' });
    assert.ok(await storedToken(page));
    const requests = await suite.control.requests();
    const currentUser = requests.filter((r) => r.operationName === 'CurrentUser').at(-1);
    assert.match(currentUser?.authorization ?? '', /^Bearer \S+/);
    // No alert on success, and the ad page is still there.
    await new Promise((r) => setTimeout(r, 700));
    assert.equal(await page.getByTestId('alert').count(), 0);
    await page.getByTestId('ad-name').waitFor();
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('draws the sheet on a wide window', async () => {
    const page = await suite.newPage({ viewport: 'wide', path: await firstAdPath() });
    await openSheetFromAdPage(page);
    // Wide windows show the full social labels.
    await page.getByTestId('social-google').getByText('Conectare cu Google').waitFor();
    await suite.screenshot(page, 'sign-in-sheet-wide');
    await eventually(async () => assert.equal(await page.getByTestId('social-facebook').isEnabled(), true));
  });
});
