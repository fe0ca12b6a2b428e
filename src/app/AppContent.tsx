import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '../constants/appConfig';
import { client } from '../graphql';
import Navigation from '../navigation/Navigation';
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

export function AppContent() {
  return (
    <AnimatedAppLoader image={splashImage}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
          <ApolloProvider client={client}>
            <ToastContainer />
            <Navigation colorScheme="light" onReady={pushNotifications.openLaunchNotification} />
          </ApolloProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </AnimatedAppLoader>
  );
}
