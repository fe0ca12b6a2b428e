/*
 * Runs the own-ads hook against a scripted backend in which chosen calls of chosen pages fail, and
 * checks how it recovers. `setup` signs in, renders the hook under an Apollo provider and returns
 * it with `pagesAsked`, the pages in the order they were sent. Both tests drive the hook through
 * the functions it returns and compare that order, so a needless or missing request shows up as
 * well as a wrong list.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isLoggedInVar } from '../../../state';
import { adListItem, createScriptedBackend, currentUserRecord } from '../../../testing';
import { useListAdsByUser } from './useListAdsByUser';

const PER_PAGE = 2;

// Pages of two own ads; `failing` lists the calls (per page) that fail in transport.
function setup(failing: { page: number; call: number }[]) {
  isLoggedInVar(true);
  // Calls are counted per page from 0, so `{ page: 1, call: 0 }` fails just the first request for
  // page 1 and the second is answered.
  const calls = new Map<number, number>();
  const backend = createScriptedBackend({
    CurrentUser: () => ({ data: { currentUser: currentUserRecord() } }),
    AdsByUser: ({ page }: { page: number }) => {
      const call = calls.get(page) ?? 0;
      calls.set(page, call + 1);
      if (failing.some((f) => f.page === page && f.call === call)) {
        return new TypeError('Failed to fetch');
      }
      // Pages do not overlap: page 0 holds ads 1 and 2, page 1 holds 3 and 4, page 2 holds 5 and
      // 6. From page 3 on the answer is empty.
      const ads = [1, 2].map((i) => adListItem(page * PER_PAGE + i));
      return { data: { findAdsByUser: page < 3 ? ads : [] } };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useListAdsByUser({ perPage: PER_PAGE, status: 'active' }), {
    wrapper,
  });
  const pagesAsked = () => backend.sentOf('AdsByUser').map((v) => v.page);
  return { hook, pagesAsked };
}

describe('own ads after a failure', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('a first page that failed is failed until asked again, and then fills', async () => {
    const { hook, pagesAsked } = setup([{ page: 0, call: 0 }]);
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(hook.result.current.ads).toEqual([]);
    await act(async () => hook.result.current.askAgain());
    await waitFor(() => expect(hook.result.current.ads).toHaveLength(2));
    expect(hook.result.current.failed).toBe(false);
    expect(pagesAsked()).toEqual([0, 0]);
  });

  test('after a failed next page, a scroll near the end asks it again; without a failure it asks nothing', async () => {
    const { hook, pagesAsked } = setup([{ page: 1, call: 0 }]);
    await waitFor(() => expect(hook.result.current.ads).toHaveLength(2));
    // No page has failed yet, so this must return without a request.
    await act(async () => hook.result.current.retryFailedPage());
    expect(pagesAsked()).toEqual([0]);
    await act(async () => hook.result.current.fetchMoreAds());
    // A failed page leaves the list as it was, so the logged warning is the sign to wait for. The
    // hook steps its counter back from 1 to 0 before it logs, which is why the retry asks page 1
    // again and not page 2.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(hook.result.current.ads).toHaveLength(2);
    await act(async () => hook.result.current.retryFailedPage());
    await waitFor(() => expect(hook.result.current.ads).toHaveLength(4));
    // Answered: scrolls near the end ask nothing more until the next end of the list.
    await act(async () => hook.result.current.retryFailedPage());
    expect(pagesAsked()).toEqual([0, 1, 1]);
    await act(async () => hook.result.current.fetchMoreAds());
    await waitFor(() => expect(hook.result.current.ads).toHaveLength(6));
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
  });
});
