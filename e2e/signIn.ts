// Browser-test steps of the sign-in sheet, for any test that needs a person to sign in.
import type { Page } from 'playwright-core';

import { pressInWindow, type Suite } from './harness';

// The page of the newest ad, where a visitor finds the gated message button.
export async function adPath(suite: Suite): Promise<string> {
  const { findAllAds } = await suite.query<{ findAllAds: { identifier: string }[] }>(
    'query{findAllAds(page:0,perPage:1,sortField:"actualizedAt",sortOrder:-1){identifier}}',
  );
  return `/anunt/${findAllAds[0]!.identifier}`;
}

// The gated action of the ad page: its floating message button asks a visitor to sign in first.
export async function openSignInSheet(page: Page): Promise<void> {
  await page.getByTestId('ad-chat-fab').waitFor({ timeout: 30_000 });
  await pressInWindow(page, page.getByTestId('ad-chat-fab'));
  await pressInWindow(page, page.getByTestId('alert-button'));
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
  await pressInWindow(page, page.getByTestId('login-submit'));
  await page.getByTestId('login-form').waitFor({ state: 'detached' });
}
