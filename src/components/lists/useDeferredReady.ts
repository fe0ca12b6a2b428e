import { useDeferredValue } from 'react';

// True once `ready` is and React has a moment to spare: the update that makes a screen ready
// (often a query's answer, which React draws at once and in one piece) stays cheap, and the
// screen's first full draw follows in a render that yields to the page between components.
// Back to not ready at once.
export function useDeferredReady(ready: boolean): boolean {
  const deferred = useDeferredValue(ready);
  return ready && deferred;
}
