export type OwnerAction = 'edit' | 'delete' | 'deactivate' | 'activate' | 'renew';

export const DAY_MS = 86400000;

// Which action rows a manager of the ad gets; null means the favourite row only.
export function ownerActionRows(
  status: string | null | undefined,
  isAdBelongsToUser: boolean,
  role: string | null | undefined,
): OwnerAction[] | null {
  if (!isAdBelongsToUser) return null;
  const staff = role === 'admin' || role === 'moderator';
  switch (status) {
    case 'active':
      return ['edit', 'delete', 'deactivate', 'renew'];
    case 'pending':
      return staff ? ['edit', 'delete', 'activate'] : ['edit', 'delete'];
    case 'inactive':
      return ['edit', 'delete', 'activate', 'renew'];
    default:
      // e.g. the upper-case status of an optimistic answer
      return ['edit', 'delete', 'renew'];
  }
}

// Renewal is allowed once a whole day has passed since the last one.
export function canActualizeAt(actualizedAt: string | null | undefined, now: number): boolean {
  // An unreadable date gives NaN, which never passes.
  const at = new Date(actualizedAt ?? NaN).getTime();
  return (now - at) / DAY_MS >= 1;
}
