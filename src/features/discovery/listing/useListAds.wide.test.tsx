/*
 * Checks how useListAds pages when isWideAtLoad is true, which the mock fixes for every test here.
 * Each test renders the hook over a ListBackend client, then changes its props or calls
 * fetchMoreAds. The id of the first ad tells which page is drawn: at 30 ads a page, page 2 starts
 * at ad-60. The backend's page requests and the onPageChange mock show what was asked for and what
 * went back to the address.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ListBackend } from './listBackend';
import { useListAds, type UseListAdsInput } from './useListAds';

// Wide web windows keep one list per page and show the page named in the address.
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  isWideAtLoad: true,
}));

/**
 * One shared object, because the hook compares sort by identity: a new one per render would count
 * as a new search and reload the list.
 */
const sort = { sortField: 'actualizedAt', sortOrder: -1 } as const;

function setup(count: number, input: Partial<UseListAdsInput>) {
  const backend = new ListBackend(count, { wide: true });
  const client = backend.client;
  const onPageChange = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    (props: Partial<UseListAdsInput>) => useListAds({ sort, onPageChange, ...props }),
    { wrapper, initialProps: input },
  );
  return { backend, hook, onPageChange };
}

const firstId = (hook: { result: { current: { ads?: { id: string }[] } } }) =>
  hook.result.current.ads?.[0]?.id;

test('the page from the address is shown, and a search change goes back to page 0', async () => {
  const { backend, hook, onPageChange } = setup(75, { page: 2, queryString: 'golf' });
  await waitFor(() => expect(firstId(hook)).toBe('ad-60'));
  expect(backend.pageRequests().every((p) => p === 2)).toBe(true);

  // The page prop stays 2, so only the changed queryString acts: its reload sets page 0.
  hook.rerender({ page: 2, queryString: 'polo' });
  await waitFor(() => expect(firstId(hook)).toBe('ad-0'));
  expect(onPageChange).toHaveBeenLastCalledWith(0);
});

test('the end of a full page moves to the next page; the end of a short page stays', async () => {
  const { hook, onPageChange } = setup(45, {});
  await waitFor(() => expect(hook.result.current.ads).toHaveLength(30));
  await act(async () => hook.result.current.fetchMoreAds());
  await waitFor(() => expect(firstId(hook)).toBe('ad-30'));
  expect(hook.result.current.ads).toHaveLength(15);
  expect(onPageChange).toHaveBeenLastCalledWith(1);
  // Page 1 holds 15 ads, fewer than 30, so this call returns without moving.
  await act(async () => hook.result.current.fetchMoreAds());
  expect(hook.result.current.page.current).toBe(1);
});

test('a new page from the address moves the list to it', async () => {
  const { hook } = setup(75, {});
  await waitFor(() => expect(firstId(hook)).toBe('ad-0'));
  hook.rerender({ page: 1 });
  await waitFor(() => expect(firstId(hook)).toBe('ad-30'));
});

test('paging stops at the last page the count allows, and a page beyond it moves back to it', async () => {
  const { backend, hook, onPageChange } = setup(60, {});
  await waitFor(() => expect(firstId(hook)).toBe('ad-0'));
  // Until the count is known the last page is unlimited, and a full page 1 would lead on to page
  // 2.
  await waitFor(() => expect(hook.result.current.numberOfAds).toBe(60));
  await act(async () => hook.result.current.fetchMoreAds());
  await waitFor(() => expect(firstId(hook)).toBe('ad-30'));
  // Page 1 is full but the last: its end asks nothing more.
  await act(async () => hook.result.current.fetchMoreAds());
  // Leaves time for an unwanted request to reach the backend before the checks.
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  expect(hook.result.current.shownPage).toBe(1);
  expect(backend.pageRequests().every((p) => p <= 1)).toBe(true);

  // With 60 ads the last page is ceil(60 / 30) - 1 = 1, so 7 is brought back to 1 while rendering.
  hook.rerender({ page: 7 });
  await waitFor(() => expect(hook.result.current.shownPage).toBe(1));
  expect(onPageChange).toHaveBeenLastCalledWith(1);
  expect(firstId(hook)).toBe('ad-30');
});
