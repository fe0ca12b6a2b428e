// Scores one page with Lighthouse on the browser tests' Chromium and prints the result as JSON.
// A plain script of its own: Lighthouse sends its functions into the page as text, which the
// test runner's TypeScript loader would rewrite.
// Usage: node e2e/lighthouse.mjs URL CATEGORY...
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, ...categories] = process.argv.slice(2);
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH,
  // Root has no sandbox; the rest keeps the browser from reaching out on its own.
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    logLevel: 'error',
    onlyCategories: categories,
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no report');
  const scores = Object.fromEntries(categories.map((id) => [id, lhr.categories[id]?.score ?? 0]));
  const failed = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => a.id);
  process.stdout.write(JSON.stringify({ scores, failed }));
} finally {
  chrome.kill();
}
