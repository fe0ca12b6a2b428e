/*
 * Draws the program's content inside a start-up container chosen by the environment, with an error
 * boundary around both. The crash reporter is started as the module loads, before any component
 * draws. Once mounted, a production program off the web asks for an update, without holding up the
 * draw, if updates are supported. An error thrown while drawing the container or the content
 * brings up RootError, which gets the boundary's reset.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { appConfig } from '../constants/appConfig';
import { prefixes } from '../navigation/linking';
import { initCrashReporter } from '../platform/crashReporter';
import { updatesSupported } from '../platform/updates';
import { AppContent } from './AppContent';
import { DevelopmentContainer, ProductionContainer } from './containers';
import { onFetchUpdateAsync } from './onFetchUpdateAsync';
import { RootError } from './RootError';

/**
 * Fixed at load, so the container's type stays the same between draws; a change of type would
 * remount everything below it.
 */
const isProduction = appConfig.environment === 'production';

// Reports are never sent while developing.
initCrashReporter({
  dsn: appConfig.crashReporterDsn,
  environment: __DEV__ ? 'development' : appConfig.environment,
  release: appConfig.gitCommitHash,
  appUrls: appConfig.backendUrl ? [...prefixes, appConfig.backendUrl] : prefixes,
});

export default function App() {
  useEffect(() => {
    // A web page has no over-the-air updates: its build leaves the check out of the first page.
    if (Platform.OS !== 'web' && isProduction && updatesSupported) void onFetchUpdateAsync();
  }, []);
  const Container = isProduction ? ProductionContainer : DevelopmentContainer;
  return (
    <ErrorBoundary fallback={(reset) => <RootError reset={reset} />}>
      <Container>
        <AppContent />
      </Container>
    </ErrorBoundary>
  );
}
