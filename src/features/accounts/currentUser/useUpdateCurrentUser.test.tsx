/*
 * Checks that updating the current user sends just the given variables, refreshes a mounted reader
 * of that user on success, and changes nothing when refused. A scripted backend keeps the stored
 * name, so a refetch after an accepted update returns the new one. One rendered hook holds both
 * the reader and the update function, and the backend's log of sent operations shows what was
 * asked and in which order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApolloProvider, useQuery } from '@apollo/client/react';

import { CurrentUserDocument } from '../../../graphql';
import { createScriptedBackend } from '../../../testing';
import { currentUserAnswer, refused } from '../signIn/testSupport';
import { useUpdateCurrentUser } from './useUpdateCurrentUser';

function setUp(update: () => ReturnType<typeof refused> | { data: unknown }) {
  // Stands for the name stored on the backend: CurrentUser answers with it, and only an accepted
  // update changes it.
  let name = 'Ana';
  const backend = createScriptedBackend({
    CurrentUser: () => currentUserAnswer({ name }),
    UpdateCurrentUser: (variables) => {
      const answer = update();
      // An answer without a data key is a refusal, so the stored name stays 'Ana' and a refetch
      // would still return it.
      if ('data' in answer) name = String(variables.name);
      return answer;
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>{children}</ApolloProvider>
  );
  // The query is mounted beside the mutation because a refetch has to find an active reader to
  // refresh.
  const hook = renderHook(
    () => ({ reader: useQuery(CurrentUserDocument), update: useUpdateCurrentUser()[0] }),
    { wrapper },
  );
  return { backend, hook };
}

const answered = (name: string) => ({
  data: {
    updateCurrentUser: {
      __typename: 'User',
      id: 'u1',
      email: 'ana@example.com',
      name,
      phoneNumber: '0722000001',
      profilePictureUrl: null,
    },
  },
});

describe('UpdateCurrentUser', () => {
  it('sends exactly the given variables and refreshes the mounted current-user readers', async () => {
    const { backend, hook } = setUp(() => answered('Ana Pop'));
    await waitFor(() => expect(hook.result.current.reader.data?.currentUser?.name).toBe('Ana'));
    await act(() =>
      hook.result.current.update({ variables: { name: 'Ana Pop', phoneNumber: '0722000001' } }),
    );
    const update = backend.sent.find((s) => s.operationName === 'UpdateCurrentUser');
    // Compares the whole variables object, so a field filled in by the hook itself, such as an
    // email, would fail here.
    expect(update?.variables).toEqual({ name: 'Ana Pop', phoneNumber: '0722000001' });
    // Two CurrentUser requests: one from mounting the reader and one refetch after the update.
    await waitFor(() =>
      expect(
        backend.sent.map((s) => s.operationName).filter((n) => n === 'CurrentUser'),
      ).toHaveLength(2),
    );
    // The reader redraws from the cache after the answers; under load that comes a tick later.
    await waitFor(() => expect(hook.result.current.reader.data?.currentUser?.name).toBe('Ana Pop'));
  });

  it('a rejected call leaves the user as it was and refetches nothing', async () => {
    const { backend, hook } = setUp(() => refused('user.emailAlreadyUsed'));
    await waitFor(() => expect(hook.result.current.reader.data?.currentUser).toBeTruthy());
    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates that the failed mutation
      // causes in the hook are applied before the checks below.
      await expect(
        hook.result.current.update({ variables: { email: 'taken@example.com' } }),
      ).rejects.toThrow();
    });
    // The full log in order: the reader's first query and then the update, with no second
    // CurrentUser after the refusal.
    expect(backend.sent.map((s) => s.operationName)).toEqual(['CurrentUser', 'UpdateCurrentUser']);
    expect(hook.result.current.reader.data?.currentUser?.email).toBe('ana@example.com');
  });
});
