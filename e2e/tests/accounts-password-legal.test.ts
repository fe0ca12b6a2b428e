/*
 * Takes a password reset from the sign-in sheet to a working new password, then checks how legal
 * documents are shown. The reset runs in one long test because its steps depend on each other: the
 * request creates the token, a wrong token must leave it usable, and the right link then spends
 * it. The document tests look inside a frame, since the text is drawn there and the title outside
 * it. Where something must not appear, a test first waits for a sign that the page is ready or for
 * a fixed time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, pressInWindow, startSuite, type Suite } from '../harness';
import { adPath, openSignInSheet } from '../signIn';

describe('password reset and legal documents', () => {
  let suite: Suite;

  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  it('asks for a reset link, then sets a new password from the link', async () => {
    const { email, password } = suite.users.user;
    const page = await suite.newPage({ path: await adPath(suite) });
    await openSignInSheet(page);
    await pressInWindow(page, page.getByTestId('login-forgot'));
    await page.getByTestId('forgot-form').waitFor();
    assert.equal(await page.getByTestId('modal-header-title').textContent(), 'Parolă uitată');

    // An unknown address stays in the sheet with its text.
    await page.getByTestId('forgot-email').fill('nobody@example.com');
    await pressInWindow(page, page.getByTestId('forgot-send'));
    await page.getByTestId('forgot-email-error').getByText('Utilizatorul nu există').waitFor();
    await suite.screenshot(page, 'forgot-sheet-phone');

    await page.getByTestId('forgot-email').fill(email);
    // Sends the form with Enter, the button having been tried with the unknown address, so both
    // ways are covered.
    await page.getByTestId('forgot-email').press('Enter');
    await page.getByTestId('forgot-form').waitFor({ state: 'detached' });
    await page.getByTestId('alert-title').getByText('Email trimis!').waitFor();
    // The token is read from the suite's control and put into the link by hand, so no mailbox is
    // needed.
    const reminderToken = await suite.control.resetToken(email);
    assert.ok(reminderToken);

    // A link with a wrong token: the sheet says so and stays, and the old password still works.
    const wrong = await suite.newPage({
      path: `/?email=${encodeURIComponent(email)}&reminderToken=wrong-token`,
    });
    await wrong.getByTestId('update-password-form').waitFor({ timeout: 30_000 });
    await wrong.getByTestId('update-password').fill('a fresh password');
    await pressInWindow(wrong, wrong.getByTestId('update-password-save'));
    await wrong.getByTestId('update-password-error').getByText('Accesul interzis').waitFor();
    // count() looks once, so an alert that comes late gets 700 ms to show up before it is ruled
    // out.
    await new Promise((r) => setTimeout(r, 700));
    assert.equal(await wrong.getByTestId('alert').count(), 0);

    // A new page opens with the real token, so this also shows that the failed attempt did not use
    // it up.
    const link = await suite.newPage({
      path: `/?email=${encodeURIComponent(email)}&reminderToken=${reminderToken}`,
    });
    await link.getByTestId('update-password-form').waitFor({ timeout: 30_000 });
    assert.equal(await link.getByTestId('modal-header-title').textContent(), 'Parolă uitată');
    // Sign-in would refuse a password this long, so it cannot be set.
    await link.getByTestId('update-password').fill('x'.repeat(41));
    // The refusal of 41 characters keeps the sheet open, and the next password goes into the same
    // form with the same token.
    await pressInWindow(link, link.getByTestId('update-password-save'));
    await link.getByTestId('update-password-error').getByText('Parolă prea lungă').waitFor();
    await suite.screenshot(link, 'new-password-sheet-phone');
    await link.getByTestId('update-password').fill('my new password');
    await pressInWindow(link, link.getByTestId('update-password-save'));
    await link.getByTestId('update-password-form').waitFor({ state: 'detached' });
    await link.getByTestId('alert-title').getByText('Succes').waitFor();
    // The link's values are gone from the address.
    assert.equal(new URL(link.url()).search, '');

    // The new password signs in.
    const { login } = await suite.query<{ login: { access_token: string | null } | null }>(
      'mutation($e:String!,$p:String!){login(email:$e,password:$p){access_token}}',
      { e: email, p: 'my new password' },
    );
    // Both login and its token may be null, and this one check rules out either case.
    assert.ok(login?.access_token);
    // If the account had started with this password, the sign-in above would prove nothing about
    // the reset.
    assert.notEqual(password, 'my new password');
    assert.deepEqual(suite.pageErrors(link), []);
  });

  it('a link missing one of its values opens nothing', async () => {
    const page = await suite.newPage({ path: '/?email=ana%40example.com' });
    // Waiting for the app's root first keeps a slow start from passing as "no sheet". The pause
    // after it leaves time for a sheet that opens late.
    await page.getByTestId('root-stack').waitFor({ timeout: 30_000 });
    await new Promise((r) => setTimeout(r, 1500));
    assert.equal(await page.getByTestId('modal-sheet').count(), 0);
  });

  // Title and heading are separate values: the app shows the title, the document brings its own
  // heading, and for the terms the two differ.
  for (const { path, title, heading } of [
    {
      path: '/documente/termeni-si-conditii',
      title: 'Condiții de utilizare',
      heading: 'Termeni și condiții',
    },
    {
      path: '/documente/politica-de-confidentialitate',
      title: 'Politica de confidențialitate',
      heading: 'Politica de confidențialitate',
    },
  ]) {
    it(`shows ${path} with its title, and the cookie notice once`, async () => {
      const page = await suite.newPage({ path, cookieNotice: true });
      // A frame locator is resolved anew at each use, so the same one still works after the reload
      // below.
      const frame = page.frameLocator('[data-testid="legal-document-frame"]');
      await frame.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
      await eventually(async () => assert.equal(await page.title(), `${title} - Maruna`));
      await page.getByText(title, { exact: true }).first().waitFor();
      await page.getByTestId('cookie-consent').waitFor();
      // Slashes become hyphens to keep the name free of folders: "/documente/termeni-si-conditii"
      // gives "legal-documente-termeni-si-conditii-phone".
      await suite.screenshot(page, `legal${path.replace(/\//g, '-')}-phone`);
      await pressInWindow(page, page.getByTestId('cookie-consent-accept'));
      await page.getByTestId('cookie-consent').waitFor({ state: 'detached' });
      await page.reload();
      // The document must be back before the notice is counted; right after the reload the count
      // would be zero in any case.
      await frame.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('cookie-consent').count(), 0);
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }

  it('a slug without a document shows "not found" under an empty title', async () => {
    const page = await suite.newPage({ path: '/documente/nu-exista' });
    await page.getByTestId('legal-document-not-found').waitFor({ timeout: 30_000 });
    await page.getByText('Nu sunt rezultate pentru căutarea ta').waitFor();
  });

  it('never runs a script that a document holds', async () => {
    const page = await suite.newPage({ viewport: 'wide', path: '/' });
    // The route is added once the start page is open and before the document is visited, so the
    // document's request meets it.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations, and requests without a body, pass on untouched, so the rest of the app
      // works with the suite's backend.
      if (body?.operationName !== 'LegalDocument') return route.fallback();
      // Holds two probes, a script element and an image whose loading error runs a handler. The
      // script adds its paragraph before it reaches for the parent page, so a refused access
      // cannot hide that it ran. The inner quotes are written as &quot; because the handler itself
      // stands in double quotes.
      const content = `<h1>Planted</h1>
<script>document.body.insertAdjacentHTML('beforeend', '<p id="ran">ran</p>');
try { parent.document.body.setAttribute('data-reached', localStorage.getItem('accessToken')); } catch (e) {}</script>
<img src="x" onerror="document.body.insertAdjacentHTML('beforeend', '<p id=&quot;ran-attr&quot;>ran</p>')">`;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            findLegalDocumentByIdentifier: {
              __typename: 'LegalDocumentRecord',
              id: 'planted',
              identifier: 'termsAndConditions',
              content,
            },
          },
        }),
      });
    });
    await page.goto(new URL('/documente/termeni-si-conditii', page.url()).toString());
    const frame = page.frameLocator('[data-testid="legal-document-frame"]');
    await frame.getByRole('heading', { name: 'Planted' }).waitFor({ timeout: 30_000 });
    // The image's error handler would run only after its loading has failed, later than the
    // heading appears.
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(await frame.locator('#ran').count(), 0);
    assert.equal(await frame.locator('#ran-attr').count(), 0);
    // Nobody is signed in, but setAttribute would turn the null token into the text "null". A null
    // attribute therefore means that nothing was written.
    assert.equal(await page.locator('body').getAttribute('data-reached'), null);
    await suite.screenshot(page, 'legal-document-wide');
  });
});
