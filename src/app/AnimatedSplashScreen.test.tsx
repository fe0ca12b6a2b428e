/*
 * Drives the splash screen and its loader through the launch on fake timers, from the picture's
 * loadEnd to the removal of the splash. The native splash, the resource caching and the asset
 * download are mocks, so a test can choose when a step settles or fails. The usual order is
 * loadEnd, hide, caching, onClosing, then the closing animation with the program mounted under it.
 * The app-screens and animated-splash test ids tell which stage has been reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { AfterShow } from '../components/AfterShow';
import { hideSplashScreen } from '../platform/splashScreen';
import { AnimatedAppLoader } from './AnimatedAppLoader';
import { AnimatedSplashScreen, SPLASH_PICTURE_TIMEOUT_MS } from './AnimatedSplashScreen';
import { cacheResourcesAsync } from './cacheResources';

jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('./cacheResources', () => ({ cacheResourcesAsync: jest.fn() }));
/**
 * Jest lifts jest.mock above the declarations and lets a factory name an outer variable only with
 * the mock prefix. It is read inside fromModule, by which time it has its value.
 */
const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ downloadAsync: mockDownload }) } }));

const hideMock = hideSplashScreen as jest.Mock;
const cacheMock = cacheResourcesAsync as jest.Mock;

// A promise settled by the test, to hold a step of the road open.
function deferred() {
  // The executor runs at once, so resolve is set before the function returns; the ! tells
  // TypeScript that.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// The program's effects (its first requests) start only once it is shown.
const mounted = jest.fn();
function Program() {
  useEffect(() => mounted(), []);
  return <View testID="app-screens" />;
}
const child = <Program />;
/**
 * The async act also lets promise callbacks run and applies their state updates before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);

// The test renderer finishes native-driven animations at once; run them on the JS clock instead.
const realTiming = Animated.timing;
// The mock calls the saved realTiming, since Animated.timing is the mock itself by then and would
// call itself without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  hideMock.mockClear();
  cacheMock.mockClear();
  mounted.mockClear();
  hideMock.mockResolvedValue(undefined);
  cacheMock.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

test('the screens are drawn hidden under the 1500 ms closing animation and start as it fades', async () => {
  const fonts = deferred();
  cacheMock.mockReturnValue(fonts.promise);
  const onClosing = jest.fn();
  render(
    <AnimatedSplashScreen image={1} onClosing={onClosing}>
      {child}
    </AnimatedSplashScreen>,
  );
  expect(screen.getByText('M A R U N A')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(Animated.Image), 'loadEnd');
  await flush();
  expect(hideMock).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
  // hide came before the caching.
  expect(hideMock.mock.invocationCallOrder[0]!).toBeLessThan(
    cacheMock.mock.invocationCallOrder[0]!,
  );
  // The caching is still pending, so time alone must bring neither the screens nor onClosing.
  await advance(3000);
  expect(screen.queryByTestId('app-screens')).toBeNull();
  expect(onClosing).not.toHaveBeenCalled();
  await act(async () => fonts.resolve());
  // The closing animation has begun: the program's preparation runs under it, once.
  expect(onClosing).toHaveBeenCalledTimes(1);
  // Times from the start of the closing: at 900 ms the screens are drawn but their effects have
  // not run, at 1100 ms they have run with the splash still there, and at 1600 ms, past the 1500,
  // the splash is gone.
  await advance(900);
  expect(screen.getByTestId('app-screens')).toBeTruthy();
  expect(mounted).not.toHaveBeenCalled();
  // The last step fades the splash out over the running program.
  await advance(200);
  expect(mounted).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('animated-splash')).toBeTruthy();
  await advance(500);
  expect(screen.queryByTestId('animated-splash')).toBeNull();
  // Still one: taking the splash away must not mount the program again, which would repeat its
  // first requests.
  expect(mounted).toHaveBeenCalledTimes(1);
  expect(onClosing).toHaveBeenCalledTimes(1);
});

test("at the show the shell starts first and the screens' content a task later", async () => {
  const started: string[] = [];
  function Shell({ children }: { children: ReactNode }) {
    useEffect(() => void started.push('shell'), []);
    return <View testID="shell">{children}</View>;
  }
  function Content() {
    useEffect(() => void started.push('content'), []);
    return <View testID="content" />;
  }
  render(
    <AnimatedSplashScreen image={1}>
      <Shell>
        <AfterShow>
          <Content />
        </AfterShow>
      </Shell>
    </AnimatedSplashScreen>,
  );
  fireEvent(screen.UNSAFE_getByType(Animated.Image), 'loadEnd');
  await flush();
  // The show falls at 1000 ms of the closing. Nothing has started at 999, the shell's effect has
  // run at 1000, and the content inside AfterShow follows at 1001.
  await advance(999);
  expect(started).toEqual([]);
  await advance(1);
  expect(started).toEqual(['shell']);
  await advance(1);
  expect(started).toEqual(['shell', 'content']);
});

test('a failed hide skips the caching and still mounts the screens', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  hideMock.mockRejectedValue(new Error('no splash'));
  render(<AnimatedSplashScreen image={1}>{child}</AnimatedSplashScreen>);
  fireEvent(screen.UNSAFE_getByType(Animated.Image), 'loadEnd');
  await flush();
  // 1600 ms covers the whole 1500 ms closing, which runs even though the hide was rejected.
  await advance(1600);
  expect(cacheMock).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalled();
  expect(screen.getByTestId('app-screens')).toBeTruthy();
  error.mockRestore();
});

test('a picture that never ends loading lets the program go on after the timeout', async () => {
  render(<AnimatedSplashScreen image={1}>{child}</AnimatedSplashScreen>);
  await advance(SPLASH_PICTURE_TIMEOUT_MS - 1);
  expect(hideMock).not.toHaveBeenCalled();
  // The last millisecond is advanced by itself so that the hide and the caching settle, and the
  // closing starts, before its 1600 ms are counted.
  await advance(1);
  await advance(1600);
  expect(hideMock).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-screens')).toBeTruthy();
});

test('the loader draws nothing until the picture is on the device, or its time is up', async () => {
  // This download never settles, so the loader's own timer is what lets the splash through.
  mockDownload.mockReturnValue(new Promise(() => undefined));
  render(<AnimatedAppLoader image={1}>{child}</AnimatedAppLoader>);
  expect(screen.queryByTestId('animated-splash')).toBeNull();
  await advance(SPLASH_PICTURE_TIMEOUT_MS);
  expect(screen.getByTestId('animated-splash')).toBeTruthy();
});

// A failed preparation must not keep the program away: it is drawn as after a success, with one
// console.error.
test.each([
  ['settles', true],
  ['fails', false],
])('the program is drawn only once its preparation %s', async (_, succeeds) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let settle!: () => void;
  const preparation = new Promise<void>((resolve, reject) => {
    settle = succeeds ? resolve : () => reject(new Error('no module'));
  });
  render(
    <AnimatedSplashScreen image={1} onClosing={() => preparation}>
      {child}
    </AnimatedSplashScreen>,
  );
  fireEvent(screen.UNSAFE_getByType(Animated.Image), 'loadEnd');
  await flush();
  // Still preparing when the splash starts fading: nothing is drawn yet.
  await advance(1100);
  expect(screen.queryByTestId('app-screens')).toBeNull();
  // The show time of 1000 ms has already passed, so settling is enough to draw the program and run
  // its effects, with no more time on the clock.
  await act(async () => settle());
  expect(screen.getByTestId('app-screens')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  error.mockRestore();
});
