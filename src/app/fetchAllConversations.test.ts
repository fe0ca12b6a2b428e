/*
 * Checks that the start-up unread request depends on a stored token: null and an empty string both
 * send nothing, while any other value tried here sends one request.
 */
import { fetchUnreadTotal } from '../graphql';
import { storage } from '../state';
import { fetchAllConversations } from './fetchAllConversations';

jest.mock('../graphql', () => ({ fetchUnreadTotal: jest.fn(() => Promise.resolve()) }));

// Clears the recorded calls but keeps the mock's resolved promise.
beforeEach(() => jest.clearAllMocks());

test.each([null, ''])('no stored token (%j): no request', async (token) => {
  jest.spyOn(storage, 'getItem').mockResolvedValue(token);
  await fetchAllConversations();
  expect(fetchUnreadTotal).not.toHaveBeenCalled();
});

test('a stored token asks once', async () => {
  jest.spyOn(storage, 'getItem').mockResolvedValue('t');
  await fetchAllConversations();
  expect(fetchUnreadTotal).toHaveBeenCalledTimes(1);
});
