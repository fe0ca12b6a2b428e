/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app afresh */
const mockUpdate = jest.fn(() => Promise.resolve());
const mockInit = jest.fn();
// Jest lifts this call above the declarations and lets its factory refer to outer variables only
// when their names begin with mock.
jest.mock('./onFetchUpdateAsync', () => ({ onFetchUpdateAsync: () => mockUpdate() }));
jest.mock('../platform/crashReporter', () => ({ initCrashReporter: (s: unknown) => mockInit(s) }));
jest.mock('./AppContent', () => ({ AppContent: () => null }));
jest.mock('./containers', () => {
  const { Text } = jest.requireActual('react-native');
  const container = (name: string) =>
    function Container({ children }: { children: unknown }) {
      return (
        <>
          <Text>{name}</Text>
          {children}
        </>
      );
    };
  return {
    ProductionContainer: container('production'),
    DevelopmentContainer: container('development'),
  };
});

beforeEach(() => jest.clearAllMocks());

// The production flag is read once when the module loads, so each case loads it afresh.
test.each<[string | undefined, boolean, string, number]>([
  ['production', true, 'production', 1],
  ['production', false, 'production', 0],
  ['development', true, 'development', 0],
  [undefined, true, 'development', 0],
])(
  'environment %p (updates %p): %s container, %p update checks',
  (env, updates, container, checks) => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock runs where it is written, so its factory can use the row's
      // values. It must come before App is required, because App reads the environment while
      // loading.
      jest.doMock('../constants/appConfig', () => ({
        appConfig: { environment: env, crashReporterDsn: 'https://dsn', gitCommitHash: 'abc' },
      }));
      jest.doMock('../platform/updates', () => ({ updatesSupported: updates }));
      // Required inside the isolated registry so that the renderer and App share one copy of
      // React; hooks fail across two copies. The pure entry registers no automatic cleanup, hence
      // the unmount below.
      const { render } = require('@testing-library/react-native/pure');
      const App = require('./App').default;
      const { rerender, getByText, unmount } = render(<App />);
      // Draws the mounted app a second time: the update check belongs to the mount, so the first
      // row must still count 1, not 2.
      rerender(<App />);
      expect(getByText(container)).toBeTruthy();
      unmount();
    });
    expect(mockUpdate).toHaveBeenCalledTimes(checks);
    // Started in every environment; the reporter itself stays silent while developing.
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://dsn', environment: 'development', release: 'abc' }),
    );
  },
);
