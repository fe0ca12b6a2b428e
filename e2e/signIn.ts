// Browser-test steps of the sign-in sheet, for any test that needs a person to sign in.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Suite } from './harness';

// Presses a control the way a person would: the wheel brings it into the window, then it is hit
// at its centre.
export async function press(page: Page, control: Locator): Promise<void> {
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
    assert.ok(
      turn < 20,
      `the wheel never brought the control into the window: ${JSON.stringify(box)}`,
    );
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, y > viewport.height ? 400 : -400);
    await page.waitForTimeout(150);
  }
}

// The page of the newest ad, where a visitor finds the gated message button.
export async function adPath(suite: Suite): Promise<string> {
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
export async function openSignInSheet(page: Page): Promise<void> {
  await page.getByTestId('ad-chat-fab').waitFor({ timeout: 30_000 });
  await press(page, page.getByTestId('ad-chat-fab'));
  await press(page, page.getByTestId('alert-button'));
  await page.getByTestId('login-form').waitFor();
}

// Signs in through the sheet, as a person would, and waits until the sheet has closed.
export async function signInWithEmail(
  page: Page,
  credentials: { email: string; password: string },
): Promise<void> {
  await openSignInSheet(page);
  await page.getByTestId('login-email').fill(credentials.email);
  await page.getByTestId('login-password').fill(credentials.password);
  await press(page, page.getByTestId('login-submit'));
  await page.getByTestId('login-form').waitFor({ state: 'detached' });
}
