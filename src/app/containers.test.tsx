/*
 * Checks which start-up duties each container runs, and what the network check's answer does to
 * the shared UI state. The network, the restart and the push subscription are mocked, while the
 * containers, the crawler test and the alert view are real. The platform and user agent are
 * replaced by getters, so each case can set them just before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { UIStateComponent } from '../modals/UIStateComponent';
import { isConnected } from '../platform/network';
import { restartApp } from '../platform/updates';
import { initialUIState, uiStateVar } from '../state';
import { DevelopmentContainer, ProductionContainer } from './containers';

jest.mock('../platform/network', () => ({ isConnected: jest.fn() }));
jest.mock('../platform/updates', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
const mockSubscribe = jest.fn();
jest.mock('../notifications/pushNotifications', () => ({
  __esModule: true,
  default: { useSubscribeToNotifications: () => mockSubscribe() },
}));
jest.mock('../navigation/featureRegistry', () =>
  jest.requireActual('../navigation/featureRegistryForTests'),
);

const connectedMock = isConnected as jest.Mock;
/**
 * Read through the getter below at each access, so a test changes the user agent by assigning this
 * variable.
 */
let mockUserAgent: string | undefined;
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  get: () => ({ userAgent: mockUserAgent }),
});

function setPlatform(os: 'web' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The UI state lives outside the components, so an alert raised by one test would otherwise
  // still be there in the next.
  uiStateVar(initialUIState);
  setPlatform('ios');
  connectedMock.mockResolvedValue(true);
});
// Puts back a fixed ios value, not the platform that was set before the tests.
afterAll(() => setPlatform('ios'));

const renderIn = async (Container: typeof ProductionContainer) => {
  render(<Container>{null}</Container>);
  // The network answer arrives through a promise. Awaiting an empty act lets it settle, and the
  // alert be set, before the test looks.
  await act(async () => undefined);
};

test.each<[string, 'web' | 'ios', string, boolean]>([
  ['a browser', 'web', 'Mozilla/5.0 Chrome/126.0', true],
  ['a crawler', 'web', 'Mozilla/5.0 (compatible; bingbot/2.0)', false],
  // A phone has no user agent to test.
  ['a phone', 'ios', 'Mozilla/5.0 (compatible; bingbot/2.0)', true],
])('production for %s runs the start-up duties: %p', async (_, os, ua, runs) => {
  setPlatform(os);
  mockUserAgent = ua;
  // Offline on purpose: the alert then appears exactly when the check ran, so one flag, runs,
  // decides all three expectations.
  connectedMock.mockResolvedValue(false);
  await renderIn(ProductionContainer);
  expect(isConnected).toHaveBeenCalledTimes(runs ? 1 : 0);
  expect(mockSubscribe).toHaveBeenCalledTimes(runs ? 1 : 0);
  expect(uiStateVar().activeAlert !== undefined).toBe(runs);
});

test('development runs both duties without the crawler test', async () => {
  setPlatform('web');
  // ProductionContainer would skip both duties for a crawler's agent on the web; here they must
  // run all the same.
  mockUserAgent = 'Googlebot';
  await renderIn(DevelopmentContainer);
  expect(isConnected).toHaveBeenCalledTimes(1);
  expect(mockSubscribe).toHaveBeenCalled();
});

test('offline: a blocking alert whose only button restarts the program', async () => {
  connectedMock.mockResolvedValue(false);
  await renderIn(DevelopmentContainer);
  // Drawn as a separate tree: the alert reaches it through uiStateVar, not through the container.
  render(<UIStateComponent />);
  expect(screen.getByText('Nu ai conexiune internet!')).toBeTruthy();
  expect(screen.getByText('Vă rugăm să vă conectați la internet.')).toBeTruthy();
  // With no close control, the restart button is the only way on.
  expect(screen.queryByTestId('alert-close')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button'));
  expect(restartApp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Reîncărcare')).toBeTruthy();
});

test.each([
  ['connected', () => connectedMock.mockResolvedValue(true)],
  ['no answer', () => connectedMock.mockRejectedValue(new Error('unavailable'))],
])('%s: no alert', async (_, setUp) => {
  setUp();
  await renderIn(DevelopmentContainer);
  expect(uiStateVar().activeAlert).toBeUndefined();
});
