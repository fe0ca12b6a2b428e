/*
 * Checks the frame around the app's screens: the splash, tabs, titles, deep links, a sheet and the
 * alert of an offline start. The first group runs on the suite's own app; the second builds the
 * web app in production mode against the suite's backend and serves it from a folder of its own.
 * Being offline and being a crawler are both faked by init scripts. Such scripts take effect at
 * the next navigation, so the tests add them first and load the address afterwards.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildWeb, root, serveStatic } from '../../scripts/lib/web.mjs';
import { eventually, startSuite, type Suite } from '../harness';

const START = 30_000;

/**
 * Takes the first match in the document, so a second element with the same id does not make the
 * wait throw.
 */
const visible = (page: Page, testId: string, timeout = START) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/**
 * Path and query together, without the fragment, so "/anunturi/imobiliare?page=2" can be compared
 * whole.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

// The browser reports no connection, as an offline device does. Scripts go as text: the test
// runner's transpiler wraps functions in helpers the page does not have.
const offline = {
  content:
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
};
/**
 * JSON.stringify turns the text into a quoted script literal, so quotes or backslashes in it
 * cannot break the script.
 */
const userAgentScript = (ua: string) => ({
  content: `Object.defineProperty(Navigator.prototype, 'userAgent', { configurable: true, get: () => ${JSON.stringify(ua)} });`,
});

describe('the app shell', () => {
  let suite: Suite;
  before(async () => {
    suite = await startSuite();
  });
  after(() => suite.close());

  for (const viewport of ['phone', 'wide'] as const) {
    it(`starts through the splash to the tabs (${viewport})`, async () => {
      const page = await suite.newPage({ viewport });
      // The splash is looked for first because it goes away by itself; after the tabs have shown,
      // the test waits for it to leave the page.
      await visible(page, 'animated-splash', 10_000);
      await visible(page, 'tab-home');
      await page.getByTestId('animated-splash').waitFor({ state: 'detached' });
      for (const tab of ['tab-favorites', 'tab-create-ad', 'tab-chat', 'tab-profile']) {
        assert.equal(await page.getByTestId(tab).count(), 1, tab);
      }
      assert.equal(await page.title(), 'Pagina principală - Maruna');
      await suite.screenshot(page, `shell-tabs-${viewport}`);
      assert.deepEqual(suite.pageErrors(page), []);
    });
  }

  // The export moves whatever two lazy chunks share into a file of its own that the page loads
  // before the program: that code (and the runtime, then a file too) would be paid by every start.
  it('the page loads the program as one script, with nothing of the lazy chunks', async () => {
    // Fetches the HTML as it is served, so scripts that the program adds while running are not
    // counted.
    const html = await (await fetch(suite.appUrl())).text();
    // Keeps the file name without its hash: "/js/index-0a1b2c.js" becomes "index". A shared chunk
    // would add a second name and fail the comparison below.
    const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
      path.basename(m[1] ?? '').replace(/-[0-9a-f]+\.js$/, ''),
    );
    assert.deepEqual(scripts, ['index']);
  });

  it('deep links open their screens, and page titles follow the screen', async () => {
    const cases: [string, string][] = [
      ['/anunturi/imobiliare?page=2', 'Anunţuri - Maruna'],
      ['/anunt/no-such-ad', 'Anunţul - Maruna'],
      ['/profilul-meu', 'Profilul meu - Maruna'],
      ['/filtre', 'FiltersScreen - Maruna'],
      ['/xyz', 'Pagina aceasta nu exista - Maruna'],
    ];
    for (const [link, title] of cases) {
      const page = await suite.newPage({ path: link });
      await visible(page, 'root-stack');
      await eventually(async () => assert.equal(await page.title(), title));
      // Compared after the title has settled, so a rewrite of the address during the start would
      // be noticed, also for the ad and the path that do not exist.
      assert.equal(pathOf(page), link, 'the address stays as the link gave it');
    }
  });

  it('an unknown path shows the not-found screen, whose link goes home', async () => {
    const page = await suite.newPage({ path: '/anunt/a/b' });
    await visible(page, 'not-found-screen');
    await suite.screenshot(page, 'shell-not-found');
    await page.getByTestId('not-found-go-home').click();
    await visible(page, 'tab-home');
    await eventually(() => assert.equal(pathOf(page), '/'));
  });

  it('a link to a root screen keeps the tabs beneath it: back leads home', async () => {
    const page = await suite.newPage({ path: '/filtre' });
    await visible(page, 'filters-screen');
    await page.getByTestId('filters-back').click();
    await eventually(() => assert.equal(pathOf(page), '/'));
    await visible(page, 'tab-home');
  });

  it('a sheet opens from the UI state and its backdrop closes it', async () => {
    const page = await suite.newPage({ path: '/anunturi' });
    await page.getByText('Ordoneaza după').first().click({ timeout: START });
    await visible(page, 'modal-sheet', 5000);
    assert.equal(await page.getByTestId('modal-header-title').textContent(), 'Ordoneaza după');
    await page.waitForTimeout(400); // the slide-in
    await suite.screenshot(page, 'shell-sheet');
    // Pressed near the corner because a click goes to the centre by default, where the sheet could
    // lie over the backdrop.
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('modal-sheet').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('started offline: the blocking alert shows over the home screen and its button reloads', async () => {
    const page = await suite.newPage();
    // newPage has already loaded the app with a connection; the goto below starts it again with
    // this script in place.
    await page.addInitScript(offline);
    await page.goto(suite.appUrl());
    await visible(page, 'alert');
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Nu ai conexiune internet!');
    // Without a close button the alert cannot be dismissed, and its own button is the way on.
    assert.equal(await page.getByTestId('alert-close').count(), 0);
    await suite.screenshot(page, 'shell-offline');
    // The alert takes every press: the tabs beneath stay where they are.
    await page.getByTestId('tab-profile').click({ force: true });
    assert.equal(pathOf(page), '/');
    // The wait for the load event begins before the click, so a quick reload cannot slip past it.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('alert-button').click()]);
  });
});

describe('a production build', () => {
  let suite: Suite;
  let server: { url: string; close: () => Promise<void> };
  // The process id keeps two runs at the same time from writing into one folder.
  const outDir = path.join(root, 'e2e/.build', `shell-production-${process.pid}`);
  before(
    async () => {
      // The suite has to start first, because the build takes in its backend's address.
      suite = await startSuite();
      await buildWeb(
        outDir,
        {
          APP_ENVIRONMENT: 'production',
          APP_BACKEND_URL: suite.backendUrl,
          APP_TARGET_LANGUAGE: 'RO',
          APP_CLIENT_URL: 'http://127.0.0.1',
        },
        { quiet: true },
      );
      server = await serveStatic(outDir);
    },
    { timeout: 600_000 },
  );
  after(async () => {
    // Setup can fail before one or both of these exist, hence the optional calls. The server is
    // closed before its folder is removed, and `force` accepts a folder that was not made.
    await server?.close();
    await suite?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  const open = async (userAgent?: string) => {
    const page = await suite.newPage({ path: '/' });
    // Both tests start offline, so the user agent is the one difference between the crawler and
    // the person.
    await page.addInitScript(offline);
    if (userAgent) {
      await page.addInitScript(userAgentScript(userAgent));
    }
    await page.goto(server.url);
    await visible(page, 'tab-home');
    return page;
  };

  it('a crawler gets the program without the network check', async () => {
    const page = await open(
      'Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
    );
    // Absence cannot be waited for, so the alert gets a second in which it could appear before it
    // is counted.
    await page.waitForTimeout(1000);
    // Proves that the page does take itself as offline; otherwise the missing alert would show
    // nothing about crawlers.
    assert.equal(await page.evaluate(() => navigator.onLine), false);
    assert.equal(await page.getByTestId('alert').count(), 0);
  });

  it('a person offline gets the blocking alert', async () => {
    const page = await open();
    // The counterpart to the test above: it shows that the alert does appear in this build, so its
    // absence there is due to the user agent.
    await visible(page, 'alert', 5000);
  });
});
