import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, lazy, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { loadFeatureModals } from '../modals/modalTable';
import { UIStateContainer } from '../modals/UIStateContainer';
import { getPathFromState, getStateFromPath, prefixes, useLinkingConfig } from './linking';
import { navigationRef } from './navigationService';
import { describePage } from './pageDescription';
import { pageTitle } from './pageTitle';
import { RootNavigator } from './RootNavigator';
import { installSheetBackGuard } from './sheetBackGuard';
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

export default function Navigation({ colorScheme, onReady }: NavigationProps) {
  const config = useLinkingConfig();
  useEffect(() => (Platform.OS === 'web' ? installSheetBackGuard(window) : undefined), []);
  useEffect(() => {
    // Every screen's code is fetched once the first screen has had its turn, without holding it up.
    const load = () => {
      void loadFeatureScreens();
      void loadFeatureModals();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(load, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(load, 1000);
    return () => clearTimeout(timer);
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
      {Platform.OS === 'web' ? (
        <Suspense fallback={null}>
          <CookieConsent />
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}
