/*
 * Draws the root navigator with stub screens and one screen that throws, then follows the failure
 * from the error view and its report to the way home and a further navigation. The crash reporter,
 * screen registries, user query and push registration are mocked. The steps share one mounted
 * container, so their order matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureException } from '../platform/crashReporter';
import { errorTexts } from '../texts';
import { navigate, navigationRef } from './navigationService';
import { RootNavigator } from './RootNavigator';

jest.mock('../platform/crashReporter', () => ({ captureException: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches stubScreens through
// requireActual instead of relying on an import.
jest.mock('../features/discovery/screens', () => {
  const { stubScreens } = jest.requireActual('./testStubs');
  function AdDetailsScreen(): never {
    // An ad the screen cannot draw, as a null field once did.
    throw new TypeError("Cannot read properties of null (reading 'name')");
  }
  // Screens listed here are drawn directly by screenFor, without the lazy path, so the TypeError
  // comes from drawing and not from loading a chunk.
  return {
    discoveryScreens: {
      ...stubScreens('HomeScreen', 'AdsScreen', 'FavoritesScreen'),
      AdDetailsScreen,
    },
  };
});
jest.mock('./featureRegistry', () => jest.requireActual('./featureRegistryForTests'));
jest.mock('../graphql', () => ({ useCurrentUser: () => ({ data: undefined }) }));
jest.mock('../notifications/pushNotifications', () => ({
  __esModule: true,
  default: { registerForPushNotifications: () => Promise.resolve() },
}));

test('a screen that fails to draw shows the error with a way home, reports it, and the rest works', async () => {
  // React logs render errors through console.error even when a boundary catches them; silencing it
  // keeps the expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-HomeScreen');

  await act(async () => navigate('AdDetailsScreen', { identifier: 'broken' }));
  expect(await screen.findByTestId('screen-error')).toBeTruthy();
  expect(screen.getByText(errorTexts.error)).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));

  // The press dispatches the home action and then resets the boundary. Opening Favorites
  // afterwards shows the navigator itself survived the failed screen.
  fireEvent.press(screen.getByTestId('not-found-go-home'));
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  await act(async () => navigate('FavoritesScreen'));
  expect(await screen.findByTestId('screen-FavoritesScreen')).toBeTruthy();
  quiet.mockRestore();
});
