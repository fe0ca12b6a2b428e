/*
 * Checks isCrawlerUserAgent against a table of user-agent strings, one test per row. An absent or
 * empty agent is no crawler, an upper-case BOT still matches, and a plain command-line tool such
 * as curl counts as one.
 */
import { isCrawlerUserAgent } from './isBotUser';

test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['', false],
  ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', false],
  ['Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)', true],
  ['Mozilla/5.0 (compatible; BOT-ish checker)', true],
  ['facebookexternalhit/1.1', true],
  ['curl/8.5.0', true],
  ['Mozilla/5.0 (compatible; MSIE 9.0) webmon 1.0', true],
  // The token keeps its trailing blank.
  ['Mozilla/5.0 webmonitor', false],
  ['Mozilla/5.0 (compatible; heritrix/3.4 +https://archive-it.org)', true],
])('%j is a crawler: %p', (ua, expected) => {
  expect(isCrawlerUserAgent(ua)).toBe(expected);
});
