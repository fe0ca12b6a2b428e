/*
 * Presses through the delete sheet with a cache that already holds two ads. The answer to
 * `SetAdStatus` is a deferred promise, so a test can look at the list and the loading veil while
 * the request is open and then settle it as accepted or refused. Both tests start from `setup` and
 * first wait for the current user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoggedInVar, uiStateVar, initialUIState } from '../../../state';
import {
  adListItem,
  createScriptedBackend,
  deferred,
  renderWithClient,
  type Answer,
} from '../../../testing';
import { AdsByUserDocument } from '../myAds/documents.generated';
import { DeleteModal } from './DeleteModal';

/**
 * Same id as the `userId` given to the sheet, so the viewer is the ad's owner.
 */
const owner = {
  __typename: 'User' as const,
  id: 'owner',
  name: 'Ana',
  email: 'ana@example.com',
  phoneNumber: null,
  loginType: 'password',
  role: 'user',
  profilePictureUrl: null,
  favorites: [],
  mutedUsers: [],
};

function setup() {
  isLoggedInVar(true);
  // This state lives outside the component and outlasts a test, so a veil or alert left by one
  // would be seen by the next.
  uiStateVar(initialUIState);
  const answer = deferred<Answer | Error>();
  const backend = createScriptedBackend({
    CurrentUser: () => ({ data: { currentUser: owner } }),
    SetAdStatus: () => answer.promise,
  });
  // My ads already hold the ad.
  backend.cache.writeQuery({
    query: AdsByUserDocument,
    variables: { page: 0, perPage: 10, status: 'active' },
    data: { findAdsByUser: [adListItem(1), adListItem(2)] },
  });
  // With `optimistic: true` the read includes optimistic changes, so an ad hidden before the
  // answer is already missing here. The list was written with `page` and `perPage` but is read by
  // `status` alone, which works only while the cache does not file it under the paging arguments.
  const listed = () =>
    backend.cache
      .readQuery({ query: AdsByUserDocument, variables: { status: 'active' }, optimistic: true })
      ?.findAdsByUser?.map((a) => a.id);
  const hideModal = jest.fn();
  renderWithClient(
    <DeleteModal setTitle={jest.fn()} hideModal={hideModal} adId="ad-1" userId="owner" />,
    { backend },
  );
  return { backend, answer, hideModal, listed };
}

test('Delete does nothing until a reason is chosen; then it sends the reason and closes', async () => {
  const { backend, answer, hideModal, listed } = setup();
  // The current user must be known before the right to delete is.
  await waitFor(() => expect(backend.sentOf('CurrentUser')).toHaveLength(1));
  // The wait above proves only that the request was sent; this short real pause lets its answer
  // arrive and be rendered.
  await act(() => new Promise((r) => setTimeout(r, 10)));

  fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(backend.sentOf('SetAdStatus')).toEqual([]);
  expect(hideModal).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('delete-reason-sold-elsewhere'));
  // The second press shows that a reason stays chosen when pressed again, unlike a checkbox.
  fireEvent.press(screen.getByTestId('delete-reason-sold-elsewhere'));
  expect(screen.getByTestId('delete-reason-sold-elsewhere').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('delete-confirm'));
  // Checked before anything is awaited: the sheet closes without waiting for the backend.
  expect(hideModal).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(backend.sentOf('SetAdStatus')).toEqual([
      { id: 'ad-1', status: 'DELETED', reasonOfDelete: 'sold elsewhere' },
    ]),
  );
  // Gone from the list at once, with the veil up until the answer.
  expect(listed()).toEqual(['ad-2']);
  expect(uiStateVar().isLoading).toBe(true);

  await act(async () => {
    answer.resolve({ data: { setAdStatus: { __typename: 'Ad', id: 'ad-1', status: 'deleted' } } });
    await answer.promise;
  });
  await waitFor(() => expect(uiStateVar().isLoading).toBe(false));
  // The real answer has now replaced the optimistic one, and the ad must not come back with it.
  expect(listed()).toEqual(['ad-2']);
  expect(uiStateVar().activeAlert).toBeUndefined();
});

test('a refused deletion is shown and the ad is listed again', async () => {
  const { backend, answer, listed } = setup();
  await waitFor(() => expect(backend.sentOf('CurrentUser')).toHaveLength(1));
  await act(() => new Promise((r) => setTimeout(r, 10)));
  fireEvent.press(screen.getByTestId('delete-reason-other'));
  fireEvent.press(screen.getByTestId('delete-confirm'));
  // The ad has to be seen leaving first, or its presence at the end would not prove that it was
  // put back.
  await waitFor(() => expect(listed()).toEqual(['ad-2']));

  await act(async () => {
    answer.resolve({ errors: [{ message: 'No such ad', extensions: { code: 'ad.notFound' } }] });
    await answer.promise;
  });
  // The alert's text belongs to the code `ad.notFound`; the backend's own message, 'No such ad',
  // is not what the user reads.
  await waitFor(() =>
    expect(uiStateVar().activeAlert).toMatchObject({ message: 'Nu există acest anunț' }),
  );
  expect(uiStateVar().isLoading).toBe(false);
  expect(listed()).toEqual(['ad-1', 'ad-2']);
});
