import { useEffect } from 'react';
import { Platform } from 'react-native';

import { errorTexts } from '../texts';
import { NotFoundView } from '../navigation/NotFoundScreen';
import { hideSplashScreen } from '../platform/splashScreen';

// Drawn when the app itself failed to draw, outside any navigator: home is a fresh start (on
// the web the start address, which also drops whatever state broke).
export function RootError({ reset }: { reset: () => void }) {
  // A failure before the splash closed must not stay hidden behind the platform splash.
  useEffect(() => {
    hideSplashScreen().catch(() => undefined);
  }, []);
  const goHome = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.assign('/');
    else reset();
  };
  return <NotFoundView testID="root-error" text={errorTexts.error} onGoHome={goHome} />;
}
