import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, lazy, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { UIStateContainer } from '../modals/UIStateContainer';
import { getPathFromState, getStateFromPath, prefixes, useLinkingConfig } from './linking';
import { navigationRef } from './navigationService';
import { describePage } from './pageDescription';
import { pageTitle } from './pageTitle';
import { afterFirstScreen } from './firstScreen';
import { RootNavigator } from './RootNavigator';
import { loadFeatureScreens } from './screenIndex';

export type NavigationProps = {
  colorScheme: 'light' | 'dark' | null | undefined;
  onReady?: () => void;
};

const documentTitle: DocumentTitleOptions = {
  enabled: Platform.OS === 'web',
  formatter: (options, route) => {
    const title = pageTitle(options?.title, route);
    describePage(title);
    return title;
  },
};

// The cookie notice belongs to the accounts feature, which registers it beside its screens
// under its own name; it arrives with that feature's code.
const CookieConsent = lazy(() =>
  loadFeatureScreens().then((registry) => ({
    default: registry.CookieConsentComponent ?? (() => null),
  })),
);

// A first screen that never reports its content (an ad page, a sign-in link) waits no longer.
const LATER_CODE_LATEST_MS = 4000;

export default function Navigation({ colorScheme, onReady }: NavigationProps) {
  const config = useLinkingConfig();
  // The rest of the code is fetched once the first screen has drawn its content and the page
  // is idle, so none of it competes with the first cards; the cookie notice comes with it.
  const [laterLoaded, setLaterLoaded] = useState(false);
  useEffect(() => {
    let cancelIdle: () => void = () => undefined;
    const load = () => {
      // One chunk holds the screens and the sheets alike.
      void loadFeatureScreens().then(() => setLaterLoaded(true));
    };
    const cancelWait = afterFirstScreen(() => {
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(load, { timeout: 2000 });
        cancelIdle = () => cancelIdleCallback(handle);
      } else {
        const timer = setTimeout(load, 200);
        cancelIdle = () => clearTimeout(timer);
      }
    }, LATER_CODE_LATEST_MS);
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({ prefixes, config, getStateFromPath, getPathFromState }),
    [config],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
    >
      <UIStateContainer />
      <RootNavigator />
      {Platform.OS === 'web' && laterLoaded ? (
        <Suspense fallback={null}>
          <CookieConsent />
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}
