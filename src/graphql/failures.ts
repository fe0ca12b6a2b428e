import { CombinedGraphQLErrors } from '@apollo/client';

// True when a failed operation may still have been carried out: the request timed out, the
// connection failed or the answer could not be read. A GraphQL error is the server's own answer,
// so whatever it refused did not happen.
export function outcomeUnknown(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error);
}

// A request the server was still carrying out when the app gave up usually lands within moments:
// what the server holds is read once at once and once more after this long.
export const SETTLE_AFTER_UNKNOWN_MS = 3000;
