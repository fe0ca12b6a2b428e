import { Suspense, lazy, type ComponentType } from 'react';

import { Fetching } from '../components';
import { discoveryScreens } from '../features/discovery/screens';
import { importFeatureScreens, type ScreenRegistry } from './featureRegistry';
import { NotFoundScreen } from './NotFoundScreen';
import type { ScreenName } from './routes';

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
      console.warn('Loading the screens failed', error);
      others = undefined;
      return {};
    });
  return others;
}

function suspended(Screen: ScreenComponent, name: string): ScreenComponent {
  function SuspendedScreen(props: object) {
    return (
      <Suspense fallback={<Fetching />}>
        <Screen {...props} />
      </Suspense>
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
