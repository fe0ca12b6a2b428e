/*
 * Runs `useListAds` against `ListBackend` and checks both what the list shows and which pages it
 * asked for. `setup` renders the hook on a client, `settled` waits for a list length, and
 * `nextPage` stands for reaching the end of the list. Most cases use 75 or 100 ads with 30 to a
 * page, so the expected lengths follow from page arithmetic. Held pages let a test choose the
 * order in which answers arrive.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DocumentNode } from 'graphql';

import { hideAdFromLists } from '../adPage/hideAdFromLists';
import { makeAd, ListBackend } from './listBackend';
import { askFirstPage, useListAds, type UseListAdsInput } from './useListAds';

/**
 * One shared object, so rerenders that pass no sort keep the same reference; the case on choosing
 * the same order again relies on passing a new one.
 */
const sort = { sortField: 'actualizedAt', sortOrder: -1 } as const;

/**
 * `count` matters only when no backend is passed in. Tests that prepare holds or failures, or need
 * a second list on the same client, create the backend themselves.
 */
function setup(
  count: number,
  input: Partial<UseListAdsInput> = {},
  backend = new ListBackend(count),
) {
  const client = backend.client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Props are spread after `sort`, so a test can override it. A rerender replaces the earlier
  // props and does not merge with them.
  const hook = renderHook((props: Partial<UseListAdsInput>) => useListAds({ sort, ...props }), {
    wrapper,
    initialProps: input,
  });
  return { backend, client, hook };
}

const ids = (ads?: readonly { id: string }[]) => (ads ?? []).map((a) => a.id);
const expectUnique = (ads?: readonly { id: string }[]) =>
  expect(new Set(ids(ads)).size).toBe(ids(ads).length);

/**
 * Waits on the length alone; a list not yet loaded is undefined and simply fails the check until
 * the next try.
 */
async function settled(hook: { result: { current: { ads?: unknown[] } } }, length: number) {
  await waitFor(() => expect(hook.result.current.ads).toHaveLength(length));
}

async function nextPage(hook: { result: { current: { fetchMoreAds: () => void } } }) {
  await act(async () => {
    hook.result.current.fetchMoreAds();
  });
}

// Writes of the list's query into the cache, each one drawn by the list.
function countListWrites(client: ListBackend['client']) {
  const { cache } = client;
  // Bound before the spy replaces the method, so the mock can still carry out the real write.
  const write = cache.write.bind(cache);
  // An object and not a number, so the test sees the count rise after this function has returned.
  const counted = { writes: 0 };
  jest.spyOn(cache, 'write').mockImplementation((options) => {
    if (hasOperation(options.query, 'AllAds')) counted.writes += 1;
    return write(options);
  });
  return counted;
}
const hasOperation = (query: DocumentNode, name: string) =>
  query.definitions.some((d) => d.kind === 'OperationDefinition' && d.name?.value === name);

describe('first show', () => {
  test('with nothing stored, page 0 is asked and written once', async () => {
    const backend = new ListBackend(75);
    const counted = countListWrites(backend.client);
    const { hook } = setup(75, {}, backend);
    await settled(hook, 30);
    // The short wait gives a surplus request or write time to happen before the exact counts are
    // checked.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(backend.pageRequests()).toEqual([0]);
    expect(counted.writes).toBe(1);
  });

  test.each<[string, Partial<UseListAdsInput>]>([
    ['the newest ads', {}],
    ["one seller's ads", { creatorId: 'u7' }],
    ['a search', { queryString: 'bike', mainCategoryIdentifier: 'auto-moto', inDescription: true }],
    ['a category in euro', { categoryIdentifier: 'all', currency: 'euro' }],
    ['a page from the address', { page: 3, adsPerPage: 20 }],
  ])(
    "the first page and count asked ahead for %s are the list's own: neither is asked again",
    async (_, input) => {
      const backend = new ListBackend(75);
      // Runs before any list is rendered. The list must then send the very same variables, or its
      // request would count as a second one.
      askFirstPage(backend.client, { sort, ...input });
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      const { hook } = setup(75, input, backend);
      // In the last row the answer holds 20 ads, and the expected request is still page 0 although
      // the input names page 3.
      await settled(hook, input.adsPerPage ?? 30);
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(backend.pageRequests()).toEqual([0]);
      expect(backend.requests.filter((r) => r.operationName === 'CountAllAds')).toHaveLength(1);
    },
  );

  // The two flags say whether the held request fails and whether the list is refreshed while it is
  // under way.
  test.each([
    ['then answered', false, false],
    ['then failed', true, false],
    ['refreshed (joining its request), then answered', false, true],
    ['refreshed (joining its request), then failed', true, true],
  ])(
    'a first page asked ahead and still under way when the list shows, %s: asked and written once, a failure shown until asked again',
    async (_, fails, refreshed) => {
      const backend = new ListBackend(75);
      const counted = countListWrites(backend.client);
      backend.holdPage(0);
      askFirstPage(backend.client, { sort });
      const { hook } = setup(75, {}, backend);
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(hook.result.current.loadingAds).toBe(true);
      if (refreshed) await act(async () => hook.result.current.refresh());
      // Showing the list, and refreshing it in two of the rows, must both join the request already
      // sent.
      expect(backend.pageRequests()).toEqual([0]);
      await act(async () => {
        if (fails) backend.held[0]?.fail();
        else backend.held[0]?.release();
      });
      if (fails) {
        await waitFor(() => expect(hook.result.current.failed).toBe(true));
        expect(hook.result.current.loadingAds).toBe(false);
        expect(hook.result.current.ads).toBeUndefined();
        await act(async () => new Promise((r) => setTimeout(r, 20)));
        // The failure must not set off a retry of its own; the second request comes only from
        // `askAgain`.
        expect(backend.pageRequests()).toEqual([0]);
        await act(async () => hook.result.current.askAgain());
      }
      await settled(hook, 30);
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(hook.result.current.failed).toBe(false);
      expect(backend.pageRequests()).toEqual(fails ? [0, 0] : [0]);
      // A failed request writes nothing, so the total is one write in all four rows.
      expect(counted.writes).toBe(1);
    },
  );

  test('a first show whose page 0 fails is failed until asked again, then fills', async () => {
    const backend = new ListBackend(75);
    backend.failPageOnce(0);
    const { hook } = setup(75, {}, backend);
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(hook.result.current.ads).toBeUndefined();
    await act(async () => hook.result.current.askAgain());
    await settled(hook, 30);
    expect(hook.result.current.failed).toBe(false);
    expect(backend.pageRequests()).toEqual([0, 0]);
  });

  test('a stored list shows at once and is then replaced by page 0 from the network', async () => {
    const backend = new ListBackend(75);
    const first = setup(75, {}, backend);
    await settled(first.hook, 30);
    await nextPage(first.hook);
    await settled(first.hook, 60);
    first.hook.unmount();
    // Removing `ad-0` makes the stored list and the backend differ, so the later check for `ad-1`
    // on top proves that the data came from the network.
    backend.ads.splice(0, 1);
    const { hook } = setup(75, {}, backend);
    // Checked without waiting: the second hook on the same client has to show the stored 60 ads on
    // its first render.
    expect(hook.result.current.ads).toHaveLength(60);
    await settled(hook, 30);
    expect(hook.result.current.ads?.[0]?.id).toBe('ad-1');
    // The second show asks for page 0 alone, not for both pages that were stored.
    expect(backend.pageRequests()).toEqual([0, 1, 0]);
  });
});

describe('paging through one search', () => {
  test('every page of a 75-ad result arrives once, in order, and past the end nothing changes', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    expect(hook.result.current.numberOfAds).toBe(75);
    await nextPage(hook);
    await settled(hook, 60);
    await nextPage(hook);
    await settled(hook, 75);
    await nextPage(hook);
    // Page 3 starts at index 90 of 75 ads, so its answer is empty and the list keeps its 75.
    await waitFor(() => expect(backend.pageRequests()).toContain(3));
    expect(hook.result.current.ads).toHaveLength(75);
    expect(ids(hook.result.current.ads)).toEqual(backend.ads.map((a) => a.id));
    // The count is asked once.
    expect(backend.requests.filter((r) => r.operationName === 'CountAllAds')).toHaveLength(1);
  });

  test('an ad inserted at the top between two pages repeats one ad but loses no page', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    backend.ads.unshift(makeAd(999));
    await nextPage(hook);
    // The new ad shifts the rest down by one, so page 1 now holds `ad-29` to `ad-58`. `ad-29` is
    // already shown, which leaves 30 + 29 = 59.
    await settled(hook, 59);
    await nextPage(hook);
    // Page 2 now brings 16 ads, `ad-59` to `ad-74`: 59 + 16 = 75. The inserted ad sits on page 0
    // and is not among them.
    await settled(hook, 75);
    expectUnique(hook.result.current.ads);
    expect(backend.pageRequests().slice(-2)).toEqual([1, 2]);
  });

  test('a failed next page is asked again instead of stopping the list', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    backend.failPageOnce(1);
    // The spy keeps the output quiet and also tells the test when the failure has been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await nextPage(hook);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    expect(hook.result.current.ads).toHaveLength(30);
    await nextPage(hook);
    await settled(hook, 60);
    // The failed page counts as not loaded: page 1 is asked twice, and page 2 is not asked in its
    // place.
    expect(backend.pageRequests().filter((p) => p === 1)).toHaveLength(2);
  });

  test('after a failed next page, a scroll near the end asks again; without a failure it asks nothing', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    // No page has failed yet, so this call must send nothing.
    await act(async () => hook.result.current.retryFailedPage());
    expect(backend.pageRequests().filter((p) => p === 1)).toEqual([]);
    backend.failPageOnce(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await nextPage(hook);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    await act(async () => hook.result.current.retryFailedPage());
    await settled(hook, 60);
    // Once the retry has succeeded the failure is forgotten, so a further call must not ask for
    // page 1 again or for page 2.
    await act(async () => hook.result.current.retryFailedPage());
    expect(backend.pageRequests().filter((p) => p >= 1)).toEqual([1, 1]);
  });

  test('a list whose first page failed is failed until asked again, and then fills', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set only after the first load, so it is the refresh that meets the failure.
    backend.failPageOnce(0);
    await act(async () => hook.result.current.refresh());
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    warn.mockRestore();
    const before = backend.pageRequests().length;
    await act(async () => hook.result.current.askAgain());
    await waitFor(() => expect(hook.result.current.failed).toBe(false));
    expect(backend.pageRequests().length).toBeGreaterThan(before);
    expect(hook.result.current.ads).toHaveLength(30);
    const asked = backend.pageRequests().length;
    // Nothing failed: asking again sends nothing.
    await act(async () => hook.result.current.askAgain());
    expect(backend.pageRequests()).toHaveLength(asked);
  });

  test('one next page at a time: a second end-reached while one runs asks nothing', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    backend.holdPage(1);
    await nextPage(hook);
    await nextPage(hook);
    // The first request is still held, so the second call finds it running and sends nothing.
    expect(backend.held).toHaveLength(1);
    expect(backend.pageRequests().filter((p) => p >= 1)).toEqual([1]);
    await act(async () => backend.held[0]?.release());
    await settled(hook, 60);
    // Paging must go on once the held page has arrived; the guard may not stay set.
    await nextPage(hook);
    await settled(hook, 75);
  });

  test('a repeat inside one answer is stored once', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    // Page 1 already holds `ad-40`, so its answer carries 31 items of which 30 are distinct, and
    // the list ends at 60.
    backend.repeatInPage(1, makeAd(40));
    await nextPage(hook);
    await settled(hook, 60);
    expectUnique(hook.result.current.ads);
  });
});

describe('refreshes', () => {
  test('a next page answering after a refresh began is not written over the fresh page 0', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    backend.holdPage(1);
    await nextPage(hook);
    backend.holdPage(0);
    await act(async () => hook.result.current.refresh());
    // `held` follows the order of the requests: index 0 is the old next page, index 1 the refresh.
    await waitFor(() => expect(backend.held).toHaveLength(2));
    // Ends reached while the refresh runs ask nothing.
    await nextPage(hook);
    expect(backend.pageRequests()).toEqual([0, 1, 0]);
    await act(async () => backend.held[0]?.release());
    await act(async () => backend.held[1]?.release());
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    // Had the late page 1 been added to the fresh list, there would be 60 ads here.
    expect(hook.result.current.ads).toHaveLength(30);
    await nextPage(hook);
    await settled(hook, 60);
    // The dropped page is asked for again, since the refresh put paging back to page 0.
    expect(backend.pageRequests().at(-1)).toBe(1);
  });

  test('a refetch by operation name on page 3 brings the list back to page 0 and paging on from there', async () => {
    const { backend, client, hook } = setup(100);
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    await nextPage(hook);
    await settled(hook, 90);
    backend.ads.unshift(makeAd(500));
    await act(async () => {
      // Refetches the active query by its operation name, without going through the hook's own
      // `refresh`, so the hook has to notice the restart by itself.
      await client.refetchQueries({ include: ['AllAds'] });
    });
    await settled(hook, 30);
    expect(hook.result.current.ads?.[0]?.id).toBe('ad-500');
    // If the page stayed at 2, the next request would be page 3 and pages 1 and 2 would be missing
    // from the list.
    expect(hook.result.current.page.current).toBe(0);
    await nextPage(hook);
    await settled(hook, 60);
    expect(backend.pageRequests().at(-1)).toBe(1);
  });

  test('a pull after three pages shrinks the list to page 0 and keeps the count', async () => {
    const { backend, hook } = setup(100);
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    await nextPage(hook);
    await settled(hook, 90);
    await act(async () => hook.result.current.refresh());
    await settled(hook, 30);
    // A refresh reloads the ads but does not ask for the total again.
    expect(backend.requests.filter((r) => r.operationName === 'CountAllAds')).toHaveLength(1);
  });

  test('a cached search shows at once and is then replaced by page 0 from the network', async () => {
    const { backend, hook } = setup(75, { queryString: 'golf' });
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    hook.rerender({ queryString: 'polo' });
    await settled(hook, 30);
    backend.ads.splice(0, 1);
    hook.rerender({ queryString: 'golf' });
    // The stored 60 show first, then the refresh replaces them.
    expect(hook.result.current.ads).toHaveLength(60);
    await settled(hook, 30);
    expect(hook.result.current.ads?.[0]?.id).toBe('ad-1');
  });

  test('a change of sort refreshes even when the same order is chosen again', async () => {
    const { backend, hook } = setup(75);
    await settled(hook, 30);
    const before = backend.pageRequests().length;
    // Same field and order in a new object: the values are equal, and only the reference differs
    // from the shared `sort`.
    hook.rerender({ sort: { sortField: 'actualizedAt', sortOrder: -1 } });
    await waitFor(() => expect(backend.pageRequests().length).toBeGreaterThan(before));
  });

  test('an evicted ad drops out without holding paging back', async () => {
    const { backend, client, hook } = setup(75);
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    await act(async () => {
      // Apollo leaves out list references whose object is gone, so the ad vanishes from the list
      // although the list itself was not rewritten.
      client.cache.evict({
        id: client.cache.identify({ __typename: 'AdListItem', id: 'ad-3', currency: 'lei' }),
      });
      client.cache.gc();
    });
    await settled(hook, 59);
    await nextPage(hook);
    await settled(hook, 74);
    // Page 2 adds its 15 ads to the 59 left, giving 74. A page number derived from the visible
    // length, 59 / 30 rounded down, would have asked for page 1 again.
    expect(backend.pageRequests().at(-1)).toBe(2);
  });

  test('an ad hidden while its status changes leaves the drawn list at once, and paging counts the stored one', async () => {
    const { backend, client, hook } = setup(75);
    await settled(hook, 30);
    let showAgain = () => undefined as void;
    act(() => {
      // The returned function undoes the hiding, so it is kept for the end of the test.
      showAgain = hideAdFromLists(client.cache, 'ad-3');
    });
    expect(ids(hook.result.current.ads)).not.toContain('ad-3');
    expect(hook.result.current.ads).toHaveLength(29);
    await nextPage(hook);
    await settled(hook, 59);
    // Paging goes by the 30 stored ads, not the 29 drawn, so the next page is 1 and none is
    // repeated.
    expect(backend.pageRequests()).toEqual([0, 1]);
    act(() => showAgain());
    expect(hook.result.current.ads).toHaveLength(60);
    // The ad returns to its old position without a new request, because it never left the stored
    // list.
    expect(hook.result.current.ads?.[3]?.id).toBe('ad-3');
  });
});

describe('a refresh wins over the next pages asked before it', () => {
  // Either order of answers: the late next page first, or the refresh first.
  test.each([
    ['the next page answers first', true],
    ['the refresh answers first', false],
  ])('a refetch by name while page 2 is on its way (%s)', async (_, latePageFirst) => {
    const { backend, client, hook } = setup(100);
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    backend.holdPage(2);
    await nextPage(hook);
    await waitFor(() => expect(backend.held).toHaveLength(1));
    backend.holdPage(0);
    // Kept outside `act` and awaited only after both pages are released; awaiting it here would
    // block on an answer the test itself is holding.
    let refetched: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refetched = client.refetchQueries({ include: ['AllAds'] });
    });
    await waitFor(() => expect(backend.held).toHaveLength(2));
    // Requests are held in the order they were sent, so page 2 comes first and the refetched page
    // 0 second.
    const [late, fresh] = backend.held;
    for (const held of latePageFirst ? [late, fresh] : [fresh, late]) {
      await act(async () => held?.release());
      await act(async () => new Promise((r) => setTimeout(r, 10)));
    }
    await act(async () => {
      await refetched;
    });
    // Both orders must end in exactly the fresh first page, with nothing of page 2 added to it.
    expect(ids(hook.result.current.ads)).toEqual(ids(backend.ads.slice(0, 30)));
    await nextPage(hook);
    await settled(hook, 60);
    expect(backend.pageRequests().at(-1)).toBe(1);
    await nextPage(hook);
    await settled(hook, 90);
    expectUnique(hook.result.current.ads);
  });

  test('thirty evictions from one list do not stall its paging', async () => {
    const { backend, client, hook } = setup(100);
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    await nextPage(hook);
    await settled(hook, 90);
    await act(async () => {
      // Removes `ad-30` to `ad-59`, the whole of page 1, which takes the list from 90 to 60.
      for (let n = 30; n < 60; n++) {
        client.cache.evict({
          id: client.cache.identify({ __typename: 'AdListItem', id: `ad-${n}`, currency: 'lei' }),
        });
      }
      client.cache.gc();
    });
    await settled(hook, 60);
    await nextPage(hook);
    await settled(hook, 70);
    // Page 3 holds the last 10 of 100 ads, hence 70. Judged by the 60 ads left, the next page
    // would wrongly be 2, whose ads are all shown already.
    expect(backend.pageRequests().at(-1)).toBe(3);
  });

  test('a next page of ads already shown asks the page after it at once', async () => {
    const { backend, hook } = setup(100);
    await settled(hook, 30);
    await nextPage(hook);
    await settled(hook, 60);
    // Thirty new ads at the top push the ads shown into page 2.
    backend.ads.unshift(...Array.from({ length: 30 }, (_, i) => makeAd(500 + i)));
    await nextPage(hook);
    await settled(hook, 90);
    // Page 2 now holds `ad-30` to `ad-59`, all shown, so it adds nothing. A single end-reached
    // call must go on to page 3, whose `ad-60` to `ad-89` bring the list to 90.
    expect(backend.pageRequests().slice(-2)).toEqual([2, 3]);
    expectUnique(hook.result.current.ads);
  });
});
