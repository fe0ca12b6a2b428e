/*
 * Runs useSetAdStatusById against a scripted backend and a prepared cache, and checks who may
 * change an ad, what is sent, and what the cache and the loading veil show before and after the
 * answer. The veil is the isLoading flag in uiStateVar. Rights depend on the loaded current user,
 * so signed-in cases wait for that user before they change a status. Later cases cover a refusal,
 * a request that never answers, and an answer lost on the way.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isLoggedInVar, uiStateVar } from '../../../state';
import {
  adListItem,
  createScriptedBackend,
  deferred,
  type Answer,
  type Script,
} from '../../../testing';
import {
  STATUS_CHANGE_TIMEOUT_MS,
  useSetAdStatusById,
  type SetAdStatusOutcome,
} from './useSetAdStatusById';

/**
 * The ad in these tests belongs to u1: the owner qualifies by id, the moderator and admin by role,
 * and the other user by neither.
 */
const users = {
  owner: { id: 'u1', role: 'user' },
  other: { id: 'u9', role: 'user' },
  moderator: { id: 'm1', role: 'moderator' },
  admin: { id: 'a1', role: 'admin' },
};

const currentUser = (u: { id: string; role: string }) => ({
  __typename: 'User',
  ...u,
  name: 'N',
  email: 'e@x.ro',
  phoneNumber: null,
  loginType: 'email',
  profilePictureUrl: null,
  favorites: [],
  mutedUsers: [],
});

/**
 * An invented list query. hideAdFromLists walks over all root fields and looks for AdListItem
 * references, so the field's name does not matter.
 */
const ROWS = gql`
  query Rows {
    rows {
      id
      currency
      status
    }
  }
`;

const LIST_ITEM = gql`
  fragment Row on AdListItem {
    id
    currency
    status
  }
`;

function setup(viewer: keyof typeof users | 'signedOut', extra: Script = {}) {
  // Set before the hook first renders, so it starts with the right session.
  isLoggedInVar(viewer !== 'signedOut');
  const { client, cache, sent } = createScriptedBackend({
    CurrentUser: () => ({
      data: { currentUser: viewer === 'signedOut' ? null : currentUser(users[viewer]) },
    }),
    // Answers in lower case although the request is in upper case: 'ACTIVE' comes back as
    // 'active'. That difference lets a test tell the optimistic status from the confirmed one.
    SetAdStatus: ({ id, status }) => ({
      data: { setAdStatus: { __typename: 'Ad', id, status: String(status).toLowerCase() } },
    }),
    ...extra,
  });
  // List entries are keyed by id and currency, so one ad can be cached twice and a status change
  // has to reach both entries.
  for (const currency of ['lei', 'euro']) {
    cache.writeFragment({
      fragment: LIST_ITEM,
      data: { __typename: 'AdListItem', id: 'ad1', currency, status: 'inactive' },
    });
  }
  // The ad2 row is the control: it must stay whatever happens to ad1.
  cache.writeQuery({
    query: ROWS,
    data: {
      rows: [
        { __typename: 'AdListItem', id: 'ad1', currency: 'lei', status: 'inactive' },
        { __typename: 'AdListItem', id: 'ad2', currency: 'lei', status: 'active' },
      ],
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useSetAdStatusById(), { wrapper });
  // extract() without an argument leaves out optimistic layers, so this reads the confirmed
  // status.
  const statusOf = (currency: string) =>
    (cache.extract() as Record<string, { status?: string } | undefined>)[
      `AdListItem:{"id":"ad1","currency":"${currency}"}`
    ]?.status;
  return { ...hook, cache, sent, statusOf };
}

// uiStateVar outlives each test, so a veil left on would leak into the next one. Real timers come
// back because one test installs fake ones.
afterEach(() => {
  jest.useRealTimers();
  act(() => uiStateVar({ ...uiStateVar(), isLoading: false }));
});

describe('useSetAdStatusById', () => {
  test.each([
    ['the advertiser', 'owner', true],
    ['a moderator', 'moderator', true],
    ['an administrator', 'admin', true],
    ['another user', 'other', false],
  ] as const)('%s may manage the ad: %s', async (_name, viewer, allowed) => {
    const { result } = setup(viewer);
    await waitFor(() => expect(result.current.user).toBeTruthy());
    expect(result.current.isAdBelongsToUser('u1')).toBe(allowed);
  });

  test.each(['signedOut', 'other'] as const)(
    '%s: nothing is sent and no veil shows',
    async (viewer) => {
      const { result, sent } = setup(viewer);
      // Signed out there is no user to wait for.
      if (viewer === 'other') await waitFor(() => expect(result.current.user).toBeTruthy());
      const seen: boolean[] = [];
      // onNextChange reports one change and then stops, which is enough here because even one
      // would fail the test.
      const stop = uiStateVar.onNextChange(function watch(s) {
        seen.push(s.isLoading);
      });
      await act(() => result.current.setAdStatus({ userId: 'u1', adId: 'ad1', status: 'ACTIVE' }));
      stop();
      expect(sent.filter((s) => s.operationName === 'SetAdStatus')).toHaveLength(0);
      expect(seen).toEqual([]);
    },
  );

  it('activating rewrites the status of both list entries and sends no empty reason', async () => {
    const { result, sent, statusOf } = setup('owner');
    await waitFor(() => expect(result.current.user).toBeTruthy());
    await act(() =>
      result.current.setAdStatus({
        userId: 'u1',
        adId: 'ad1',
        status: 'ACTIVE',
        reasonOfDelete: '',
      }),
    );
    // toEqual ignores undefined properties, so the reason may be absent or undefined, but an empty
    // string would fail.
    expect(sent.find((s) => s.operationName === 'SetAdStatus')?.variables).toEqual({
      id: 'ad1',
      status: 'ACTIVE',
    });
    expect(statusOf('lei')).toBe('active');
    expect(statusOf('euro')).toBe('active');
    expect(uiStateVar().isLoading).toBe(false);
  });

  it('deleting with a reason sends it and drops the ad from every cached list', async () => {
    const { result, sent, cache, statusOf } = setup('admin');
    await waitFor(() => expect(result.current.user).toBeTruthy());
    await act(() =>
      result.current.setAdStatus({
        userId: 'u1',
        adId: 'ad1',
        status: 'DELETED',
        reasonOfDelete: 'sold',
      }),
    );
    expect(sent.find((s) => s.operationName === 'SetAdStatus')?.variables).toEqual({
      id: 'ad1',
      status: 'DELETED',
      reasonOfDelete: 'sold',
    });
    expect(statusOf('lei')).toBeUndefined();
    expect(statusOf('euro')).toBeUndefined();
    // Read without optimistic layers, so ad1 must be gone from the confirmed list and not merely
    // hidden.
    const rows = cache.readQuery<{ rows: { id: string }[] }>({ query: ROWS });
    expect(rows?.rows.map((r) => r.id)).toEqual(['ad2']);
  });

  it('shows the veil and the optimistic upper-case status while the request runs', async () => {
    // Replaced once the request reaches the handler. Until the test calls it the request stays
    // open, and the state in between can be inspected.
    let answer: (v: unknown) => void = () => undefined;
    const { result, cache } = setup('owner', {
      SetAdStatus: ({ id }) =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ data: { setAdStatus: { __typename: 'Ad', id, status: 'active' } } });
        }),
    });
    await waitFor(() => expect(result.current.user).toBeTruthy());
    // Gives the optimistic status a confirmed entry to lie over.
    cache.writeFragment({
      fragment: gql`
        fragment S on Ad {
          id
          status
        }
      `,
      data: { __typename: 'Ad', id: 'ad1', status: 'inactive' },
    });
    let done: Promise<unknown> = Promise.resolve();
    // The promise is kept instead of awaited, since it cannot settle before answer is called.
    act(() => {
      done = result.current.setAdStatus({ userId: 'u1', adId: 'ad1', status: 'ACTIVE' });
    });
    expect(uiStateVar().isLoading).toBe(true);
    // With true, extract includes the optimistic layers, so this gives the status a mounted page
    // would show.
    const adStatus = () =>
      (cache.extract(true) as Record<string, { status?: string }>)['Ad:ad1']?.status;
    expect(adStatus()).toBe('ACTIVE');
    await act(async () => {
      answer(undefined);
      await done;
    });
    expect(adStatus()).toBe('active');
    expect(uiStateVar().isLoading).toBe(false);
  });

  it('a failure rolls the optimistic status back and ends the veil', async () => {
    // Keeps the expected warning out of the test output and lets the test assert that it was
    // logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, cache, statusOf } = setup('owner', {
      // The server answers and refuses, which differs from the transport failure tested further
      // down.
      SetAdStatus: () => ({ errors: [{ message: 'boom', extensions: { code: 'ad.notFound' } }] }),
    });
    await waitFor(() => expect(result.current.user).toBeTruthy());
    await act(() => result.current.setAdStatus({ userId: 'u1', adId: 'ad1', status: 'ACTIVE' }));
    expect(statusOf('lei')).toBe('inactive');
    // No confirmed Ad entry was written here, so after the rollback nothing may remain under that
    // key.
    expect((cache.extract(true) as Record<string, unknown>)['Ad:ad1']).toBeUndefined();
    expect(uiStateVar().isLoading).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a request that never answers is given up: the veil ends and the real status returns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, statusOf } = setup('owner', { SetAdStatus: () => 'hang' });
    await waitFor(() => expect(result.current.user).toBeTruthy());
    // Installed only after the user has loaded, so that step still runs in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.setAdStatus({ userId: 'u1', adId: 'ad1', status: 'INACTIVE' });
    });
    expect(uiStateVar().isLoading).toBe(true);
    await act(async () => {
      // Moves the clock by the whole limit, which makes the hook give up without a real wait.
      jest.advanceTimersByTime(STATUS_CHANGE_TIMEOUT_MS);
      await done;
    });
    expect(uiStateVar().isLoading).toBe(false);
    expect(statusOf('lei')).toBe('inactive');
    warn.mockRestore();
  });

  // Each row gives the server's list answer, the status then shown and whether a failure is
  // reported. When the ad is no longer listed, its cached entry goes and the change still counts
  // as failed.
  test.each([
    ['applied it', [adListItem(1, { id: 'ad1', status: 'active' })], 'active', false],
    ['kept the old status', [adListItem(1, { id: 'ad1', status: 'inactive' })], 'inactive', true],
    ['no longer lists the ad', [], undefined, true],
  ])(
    'after an answer lost in transport the page shows what the server holds: the server %s',
    async (_case, onServer, shown, reportsFailure) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { result, statusOf, sent } = setup('owner', {
        // fetch rejects with a TypeError when the connection fails. The change may or may not have
        // been carried out by then, so the hook asks for the ad through AdsByIds.
        SetAdStatus: () => new TypeError('Failed to fetch'),
        AdsByIds: () => ({ data: { findAdsByIds: onServer } }),
      });
      await waitFor(() => expect(result.current.user).toBeTruthy());
      let outcome: SetAdStatusOutcome | undefined;
      await act(async () => {
        outcome = await result.current.setAdStatus({ userId: 'u1', adId: 'ad1', status: 'ACTIVE' });
      });
      expect(sent.map((r) => r.operationName)).toContain('AdsByIds');
      expect(statusOf('lei')).toBe(shown);
      // A change the server carried out after all is no failure to show.
      expect(outcome?.sent && outcome.error !== undefined).toBe(reportsFailure);
      expect(uiStateVar().isLoading).toBe(false);
      warn.mockRestore();
    },
  );
  // Deactivating and deleting both hide the ad early. A refusal must bring ad1 back in its old
  // place, while a success leaves only ad2.
  test.each([
    ['a deactivation answered', 'INACTIVE', 'answered', ['ad2']],
    ['a deactivation refused', 'INACTIVE', 'refused', ['ad1', 'ad2']],
    ['a deletion answered', 'DELETED', 'answered', ['ad2']],
    ['a deletion refused', 'DELETED', 'refused', ['ad1', 'ad2']],
  ] as const)(
    '%s: the ad leaves the lists before the answer',
    async (_case, status, result, listedAfter) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Holds the answer back until the list has been checked.
      const answer = deferred<Answer>();
      const { result: hook, cache } = setup('owner', { SetAdStatus: () => answer.promise });
      await waitFor(() => expect(hook.current.user).toBeTruthy());
      // What a mounted list shows: optimistic layers included.
      const listed = () =>
        cache
          .readQuery<{ rows: { id: string }[] }>({ query: ROWS, optimistic: true })
          ?.rows.map((r) => r.id);
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = hook.current.setAdStatus({ userId: 'u1', adId: 'ad1', status });
      });
      // The answer is still pending here, so only an optimistic layer can have removed ad1.
      await waitFor(() => expect(listed()).toEqual(['ad2']));
      await act(async () => {
        answer.resolve(
          result === 'answered'
            ? {
                data: {
                  setAdStatus: { __typename: 'Ad', id: 'ad1', status: status.toLowerCase() },
                },
              }
            : { errors: [{ message: 'No such ad', extensions: { code: 'ad.notFound' } }] },
        );
        await done;
      });
      // Checked once the change has settled: the hiding layer must not outlast a refusal, and the
      // ad must not reappear after a success.
      expect(listed()).toEqual(listedAfter);
      warn.mockRestore();
    },
  );
});
