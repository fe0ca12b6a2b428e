import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '../constants/appConfig';
import { client } from '../graphql';
import type Navigation from '../navigation/Navigation';
import type { NavigationProps } from '../navigation/Navigation';
import pushNotifications from '../notifications/pushNotifications';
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
// page is idle, instead of in the script's first task, before the splash shows.
let navigation: typeof Navigation | undefined;
function loadNavigation(): typeof Navigation {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first called
  navigation ??= (require('../navigation/Navigation') as { default: typeof Navigation }).default;
  return navigation;
}
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);
// In two tasks, so the splash's animation keeps its frames.
function prepareProgram(): void {
  whenIdle(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated now, in this task
    require('../components/firstScreen');
    whenIdle(loadNavigation);
  });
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
