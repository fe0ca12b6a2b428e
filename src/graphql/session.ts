import {
  accessTokenVar,
  isLoggedInVar,
  numberOfAllNewMessagesVar,
  storage,
  userRoleVar,
} from '../state';
import type { ApolloCache } from '@apollo/client';

import { cache } from './cache';
import { logger } from '../logger';

// The root fields that belong to the signed-in user.
const USER_BOUND_FIELDS = [
  'findAdsByUser',
  'findFavoriteAdsByUser',
  'findAllConversationsOfUser',
  'currentUser',
];

// Fields of a user record that only its owner may see. The record itself can outlive the
// session (ads refer to their advertiser by `user { id }`), so these go field by field.
const PRIVATE_USER_FIELDS = [
  'email',
  'phoneNumber',
  'loginType',
  'favorites',
  'mutedUsers',
  'role',
];

type StoredEntry = { __typename?: unknown } & Record<string, unknown>;

// Removes what the cache holds of the signed-in user: the user-bound root fields and the private
// fields of any user record (only the current user's own record carries them). Every sign-out
// (forced, logout, account deletion) runs it.
export function clearSignedInUserData(target: ApolloCache = cache): void {
  const entries = target.extract() as Record<string, StoredEntry | undefined>;
  for (const [id, entry] of Object.entries(entries)) {
    if (entry?.__typename !== 'User') continue;
    for (const fieldName of PRIVATE_USER_FIELDS) {
      if (Object.keys(entry).some((key) => key === fieldName || key.startsWith(`${fieldName}(`))) {
        target.evict({ id, fieldName });
      }
    }
  }
  for (const fieldName of USER_BOUND_FIELDS) target.evict({ id: 'ROOT_QUERY', fieldName });
  target.gc();
}

let running: Promise<void> | undefined;

async function signOut(): Promise<void> {
  try {
    await storage.removeItem('accessToken');
  } catch (e) {
    // Still end the session: stopping here would leave the app signed in with a refused token.
    logger.warn('removing the stored session token failed', e instanceof Error ? e.name : '');
  }
  isLoggedInVar(false);
  accessTokenVar(undefined);
  numberOfAllNewMessagesVar(0);
  clearSignedInUserData();
}

// The forced sign-out. The role, the device favourites and the push registration stay.
// Calls that arrive while one is running share it.
export function logoutWithoutRemovetoken(): Promise<void> {
  running ??= signOut().finally(() => {
    running = undefined;
  });
  return running;
}

export function setUserRole(role: string): void {
  storage.setItem('userRole', role).catch(() => {
    // A lost role write only costs the value at the next start.
  });
  userRoleVar(role);
}
