/*
 * Checks the interval bounds against known instants in a zone with summer time, then the form of
 * what `generateDate` returns in this process. The first test sends all its cases to a single
 * child Node process started with another TZ, which prints the bounds as JSON. Answers are matched
 * to cases by position, so both lists must keep the same order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { TIME_INTERVALS, type TimeInterval } from '../../../constants';
import { generateDate } from './intervals';

// Bucharest: UTC+2 in winter, UTC+3 in summer (2026: from 29 March to 25 October).
type Case = [label: string, now: string, interval: TimeInterval, from: string, to: string];

/**
 * All times are UTC, so a local midnight reads as 22:00 of the day before in winter and 21:00 in
 * summer. At 2026-03-15T08:00Z it is 10:00 in Bucharest; seven days back is midnight on 8 March,
 * written 2026-03-07T22:00Z.
 */
const cases: Case[] = [
  [
    'today, mid-morning',
    '2026-03-15T08:00:00.000Z',
    'today',
    '2026-03-14T22:00:00.000Z',
    '2026-03-15T08:00:00.000Z',
  ],
  [
    'today, half an hour after midnight',
    '2026-03-14T22:30:00.000Z',
    'today',
    '2026-03-14T22:00:00.000Z',
    '2026-03-14T22:30:00.000Z',
  ],
  [
    'yesterday ends where today starts',
    '2026-03-15T08:00:00.000Z',
    'yesterday',
    '2026-03-13T22:00:00.000Z',
    '2026-03-14T22:00:00.000Z',
  ],
  [
    'last 7 days',
    '2026-03-15T08:00:00.000Z',
    'last7Days',
    '2026-03-07T22:00:00.000Z',
    '2026-03-15T08:00:00.000Z',
  ],
  [
    'last 30 days',
    '2026-03-15T08:00:00.000Z',
    'last30Days',
    '2026-02-12T22:00:00.000Z',
    '2026-03-15T08:00:00.000Z',
  ],
  [
    'this month',
    '2026-03-15T08:00:00.000Z',
    'thisMonth',
    '2026-02-28T22:00:00.000Z',
    '2026-03-15T08:00:00.000Z',
  ],
  [
    'last month ends where this one starts',
    '2026-03-15T08:00:00.000Z',
    'lastMonth',
    '2026-01-31T22:00:00.000Z',
    '2026-02-28T22:00:00.000Z',
  ],
  [
    'last month in January is December',
    '2026-01-10T08:00:00.000Z',
    'lastMonth',
    '2025-11-30T22:00:00.000Z',
    '2025-12-31T22:00:00.000Z',
  ],
  [
    'this year',
    '2026-03-15T08:00:00.000Z',
    'thisYear',
    '2025-12-31T22:00:00.000Z',
    '2026-03-15T08:00:00.000Z',
  ],
  [
    'last year ends where this one starts',
    '2026-03-15T08:00:00.000Z',
    'lastYear',
    '2024-12-31T22:00:00.000Z',
    '2025-12-31T22:00:00.000Z',
  ],
  // Summer time began on 29 March at 03:00: that day had 23 hours.
  [
    'yesterday across the spring change',
    '2026-03-30T09:00:00.000Z',
    'yesterday',
    '2026-03-28T22:00:00.000Z',
    '2026-03-29T21:00:00.000Z',
  ],
  [
    'last 7 days across the spring change start at midnight',
    '2026-03-30T09:00:00.000Z',
    'last7Days',
    '2026-03-22T22:00:00.000Z',
    '2026-03-30T09:00:00.000Z',
  ],
  // Winter time came back on 25 October at 04:00: that day had 25 hours.
  [
    'yesterday across the autumn change',
    '2026-10-26T10:00:00.000Z',
    'yesterday',
    '2026-10-24T21:00:00.000Z',
    '2026-10-25T22:00:00.000Z',
  ],
  [
    'this month across the autumn change',
    '2026-10-26T10:00:00.000Z',
    'thisMonth',
    '2026-09-30T21:00:00.000Z',
    '2026-10-26T10:00:00.000Z',
  ],
];

// The bounds worked out by a program that runs in that zone (this process's zone is fixed).
function boundsIn(zone: string, asked: [string, TimeInterval][]): [string, string][] {
  // The child loads `intervalBounds.ts`, whose one import is a type, so it needs none of the app's
  // texts or constants. `JSON.stringify` turns the path and the cases into valid literals,
  // whatever quotes or backslashes they hold.
  const script = `
    const { statisticsIntervalBounds } = require(${JSON.stringify(path.join(__dirname, 'intervalBounds.ts'))});
    const asked = ${JSON.stringify(asked)};
    console.log(JSON.stringify(asked.map(([now, i]) =>
      statisticsIntervalBounds(i, new Date(now)).map((d) => d.toISOString()))));
  `;
  // `tsx` lets the child load TypeScript. A child that exits with an error makes this call throw,
  // which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The whole output is parsed, so the script may print nothing besides its answer.
  return JSON.parse(out) as [string, string][];
}

test('each interval in a zone with summer time: calendar days, closed periods end where the next starts', () => {
  const answers = boundsIn(
    'Europe/Bucharest',
    cases.map(([, now, interval]) => [now, interval]),
  );
  // The label stands on both sides so that a failure names its case.
  cases.forEach(([label, , , from, to], i) => {
    expect({ label, bounds: answers[i] }).toEqual({ label, bounds: [from, to] });
  });
});

test('every interval starts before it ends, and is named by its own text', () => {
  // In a UTC zone this is ten minutes into a day, a month and a year at once, so the intervals
  // that end now are at their shortest.
  const now = new Date('2026-01-01T00:10:00.000Z');
  for (const interval of Object.values(TIME_INTERVALS)) {
    const { fromDate, toDate, name } = generateDate(interval, now);
    // Both are ISO texts in UTC of equal length, so comparing them as text compares the instants.
    expect(fromDate < toDate).toBe(true);
    expect(name).not.toBe('');
  }
});
