import type { TimeInterval } from '../../../constants';

// Local midnight `days` calendar days from the given one, so a change of summer time moves
// nothing.
function midnight(now: Date, days = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

// Each interval as of `now`. A closed period (yesterday, last month, last year) ends where the
// next one starts; the others end now.
export function statisticsIntervalBounds(interval: TimeInterval, now: Date): [Date, Date] {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (interval) {
    case 'today':
      return [midnight(now), now];
    case 'yesterday':
      return [midnight(now, -1), midnight(now)];
    case 'last7Days':
      return [midnight(now, -7), now];
    case 'last30Days':
      return [midnight(now, -30), now];
    case 'thisMonth':
      return [new Date(y, m, 1), now];
    case 'lastMonth':
      return [new Date(y, m - 1, 1), new Date(y, m, 1)];
    case 'thisYear':
      return [new Date(y, 0, 1), now];
    case 'lastYear':
      return [new Date(y - 1, 0, 1), new Date(y, 0, 1)];
  }
}
