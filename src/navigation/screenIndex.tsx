import { Suspense, type ComponentType } from 'react';

import { Fetching } from '../components';
import { accountsScreens } from '../features/accounts/screens';
import { authoringScreens } from '../features/authoring/screens';
import { discoveryScreens } from '../features/discovery/screens';
import { messagingScreens } from '../features/messaging/screens';
import NotFoundScreen from './NotFoundScreen';

type ScreenComponent = ComponentType<any>;

const registered: Partial<Record<string, ScreenComponent>> = {
  ...discoveryScreens,
  ...accountsScreens,
  ...authoringScreens,
  ...messagingScreens,
};

// Features may register lazily loaded screens; each one waits behind a spinner, not the whole tree.
function withSuspense(Screen: ScreenComponent): ScreenComponent {
  function SuspendedScreen(props: object) {
    return (
      <Suspense fallback={<Fetching />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SuspendedScreen.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SuspendedScreen;
}

const cache = new Map<string, ScreenComponent>();

// The component a route draws; a screen that no feature has registered draws the not-found screen.
export function screenFor(name: string): ScreenComponent {
  let screen = cache.get(name);
  if (!screen) {
    const found = registered[name];
    screen = found ? withSuspense(found) : NotFoundScreen;
    cache.set(name, screen);
  }
  return screen;
}
