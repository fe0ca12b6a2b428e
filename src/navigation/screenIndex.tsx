import { useNavigation } from '@react-navigation/native';
import { Suspense, lazy, useState, type ComponentType } from 'react';

import { ErrorBoundary, Fetching } from '../components/firstScreen';
import { errorTexts } from '../texts';
import { discoveryScreens } from '../features/discovery/screens';
import { importFeatureScreens, type ScreenRegistry } from './featureRegistry';
import { goHomeAction, NotFoundScreen, NotFoundView } from './NotFoundScreen';
import type { ScreenName } from './routes';
import { logger } from '../logger';

// The home screen's header, given with the screen (it is drawn before the program starts).
export { homeScreenOptions } from '../features/discovery/screens';

type ScreenComponent = ComponentType<any>;

// The first screen comes from discovery, which loads with the program. The other features'
// screens load in the background once the navigation is set up, so the first screen's code
// stays small.
let others: Promise<ScreenRegistry> | undefined;
let loaded: ScreenRegistry | undefined;
export function loadFeatureScreens(): Promise<ScreenRegistry> {
  others ??= importFeatureScreens()
    .then((records) => {
      loaded = Object.assign({}, ...records) as ScreenRegistry;
      return loaded;
    })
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

// Once the chunk is in, a later screen draws at once: through `lazy`, even a loaded chunk showed
// the spinner first, and React holds a revealed boundary back for up to 300 ms (the conversation
// list's first row waited that long). Chosen once per mount, so a screen never switches trees.
function laterScreen(name: ScreenName): ScreenComponent {
  const Lazy = lazy(() =>
    loadFeatureScreens().then((registry) => ({ default: registry[name] ?? NotFoundScreen })),
  );
  function LaterScreen(props: object) {
    const [Ready] = useState<ScreenComponent | null>(() =>
      loaded ? (loaded[name] ?? NotFoundScreen) : null,
    );
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return LaterScreen;
}

const cache = new Map<ScreenName, ScreenComponent>();

// The component a route draws; a screen that no feature has registered draws the not-found screen.
export function screenFor(name: ScreenName): ScreenComponent {
  let screen = cache.get(name);
  if (!screen) {
    const eager = discoveryScreens[name];
    screen = suspended(eager ?? laterScreen(name), name);
    cache.set(name, screen);
  }
  return screen;
}
