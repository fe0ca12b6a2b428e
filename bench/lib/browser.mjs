// Cold loads and the scroll run in headless Chromium, measured through the DevTools protocol.
import { chromium } from 'playwright-core';

/**
 * CSS pixels; newPhonePage also fixes the device scale at 1.
 */
export const PHONE = { width: 390, height: 844 };

/**
 * The caller names the browser binary, as playwright-core brings none. The switches keep the
 * browser's own background traffic out of the run and turn QUIC off.
 */
export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

// Runs in the page before its own scripts: long tasks, the first card, the splash coming and going.
function instrument({ cardSelector, splashSelector }) {
  // The function is serialised into the page, so it can use its argument and the page's globals
  // but nothing from this module. Times are milliseconds from navigation start, and null means not
  // observed.
  const b = {
    longTasks: [],
    firstCardInDom: null,
    firstCard: null,
    splashSeen: null,
    splashGone: null,
    cardSelector,
  };
  // The Node side reads these marks later through page.evaluate and waitForFunction.
  window.__bench = b;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Null tells "could not be observed" apart from an empty list, which means no long task
    // occurred.
    b.longTasks = null;
  }
  // Each mark is written once, at the first mutation that shows it. Attribute changes to
  // data-testid are watched as well, since an element may get its id after it was inserted.
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (splashSelector) {
      const splash = document.querySelector(splashSelector);
      if (splash && b.splashSeen === null) b.splashSeen = now;
      if (!splash && b.splashSeen !== null && b.splashGone === null) b.splashGone = now;
    }
    if (b.firstCardInDom === null && document.querySelector(cardSelector)) {
      b.firstCardInDom = now;
      // Shown once the frame that holds it is drawn.
      requestAnimationFrame(() => setTimeout(() => (b.firstCard = performance.now()), 0));
    }
    // Watching stops once the card is in and no splash is pending: none was asked for, it has
    // gone, or it was never seen. If the card arrives under a visible splash, the observer stays
    // on to catch splashGone.
    if (
      b.firstCardInDom !== null &&
      (!splashSelector || b.splashGone !== null || b.splashSeen === null)
    ) {
      observer.disconnect();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

/**
 * Maps DevTools resource types to the report's groups; a type not listed is counted as other by
 * transferBefore.
 */
const RESOURCE_KINDS = {
  Script: 'js',
  Stylesheet: 'css',
  Font: 'fonts',
  Image: 'images',
  Document: 'html',
  Fetch: 'api',
  XHR: 'api',
};

// Records every response with its transferred size and the wall-clock time it finished.
function recordNetwork(cdp) {
  // Keyed by the protocol's request id. The map is returned at once and goes on filling while the
  // page loads, so callers read it after their wait.
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    // DevTools timestamps run on a monotonic clock in seconds, and only this event carries both
    // clocks. Their difference converts later timestamps: wall 1000 s at timestamp 40 s gives
    // 960,000 ms, so a finish at 40.2 s becomes 1,000,200 ms.
    const wallOffset = e.wallTime * 1000 - e.timestamp * 1000;
    requests.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      postData: e.request.postData,
      type: e.type,
      startedAt: e.wallTime * 1000,
      wallOffset,
      finishedAt: null,
      bytes: 0,
      failed: false,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.type = e.type ?? r.type;
      r.status = e.response.status;
      r.mimeType = e.response.mimeType;
    }
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      // The size on the wire, compressed body and headers included, not the decoded size.
      r.bytes = e.encodedDataLength;
      r.finishedAt = e.timestamp * 1000 + r.wallOffset;
    }
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.failed = true;
      r.finishedAt = e.timestamp * 1000 + r.wallOffset;
    }
  });
  return requests;
}

/**
 * Sums what had fully arrived by wallTime, in epoch milliseconds, grouped by kind and with the
 * largest files first.
 */
function transferBefore(requests, wallTime) {
  const totals = { js: 0, css: 0, fonts: 0, images: 0, html: 0, api: 0, other: 0, total: 0 };
  const files = [];
  let inFlightBytes = 0;
  for (const r of requests.values()) {
    // Data URLs are inlined in another file and cost no transfer of their own.
    if (r.url.startsWith('data:')) continue;
    if (r.finishedAt === null || r.finishedAt > wallTime) {
      // A response begun before the cut but finished after it is kept out of the totals; its whole
      // size goes to inFlightBytes, not just the part received by then.
      if (r.startedAt <= wallTime) inFlightBytes += r.bytes;
      continue;
    }
    const kind = RESOURCE_KINDS[r.type] ?? 'other';
    totals[kind] += r.bytes;
    totals.total += r.bytes;
    files.push({ kind, url: r.url, bytes: r.bytes });
  }
  files.sort((a, b) => b.bytes - a.bytes);
  return { totals, files, inFlightBytes };
}

// When the first page of the list was asked for and answered, from navigation start.
function firstListRequest(requests, timeOrigin) {
  // The map keeps insertion order, so the first match is the earliest. The quotes in "AllAds" stop
  // longer operation names from matching.
  for (const r of requests.values()) {
    if (r.method !== 'POST' || !r.postData?.includes('"AllAds"')) continue;
    return {
      startedAt: r.startedAt - timeOrigin,
      finishedAt: r.finishedAt === null ? null : r.finishedAt - timeOrigin,
    };
  }
  return null;
}

/**
 * Opens a fresh context, so no cache or storage carries over from another run. The caller must
 * close the returned context.
 */
async function newPhonePage(browser, { cpu, cardSelector, splashSelector }) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
  });
  // Registered before the page exists, so that the marks are in place ahead of the app's first
  // script.
  await context.addInitScript(instrument, { cardSelector, splashSelector });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Enabled before any navigation; requests sent earlier would not be reported.
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  // The rate is a slowdown factor: 1 is full speed, 4 is four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, cdp, errors };
}

async function waitForFirstCard(page, timeoutMs) {
  // The loose comparison covers both undefined, before the script has run, and null, before the
  // card is drawn.
  await page.waitForFunction(() => window.__bench?.firstCard != null, null, {
    timeout: timeoutMs,
    polling: 50,
  });
}

// A first card drawn under a splash that is still fading out: its leaving is read too.
async function waitForSplashGone(page, timeoutMs) {
  // Passes at once if no splash was ever seen. A timeout is swallowed, because a splash that stays
  // should leave splashGone null and not fail the load.
  await page
    .waitForFunction(
      () => window.__bench?.splashSeen === null || window.__bench?.splashGone != null,
      null,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => undefined);
}

// One cold load (fresh context, empty cache): paint, splash and first-card times, and what was transferred.
export async function coldLoad(
  browser,
  url,
  { cpu, cardSelector, splashSelector, timeoutMs = 60_000 },
) {
  const { context, page, cdp, errors } = await newPhonePage(browser, {
    cpu,
    cardSelector,
    splashSelector,
  });
  // Must be attached before goto, or the document and the first scripts would be missed.
  const requests = recordNetwork(cdp);
  try {
    // Returns as soon as the navigation commits; the wait for the card decides when the load is
    // done.
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await waitForFirstCard(page, timeoutMs);
    } catch {
      // A missing card is a result, not an exception, and the page errors gathered so far go with
      // it.
      return { ok: false, reason: `no ad card within ${timeoutMs} ms`, errors };
    }
    await waitForSplashGone(page, 10_000);
    const marks = await page.evaluate(() => {
      const paints = Object.fromEntries(
        performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      );
      const b = window.__bench;
      return {
        timeOrigin: performance.timeOrigin,
        firstPaint: paints['first-paint'] ?? null,
        firstContentfulPaint: paints['first-contentful-paint'] ?? null,
        firstCard: b.firstCard,
        firstCardInDom: b.firstCardInDom,
        splashSeen: b.splashSeen,
        splashGone: b.splashGone,
        // Every font face the page knows at the first card, and how it draws text while loading.
        fontFaces: [...document.fonts].map((f) => ({
          family: f.family.replace(/["']/g, ''),
          display: f.display,
          status: f.status,
        })),
      };
    });
    // The card's time is relative to navigation while requests are stored in wall time, so
    // timeOrigin is added: 1,000,000 + 1,800 cuts at 1,001,800.
    const transfer = transferBefore(requests, marks.timeOrigin + marks.firstCard);
    return {
      ok: true,
      ...marks,
      firstListRequest: firstListRequest(requests, marks.timeOrigin),
      transfer,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Returns the page number an AllAds request asks for, or null for any other request. Page 0 is a
 * valid answer, so callers must compare with null.
 */
function allAdsPage(request) {
  if (request.method() !== 'POST' || !request.url().includes('/graphql')) return null;
  try {
    const body = JSON.parse(request.postData() ?? 'null');
    // A batched body is an array of operations; a single one is wrapped so both take the same
    // path. An AllAds operation without a page counts as page 0.
    for (const op of Array.isArray(body) ? body : [body]) {
      if (op?.operationName === 'AllAds') return op.variables?.page ?? 0;
    }
  } catch {
    // multipart or not JSON: not a list page
  }
  return null;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Scrolls the home list to its end a screen at a time, as fast as the page keeps up.
export async function scrollRun(
  browser,
  url,
  { cpu, cardSelector, splashSelector, expectedAds, maxMs = 240_000 },
) {
  const { context, page, cdp, errors } = await newPhonePage(browser, {
    cpu,
    cardSelector,
    splashSelector,
  });
  const pages = [];
  let inFlight = 0;
  let lastPageAt = Date.now();
  // Attached before goto so that page 0 is counted too.
  page.on('request', (req) => {
    const n = allAdsPage(req);
    if (n === null) return;
    pages.push(n);
    inFlight += 1;
    lastPageAt = Date.now();
    // Runs on success and on failure alike; a failed request that left inFlight above zero would
    // keep the loop from ever seeing the end.
    const done = () => {
      inFlight -= 1;
      lastPageAt = Date.now();
    };
    req
      .response()
      .then((res) => (res ? res.finished() : null))
      .then(done, done);
  });
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await waitForFirstCard(page, 90_000);
    } catch {
      return { ok: false, reason: 'no ad card within 90 s', errors };
    }
    await sleep(500);
    const found = await page.evaluate(() => {
      const b = window.__bench;
      // Climbs from the first card to the nearest ancestor that scrolls and overflows by more than
      // a pixel, and falls back to the document's own scroller.
      let el = document.querySelector(b.cardSelector);
      while (el && el !== document.body) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) break;
        el = el.parentElement;
      }
      b.scroller = el && el !== document.body ? el : document.scrollingElement;
      // A set of test ids, because a list may take cards out of the DOM as they leave the screen;
      // counting those present would miss them.
      b.seen = new Set();
      b.scrollStartedAt = performance.now();
      return b.scroller !== null;
    });
    if (!found) return { ok: false, reason: 'no scrollable list around the ad cards', errors };

    let maxNodes = 0;
    let maxDomElements = 0;
    let maxHeap = 0;
    const startedAt = Date.now();
    let atBottomSince = null;
    let steps = 0;
    for (;;) {
      const state = await page.evaluate(() => {
        const b = window.__bench;
        const s = b.scroller;
        // Moves one visible height; the browser clamps it at the end. The cards are then collected
        // before the list reacts, and the state is read after the next frame and a timer turn. The
        // 2 px slack absorbs fractional scroll positions.
        s.scrollTop += s.clientHeight;
        for (const card of document.querySelectorAll(b.cardSelector)) {
          b.seen.add(card.getAttribute('data-testid'));
        }
        return new Promise((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(
              () =>
                resolve({
                  atBottom: s.scrollTop + s.clientHeight >= s.scrollHeight - 2,
                  domElements: document.getElementsByTagName('*').length,
                  seen: b.seen.size,
                }),
              0,
            ),
          ),
        );
      });
      steps += 1;
      maxDomElements = Math.max(maxDomElements, state.domElements);
      // Node and heap figures are sampled every fifth step, so a short peak between samples can be
      // missed; element counts come with each step.
      if (steps % 5 === 0) {
        const m = await metric();
        maxNodes = Math.max(maxNodes, m.Nodes ?? 0);
        maxHeap = Math.max(maxHeap, m.JSHeapUsedSize ?? 0);
      }
      if (state.atBottom && inFlight === 0) {
        // Keeps the time the end was first reached. New content or a request in flight resets it
        // below, so a slow last page starts the 2.5 seconds again.
        atBottomSince ??= Date.now();
        // At the end with nothing asked for a while: the list has nothing more to add.
        if (Date.now() - atBottomSince > 2500 && Date.now() - lastPageAt > 2500) break;
        await sleep(100);
      } else {
        atBottomSince = null;
      }
      if (Date.now() - startedAt > maxMs) break;
    }
    const scrollMs = Date.now() - startedAt;
    // Collects the cards drawn by the last step and drops long tasks from before scrolling began,
    // so loading work is not counted.
    const final = await page.evaluate(() => {
      const b = window.__bench;
      for (const card of document.querySelectorAll(b.cardSelector)) {
        b.seen.add(card.getAttribute('data-testid'));
      }
      const during = (b.longTasks ?? []).filter(([start]) => start >= b.scrollStartedAt);
      return {
        longTasksObserved: b.longTasks !== null,
        seen: b.seen.size,
        longTaskTotal: during.reduce((sum, [, d]) => sum + d, 0),
        longTaskMax: during.reduce((max, [, d]) => Math.max(max, d), 0),
        longTaskCount: during.length,
      };
    });
    const endMetrics = await metric();
    maxNodes = Math.max(maxNodes, endMetrics.Nodes ?? 0);
    maxHeap = Math.max(maxHeap, endMetrics.JSHeapUsedSize ?? 0);
    // The peak is settled before the collection is forced; the reading after it shows what the
    // page still holds.
    await cdp.send('HeapProfiler.collectGarbage');
    const afterGc = await metric();

    const counts = new Map();
    for (const p of pages) counts.set(p, (counts.get(p) ?? 0) + 1);
    // Pages count from 0 with 30 ads each: 95 expected ads need 4 pages, so the last is 3. With
    // none expected it is -1 and nothing is missing.
    const lastPage = Math.ceil(expectedAds / 30) - 1;
    const missing = [];
    for (let p = 0; p <= lastPage; p += 1) if (!counts.has(p)) missing.push(p);
    // Times is the total number of requests, so a page asked for twice is listed with 2.
    const repeated = [...counts].filter(([, n]) => n > 1).map(([p, n]) => ({ page: p, times: n }));
    return {
      ok: true,
      scrollMs,
      steps,
      timedOut: scrollMs > maxMs,
      adsSeen: final.seen,
      ...final,
      maxNodes,
      maxDomElements,
      maxHeapBytes: maxHeap,
      heapAfterGcBytes: afterGc.JSHeapUsedSize ?? null,
      pagesRequested: pages,
      missingPages: missing,
      repeatedPages: repeated,
      everyPageOnce: missing.length === 0 && repeated.length === 0,
      errors,
    };
  } finally {
    await context.close();
  }
}
