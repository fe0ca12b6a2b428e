/*
 * Writes the chosen interval to the shared reactive variable, which redraws its readers.
 */
import type { TimeInterval } from '../../../constants';
import { statisticsTimeVar } from '../../../state';

export function updateStatisticsTime(interval: TimeInterval): void {
  statisticsTimeVar(interval);
}
