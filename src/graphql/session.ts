import {
  accessTokenVar,
  isLoggedInVar,
  numberOfAllNewMessagesVar,
  storage,
  userRoleVar,
} from '../state';
import { cache } from './cache';

// The root fields that belong to the signed-in user.
const USER_BOUND_FIELDS = [
  'findAdsByUser',
  'findFavoriteAdsByUser',
  'findAllConversationsOfUser',
  'currentUser',
];

let running: Promise<void> | undefined;

async function signOut(): Promise<void> {
  try {
    await storage.removeItem('accessToken');
  } catch (e) {
    // Still end the session: stopping here would leave the app signed in with a refused token.
    console.warn('removing the stored session token failed', e instanceof Error ? e.name : '');
  }
  isLoggedInVar(false);
  accessTokenVar(undefined);
  numberOfAllNewMessagesVar(0);
  for (const fieldName of USER_BOUND_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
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
