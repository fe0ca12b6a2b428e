// The signed-in roads: sign-in, a long conversation against its floor, the conversation list, the ad
// form with 30 photos, my ads, and each feature's code. The backend holds the larger data of
// BACKEND_SEED_ROADS; the app is built once more with source maps, so every fetched file can be
// told apart by the modules it holds.
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { isBuildFresh, root, serveStatic } from '../../scripts/lib/web.mjs';
import { coldLoad, PHONE } from './browser.mjs';
import { buildWithMaps, workDir } from './build.mjs';
import { attribute } from './bundle.mjs';
import { median, ratio, verdict } from './report.mjs';

/**
 * Folder names under src/features; featureCode matches them against source paths, and codeRoad
 * adds one line for each.
 */
const FEATURES = ['accounts', 'authoring', 'messaging'];
const RUNS = Math.max(1, Number(process.env.BENCH_ROAD_RUNS ?? 1));
/**
 * The line names and the section title spell out 30 themselves, so they need changing along with
 * this number.
 */
const PHOTOS = 30;
const chatFloorProject = path.join(root, 'bench/chatFloor');
const LIMIT = { longTask1xMs: 200, longTask4xMs: 500, keyToPaintMs: 100, bubbleMs: 16 };
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// The account the roads sign in as: the settings file's first, which the roads seed fills.
function roadUser() {
  // The first user must carry email, password and name: signIn fills in the first two and waits
  // for the third to be drawn.
  const settingsPath = process.env.BACKEND_SETTINGS ?? path.join(root, 'backend/settings.json');
  const [first] = JSON.parse(readFileSync(settingsPath, 'utf8')).users;
  return first;
}

async function control(backendUrl, route, body) {
  // The control routes sit beside the GraphQL one: with the route token, the ending /graphql
  // becomes /__control/token. backendUrl therefore has to end in /graphql.
  const res = await fetch(backendUrl.replace(/\/graphql$/, `/__control/${route}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${route}: ${res.status}`);
  return res.status === 204 ? null : res.json();
}

async function gql(backendUrl, token, query) {
  const res = await fetch(backendUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  const body = await res.json();
  if (body.errors) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data;
}

// Runs in the page before its scripts: long tasks, and the session and cookie choice in storage.
function instrument({ token }) {
  const r = { longTasks: [], keyToFrame: [] };
  // A full page load runs this script again and starts with empty lists, so a figure must not span
  // two page loads.
  window.__road = r;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) r.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Key to the next frame: the key's time stamp to the start of the frame that draws it.
  addEventListener(
    'keydown',
    (e) => {
      // adForm turns this on once the title has been pressed, so that other keys stay out of the
      // figures.
      if (!r.typing) return;
      const at = e.timeStamp;
      requestAnimationFrame((t) => r.keyToFrame.push(t - at));
    },
    true,
  );
  // Listening in the capture phase gets the time before the page's own handlers run. Each release
  // overwrites the last, so a road must read pressedAt before its next press.
  addEventListener('pointerup', (e) => (r.pressedAt = e.timeStamp), true);
  try {
    // The mark in sessionStorage lets the values be written once per tab: if the app changes its
    // token or the choice later, a reload does not put the first ones back. Frames inside the page
    // are left out.
    if (window === window.top && !sessionStorage.getItem('__road')) {
      localStorage.setItem('cookieConsent', '1');
      if (token) localStorage.setItem('accessToken', token);
      sessionStorage.setItem('__road', '1');
    }
  } catch {
    // no storage in this frame
  }
}

async function roadPage(browser, { cpu, token }) {
  // A new context starts with empty storage and cache, so nothing a former run fetched or saved in
  // the browser speeds this one up.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
  });
  // This must come before the first goto, as the script is only run in documents created after it
  // is added.
  await context.addInitScript(instrument, { token: token ?? null });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const metrics = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
  const heapAfterGc = async () => {
    // Without a collection first, the heap size would also count objects that nothing holds any
    // more.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await metrics()).JSHeapUsedSize ?? null;
  };
  return { context, page, cdp, errors, metrics, heapAfterGc };
}

// When a condition on the page first holds, in page time, at the frame after it did.
function watch(page, name, check, arg) {
  return page.evaluate(
    ({ name, check, arg }) => {
      // The check travels as source text and is rebuilt here, so it cannot see variables of the
      // calling code; what it needs has to come in through arg.
      const test = new Function('arg', `return (${check})(arg);`);
      const r = window.__road;
      // Clearing the old result matters when a name is used again, as sends does with bubble
      // twenty times; otherwise seen would return the former one at once.
      r[name] = null;
      const done = () => {
        const inDom = performance.now();
        // inDom is taken when the check is first found to hold, frame at the next animation frame,
        // both on the page's own clock.
        requestAnimationFrame(() => (r[name] = { inDom, frame: performance.now() }));
      };
      if (test(arg)) return done();
      const observer = new MutationObserver(() => {
        if (!test(arg)) return;
        observer.disconnect();
        done();
      });
      // Attributes are not watched, so a check has to come true through an added or removed node
      // or changed text.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { name, check: check.toString(), arg },
  );
}

async function seen(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => window.__road?.[n] != null, name, { timeout, polling: 50 });
  return page.evaluate((n) => window.__road[n], name);
}

async function pressAt(page, selector) {
  const target = page.locator(selector).first();
  await target.waitFor({ timeout: 60_000 });
  // The position is read once and the click goes to its centre, so a target that is still moving
  // can be missed.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const longTasksSince = (page, since) =>
  page.evaluate((from) => {
    // A task counts by its start: since 100, a task from 90 to 150 is left out and one that starts
    // at 100 is kept. With none left the figures are 0.
    const during = window.__road.longTasks.filter(([start]) => start >= from);
    return {
      max: during.reduce((m, [, d]) => Math.max(m, d), 0),
      total: during.reduce((s, [, d]) => s + d, 0),
      count: during.length,
    };
  }, since);

// The wall time a request ended, from the page's requests (graphql operation by name).
function trackOperations(page) {
  // The array is handed out at once and goes on filling while the page runs; its entries get their
  // endedAt later.
  const ops = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !req.url().includes('/graphql')) return;
    let name = null;
    let variables = null;
    if (/^multipart\//.test(req.headers()['content-type'] ?? '')) {
      // An upload: its operation is named in the form's first part.
      name = /"operationName"\s*:\s*"(\w+)"/.exec(req.postData() ?? '')?.[1] ?? 'multipart';
    } else {
      try {
        const body = JSON.parse(req.postData() ?? 'null');
        name = (Array.isArray(body) ? body[0] : body)?.operationName ?? null;
        variables = (Array.isArray(body) ? body[0] : body)?.variables ?? null;
      } catch {
        // not JSON: not an operation of ours
      }
    }
    const op = { name, variables, startedAt: Date.now(), endedAt: null };
    ops.push(op);
    const end = () => (op.endedAt = Date.now());
    // A failed request also gets an end time, so a road that waits for open requests does not hang
    // on it.
    req
      .response()
      .then((res) => (res ? res.finished() : null))
      .then(end, end);
  });
  return ops;
}

// Scrolls the list in or around what `from` finds, a screen at a time, until it stops growing.
async function scrollToEnd(page, from, { metrics, onStep, maxMs = 180_000, settleMs = 2000 }) {
  const found = await page.evaluate((selector) => {
    const scrolls = (el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    const start = document.querySelector(selector);
    // The tallest scrolling element inside, or else the nearest around it.
    let el = start
      ? [start, ...start.querySelectorAll('*')]
          .filter(scrolls)
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
      : null;
    // The climb is only made when nothing inside scrolls, and it stops below body.
    for (let up = start; !el && up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) el = up;
    }
    window.__road.scroller = el ?? null;
    window.__road.scrollFrom = performance.now();
    return window.__road.scroller !== null;
  }, from);
  if (!found) throw new Error(`no scrolling list around ${from}`);
  let maxNodes = 0;
  let endSince = null;
  let lastHeight = 0;
  const startedAt = Date.now();
  for (let step = 0; Date.now() - startedAt < maxMs; step += 1) {
    // One step moves a full screen, then waits for a frame and a timer turn, so that scroll
    // handlers and the drawing they cause get to run before the height is read.
    const state = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const s = window.__road.scroller;
          s.scrollTop += s.clientHeight;
          requestAnimationFrame(() =>
            setTimeout(
              () =>
                resolve({
                  atEnd: s.scrollTop + s.clientHeight >= s.scrollHeight - 2,
                  height: s.scrollHeight,
                }),
              0,
            ),
          );
        }),
    );
    // Reading the counters takes a round trip to the browser, so it is done on steps 0, 5, 10 and
    // so on.
    if (step % 5 === 0) maxNodes = Math.max(maxNodes, (await metrics()).Nodes ?? 0);
    await onStep?.();
    // The end counts only when the list stands at its bottom with the height of the step before,
    // and stays so for settleMs. One growth in between clears endSince and the wait starts anew,
    // which gives a slow page of rows time to arrive.
    if (state.atEnd && state.height === lastHeight) {
      endSince ??= Date.now();
      if (Date.now() - endSince > settleMs) break;
      await sleep(100);
    } else {
      endSince = null;
    }
    lastHeight = state.height;
  }
  maxNodes = Math.max(maxNodes, (await metrics()).Nodes ?? 0);
  const since = await page.evaluate(() => window.__road.scrollFrom);
  return { maxNodes, since, scrollMs: Date.now() - startedAt };
}

async function withPage(browser, options, body) {
  const road = await roadPage(browser, options);
  try {
    // The await is needed: a bare return would let finally close the context while the road still
    // runs, and a rejection would slip past the catch.
    return await body(road);
  } catch (error) {
    // What the page showed when the road stopped, for finding out why.
    const shot = path.join(workDir, `road-stopped-${Date.now()}.png`);
    // The picture is taken before the context closes, and a failure to take it is swallowed so the
    // first error is the one reported.
    await road.page.screenshot({ path: shot, timeout: 10_000 }).catch(() => undefined);
    // An error comes back as a result, not as an exception: pick leaves such runs out and
    // firstError puts the text in the note.
    return {
      error: `${String(error.message ?? error).split('\n')[0]}${road.errors.length ? ` (page errors: ${road.errors.slice(0, 2).join(' | ')})` : ''} (${path.relative(root, shot)})`,
    };
  } finally {
    await road.context.close();
  }
}

// ---- the roads ----

async function signIn(browser, appUrl, user, cpu) {
  return withPage(browser, { cpu }, async ({ page }) => {
    await page.goto(`${appUrl}/profilul-meu`, { waitUntil: 'commit' });
    await pressAt(page, '[data-testid="not-logged-in-login"]');
    await page.locator('[data-testid="login-form"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="login-email"]').fill(user.email);
    await page.locator('[data-testid="login-password"]').fill(user.password);
    await sleep(300);
    // The watch is set before the press, so a profile drawn at once is still timed.
    await watch(
      page,
      'profile',
      (name) => document.querySelector('[data-testid="profile-name-value"]')?.textContent === name,
      user.name,
    );
    await pressAt(page, '[data-testid="login-submit"]');
    const drawn = await seen(page, 'profile');
    const pressedAt = await page.evaluate(() => window.__road.pressedAt);
    const tasks = await longTasksSince(page, pressedAt);
    // Both times are on the page's clock: pressed at 5200 and drawn at 5900 gives 700 ms.
    return { ms: drawn.frame - pressedAt, longTaskMax: tasks.max };
  });
}

// The conversation (app or floor): the first bubbles after the answer, then scrolling back.
// The app's conversation is opened as a person opens it, from its row in the conversation list;
// the floor's by its address.
async function conversationRoad(browser, url, { token, cpu, container, newestText, row }) {
  return withPage(browser, { cpu, token }, async ({ page, metrics, heapAfterGc }) => {
    const ops = trackOperations(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__road, null, { timeout: 30_000 });
    if (row) {
      await page.locator(row).waitFor({ timeout: 90_000 });
      // The pause grows with the slowdown, 1.5 s at 1x and 6 s at 4x, to give the list's own work
      // time to finish before the press.
      await sleep(1500 * cpu);
      // Emptying the array in place keeps it the one trackOperations pushes to. What the list page
      // asked is dropped, so the search below finds the answer to this press.
      ops.length = 0;
      await pressAt(page, row);
    }
    await watch(
      page,
      'bubbles',
      ({ container, text }) => document.querySelector(container)?.textContent?.includes(text),
      { container, text: newestText },
    );
    const drawn = await seen(page, 'bubbles');
    // timeOrigin turns the wall clock of the request into page time: an origin of 1,000,000, an
    // answer at 1,004,000 and a frame at 4,120 give 120 ms.
    const origin = await page.evaluate(() => performance.timeOrigin);
    // App and floor go through the same check, so the floor too has to name its operation
    // FindConversation.
    const answer = ops.find((o) => o.name === 'FindConversation');
    if (!answer?.endedAt) throw new Error('no FindConversation answer');
    await sleep(1000);
    const scroll = await scrollToEnd(page, container, { metrics });
    const tasks = await longTasksSince(page, scroll.since);
    return {
      firstBubblesMs: drawn.frame - (answer.endedAt - origin),
      longTaskMax: tasks.max,
      longTaskTotal: tasks.total,
      maxNodes: scroll.maxNodes,
      heapAfterGcBytes: await heapAfterGc(),
    };
  });
}

// Twenty sends in a row, each from the press of send to its bubble in the page.
async function sends(browser, url, { token, cpu }) {
  return withPage(browser, { cpu, token }, async ({ page }) => {
    await page.goto(url, { waitUntil: 'commit' });
    const composer = page.locator('[data-testid="conversation"] textarea').first();
    await composer.waitFor({ timeout: 60_000 });
    await sleep(1500);
    const bubbles = [];
    for (let i = 1; i <= 20; i += 1) {
      // The number makes the text unique, so the exact match below finds only this send's bubble.
      // The tail varies the length: message 3 ends in three x, message 7 in none.
      const text = `Mesaj de test ${i} ${'x'.repeat(i % 7)}`;
      await composer.fill(text);
      await watch(
        page,
        'bubble',
        (t) =>
          [...document.querySelectorAll('[data-testid="conversation"] div[dir="auto"]')].some(
            (el) => el.textContent === t,
          ),
        text,
      );
      await pressAt(page, '[data-testid="chat-send"]');
      const drawn = await seen(page, 'bubble', 20_000);
      const pressedAt = await page.evaluate(() => window.__road.pressedAt);
      bubbles.push({ inDom: drawn.inDom - pressedAt, frame: drawn.frame - pressedAt });
      await sleep(150);
    }
    return {
      slowestMs: Math.max(...bubbles.map((b) => b.inDom)),
      medianMs: median(bubbles.map((b) => b.inDom)),
      slowestFrameMs: Math.max(...bubbles.map((b) => b.frame)),
    };
  });
}

// From home, as a person goes there: the press of the Messages tab to the first row drawn.
async function conversationList(browser, appUrl, { token, cpu }) {
  return withPage(browser, { cpu, token }, async ({ page, metrics }) => {
    const ops = trackOperations(page);
    // The wait is set up before goto, as the file may arrive while the page is still loading its
    // first ads. Once it is in, its download no longer falls into the measured press.
    const later = page.waitForResponse((res) => /\/laterCode-[^/]*\.js$/.test(res.url()), {
      timeout: 90_000,
    });
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await page.locator('[data-testid^="ad-card-"]').first().waitFor({ timeout: 90_000 });
    await (await later).finished();
    await sleep(1500);
    await watch(page, 'row', () => document.querySelector('[data-testid^="conversation-row-"]'));
    // Operations carry wall-clock times, so the press needs one too; pressedAt below is page time
    // and serves the drawn row.
    const pressed = Date.now();
    await pressAt(page, '[data-testid="tab-chat"]');
    const drawn = await seen(page, 'row');
    const pressedAt = await page.evaluate(() => window.__road.pressedAt);
    await sleep(1000);
    // A list asked for before the press does not match, and answerMs is then null.
    const answer = ops.find((o) => o.name === 'AllConversationsOfUser' && o.startedAt >= pressed);
    const scroll = await scrollToEnd(page, '[data-testid="conversations-list"]', { metrics });
    const tasks = await longTasksSince(page, scroll.since);
    return {
      firstRowMs: drawn.frame - pressedAt,
      answerMs: answer?.endedAt ? answer.endedAt - pressed : null,
      longTaskMax: tasks.max,
      maxNodes: scroll.maxNodes,
    };
  });
}

// Photos as a phone makes them: large JPEGs, each a little different. Made once and kept.
async function photoFiles() {
  const dir = path.join(workDir, 'photos');
  const files = Array.from({ length: PHOTOS }, (_, i) => path.join(dir, `photo-${i + 1}.jpg`));
  // The thirty are kept as a set: one missing file makes them all again. After a change to the
  // drawing below, the folder has to be emptied for new photos to be made.
  if (files.every((f) => existsSync(f))) return files;
  await fs.mkdir(dir, { recursive: true });
  const { Jimp } = await import('jimp');
  for (const [i, file] of files.entries()) {
    // Photos 1, 4, 7 and so on are upright, 1800 by 2400, which makes 10 of the 30; the others lie
    // flat.
    const width = i % 3 === 0 ? 1800 : 2400;
    const height = i % 3 === 0 ? 2400 : 1800;
    const image = new Jimp({ width, height, color: 0xffffffff });
    const data = image.bitmap.data;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // A pixel takes four bytes: x 2, y 1 at width 2400 is pixel 2402, so its red is at byte
        // 9608.
        const o = (y * width + x) * 4;
        data[o] = (x * 255) / width + 40 * Math.sin((x + i * 37) / 23);
        data[o + 1] = (y * 255) / height + 40 * Math.cos((y + i * 11) / 17);
        // The mixed low bits put fine grain over the gradients, so the JPEG does not shrink as a
        // smooth picture would, and i shifts the pattern from photo to photo.
        data[o + 2] = ((x + y + i * 50) % 255) ^ ((x * y) & 31);
        data[o + 3] = 255;
      }
    }
    await fs.writeFile(file, await image.getBuffer('image/jpeg', { quality: 88 }));
  }
  return files;
}

async function adForm(browser, appUrl, { token, cpu, files }) {
  return withPage(browser, { cpu, token }, async ({ page, heapAfterGc }) => {
    const ops = trackOperations(page);
    await page.goto(`${appUrl}/anunt-nou`, { waitUntil: 'commit' });
    await page.locator('[data-testid="ad-title"]').waitFor({ timeout: 60_000 });
    await sleep(1000);
    await pressAt(page, '[data-testid="add-photos"]');
    await page.locator('[data-testid="image-upload-modal"]').waitFor({ timeout: 60_000 });
    // The sheet slides in; the press lands once it stands still.
    await sleep(cpu * 500);
    // The listener has to exist before the press that opens the chooser, or the event could pass
    // unheard.
    const chooser = page.waitForEvent('filechooser', { timeout: 60_000 });
    await pressAt(page, '[data-testid="image-source-gallery"]');
    const since = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    await (await chooser).setFiles(files);
    await pressAt(page, '[data-testid="ad-title"]');
    await page.evaluate(() => (window.__road.typing = true));
    // trackOperations calls an upload multipart when it cannot read its operation name, so both
    // names count.
    const isUpload = (o) => o.name === 'UploadImage' || o.name === 'multipart';
    const title = 'Bicicletă de oraș, aproape nouă, cu coș și lumini';
    let typed = 0;
    // Keeps typing, a key every 60 ms, until the last upload has answered.
    while (ops.filter((o) => isUpload(o) && o.endedAt).length < files.length) {
      await page.keyboard.type(title[typed % title.length], { delay: 0 });
      typed += 1;
      await sleep(60);
      // An upload that is never sent would keep the loop going, so the limit turns it into an
      // error of this run.
      if (Date.now() - startedAt > 180_000) throw new Error('the uploads did not end in 3 minutes');
    }
    const uploads = ops.filter(isUpload);
    const lastAnswered = Math.max(...uploads.map((o) => o.endedAt)) - startedAt;
    await page.evaluate(() => (window.__road.typing = false));
    const keys = await page.evaluate(() => window.__road.keyToFrame);
    const tasks = await longTasksSince(page, since);
    return {
      keyToPaintMaxMs: Math.max(...keys),
      keyToPaintMedianMs: median(keys),
      keys: keys.length,
      uploads: uploads.length,
      lastUploadMs: lastAnswered,
      longTaskMax: tasks.max,
      heapAfterGcBytes: await heapAfterGc(),
    };
  });
}

async function myAds(browser, appUrl, { token, cpu }) {
  return withPage(browser, { cpu, token }, async ({ page, metrics }) => {
    const ops = trackOperations(page);
    await page.goto(`${appUrl}/profilul-meu/anunturile-mele`, { waitUntil: 'commit' });
    await page.locator('[data-testid="my-ads-list"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="my-ads-list"]')?.querySelector('img, [data-testid]'),
      null,
      { timeout: 30_000 },
    );
    await sleep(1000);
    const pending = () => ops.filter((o) => o.name === 'AdsByUser' && !o.endedAt).length;
    const scroll = await scrollToEnd(page, '[data-testid="my-ads-list"]', {
      metrics,
      settleMs: 2500,
      onStep: async () => {
        // Scrolling waits for the open page request, so the settling time cannot run out while
        // rows are still on their way.
        while (pending() > 0) await sleep(50);
      },
    });
    const tasks = await longTasksSince(page, scroll.since);
    // Requests with another status are left out, so their page numbers do not look like repeats.
    const asked = ops.filter((o) => o.name === 'AdsByUser' && o.variables?.status === 'active');
    return {
      pages: asked.map((o) => o.variables.page ?? 0),
      perPage: asked[0]?.variables?.perPage ?? null,
      longTaskMax: tasks.max,
      maxNodes: scroll.maxNodes,
    };
  });
}

// Each feature's modules in the source-mapped build: gzip size, and the files that hold them.
async function featureCode(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const byFeature = Object.fromEntries(
    FEATURES.map((f) => [f, { texts: [], files: new Set(), modules: new Map() }]),
  );
  for (const name of await fs.readdir(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(jsDir, name);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(await fs.readFile(mapFile, 'utf8'));
    const code = await fs.readFile(file, 'utf8');
    for (const [index, texts] of attribute(code, map)) {
      const source = index === null ? '' : (map.sources[index] ?? '');
      // For app/src/features/messaging/ui/Chat.tsx this gives messaging; a path outside
      // src/features gives undefined and is skipped.
      const feature = source.replace(/\\/g, '/').match(/(?:^|\/)src\/features\/([^/]+)\//)?.[1];
      if (!feature || !byFeature[feature]) continue;
      // Written as the path of an address, since codeRoad compares it with the paths coldLoad saw.
      const served = `/_expo/static/js/web/${name}`;
      byFeature[feature].texts.push(...texts);
      byFeature[feature].files.add(served);
      const module = source.replace(/^.*?src\/features\//, '');
      const where = byFeature[feature].modules.get(served) ?? new Set();
      byFeature[feature].modules.set(served, where.add(module));
    }
  }
  // The pieces of a feature are compressed together, even when they come from several files. With
  // no pieces the size is 0, which codeRoad fails.
  return Object.fromEntries(
    Object.entries(byFeature).map(([feature, { texts, files, modules }]) => [
      feature,
      {
        gzipBytes: texts.length ? zlib.gzipSync(texts.join(''), { level: 9 }).length : 0,
        files: [...files],
        modulesByFile: Object.fromEntries([...modules].map(([f, m]) => [f, [...m]])),
      },
    ]),
  );
}

// ---- the lines ----

const SECTIONS = {
  signIn: 'signed-in road: the press of the sign-in button to the profile drawn',
  chat: 'signed-in road: a conversation of 1,000 messages with 100 pictures',
  list: 'signed-in road: the conversation list with 300 conversations',
  form: 'signed-in road: the ad form with 30 photos picked at once',
  myAds: 'signed-in road: my ads with 300 own ads',
  code: "signed-in road: each feature's code (gzip), fetched only after the first ad card",
};

/**
 * With no good run the median is null, which atMost turns into a FAIL.
 */
const pick = (runs, key) => median(runs.filter((r) => !r.error).map((r) => r[key]));
const firstError = (runs) => runs.find((r) => r.error)?.error ?? null;
/**
 * The second argument is needed because null <= 200 is true in JavaScript: a missing figure would
 * pass otherwise.
 */
const atMost = (value, limit) => verdict(value <= limit, value !== null && value !== undefined);

// The longest long task of a road at 1x and at 4x CPU, each against its limit.
function longTaskLines(add, section, name, runs1, runs4) {
  for (const [cpu, runs, limit] of [
    [1, runs1, LIMIT.longTask1xMs],
    [4, runs4, LIMIT.longTask4xMs],
  ]) {
    add({
      section,
      name: `${name}, ${cpu}x CPU`,
      unit: 'ms',
      app: pick(runs, 'longTaskMax'),
      floor: null,
      limit: `<= ${limit} ms`,
      verdict: atMost(pick(runs, 'longTaskMax'), limit),
      note: firstError(runs),
    });
  }
}

async function times(n, run) {
  const out = [];
  // One run at a time, so that runs do not slow each other down.
  for (let i = 0; i < n; i += 1) out.push(await run());
  return out;
}

// Sign-in.
async function signInRoad(ctx) {
  const { browser, app, user, add, figures, say } = ctx;
  const signIn1 = await times(RUNS, () => signIn(browser, app.url, user, 1));
  const signIn4 = await times(RUNS, () => signIn(browser, app.url, user, 4));
  figures.signIn = { 1: signIn1, 4: signIn4 };
  say('sign-in road done');
  add({
    section: SECTIONS.signIn,
    name: 'sign-in press to profile drawn, 1x CPU',
    unit: 'ms',
    app: pick(signIn1, 'ms'),
    floor: null,
    limit: '<= 1000 ms',
    verdict: atMost(pick(signIn1, 'ms'), 1000),
    note: firstError(signIn1),
  });
  add({
    section: SECTIONS.signIn,
    name: 'sign-in press to profile drawn, 4x CPU',
    unit: 'ms',
    app: pick(signIn4, 'ms'),
    floor: null,
  });
  longTaskLines(add, SECTIONS.signIn, 'longest long task', signIn1, signIn4);
}

// The long conversation, app against the floor, at 1x and 4x.
async function chatRoad(ctx) {
  const { browser, app, chatFloor, token, currentUser, longId, newestText, add, figures, say } =
    ctx;
  const chat = {};
  for (const cpu of [1, 4]) {
    chat[cpu] = {
      app: await times(RUNS, () =>
        conversationRoad(browser, `${app.url}/mesaje`, {
          token,
          cpu,
          container: '[data-testid="conversation"]',
          newestText,
          row: `[data-testid="conversation-${longId}"]`,
        }),
      ),
      floor: await times(RUNS, () =>
        conversationRoad(browser, `${chatFloor.url}/?c=${longId}&me=${currentUser.id}`, {
          token,
          cpu,
          container: '[data-testid="chat-floor-list"]',
          newestText,
        }),
      ),
    };
  }
  // The sends come after the runs above because they add twenty messages to the same conversation.
  // They run once, whatever RUNS says.
  const sent = await sends(browser, `${app.url}/mesaje/${longId}`, { token, cpu: 1 });
  figures.chat = { ...chat, sends: sent, seed: figures.seed };
  say('conversation road done');
  // Without a limit passes is not called, so a line that only informs can leave both out.
  const chatLine = (name, unit, cpu, key, limit, passes) => {
    const a = pick(chat[cpu].app, key);
    const f = pick(chat[cpu].floor, key);
    add({
      section: SECTIONS.chat,
      name,
      unit,
      app: a,
      floor: f,
      limit,
      verdict: limit ? verdict(passes(a, f), a !== null && a !== undefined) : null,
      note: firstError(chat[cpu].app) ?? firstError(chat[cpu].floor),
    });
  };
  // An app at 220 ms over a floor of 200 has a ratio of 1.1 and passes; at 240 it is 1.2 and
  // fails.
  chatLine(
    'first bubbles after the answer, 1x CPU',
    'ms',
    1,
    'firstBubblesMs',
    '<= 1.15x floor',
    (a, f) => ratio(a, f) <= 1.15,
  );
  chatLine('first bubbles after the answer, 4x CPU', 'ms', 4, 'firstBubblesMs');
  chatLine(
    'longest long task scrolling back, 1x CPU',
    'ms',
    1,
    'longTaskMax',
    `<= ${LIMIT.longTask1xMs} ms`,
    (a) => a <= LIMIT.longTask1xMs,
  );
  chatLine(
    'longest long task scrolling back, 4x CPU',
    'ms',
    4,
    'longTaskMax',
    `<= ${LIMIT.longTask4xMs} ms`,
    (a) => a <= LIMIT.longTask4xMs,
  );
  chatLine('long-task time scrolling back, 4x CPU', 'ms', 4, 'longTaskTotal');
  chatLine(
    'largest DOM node count scrolling back, 4x CPU',
    'count',
    4,
    'maxNodes',
    '<= 1x floor',
    (a, f) => ratio(a, f) <= 1,
  );
  chatLine(
    'JS heap after scrolling back, after GC, 4x CPU',
    'mb',
    4,
    'heapAfterGcBytes',
    '<= 1.5x floor',
    (a, f) => ratio(a, f) <= 1.5,
  );
  // A failed road gives null here, so the line fails and its note shows the error in place of the
  // median.
  add({
    section: SECTIONS.chat,
    name: '20 sends in a row: slowest optimistic bubble after its press, 1x CPU',
    unit: 'ms',
    app: sent.error ? null : sent.slowestMs,
    floor: null,
    limit: `<= ${LIMIT.bubbleMs} ms`,
    verdict: atMost(sent.error ? null : sent.slowestMs, LIMIT.bubbleMs),
    note:
      sent.error ??
      `median ${Math.round(sent.medianMs)} ms; drawn (the frame after) at the latest ${Math.round(sent.slowestFrameMs)} ms; ${figures.seed.longMessages} messages, ${figures.seed.longPictures} pictures`,
  });
}

// The conversation list.
async function listRoad(ctx) {
  const { browser, app, token, conversations, add, figures, say } = ctx;
  const list1 = await times(RUNS, () => conversationList(browser, app.url, { token, cpu: 1 }));
  const list4 = await times(RUNS, () => conversationList(browser, app.url, { token, cpu: 4 }));
  figures.list = { 1: list1, 4: list4, conversations: conversations.length };
  say('conversation list road done');
  add({
    section: SECTIONS.list,
    name: 'first row after the press of the Messages tab, 1x CPU',
    unit: 'ms',
    app: pick(list1, 'firstRowMs'),
    floor: null,
    limit: '<= 300 ms',
    verdict: atMost(pick(list1, 'firstRowMs'), 300),
    note:
      firstError(list1) ??
      `${conversations.length} conversations; the list's own ask answered ${Math.round(pick(list1, 'answerMs') ?? NaN)} ms after the press`,
  });
  longTaskLines(add, SECTIONS.list, 'longest long task scrolling to the end', list1, list4);
}

// The ad form with 30 photos.
async function formRoad(ctx) {
  const { browser, app, token, add, figures, say } = ctx;
  // The photos are made before the first page opens, so drawing them does not weigh on the
  // timings.
  const files = await photoFiles();
  const form1 = await times(RUNS, () => adForm(browser, app.url, { token, cpu: 1, files }));
  const form4 = await times(RUNS, () => adForm(browser, app.url, { token, cpu: 4, files }));
  figures.form = { 1: form1, 4: form4 };
  say('ad form road done');
  add({
    section: SECTIONS.form,
    name: 'slowest key to paint in the title while 30 uploads run, 1x CPU',
    unit: 'ms',
    app: pick(form1, 'keyToPaintMaxMs'),
    floor: null,
    limit: `<= ${LIMIT.keyToPaintMs} ms`,
    verdict: atMost(pick(form1, 'keyToPaintMaxMs'), LIMIT.keyToPaintMs),
    note:
      firstError(form1) ??
      `median ${Math.round(pick(form1, 'keyToPaintMedianMs'))} ms over ${pick(form1, 'keys')} keys`,
  });
  add({
    section: SECTIONS.form,
    name: 'slowest key to paint while the uploads run, 4x CPU',
    unit: 'ms',
    app: pick(form4, 'keyToPaintMaxMs'),
    floor: null,
  });
  for (const cpu of [1, 4]) {
    add({
      section: SECTIONS.form,
      name: `last of the 30 uploads answered, ${cpu}x CPU`,
      unit: 'ms',
      app: pick(cpu === 1 ? form1 : form4, 'lastUploadMs'),
      floor: null,
    });
  }
  add({
    section: SECTIONS.form,
    name: 'JS heap after the uploads, after GC, 1x CPU',
    unit: 'mb',
    app: pick(form1, 'heapAfterGcBytes'),
    floor: null,
  });
  longTaskLines(add, SECTIONS.form, 'longest long task', form1, form4);
}

// My ads.
async function myAdsRoad(ctx) {
  const { browser, app, token, add, figures, say } = ctx;
  const mine1 = await times(RUNS, () => myAds(browser, app.url, { token, cpu: 1 }));
  const mine4 = await times(RUNS, () => myAds(browser, app.url, { token, cpu: 4 }));
  figures.myAds = { 1: mine1, 4: mine4 };
  say('my ads road done');
  // Only the first good run at 4x is checked, since the pages of several runs added up would look
  // like repeats.
  const r4 = mine4.find((r) => !r.error);
  const perPage = r4?.perPage ?? 10;
  // Pages count from 0: 300 ads at 10 a page make 30 pages, the last one 29. The 300 has to match
  // the seeded ads.
  const lastPage = Math.ceil(300 / perPage) - 1;
  const counts = new Map();
  for (const p of r4?.pages ?? []) counts.set(p, (counts.get(p) ?? 0) + 1);
  // If pages 0, 1, 1 and 3 were asked and the last is 3, page 2 is missing and page 1 repeated, so
  // the line says no.
  const missing = [];
  for (let p = 0; p <= lastPage; p += 1) if (!counts.has(p)) missing.push(p);
  const repeated = [...counts].filter(([, n]) => n > 1);
  add({
    section: SECTIONS.myAds,
    name: `pages 0-${lastPage} (${perPage} a page) each asked exactly once, 4x CPU`,
    unit: 'text',
    app: r4 ? (missing.length || repeated.length ? 'no' : 'yes') : null,
    floor: null,
    limit: 'yes',
    verdict: verdict(Boolean(r4) && !missing.length && !repeated.length, Boolean(r4)),
    note:
      firstError(mine4) ??
      ([
        missing.length ? `never asked: ${missing.join(', ')}` : null,
        repeated.length
          ? `asked more than once: ${repeated.map(([p, n]) => `${p} (${n}x)`).join(', ')}`
          : null,
      ]
        .filter(Boolean)
        .join('; ') ||
        null),
  });
  longTaskLines(add, SECTIONS.myAds, 'longest long task paging to the end', mine1, mine4);
}

// Each feature's code, and none of it fetched before the first ad card.
async function codeRoad(ctx) {
  const { browser, appDir, app, add, figures } = ctx;
  const code = await featureCode(appDir);
  const load = await coldLoad(browser, `${app.url}/`, {
    cpu: 1,
    cardSelector: '[data-testid^="ad-card-"]',
    splashSelector: '[data-testid="animated-splash"]',
  });
  // Only the path is kept, which makes the entries comparable with those of featureCode. A failed
  // load leaves the set empty, but the verdict below also asks for load.ok.
  const early = new Set(
    load.ok
      ? load.transfer.files.filter((f) => f.kind === 'js').map((f) => new URL(f.url).pathname)
      : [],
  );
  figures.code = { code, early: [...early] };
  for (const feature of FEATURES) {
    const c = code[feature];
    const inEarly = c.files.filter((f) => early.has(f));
    // A feature with no code found counts as unmeasured and fails; otherwise a renamed folder
    // would pass with nothing fetched early.
    add({
      section: SECTIONS.code,
      name: `${feature}: fetched before the first ad card`,
      unit: 'kb',
      app: c.gzipBytes,
      floor: null,
      limit: 'none of it',
      verdict: verdict(
        load.ok && c.gzipBytes > 0 && inEarly.length === 0,
        load.ok && c.gzipBytes > 0,
      ),
      note: !load.ok
        ? `no first card: ${load.reason}`
        : inEarly.length
          ? `fetched before it: ${inEarly.map((f) => `${path.basename(f)} (${c.modulesByFile[f].join(', ')})`).join('; ')}`
          : `in ${c.files.map((f) => path.basename(f)).join(', ')}`,
    });
  }
}

/**
 * The keys are the names BENCH_ROADS takes and must match those of SECTIONS, which titles a failed
 * road. The roads run in this order.
 */
const ROADS = {
  signIn: signInRoad,
  chat: chatRoad,
  list: listRoad,
  form: formRoad,
  myAds: myAdsRoad,
  code: codeRoad,
};

// A build is made again only when its sources or settings changed since the last roads run.
async function buildOnce(projectRoot, outDir, appEnv) {
  const stamp = path.join(outDir, '.roads-stamp.json');
  if (await isBuildFresh(outDir, appEnv)) {
    // A missing stamp reads as an empty string, which matches no project and leads to a new build.
    const kept = await fs.readFile(stamp, 'utf8').catch(() => '');
    if (kept === JSON.stringify({ projectRoot })) return false;
  }
  const startedAt = Date.now();
  // The export empties outDir first, so both stamps have to be written after it, and a build that
  // fails leaves none behind.
  await buildWithMaps(projectRoot, outDir, appEnv);
  // The start time is stamped, not the end, so that a source edited during the build is newer than
  // the stamp.
  await fs.writeFile(
    path.join(outDir, '.build-stamp.json'),
    JSON.stringify({ builtAt: startedAt, appEnv }),
  );
  await fs.writeFile(stamp, JSON.stringify({ projectRoot }));
  return true;
}

// BENCH_ROADS=chat,form runs only those roads (signIn, chat, list, form, myAds, code).
export async function signedInRoads({ browser, backend, host, appEnv, say }) {
  const lines = [];
  const figures = {};
  const add = (line) => lines.push({ ratio: ratio(line.app, line.floor), ...line });
  const servers = [];
  // An empty setting splits into one empty name; filtering it out leaves an empty set, which means
  // every road.
  const only = new Set((process.env.BENCH_ROADS ?? '').split(',').filter(Boolean));
  const failed = (section, error) =>
    add({
      section,
      name: 'the road ran',
      unit: 'text',
      app: 'no',
      floor: null,
      limit: 'yes',
      verdict: 'FAIL',
      note: String(error.stack ?? error)
        .split('\n')
        .slice(0, 3)
        .join(' '),
    });
  try {
    if (!backend) throw new Error('no backend');
    const appDir = path.join(workDir, 'app-roads');
    const floorDir = path.join(workDir, 'chat-floor');
    if (await buildOnce(root, appDir, appEnv)) say('app built with source maps for the roads');
    if (await buildOnce(chatFloorProject, floorDir, appEnv)) say('chat floor built');
    const app = await serveStatic(appDir, { host });
    const chatFloor = await serveStatic(floorDir, { host });
    servers.push(app, chatFloor);

    const user = roadUser();
    const token = (await control(backend.url, 'token', { email: user.email })).token;
    const { currentUser } = await gql(backend.url, token, '{ currentUser { id } }');
    const { findAllConversationsOfUser: conversations } = await gql(
      backend.url,
      token,
      '{ findAllConversationsOfUser { id } }',
    );
    // The first conversation listed is taken as the long one, so the seed has to put it on top.
    const longId = conversations[0]?.id;
    const { findConversation: long } = await gql(
      backend.url,
      token,
      `{ findConversation(id: "${longId}") { messages { text imageURL } } }`,
    );
    // Filled in before the roads run, as chatRoad reads it for its note.
    figures.seed = {
      conversations: conversations.length,
      longMessages: long.messages.length,
      longPictures: long.messages.filter((m) => m.imageURL).length,
    };
    // The search goes from the end of the messages, on a copy, since reverse changes its array.
    // Messages that hold only a picture have no text to wait for and are passed over.
    const newestText = [...long.messages].reverse().find((m) => m.text)?.text ?? '';
    const ctx = {
      browser,
      appDir,
      app,
      chatFloor,
      user,
      token,
      currentUser,
      conversations,
      longId,
      newestText,
      add,
      figures,
      say,
    };
    for (const [name, road] of Object.entries(ROADS)) {
      if (only.size && !only.has(name)) continue;
      try {
        // Each road has its own try, so one that throws adds a FAIL line and the next still runs.
        await road(ctx);
      } catch (error) {
        failed(SECTIONS[name], error);
      }
    }
  } catch (error) {
    failed('signed-in roads', error);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  return { lines, figures };
}
