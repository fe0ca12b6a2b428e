import { importUnreadPrefetch } from '../navigation/featureRegistry';
import { storage } from '../state';
import { fetchAllConversations } from './fetchAllConversations';

jest.mock('../navigation/featureRegistry', () => ({ importUnreadPrefetch: jest.fn() }));

const prefetch = jest.fn(() => Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(importUnreadPrefetch).mockResolvedValue(prefetch);
});

test.each([null, ''])(
  'no stored token (%j): no request and no conversation code',
  async (token) => {
    jest.spyOn(storage, 'getItem').mockResolvedValue(token);
    await fetchAllConversations();
    expect(importUnreadPrefetch).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
  },
);

test('a stored token asks once', async () => {
  jest.spyOn(storage, 'getItem').mockResolvedValue('t');
  await fetchAllConversations();
  expect(prefetch).toHaveBeenCalledTimes(1);
});
