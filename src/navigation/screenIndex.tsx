import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy, type ComponentType } from 'react';

import { ErrorBoundary, Fetching } from '../components/firstScreen';
import { errorTexts } from '../texts';
import { discoveryScreens } from '../features/discovery/screens';
import { importFeatureScreens, type ScreenRegistry } from './featureRegistry';
import { goHomeAction, NotFoundScreen, NotFoundView } from './NotFoundScreen';
import type { ScreenName } from './routes';
import { logger } from '../logger';

type ScreenComponent = ComponentType<any>;

// The first screen comes from discovery, which loads with the program. The other features'
// screens load in the background once the navigation is set up, so the first screen's code
// stays small.
let others: Promise<ScreenRegistry> | undefined;
export function loadFeatureScreens(): Promise<ScreenRegistry> {
  others ??= importFeatureScreens()
    .then((records) => Object.assign({}, ...records) as ScreenRegistry)
    .catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      logger.warn('Loading the screens failed', error);
      others = undefined;
      return {};
    });
  return others;
}

// A screen that failed to draw: the generic error and a way home; the rest of the app goes on.
function ScreenError({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  return (
    <NotFoundView
      testID="screen-error"
      text={errorTexts.error}
      onGoHome={() => {
        navigation.dispatch(goHomeAction);
        reset();
      }}
    />
  );
}

function suspended(Screen: ScreenComponent, name: string): ScreenComponent {
  function SuspendedScreen(props: object) {
    return (
      <ErrorBoundary fallback={(reset) => <ScreenError reset={reset} />}>
        <Suspense fallback={<Fetching />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  SuspendedScreen.displayName = `Screen(${name})`;
  return SuspendedScreen;
}

const cache = new Map<ScreenName, ScreenComponent>();

// The component a route draws; a screen that no feature has registered draws the not-found screen.
export function screenFor(name: ScreenName): ScreenComponent {
  let screen = cache.get(name);
  if (!screen) {
    const eager = discoveryScreens[name];
    screen = suspended(
      eager ??
        lazy(() =>
          loadFeatureScreens().then((registry) => ({ default: registry[name] ?? NotFoundScreen })),
        ),
      name,
    );
    cache.set(name, screen);
  }
  return screen;
}
