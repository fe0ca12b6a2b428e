import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '../constants/appConfig';
import { client } from '../graphql';
import type Navigation from '../navigation/Navigation';
import type { NavigationProps } from '../navigation/Navigation';
import * as pushNotifications from '../notifications/startup';
import { keepSplashScreen } from '../platform/splashScreen';
import { AnimatedAppLoader } from './AnimatedAppLoader';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './initialSafeArea';
import { ToastContainer } from './ToastContainer';

// The platform splash stays up until the animated one has its picture.
keepSplashScreen().catch(() => undefined);

const splashImage: number =
  appConfig.targetLanguage === 'RO'
    ? require('../assets/images/splashRo.png')
    : require('../assets/images/splash.png');

// The navigation and the first screen's modules are evaluated while the splash closes, when the
// page is idle, instead of in the script's first task, before the splash shows; the program is
// drawn once they are in.
let navigation: typeof Navigation | undefined;
function loadNavigation(): typeof Navigation {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first called
  navigation ??= (require('../navigation/Navigation') as { default: typeof Navigation }).default;
  return navigation;
}
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);
// The first screen's modules, evaluated a few at a time, each step in an idle task of its own, so
// neither the splash's frames nor the hidden draw that follows wait behind one long task.
/* eslint-disable @typescript-eslint/no-require-imports -- each evaluated in its step */
const PREPARATION: (() => void)[] = [
  () => require('../components/firstScreen'),
  () => require('../navigation/screenIndex'),
  () =>
    (require('../navigation/linking') as typeof import('../navigation/linking')).prepareLinking(),
  // The stacks and their library, then the navigation around them.
  () => require('../navigation/TabStacks'),
  loadNavigation,
];
/* eslint-enable @typescript-eslint/no-require-imports */
function prepareProgram(): Promise<void> {
  return PREPARATION.reduce<Promise<void>>(
    (before, step) =>
      before.then(
        () =>
          new Promise<void>((resolve, reject) =>
            whenIdle(() => {
              try {
                step();
                resolve();
              } catch (error) {
                reject(error);
              }
            }),
          ),
      ),
    Promise.resolve(),
  );
}

// The same component on every render: loadNavigation keeps the module it loaded.
function AppNavigation(props: NavigationProps) {
  return createElement(loadNavigation(), props);
}

export function AppContent() {
  return (
    <AnimatedAppLoader image={splashImage} onClosing={prepareProgram}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
          <ApolloProvider client={client}>
            <ToastContainer />
            <AppNavigation colorScheme="light" onReady={pushNotifications.openLaunchNotification} />
          </ApolloProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </AnimatedAppLoader>
  );
}
