/*
 * Drives the block sheet against a scripted backend and checks when it shows the done text, when
 * it closes and when it signs the user out. Each case picks the reply to the block mutation,
 * presses confirm and then looks at the sheet and at the calls it made. Sign-out is replaced by a
 * mock while the rest of the session module stays real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoggedInVar } from '../../../state';
import { createScriptedBackend, renderWithClient, type Reply } from '../../../testing';
import { BlockModal, type BlockType } from './BlockModal';
import { BlockUserByIdDocument } from './documents.generated';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names start with "mock".
 */
const mockSignOut = jest.fn(() => Promise.resolve());
jest.mock('../../../graphql/session', () => ({
  ...jest.requireActual('../../../graphql/session'),
  // The extra arrow function delays reading mockSignOut until sign-out is called; a direct
  // reference could be read before the const is set.
  logoutWithoutRemovetoken: () => mockSignOut(),
}));

function setup(type: BlockType, reply: Reply) {
  isLoggedInVar(true);
  // The mock is shared by all cases, so calls left from an earlier one would spoil the count of 0
  // or 1.
  mockSignOut.mockClear();
  // AllAds has a reply because the mutation names that query for refetching.
  const backend = createScriptedBackend({ AllAds: () => ({ data: { findAllAds: [] } }) });
  backend.on(BlockUserByIdDocument, () => reply);
  const hideModal = jest.fn();
  const setTitle = jest.fn();
  renderWithClient(
    <BlockModal setTitle={setTitle} hideModal={hideModal} userId="u7" type={type} />,
    { backend },
  );
  return { backend, hideModal, setTitle };
}

const coded = (code: string) => ({ errors: [{ message: code, extensions: { code } }] });

test.each<[BlockType, string, string]>([
  ['admin-block', 'Dezactivare utilizator', 'Utilizatorul a fost dezactivat'],
  ['account-delete', 'Ștergerea contului de utilizator', 'Contul tău a fost șters'],
])('%s: a true answer shows the done text; ok ends the sheet', async (type, title, done) => {
  const { backend, hideModal, setTitle } = setup(type, { data: { blockUserById: true } });
  expect(setTitle).toHaveBeenCalledWith(title);
  fireEvent.press(screen.getByTestId('block-confirm'));
  await screen.findByText(done);
  expect(backend.sentOf('blockUserById')).toEqual([{ userId: 'u7' }]);
  // A true answer only swaps the question for the done text; closing waits for the ok button.
  expect(hideModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('block-ok'));
  expect(hideModal).toHaveBeenCalledTimes(1);
  // Only one's own account ends the session; the push registration is left alone.
  expect(mockSignOut).toHaveBeenCalledTimes(type === 'account-delete' ? 1 : 0);
});

test('an already blocked user ends the sheet at once, without the done text', async () => {
  const { hideModal } = setup('admin-block', coded('user.blocked'));
  fireEvent.press(screen.getByTestId('block-confirm'));
  await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('block-done')).toBeNull();
});

// The first three replies reject the call and end in the catch branch with a code other than
// 'user.blocked'. The last one resolves, but false is not true, so the done text stays hidden.
test.each<[string, Reply]>([
  ['a user that does not exist', coded('user.notFound')],
  ['a refusal', coded('user.unauthorized')],
  ['a lost connection', new Error('Network request failed')],
  ['an answer that is not true', { data: { blockUserById: false } }],
])('%s is not taken for done: the question stays for another try', async (_label, reply) => {
  const { backend, hideModal } = setup('admin-block', reply);
  fireEvent.press(screen.getByTestId('block-confirm'));
  await waitFor(() => expect(backend.sentOf('blockUserById')).toHaveLength(1));
  // The expected outcome is that nothing changes, which leaves nothing to wait for. The short
  // pause gives the reply time to reach the sheet before the checks.
  await new Promise((r) => setTimeout(r, 20));
  expect(hideModal).not.toHaveBeenCalled();
  expect(screen.queryByTestId('block-done')).toBeNull();
  expect(screen.getByTestId('block-confirm')).toBeTruthy();
});
