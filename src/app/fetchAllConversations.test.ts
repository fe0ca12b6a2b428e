import { client } from '../graphql';
import { numberOfAllNewMessagesVar, storage } from '../state';
import { fetchAllConversations } from './fetchAllConversations';

jest.mock('../graphql', () => ({ client: { query: jest.fn() } }));

const query = client.query as jest.Mock;
const conversations = (...counts: unknown[]) => ({
  data: {
    findAllConversationsOfUser: counts.map((n, i) => ({ id: `c${i}`, numberOfNewMessages: n })),
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  numberOfAllNewMessagesVar(0);
});

test.each([null, ''])('no stored token (%j): no request', async (token) => {
  jest.spyOn(storage, 'getItem').mockResolvedValue(token);
  await fetchAllConversations();
  expect(query).not.toHaveBeenCalled();
});

test.each<[ReturnType<typeof conversations> | { data: object }, number]>([
  [conversations(2, 0, 3), 5],
  [conversations(), 0],
  [{ data: {} }, 0],
])('a stored token asks once and sets the unread total', async (answer, total) => {
  jest.spyOn(storage, 'getItem').mockResolvedValue('t');
  query.mockResolvedValue(answer);
  await fetchAllConversations();
  expect(query).toHaveBeenCalledTimes(1);
  expect(numberOfAllNewMessagesVar()).toBe(total);
});
