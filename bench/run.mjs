// `npm run bench`: the web build measured side by side with its stack's floor, built in the same run.
// Prints the budget table and writes bench/results/latest.json.
import { spawn } from 'node:child_process';
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from '../scripts/ensure-chromium.mjs';
import { freePort, root, serveStatic, startBackendProcess } from '../scripts/lib/web.mjs';
import { coldLoad, launch, scrollRun } from './lib/browser.mjs';
import { buildApp, buildFloor, floorProject, workDir } from './lib/build.mjs';
import { lighthouseScores } from './lib/lighthouse.mjs';
import { signedInRoads } from './lib/roads.mjs';
import { breakdown, renderBreakdown } from './lib/breakdown.mjs';
import { KB, median, ratio, renderTable, verdict } from './lib/report.mjs';

/**
 * Loopback address shared by the backend, the static servers and the addresses built into the app,
 * so the measured pages and API calls stay on this machine.
 */
const host = '127.0.0.1';
/**
 * At least one load per CPU rate: BENCH_LOADS=0 still gives 1, because the medians below need a
 * sample.
 */
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 5));
const SEED_ADS = 1000;
// Every ad card is one pressable with testID "ad-card-<identifier>"; the splash layer leaves the page when it closes.
const CARD_SELECTOR = process.env.BENCH_CARD_SELECTOR ?? '[data-testid^="ad-card-"]';
const SPLASH_SELECTOR = process.env.BENCH_SPLASH_SELECTOR ?? '[data-testid="animated-splash"]';
// The splash's closing animation, three steps that every start waits through, read from the app's source.
const SPLASH_CLOSING_MS = 3 * splashStepMs();

/**
 * Reads the constant out of the source text with a pattern instead of importing the module, so it
 * must stay written as plain digits. A step of 400 there would make SPLASH_CLOSING_MS 3 * 400 =
 * 1200. Being a function declaration, it is hoisted and can be called by the constant above it.
 */
function splashStepMs() {
  try {
    const source = readFileSync(path.join(root, 'src/app/AnimatedSplashScreen.tsx'), 'utf8');
    const found = source.match(/export const SPLASH_STEP_MS = (\d+)/);
    if (found) return Number(found[1]);
  } catch {
    // no splash module yet
  }
  // Reached when the file cannot be read and also when it holds no such constant; the closing time
  // is then 3 * 500 = 1500 ms.
  return 500;
}
/**
 * Names ending in Ratio are multiples of the floor's figure, the rest are absolute. With jsRatio
 * 1.05, a floor of 400 KB of JavaScript allows the app 420 KB. The limit texts in the table are
 * built from these same values, so changing a number here changes both the check and what is
 * printed.
 */
const BUDGET = {
  jsRatio: 1.05,
  fontBytes: 40 * KB,
  transferBytes: 600 * KB,
  afterSplashMs: 300,
  throttledRatio: 1.15,
  longTask4xMs: 250,
  longTaskTotalRatio: 0.3,
  longTasks1x: 0,
  domRatio: 0.2,
  heapRatio: 0.9,
  mergeMs: 10,
  lighthouseScore: 90,
  lighthouseTbtMs: 200,
};
// Font families that draw icons: an icon cannot stand in with another font, so they may block.
const ICON_FONTS = new Set((process.env.BENCH_ICON_FONTS ?? 'CustomIcon,FontAwesome').split(','));
// The chunk with everything the first screen does not draw (sheets, modal host, other screens).
const LATER_CHUNK = /\/laterCode-[^/]*\.js$/;
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 1));
// BENCH_ONLY=roads: the signed-in roads alone, without the discovery lines.
const roadsOnly = process.env.BENCH_ONLY === 'roads';
// BENCH_ONLY=discovery: the discovery lines alone, without the roads.
const discoveryOnly = process.env.BENCH_ONLY === 'discovery';
// BENCH_SKIP=flatlist,scroll,cache,lighthouse leaves those parts out while iterating (their lines read FAIL).
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
/**
 * Given to the backend at its first start only when the roads run alone. In a full run it comes
 * with the restart after the discovery parts, so those are measured without it.
 */
const ROADS_SEED = { BACKEND_SEED_ROADS: '1' };

const startedAt = Date.now();
/**
 * Infinity makes the lateness check near the end impossible to meet, which is how BENCH_ANALYSE=1
 * forces the breakdown. Otherwise it may start only within the first 8 minutes.
 */
const BREAKDOWN_LATEST_MS = process.env.BENCH_ANALYSE === '1' ? Infinity : 8 * 60_000;
const say = (msg) => console.log(`· ${msg} (${Math.round((Date.now() - startedAt) / 1000)} s)`);
/**
 * Remarks gathered along the whole run, printed under the table and saved with the results. They
 * do not touch the exit code; only FAIL lines do.
 */
const notes = [];

/**
 * Without a backend the build still gets a well-formed address, so the app can be built and its
 * failure to list ads is measured rather than stopping the run.
 */
function appEnvFor(backendUrl) {
  return {
    APP_BACKEND_URL: backendUrl ?? `http://${host}:9/graphql`,
    APP_TARGET_LANGUAGE: 'RO',
    APP_CLIENT_URL: `http://${host}`,
  };
}

// The address of the newest ad's page, as the app's links write it (RO edition).
async function firstAdPath(backendUrl) {
  // A refused connection, a body that is not JSON and an empty list all end as null. The caller
  // then leaves the ad page out of the Lighthouse run and the report says why.
  try {
    const res = await fetch(backendUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ findAllAds(page: 0, perPage: 1) { identifier } }' }),
    });
    const identifier = (await res.json())?.data?.findAllAds?.[0]?.identifier;
    return identifier ? `/anunt/${identifier}` : null;
  } catch {
    return null;
  }
}

/**
 * Runs the cache benchmark in a process of its own and takes its whole standard output as one JSON
 * document. Anything else printed there would break the parse, so the script's messages belong on
 * standard error. A run whose output cannot be parsed resolves with an error text instead of
 * rejecting, so the steps after it still run.
 */
function runCacheBench() {
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['bench/cache/run.ts'], {
      cwd: root,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    child.on('exit', (code) => {
      try {
        // Results that parse are kept even when the exit code is not 0.
        resolve({ ok: code === 0, ...JSON.parse(out) });
      } catch {
        // Keeps the last five lines of standard error, or of standard output when standard error
        // is empty, since this text ends up as a note in the table.
        resolve({ ok: false, error: (err || out).trim().split('\n').slice(-5).join('\n') });
      }
    });
  });
}

/**
 * State filled in as the run goes: the build adds buildMs and server, loads collects cold loads
 * under the CPU rate (1 or 4), scroll holds one result per rate. Once error is set, the target is
 * left out of later cold loads and scrolls.
 */
const targets = {
  app: { name: 'app', dir: path.join(workDir, 'app'), loads: { 1: [], 4: [] }, scroll: {} },
  floor: { name: 'floor', dir: path.join(workDir, 'floor'), loads: { 1: [], 4: [] }, scroll: {} },
};
// The app once more with its list on FlatList, scrolled only: what the list choice gains.
const onFlatList = {
  name: 'app on FlatList',
  dir: path.join(workDir, 'app-flatlist'),
  loads: { 1: [], 4: [] },
  scroll: {},
};
/**
 * These live outside the try block because the report below reads them after a run that stopped
 * early; null then means the part was not reached.
 */
let lighthouse = null;
let roads = null;
let adPath = null;

let backend = null;
let browser = null;
const servers = [];
let cache = null;
let analysis = null;
let appEnv = appEnvFor(null);

// All the measuring sits in one try block: a failure becomes a note, and the table is still
// printed from whatever was collected before it.
try {
  const chromiumPath = ensureChromium();

  if (existsSync(path.join(root, 'backend/src/main.ts'))) {
    backend = await startBackendProcess({
      host,
      // A port of one's choosing keeps the roads' builds between runs (their address is built in).
      port: Number(process.env.BENCH_BACKEND_PORT) || (await freePort(host)),
      seedAds: SEED_ADS,
      extraEnv: roadsOnly ? ROADS_SEED : {},
    });
    say(`backend with ${SEED_ADS} ads at ${backend.url}`);
  } else {
    notes.push('backend/src/main.ts is missing: no ads to list, so no card can show');
  }
  // Has to be settled before the builds start, because the backend's address is compiled into
  // them.
  appEnv = appEnvFor(backend?.url);

  // One build at a time: the machine is shared.
  for (const [target, build, env] of roadsOnly
    ? []
    : [
        [targets.app, buildApp, appEnv],
        [targets.floor, buildFloor, appEnv],
        ...(skip.has('flatlist') || skip.has('scroll')
          ? []
          : [[onFlatList, buildApp, { ...appEnv, BENCH_LIST_ON_FLATLIST: '1' }]]),
      ]) {
    const t = Date.now();
    // Each build has its own catch, so a failed floor or FlatList build leaves the others to be
    // measured. The server is set only after a successful build, and later steps test for it.
    try {
      await build(target.dir, env);
      target.buildMs = Date.now() - t;
      target.server = await serveStatic(target.dir, { host });
      servers.push(target.server);
      say(`${target.name} built in ${Math.round(target.buildMs / 1000)} s`);
    } catch (error) {
      target.error = `build failed: ${error.message}`;
      say(`${target.name} ${target.error}`);
    }
  }

  browser = await launch(chromiumPath);
  const opts = { cardSelector: CARD_SELECTOR, splashSelector: SPLASH_SELECTOR };
  // App and floor take turns within every round instead of running in two blocks, so a slow spell
  // of the machine tends to fall on both. With 5 loads that makes 5 rounds of 2 at 1x, then the
  // same at 4x, 20 loads in all.
  for (const cpu of roadsOnly ? [] : [1, 4]) {
    for (let i = 0; i < LOADS; i += 1) {
      for (const target of Object.values(targets)) {
        if (!target.server || target.error) continue;
        const r = await coldLoad(browser, target.server.url, {
          ...opts,
          cpu,
          timeoutMs: cpu === 1 ? 30_000 : 60_000,
        });
        if (!r.ok) {
          // One failed load is enough to drop the target from the remaining rounds, including
          // those at 4x. The loads already collected stay and still count in the medians.
          target.error = `cold load at ${cpu}x CPU: ${r.reason}${r.errors.length ? ` (page errors: ${r.errors.slice(0, 3).join(' | ')})` : ''}`;
          say(`${target.name}: ${target.error}`);
          continue;
        }
        target.loads[cpu].push(r);
      }
    }
    say(`cold loads at ${cpu}x CPU done`);
  }

  for (const target of skip.has('scroll') ? [] : [...Object.values(targets), onFlatList]) {
    if (target.error || !target.server) continue;
    // App and floor need at least one good cold load before they are scrolled. The FlatList build
    // is never cold loaded, so its empty list must not rule it out.
    if (target !== onFlatList && target.loads[1].length === 0) continue;
    for (const cpu of [4, 1]) {
      const r = await scrollRun(browser, target.server.url, {
        ...opts,
        cpu,
        expectedAds: SEED_ADS,
      });
      // Stored even when the run failed; the figures below pass it through ok(), which turns a
      // failed run into null.
      target.scroll[cpu] = r;
      say(
        `${target.name} scrolled at ${cpu}x CPU: ${r.ok ? `${r.adsSeen} cards seen in ${Math.round(r.scrollMs / 1000)} s` : r.reason}`,
      );
    }
  }

  if (!roadsOnly && !skip.has('cache')) {
    cache = await runCacheBench();
    say('cache benchmark done');
  }

  if (!roadsOnly && !skip.has('lighthouse') && targets.app.server && backend) {
    adPath = await firstAdPath(backend.url);
    const pages = { home: `${targets.app.server.url}/` };
    // The keys of this object are looked up again by name when the Lighthouse lines are made, so
    // 'home' and 'an ad page' must match there.
    if (adPath) pages['an ad page'] = `${targets.app.server.url}${adPath}`;
    lighthouse = await lighthouseScores(chromiumPath, pages, { runs: LIGHTHOUSE_RUNS });
    say('Lighthouse done');
  }

  // The roads' larger data, on the same port the builds were made to talk to.
  if (backend && !roadsOnly && !discoveryOnly) {
    // The port is taken from the running backend and used again. The old process must be stopped
    // first, or the new one could not bind to it.
    const { port } = new URL(backend.url);
    await backend.stop();
    // Cleared before the new start, so that if the start throws, the cleanup below does not stop
    // the old process a second time.
    backend = null;
    backend = await startBackendProcess({ host, port, seedAds: SEED_ADS, extraEnv: ROADS_SEED });
  }
  if (!discoveryOnly) {
    // Needs the backend with the roads' seed: in a roads-only run it was started that way, in a
    // full run the restart above saw to it.
    roads = await signedInRoads({ browser, backend, host, appEnv, say });
    say('signed-in roads done');
  }
} catch (error) {
  notes.push(`run stopped early: ${error.stack ?? error}`);
  console.error(error);
} finally {
  // A browser that fails to close must not keep the servers and the backend from being shut down,
  // so its error is swallowed.
  await browser?.close().catch(() => undefined);
  await Promise.all(servers.map((s) => s.close()));
  await backend?.stop();
}

// ---- figures ----
const { app, floor } = targets;
/**
 * Median over one target's good loads at one CPU rate; pick takes the figure out of a single load.
 */
const m = (target, cpu, pick) => median(target.loads[cpu].map(pick));
const paint = (r) => r.firstContentfulPaint ?? r.firstPaint;
/**
 * Judged on the 1x loads alone, though the note it controls appears in the sections for both
 * rates.
 */
const splashSeen = app.loads[1].some((r) => r.splashGone !== null);
/**
 * Time between the splash leaving and the first card: a card at 1900 ms and a splash gone at 1750
 * ms give 150. It is negative when the card was there first, and null when no splash was seen
 * leaving.
 */
const afterSplash = (r) => (r.splashGone === null ? null : r.firstCard - r.splashGone);
/**
 * Takes the fixed animation out so the rest can be held against the floor: with a closing time of
 * 1500 ms, a card at 2100 ms costs 600. A load without a splash has nothing to subtract.
 */
const ownCost = (r) => (r.splashGone === null ? r.firstCard : r.firstCard - SPLASH_CLOSING_MS);

const fig = {
  appJs: m(app, 1, (r) => r.transfer.totals.js),
  floorJs: m(floor, 1, (r) => r.transfer.totals.js),
  appTotal: m(app, 1, (r) => r.transfer.totals.total),
  floorTotal: m(floor, 1, (r) => r.transfer.totals.total),
};

const lines = [];
/**
 * The ratio comes before the spread, so a line that brings its own ratio keeps it.
 */
const add = (line) => lines.push({ ratio: ratio(line.app, line.floor), ...line });
/**
 * Tells a missing figure from a real zero: 0 long tasks is a measurement and can pass, null or
 * undefined is not. The separate check is needed because null <= 40 is true in JavaScript and
 * would look like a pass.
 */
const unmeasured = (...xs) => xs.some((x) => x === null || x === undefined);

add({
  section: 'transfer before the first ad card (gzip as served)',
  name: 'JavaScript',
  unit: 'kb',
  app: fig.appJs,
  floor: fig.floorJs,
  limit: `<= ${BUDGET.jsRatio}x floor`,
  verdict: verdict(
    ratio(fig.appJs, fig.floorJs) <= BUDGET.jsRatio,
    !unmeasured(fig.appJs, fig.floorJs),
  ),
});
// Only fonts carry a budget here; the other kinds are listed without limit or verdict, to show
// where the total comes from.
for (const kind of ['css', 'fonts', 'images', 'html', 'api']) {
  const figures = {
    app: m(app, 1, (r) => r.transfer.totals[kind]),
    floor: m(floor, 1, (r) => r.transfer.totals[kind]),
  };
  add({
    section: 'transfer before the first ad card (gzip as served)',
    name: kind,
    unit: 'kb',
    ...figures,
    ...(kind === 'fonts'
      ? {
          limit: `<= ${BUDGET.fontBytes / KB} KB`,
          verdict: verdict(figures.app <= BUDGET.fontBytes, !unmeasured(figures.app)),
        }
      : {}),
  });
}
// A text face that blocks ('auto' or 'block') leaves text undrawn until it arrives.
const blockingTextFaces = (r) =>
  (r.fontFaces ?? []).filter(
    (f) => !ICON_FONTS.has(f.family) && !['swap', 'fallback', 'optional'].includes(f.display),
  );
/**
 * every() is true for an empty array, so a target without loads has to give null here or it would
 * read as a pass.
 */
const textFacesOk = (target) =>
  target.loads[1].length ? target.loads[1].every((r) => blockingTextFaces(r).length === 0) : null;
/**
 * The same face turns up in every load, so the Set keeps each family and display pair once for the
 * note.
 */
const blocking = [
  ...new Set(app.loads[1].flatMap(blockingTextFaces).map((f) => `${f.family} (${f.display})`)),
];
add({
  section: 'transfer before the first ad card (gzip as served)',
  name: 'text drawn before its fonts arrive (font-display)',
  unit: 'text',
  app: textFacesOk(app) === null ? null : textFacesOk(app) ? 'yes' : 'no',
  floor: textFacesOk(floor) === null ? null : textFacesOk(floor) ? 'yes' : 'no',
  limit: 'yes',
  verdict: verdict(textFacesOk(app) === true, textFacesOk(app) !== null),
  note: blocking.length ? `faces that hold text back: ${blocking.join(', ')}` : null,
});
/**
 * Tests the path alone, so a query string after the file name does not hide the chunk.
 */
const laterFetched = (r) =>
  r.transfer.files.filter((f) => LATER_CHUNK.test(new URL(f.url).pathname));
/**
 * Looks at both CPU rates, since a slower start could change what is fetched before the first
 * card.
 */
const laterEarly = app.loads[1].concat(app.loads[4]).flatMap(laterFetched);
add({
  section: 'transfer before the first ad card (gzip as served)',
  name: 'sheets, modal host, other screens and features fetched',
  unit: 'text',
  app: app.loads[1].length ? (laterEarly.length ? 'yes' : 'no') : null,
  floor: null,
  limit: 'no',
  verdict: verdict(laterEarly.length === 0, app.loads[1].length > 0),
  note: laterEarly.length ? `fetched in ${laterEarly.length} of the loads` : null,
});
add({
  section: 'transfer before the first ad card (gzip as served)',
  name: 'everything',
  unit: 'kb',
  app: fig.appTotal,
  floor: fig.floorTotal,
  limit: `<= ${BUDGET.transferBytes / KB} KB`,
  verdict: verdict(fig.appTotal <= BUDGET.transferBytes, !unmeasured(fig.appTotal)),
});

for (const cpu of [1, 4]) {
  const section = `cold load, median of ${LOADS}, ${cpu}x CPU`;
  add({
    section,
    name: 'first paint (the splash)',
    unit: 'ms',
    app: m(app, cpu, paint),
    floor: m(floor, cpu, paint),
  });
  add({
    section,
    name: 'first ad card, from navigation start',
    unit: 'ms',
    app: m(app, cpu, (r) => r.firstCard),
    floor: m(floor, cpu, (r) => r.firstCard),
  });
  add({
    section,
    name: 'splash closed, from navigation start',
    unit: 'ms',
    app: m(app, cpu, (r) => r.splashGone),
    floor: null,
    note: splashSeen ? null : `no element matching ${SPLASH_SELECTOR} was seen in the app`,
  });
  // The median of each load's own difference, not the difference of two medians. Cards at 1900,
  // 2000 and 2400 with splashes gone at 1800, 1700 and 2300 give 100, 300 and 100, so 100;
  // subtracting the medians would give 2000 - 1800 = 200.
  const after = m(app, cpu, afterSplash);
  add({
    section,
    name: 'first ad card after the splash closed',
    unit: 'ms',
    app: after,
    floor: null,
    limit: cpu === 1 ? `<= ${BUDGET.afterSplashMs} ms` : undefined,
    verdict: cpu === 1 ? verdict(after <= BUDGET.afterSplashMs, !unmeasured(after)) : null,
  });
  // Budgeted at 4x only: with a floor card at 2000 ms, the app may take 2000 * 1.15 = 2300 ms on
  // top of the splash's fixed time.
  const own = m(app, cpu, ownCost);
  const floorCard = m(floor, cpu, (r) => r.firstCard);
  add({
    section,
    name: `first ad card less the splash's fixed ${SPLASH_CLOSING_MS} ms`,
    unit: 'ms',
    app: own,
    floor: floorCard,
    limit: cpu === 4 ? `<= ${BUDGET.throttledRatio}x floor` : undefined,
    verdict:
      cpu === 4
        ? verdict(ratio(own, floorCard) <= BUDGET.throttledRatio, !unmeasured(own, floorCard))
        : null,
  });
  // A load counts only when it saw both a list request and the splash leaving; otherwise there is
  // nothing to subtract from.
  const list = (pick) =>
    m(app, cpu, (r) => (r.firstListRequest && r.splashGone !== null ? pick(r) : null));
  for (const [event, key] of [
    ['asked', 'startedAt'],
    ['answered', 'finishedAt'],
  ]) {
    // A negative figure means it happened while the splash was still up: asked at 400 ms with the
    // splash gone at 1700 ms gives -1300.
    add({
      section,
      name: `the app's first AllAds ${event}, after the splash closed`,
      unit: 'ms',
      app: list((r) => r.firstListRequest[key] - r.splashGone),
      floor: null,
    });
  }
}

const s4 = { app: app.scroll[4], floor: floor.scroll[4] };
/**
 * Turns a failed or absent scroll run into null, so its partial figures never reach the table.
 */
const ok = (r) => (r?.ok ? r : null);
const scrollSection = `scrolling the home list through ${SEED_ADS} ads`;
// [name, unit, CPU rate, figure, budget: {limit, passes(app, floor), alone: no floor needed}]
const scrollLines = [
  ['ad cards seen', 'count', 4, 'adsSeen'],
  [
    'long-task time, 4x CPU',
    'ms',
    4,
    'longTaskTotal',
    {
      limit: `<= ${BUDGET.longTaskTotalRatio}x floor`,
      passes: (a, f) => ratio(a, f) <= BUDGET.longTaskTotalRatio,
    },
  ],
  [
    'longest long task, 4x CPU',
    'ms',
    4,
    'longTaskMax',
    { limit: `<= ${BUDGET.longTask4xMs} ms`, passes: (a) => a <= BUDGET.longTask4xMs, alone: true },
  ],
  ['longest long task, 1x CPU', 'ms', 1, 'longTaskMax'],
  [
    'long tasks, 1x CPU',
    'count',
    1,
    'longTaskCount',
    { limit: `${BUDGET.longTasks1x}`, passes: (a) => a <= BUDGET.longTasks1x, alone: true },
  ],
  [
    'largest DOM node count, 4x CPU',
    'count',
    4,
    'maxNodes',
    { limit: `<= ${BUDGET.domRatio}x floor`, passes: (a, f) => ratio(a, f) <= BUDGET.domRatio },
  ],
  ['largest count of elements in the page, 4x CPU', 'count', 4, 'maxDomElements'],
  [
    'JS heap at the end, after GC, 4x CPU',
    'mb',
    4,
    'heapAfterGcBytes',
    { limit: `<= ${BUDGET.heapRatio}x floor`, passes: (a, f) => ratio(a, f) <= BUDGET.heapRatio },
  ],
  ['JS heap, largest sample, 4x CPU', 'mb', 4, 'maxHeapBytes'],
];
// passes() is called even when a figure is missing; the second argument to verdict marks such a
// line as not measured. Budgets with alone need only the app's figure, so they can be judged when
// the floor's run failed.
for (const [name, unit, cpu, key, budget] of scrollLines) {
  const figures = { app: ok(app.scroll[cpu])?.[key], floor: ok(floor.scroll[cpu])?.[key] };
  add({
    section: scrollSection,
    name,
    unit,
    ...figures,
    limit: budget?.limit,
    verdict: budget
      ? verdict(
          budget.passes(figures.app, figures.floor),
          budget.alone ? !unmeasured(figures.app) : !unmeasured(figures.app, figures.floor),
        )
      : null,
  });
}
/**
 * Gives text such as "never asked: 4; asked more than once: 2 (3x)". A good run with nothing to
 * report gives an empty string, which the line below turns into null.
 */
const pagesNote = (r) =>
  r?.ok
    ? [
        r.missingPages.length ? `never asked: ${r.missingPages.join(', ')}` : null,
        r.repeatedPages.length
          ? `asked more than once: ${r.repeatedPages.map((p) => `${p.page} (${p.times}x)`).join(', ')}`
          : null,
      ]
        .filter(Boolean)
        .join('; ')
    : null;
// Pages hold 30 ads and count from 0: 1000 ads need ceil(1000 / 30) = 34 pages, so 0 to 33, the
// last with 10 ads.
add({
  section: scrollSection,
  name: `every page 0-${Math.ceil(SEED_ADS / 30) - 1} requested exactly once, 4x CPU`,
  unit: 'text',
  app: s4.app?.ok ? (s4.app.everyPageOnce ? 'yes' : 'no') : null,
  floor: s4.floor?.ok ? (s4.floor.everyPageOnce ? 'yes' : 'no') : null,
  limit: 'yes',
  verdict: verdict(s4.app?.everyPageOnce === true, Boolean(s4.app?.ok)),
  note: pagesNote(s4.app) || null,
});

// The same build with its list on FlatList, against the same floor: the list kept must be the faster.
const flatSection = `the app's own list on FlatList instead (same build otherwise), ${SEED_ADS} ads`;
// In this section the app column holds the FlatList build. These lines have no limit; the verdict
// comes from the direct comparison after them.
for (const [name, unit, cpu, key] of [
  ['long-task time, 4x CPU', 'ms', 4, 'longTaskTotal'],
  ['longest long task, 4x CPU', 'ms', 4, 'longTaskMax'],
  ['long tasks, 1x CPU', 'count', 1, 'longTaskCount'],
  ['largest DOM node count, 4x CPU', 'count', 4, 'maxNodes'],
  ['JS heap at the end, after GC, 4x CPU', 'mb', 4, 'heapAfterGcBytes'],
  ['ad cards seen', 'count', 4, 'adsSeen'],
]) {
  // A build or load error is noted on the first line only, the one for longTaskTotal, to avoid
  // repeating it six times.
  add({
    section: flatSection,
    name,
    unit,
    app: ok(onFlatList.scroll[cpu])?.[key],
    floor: ok(floor.scroll[cpu])?.[key],
    note: onFlatList.error && key === 'longTaskTotal' ? onFlatList.error : null,
  });
}
const kept = ok(app.scroll[4])?.longTaskTotal;
const other = ok(onFlatList.scroll[4])?.longTaskTotal;
// Here the floor column holds the app on FlatList, so the ratio reads as the kept list against the
// other. The test is strict: equal times do not pass.
add({
  section: flatSection,
  name: 'long-task time, 4x CPU: the list kept (FlashList) against FlatList',
  unit: 'ms',
  app: kept,
  floor: other,
  limit: '< 1x',
  verdict: verdict(kept < other, !unmeasured(kept, other)),
});
const lhSection = `Lighthouse 12, mobile (simulated slow 4G, 4x CPU), median of ${LIGHTHOUSE_RUNS}`;
for (const page of ['home', 'an ad page']) {
  const r = lighthouse?.[page];
  const measured = Boolean(r?.ok);
  // Checked from the widest cause to the narrowest: no Lighthouse run at all, no entry for this
  // page, a run that failed. Null means the page was measured, and only then does the note read
  // its timings from r.
  const why = !lighthouse
    ? 'Lighthouse did not run'
    : !r
      ? 'no ad page address (no ad from the backend)'
      : r.ok
        ? null
        : `Lighthouse failed: ${r.error}`;
  add({
    section: lhSection,
    name: `${page}: performance score`,
    unit: 'count',
    app: measured ? r.score : null,
    floor: null,
    limit: `>= ${BUDGET.lighthouseScore}`,
    verdict: verdict(measured && r.score >= BUDGET.lighthouseScore, measured),
    note:
      why ??
      `LCP ${Math.round(r.lcpMs)} ms, FCP ${Math.round(r.fcpMs)} ms, TTI ${Math.round(r.ttiMs)} ms${page === 'an ad page' ? ` (${adPath})` : ''}`,
  });
  add({
    section: lhSection,
    name: `${page}: total blocking time`,
    unit: 'ms',
    app: measured ? r.tbtMs : null,
    floor: null,
    limit: `<= ${BUDGET.lighthouseTbtMs} ms`,
    verdict: verdict(measured && r.tbtMs <= BUDGET.lighthouseTbtMs, measured),
  });
}

// Lines made by the roads module join the same list, so their verdicts count towards the exit code
// like the rest.
for (const line of roads?.lines ?? []) add(line);

const cacheSection = 'cache: one page of 30 ads written into a stored list (Node, median)';
for (const r of cache?.results ?? []) {
  // Only the write into 3000 stored ads has a budget. It also needs the app's own type policies to
  // have loaded: a fast time measured with other rules does not pass.
  add({
    section: cacheSection,
    name: `write into ${r.storedAds} ads`,
    unit: 'msFine',
    app: r.writeMedianMs,
    floor: null,
    limit: r.storedAds === 3000 ? `<= ${BUDGET.mergeMs} ms` : undefined,
    verdict:
      r.storedAds === 3000
        ? verdict(r.writeMedianMs <= BUDGET.mergeMs && !cache.policiesLoadError, true)
        : null,
    note:
      r.storedAds !== 3000
        ? null
        : cache.policiesLoadError
          ? `not the app's rules: ${cache.policiesLoadError}`
          : `fastest of ${cache.rounds} rounds ${r.writeMinMs.toFixed(2)} ms, slowest ${r.writeMaxMs.toFixed(2)} ms`,
  });
  add({
    section: cacheSection,
    name: `read the list of ${r.adsAfterWrite} ads`,
    unit: 'msFine',
    app: r.readMedianMs,
    floor: null,
  });
}
// Without results the loop above adds nothing, so the budget line is added by hand as a FAIL;
// otherwise a benchmark that did not run would go unnoticed in the exit code.
if (!cache?.results) {
  add({
    section: cacheSection,
    name: 'write into 3000 ads',
    unit: 'msFine',
    app: null,
    floor: null,
    limit: `<= ${BUDGET.mergeMs} ms`,
    verdict: 'FAIL',
    note: `the cache benchmark did not run: ${cache?.error ?? 'stopped before it'}`,
  });
}

// What the first screen loads, for finding the cause of a failing size line.
const firstLoad = app.loads[1][0];
const floorLoad = floor.loads[1][0];
/**
 * Only transfer lines that failed on a real figure count; a null one would give the breakdown
 * nothing to explain.
 */
const sizeFails = lines.some(
  (l) => l.section.startsWith('transfer') && l.verdict === 'FAIL' && l.app !== null,
);
/**
 * BENCH_ANALYSE has three settings: 1 always asks for the breakdown, 0 never does, and unset asks
 * for it only after a failed transfer line.
 */
const wantBreakdown =
  (sizeFails && process.env.BENCH_ANALYSE !== '0') || process.env.BENCH_ANALYSE === '1';
// The run must stay within ten minutes; a late breakdown is left out rather than overrun.
if (wantBreakdown && firstLoad && Date.now() - startedAt > BREAKDOWN_LATEST_MS) {
  notes.push('no breakdown of the JavaScript: the run was already long; BENCH_ANALYSE=1 forces it');
} else if (wantBreakdown && firstLoad) {
  say('building both again with source maps to tell what their JavaScript holds');
  // The floor is left out when it has no cold load; the app always has one here, because firstLoad
  // was tested above.
  analysis = await breakdown(
    [
      {
        name: 'app',
        projectRoot: root,
        servedDir: app.dir,
        mapsDir: path.join(workDir, 'app-maps'),
        load: firstLoad,
      },
      {
        name: 'floor',
        projectRoot: floorProject,
        servedDir: floor.dir,
        mapsDir: floor.dir,
        load: floorLoad,
      },
    ].filter((t) => t.load),
    appEnv,
  );
}

if (roadsOnly)
  lines.splice(0, lines.length, ...lines.filter((l) => l.section.startsWith('signed-in')));
const table = renderTable(lines);
/**
 * Counted after a roads-only run has dropped its other lines, so discovery figures that were never
 * measured cannot fail it.
 */
const failing = lines.filter((l) => l.verdict === 'FAIL');
console.log('');
console.log(table);
if (firstLoad) {
  console.log('\nFonts and pictures before the first ad card (app, 1x CPU, first load):');
  for (const f of firstLoad.transfer.files.filter(
    (x) => x.kind === 'fonts' || x.kind === 'images',
  )) {
    console.log(`  ${(f.bytes / KB).toFixed(1).padStart(8)} KB  ${new URL(f.url).pathname}`);
  }
}
if (analysis) console.log(`\n${renderBreakdown(analysis)}`);
for (const t of [...Object.values(targets), onFlatList])
  if (t.error) notes.push(`${t.name}: ${t.error}`);
// Told to the reader because the benchmark then ran in Node with some modules replaced, not with
// exactly what the browser loads.
if (cache?.replacedModules?.length) {
  notes.push(`cache: modules replaced to load in Node: ${cache.replacedModules.join(', ')}`);
}
if (cache?.policiesFrom) notes.push(`cache: type policies from ${cache.policiesFrom}`);
if (notes.length) console.log(`\nNotes:\n${notes.map((n) => `  - ${n}`).join('\n')}`);
const totalMs = Date.now() - startedAt;
console.log(
  `\n${lines.filter((l) => l.verdict === 'PASS').length} budget lines PASS, ${failing.length} FAIL, ${lines.filter((l) => l.verdict === 'SKIP').length} not built; ran in ${Math.round(totalMs / 1000)} s.`,
);

/**
 * Picks the plain data for the JSON file and leaves the server object out. Missing values become
 * null because JSON.stringify drops undefined keys.
 */
const strip = (target) => ({
  error: target.error ?? null,
  buildMs: target.buildMs ?? null,
  loads: target.loads,
  scroll: target.scroll,
});
await fs.mkdir(path.join(root, 'bench/results'), { recursive: true });
// A roads-only run writes to its own roads.json, so it does not replace the figures of the last
// wider run in latest.json.
await fs.writeFile(
  path.join(root, `bench/results/${roadsOnly ? 'roads' : 'latest'}.json`),
  JSON.stringify(
    {
      at: new Date().toISOString(),
      durationMs: totalMs,
      settings: {
        loads: LOADS,
        seedAds: SEED_ADS,
        cardSelector: CARD_SELECTOR,
        splashSelector: SPLASH_SELECTOR,
        splashClosingMs: SPLASH_CLOSING_MS,
        budget: BUDGET,
      },
      lines,
      app: strip(app),
      floor: strip(floor),
      appOnFlatList: strip(onFlatList),
      lighthouse,
      roads: roads?.figures ?? null,
      cache,
      analysis,
      notes,
    },
    null,
    2,
  ),
);
// Only FAIL lines make the exit code 1; lines marked SKIP do not. The explicit exit also ends the
// process when a handle is still open, so it must come after the results file has been awaited.
process.exit(failing.length === 0 ? 0 : 1);
