// Lighthouse's mobile performance run (simulated slow 4G and 4x CPU, its default settings) on
// Debian's Chromium, one page at a time.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// Runs each address `runs` times; the median run by score is kept.
export async function lighthouseScores(chromePath, pages, { runs = 1 } = {}) {
  // One browser serves all the pages; the runs are awaited one after another, so they do not
  // compete for the processor.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: FLAGS,
    logLevel: 'silent',
  });
  const out = {};
  try {
    for (const [name, url] of Object.entries(pages)) {
      const results = [];
      for (let i = 0; i < runs; i += 1) {
        try {
          const result = await lighthouse(url, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
          });
          const lhr = result.lhr;
          const audit = (id) => lhr.audits[id]?.numericValue ?? null;
          // A missing score is stored as 0 but marks the run as not ok, which keeps that 0 out of
          // the median.
          results.push({
            ok: lhr.categories.performance.score !== null,
            score: Math.round((lhr.categories.performance.score ?? 0) * 100),
            lcpMs: audit('largest-contentful-paint'),
            fcpMs: audit('first-contentful-paint'),
            tbtMs: audit('total-blocking-time'),
            ttiMs: audit('interactive'),
            cls: audit('cumulative-layout-shift'),
            runtimeError: lhr.runtimeError?.message ?? null,
          });
        } catch (error) {
          // A run that throws becomes a failed entry, so the remaining runs and pages still go
          // ahead.
          results.push({ ok: false, error: String(error.message ?? error) });
        }
      }
      // With an even number of good runs the upper middle one is taken: scores 80, 84, 90 and 95
      // give index 2, so 90. The whole run is kept, so its times belong together with its score.
      const good = results.filter((r) => r.ok).sort((a, b) => a.score - b.score);
      out[name] = good.length
        ? { ...good[Math.floor(good.length / 2)], runs: results }
        : {
            ok: false,
            error: results.map((r) => r.error ?? r.runtimeError).join(' | '),
            runs: results,
          };
    }
  } finally {
    await chrome.kill();
  }
  return out;
}
