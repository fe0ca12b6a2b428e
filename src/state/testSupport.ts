// For tests only: an in-memory stand-in of the phone's secure store.
export const secureEntries = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => secureEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureEntries.delete(key);
  }),
};
