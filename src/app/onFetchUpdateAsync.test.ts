/*
 * Runs onFetchUpdateAsync with the update and alert modules mocked but the real splash state, to
 * pin down when a fetched update may restart the program.
 */
import { fetchNewUpdate, restartApp } from '../platform/updates';
import { showSystemAlert } from '../platform/systemAlert';
import { onFetchUpdateAsync } from './onFetchUpdateAsync';
import { markSplashDone } from './splashState';

jest.mock('../platform/updates', () => ({ fetchNewUpdate: jest.fn(), restartApp: jest.fn() }));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const fetchMock = fetchNewUpdate as jest.Mock;

// Clears the recorded calls only; an outcome set on fetchMock stays in force until a case sets its
// own.
beforeEach(() => jest.clearAllMocks());

// The splash state is module-wide, so the order of these cases matters.
test('a fetched update restarts the program while the splash is up', async () => {
  fetchMock.mockResolvedValue('fetched');
  await onFetchUpdateAsync();
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('no update changes nothing', async () => {
  fetchMock.mockResolvedValue('none');
  await onFetchUpdateAsync();
  expect(restartApp).not.toHaveBeenCalled();
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test('after the splash a fetched update waits for the next start', async () => {
  // Nothing sets the flag back, so the cases from here on run with the splash gone.
  markSplashDone();
  fetchMock.mockResolvedValue('fetched');
  await onFetchUpdateAsync();
  expect(restartApp).not.toHaveBeenCalled();
});

test('a failure shows the system alert with its reason', async () => {
  fetchMock.mockRejectedValue(new Error('no network'));
  // The rejection is caught inside, so this await resolves, and the alert gets the error's
  // message, not the Error object.
  await onFetchUpdateAsync();
  expect(showSystemAlert).toHaveBeenCalledWith('Fetching the latest update failed', 'no network');
});
