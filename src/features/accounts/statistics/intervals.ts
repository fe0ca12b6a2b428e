/*
 * Turns a chosen interval into the two timestamps the statistics query takes and the text the page
 * shows.
 */
import { TIME_INTERVALS, type TimeInterval } from '../../../constants';
import { statisticsIntervalBounds } from './intervalBounds';
import { uiTexts } from '../../../texts';

export type StatisticsInterval = {
  // ISO 8601 in UTC, as the backend reads DateTime.
  fromDate: string;
  toDate: string;
  name: string;
};

export const TIME_INTERVAL_ORDER: readonly TimeInterval[] = Object.values(TIME_INTERVALS);

/**
 * The default clock is read anew on each call; a test passes its own `now`.
 */
export function generateDate(interval: TimeInterval, now: Date = new Date()): StatisticsInterval {
  const [from, to] = statisticsIntervalBounds(interval, now);
  return { fromDate: from.toISOString(), toDate: to.toISOString(), name: uiTexts[interval] };
}
