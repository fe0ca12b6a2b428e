/*
 * Pins which action rows each kind of viewer gets for each ad status, and the moment from which an
 * ad can be renewed.
 */
import { canActualizeAt, DAY_MS, ownerActionRows } from './ownerActions';

describe('ownerActionRows', () => {
  // The two upper-case rows match no known status and fall to the default, which offers neither
  // activate nor deactivate.
  test.each([
    // viewer, allowed, role, status, rows
    ['owner', true, 'user', 'active', ['edit', 'delete', 'deactivate', 'renew']],
    ['owner', true, 'user', 'pending', ['edit', 'delete']],
    ['owner', true, 'user', 'inactive', ['edit', 'delete', 'activate', 'renew']],
    ['moderator', true, 'moderator', 'active', ['edit', 'delete', 'deactivate', 'renew']],
    ['moderator', true, 'moderator', 'pending', ['edit', 'delete', 'activate']],
    ['moderator', true, 'moderator', 'inactive', ['edit', 'delete', 'activate', 'renew']],
    ['administrator', true, 'admin', 'active', ['edit', 'delete', 'deactivate', 'renew']],
    ['administrator', true, 'admin', 'pending', ['edit', 'delete', 'activate']],
    ['administrator', true, 'admin', 'inactive', ['edit', 'delete', 'activate', 'renew']],
    ['owner, optimistic status', true, 'user', 'INACTIVE', ['edit', 'delete', 'renew']],
    ['staff, optimistic status', true, 'admin', 'ACTIVE', ['edit', 'delete', 'renew']],
  ])('%s (allowed %s, role %s) on a %s ad', (_viewer, allowed, role, status, rows) => {
    expect(ownerActionRows(status, allowed, role)).toEqual(rows);
  });

  test.each(['active', 'pending', 'inactive'])(
    'a viewer without rights gets only the favourite row (%s)',
    (status) => {
      // The missing right is decided before status and role are looked at, so null comes back
      // whatever they are.
      expect(ownerActionRows(status, false, 'user')).toBeNull();
      expect(ownerActionRows(status, false, undefined)).toBeNull();
    },
  );
});

describe('canActualizeAt', () => {
  const at = '2026-03-10T08:00:00.000Z';
  // The last renewal is the zero point. One millisecond short of a day gives 86399999 / 86400000,
  // which is below 1 and refused; exactly one day gives 1 and passes.
  const base = Date.parse(at);
  test.each([
    [base + DAY_MS - 60000, false],
    [base + DAY_MS - 1, false],
    [base + DAY_MS, true],
    [base + 3 * DAY_MS, true],
  ])('at %d → %s', (now, expected) => {
    expect(canActualizeAt(at, now)).toBe(expected);
  });

  it('never enables renewal on an unreadable date', () => {
    // Both inputs end as NaN, and a comparison with NaN is false. Passing null straight to Date
    // would mean 1970 and allow renewal.
    expect(canActualizeAt('not a date', base)).toBe(false);
    expect(canActualizeAt(null, base)).toBe(false);
  });
});
