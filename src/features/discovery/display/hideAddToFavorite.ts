import { ROLES } from '../../../constants';
import type { User } from '../../../graphql';
import type { AdListItem } from './types';

// Owners and staff manage the ad instead of starring it.
export function hideAddToFavorite(
  ad: Pick<AdListItem, 'user'>,
  user?: Pick<User, 'id' | 'role'> | null,
): boolean {
  if (!user) return false;
  return user.id === ad.user?.id || user.role === ROLES.ADMIN || user.role === ROLES.MODERATOR;
}
