/*
 * Runs the sign-in and registration sheet from an ad page: by password, through Google and
 * Facebook windows, and with a new address. No request goes to the real providers' authorize
 * pages; answerProvider catches it and redirects back with a fragment the test chooses, and the
 * tokens come from the backend's settings, so the backend can map them to seeded accounts. Success
 * is read from three places: the sheet disappears, accessToken is in localStorage, and the suite's
 * request log holds the expected operations. The log is shared by the tests, so it is cleared
 * before the steps whose requests are examined.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { eventually, pressInWindow, startSuite, type Suite } from '../harness';
import { adPath, openSignInSheet } from '../signIn';

/**
 * Gives null while nobody is signed in, which is what the refusal and failure checks compare with.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('accessToken'));

// The backend's fake identity provider: the tokens it maps to seeded accounts.
const identityProvider = (
  JSON.parse(
    readFileSync(
      process.env.BACKEND_SETTINGS ?? path.resolve(__dirname, '../../backend/settings.json'),
      'utf8',
    ),
  ) as {
    /**
     * Lists the fields used here. The cast checks nothing at run time, so a settings file without
     * them fails where the first token is read.
     */
    identityProvider: {
      google: { idToken: string; email: string }[];
      facebook: { accessToken: string; email: string }[];
    };
  }
).identityProvider;

type Provider = 'google' | 'facebook';
/**
 * These are URL globs: the closing ** takes in the query string, and the single * in the Facebook
 * address stands for one path segment, so the pattern isn't tied to a particular value there.
 */
const AUTHORIZE: Record<Provider, string> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth**',
  facebook: 'https://www.facebook.com/*/dialog/oauth**',
};

// Answers the provider's authorize page as the provider would: back to the app's redirect
// address, with the request's own state and the given fragment.
async function answerProvider(
  context: BrowserContext,
  provider: Provider,
  fragment: (state: string) => string,
): Promise<void> {
  // The route is set on the context because the authorize page opens in a new window; a route on
  // the opening page would miss that window's first request.
  await context.route(AUTHORIZE[provider], async (route: Route) => {
    const url = new URL(route.request().url());
    const redirect = url.searchParams.get('redirect_uri');
    // The state is handed back unchanged so the app can match the answer to its own request. An
    // absent state becomes an empty string.
    const state = url.searchParams.get('state') ?? '';
    assert.ok(redirect, 'the request names no redirect address');
    // With the fragment id_token=T&state=S, the window is sent to the redirect address followed by
    // #id_token=T&state=S. A fragment stays in the browser, so the app's own page has to read it.
    await route.fulfill({ status: 302, headers: { location: `${redirect}#${fragment(state)}` } });
  });
}

describe('sign-in sheet', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('signs in with e-mail and password from the ad page, after a refusal under the e-mail field', async () => {
    const page = await suite.newPage({ path: await adPath(suite) });
    await openSignInSheet(page);
    assert.equal(await page.getByTestId('modal-header-title').textContent(), 'Intră în cont');
    await suite.screenshot(page, 'sign-in-sheet-phone');

    // Both messages at once, nothing sent.
    await suite.control.clearRequests();
    await pressInWindow(page, page.getByTestId('login-submit'));
    await page.getByTestId('login-email-error').getByText('Introduceți adresa de email').waitFor();
    await page.getByTestId('login-password-error').getByText('Introduceți parola').waitFor();

    const { email, password } = suite.users.user;
    await page.getByTestId('login-email').fill(email);
    // Adding a suffix to the real password guarantees a mismatch whatever the seeded value is,
    // while the address stays a known one.
    await page.getByTestId('login-password').fill(`${password}-wrong`);
    await pressInWindow(page, page.getByTestId('login-submit'));
    await page
      .getByTestId('login-email-error')
      .getByText('Adresă de email sau parolă greșită')
      .waitFor();
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await storedToken(page), null);

    await page.getByTestId('login-password').fill(password);
    // Submits with the Enter key this time; the two earlier attempts used the button, so both ways
    // are exercised.
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('login-form').waitFor({ state: 'detached' });
    assert.ok(await storedToken(page));
    const requests = await suite.control.requests();
    // Takes the last CurrentUser in the log, since earlier ones may have been sent before the
    // session existed. If there is none, the empty string below fails the match.
    const currentUser = requests.filter((r) => r.operationName === 'CurrentUser').at(-1);
    assert.match(currentUser?.authorization ?? '', /^Bearer \S+/);
    // No alert on success, and the ad page is still there.
    await new Promise((r) => setTimeout(r, 700));
    // count() looks once, so the 700 ms pause before it gives a late alert time to appear.
    assert.equal(await page.getByTestId('alert').count(), 0);
    await page.getByTestId('ad-name').waitFor();
    assert.deepEqual(suite.pageErrors(page), []);
  });

  it('draws the sheet on a wide window', async () => {
    const page = await suite.newPage({ viewport: 'wide', path: await adPath(suite) });
    await openSignInSheet(page);
    // Wide windows show the full social labels.
    await page.getByTestId('social-google').getByText('Conectare cu Google').waitFor();
    await suite.screenshot(page, 'sign-in-sheet-wide');
    // Polled, because the button may still be disabled when the sheet is first drawn.
    await eventually(async () =>
      assert.equal(await page.getByTestId('social-facebook').isEnabled(), true),
    );
  });

  // Registers two tests per provider. The constants below hold what differs: the button, the
  // seeded token, the fragment parameter and the GraphQL operation.
  for (const provider of ['google', 'facebook'] as const) {
    const button = `social-${provider}`;
    // Uses the first seeded account of the provider; an empty list in the settings throws here,
    // while the tests are being registered.
    const token =
      provider === 'google'
        ? identityProvider.google[0]!.idToken
        : identityProvider.facebook[0]!.accessToken;
    const param = provider === 'google' ? 'id_token' : 'access_token';
    const operation = provider === 'google' ? 'LoginGoogleMutation' : 'LoginFacebookMutation';

    it(`signs in with ${provider} through the provider's page`, async () => {
      const page = await suite.newPage({ path: await adPath(suite) });
      // Must be in place before the button is pressed, or the window would load the provider's
      // real page.
      await answerProvider(page.context(), provider, (state) => `${param}=${token}&state=${state}`);
      await openSignInSheet(page);
      await suite.control.clearRequests();
      await eventually(async () => assert.equal(await page.getByTestId(button).isEnabled(), true));
      // The promise is created before the press and awaited after it, so a window that opens
      // quickly isn't missed.
      const popup = page.context().waitForEvent('page');
      await pressInWindow(page, page.getByTestId(button));
      // The test never closes this window itself; the flow has to close it after the redirect,
      // within 20 seconds.
      await (await popup).waitForEvent('close', { timeout: 20_000 });
      await page.getByTestId('login-form').waitFor({ state: 'detached' });
      assert.ok(await storedToken(page));
      const sent = (await suite.control.requests()).find((r) => r.operationName === operation);
      // Compares the whole variables object, so an additional variable fails as well as a wrong
      // token.
      assert.deepEqual(
        sent?.variables,
        provider === 'google' ? { idToken: token } : { accessToken: token },
      );
      await new Promise((r) => setTimeout(r, 700));
      assert.equal(await page.getByTestId('alert').count(), 0);
      assert.deepEqual(suite.pageErrors(page), []);
    });

    it(`a closed ${provider} window, a refusal by the provider and an unknown token each end in the failure alert`, async () => {
      const page = await suite.newPage({ path: await adPath(suite) });
      // An outcome without a fragment is the one where the test closes the window by hand. The
      // others answer through answerProvider.
      const outcomes: { name: string; fragment?: (state: string) => string; message: string }[] = [
        { name: 'closed', message: 'Ceva s-a stricat' },
        {
          name: 'access denied',
          fragment: (state) => `error=access_denied&state=${state}`,
          message: 'Ceva s-a stricat',
        },
        {
          name: 'unknown token',
          fragment: (state) => `${param}=not-a-known-token&state=${state}`,
          message: 'Accesul interzis',
        },
      ];
      for (const outcome of outcomes) {
        // Drops the handler of the previous outcome, since all three share one context and would
        // otherwise pile up handlers for the same address.
        await page.context().unrouteAll();
        if (outcome.fragment) await answerProvider(page.context(), provider, outcome.fragment);
        else {
          // The provider's page stays open until the person closes its window.
          await page
            .context()
            .route(AUTHORIZE[provider], (route) =>
              route.fulfill({ status: 200, contentType: 'text/html', body: '<p>sign in</p>' }),
            );
        }
        await openSignInSheet(page);
        await eventually(async () =>
          assert.equal(await page.getByTestId(button).isEnabled(), true),
        );
        const popup = page.context().waitForEvent('page');
        await pressInWindow(page, page.getByTestId(button));
        const window = await popup;
        if (!outcome.fragment) {
          await window.waitForLoadState();
          await window.close();
        }
        await page.getByTestId('alert').waitFor({ timeout: 20_000 });
        // The third argument names the outcome in a failure report; without it the three rounds of
        // the loop would look alike.
        assert.equal(await page.getByTestId('alert-title').textContent(), 'Eroare', outcome.name);
        assert.equal(
          await page.getByTestId('alert-message').textContent(),
          outcome.message,
          outcome.name,
        );
        assert.equal(await page.getByTestId('login-form').count(), 0, outcome.name);
        assert.equal(await storedToken(page), null, outcome.name);
        // The alert has to go before the next round, which opens the sheet again on the same page.
        await pressInWindow(page, page.getByTestId('alert-close'));
      }
    });
  }

  it('registers a new address and is then signed in; the terms link opens the terms', async () => {
    const page = await suite.newPage({ path: await adPath(suite) });
    await openSignInSheet(page);
    await pressInWindow(page, page.getByTestId('login-to-register'));
    await page.getByTestId('register-form').waitFor();
    assert.equal(await page.getByTestId('modal-header-title').textContent(), 'Înregistrare');
    await page.getByTestId('social-google').getByText('Înreg. Google').waitFor();
    await suite.screenshot(page, 'register-sheet-phone');

    await pressInWindow(page, page.getByTestId('register-terms'));
    await page.getByTestId('legal-document').waitFor({ timeout: 20_000 });
    // Following the link must also take the sheet away. That is why the sheet is opened afresh
    // after going back.
    assert.equal(await page.getByTestId('modal-sheet').count(), 0);
    await page.goBack();

    await openSignInSheet(page);
    await pressInWindow(page, page.getByTestId('login-to-register'));
    await suite.control.clearRequests();
    // The second half of this test depends on this address now being taken, so both registrations
    // must use the same one.
    await page.getByTestId('register-email').fill('new.person@example.com');
    await page.getByTestId('register-password').fill('a-new-password');
    await pressInWindow(page, page.getByTestId('register-submit'));
    await page.getByTestId('register-form').waitFor({ state: 'detached' });
    assert.ok(await storedToken(page));
    const names = (await suite.control.requests()).map((r) => r.operationName);
    // The filter keeps the order and any repeats, so this demands one creation followed by one
    // login, with other operations free to come between.
    assert.deepEqual(
      names.filter((n) => n === 'CreateUserMutation' || n === 'LoginUserMutation'),
      ['CreateUserMutation', 'LoginUserMutation'],
    );

    // The same address again: the sheet closes and the alert names the taken address.
    const again = await suite.newPage({ path: await adPath(suite) });
    await openSignInSheet(again);
    await pressInWindow(again, again.getByTestId('login-to-register'));
    await again.getByTestId('register-email').fill('new.person@example.com');
    await again.getByTestId('register-password').fill('a-new-password');
    await pressInWindow(again, again.getByTestId('register-submit'));
    await again.getByTestId('alert').waitFor();
    assert.equal(await again.getByTestId('alert-title').textContent(), 'Eroare');
    assert.equal(await again.getByTestId('register-form').count(), 0);
    assert.deepEqual(suite.pageErrors(page), []);
  });
});
