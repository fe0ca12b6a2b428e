/*
 * Mounts the root navigator with stub screens, sends it navigation actions by route name and
 * checks the resulting state tree through `navigationRef`. Sign-in, role, message count and open
 * sheet are reactive variables, so a test changes them inside `act` and the mounted navigators
 * follow. These variables live at module level and outlast a test, which is why they are reset
 * before each one. The last group compares the mounted navigators and both linking tables with the
 * route tree, so that the three cannot drift apart.
 */
import { makeVar } from '@apollo/client';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { initialUIState, isLoggedInVar, numberOfAllNewMessagesVar, uiStateVar } from '../state';
import { navigate, navigationRef, setParams } from './navigationService';
import { largeLinkingConfig, smallLinkingConfig } from './linking';
import { RootNavigator } from './RootNavigator';
import { MODERATOR_TABS, ROOT_ROUTES, TAB_STACKS } from './routeTree';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and has to
// load `stubScreens` itself.
jest.mock('../features/discovery/screens', () => {
  const { stubScreens } = jest.requireActual('./testStubs');
  return {
    discoveryScreens: stubScreens(
      'HomeScreen',
      'AdsScreen',
      'FavoritesScreen',
      'FiltersScreen',
      'AdDetailsScreen',
    ),
  };
});
jest.mock('../features/accounts/screens', () => {
  const { stubScreens } = jest.requireActual('./testStubs');
  return {
    accountsScreens: stubScreens(
      'ProfileScreen',
      'UpdateProfileScreen',
      'AdminScreen',
      'MyAdsScreen',
      'PendingAdsScreen',
      'LegalDocumentScreen',
    ),
  };
});
jest.mock('../features/authoring/screens', () => {
  const { stubScreens } = jest.requireActual('./testStubs');
  return {
    authoringScreens: stubScreens('CreateAdScreen', 'UpdateAdScreen', 'MediaSelectionScreen'),
  };
});
// No messaging screen is registered on purpose: the not-found test further down opens a
// conversation route and relies on its having no screen.
jest.mock('../features/messaging/screens', () => ({ messagingScreens: {} }));
jest.mock('./featureRegistry', () => jest.requireActual('./featureRegistryForTests'));

/**
 * The `mock` prefix is what lets a lifted mock factory refer to this variable. Being reactive, it
 * can also change the role while the navigators are mounted.
 */
const mockRole = makeVar<string | undefined>(undefined);
jest.mock('../graphql', () => ({
  useCurrentUser: () => {
    const { useReactiveVar } = jest.requireActual('@apollo/client/react');
    const role = useReactiveVar(mockRole);
    // Without a role there is no data at all, as for a query that has not answered yet, rather
    // than a user who lacks a role.
    return { data: role ? { currentUser: { role } } : undefined };
  },
}));

const mockRegister = jest.fn(() => Promise.resolve());
// The arrow function looks up `mockRegister` only when registration is requested. Handing the mock
// over directly would read it when the factory runs, which may be before the constant is set.
jest.mock('../notifications/pushNotifications', () => ({
  __esModule: true,
  default: { registerForPushNotifications: () => mockRegister() },
}));

async function renderNavigators() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // Waiting for the home screen ensures the container is mounted; until then `go` would silently
  // do nothing.
  await screen.findByTestId('screen-HomeScreen');
}

// The focused branch, from the root down, as route names.
function focusedPath(): string[] {
  // Follows `index` from level to level and stops at a route with no state of its own, which is
  // either a plain screen or a navigator that has not reported its state yet. With the ads screen
  // open this gives ['Main', 'Home', 'AdsScreen'].
  const out: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (!route) break;
    out.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return out;
}
const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Lists a tab's stack from bottom to top as name and parameter pairs. A tab that is absent or has
 * no state yet gives an empty list, so a wrong tab name looks the same as an empty stack.
 */
const stackOf = (tab: string) => {
  const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main');
  const tabRoute = (main?.state as NavigationState | undefined)?.routes.find((r) => r.name === tab);
  return ((tabRoute?.state as NavigationState | undefined)?.routes ?? []).map((r) => [
    r.name,
    r.params,
  ]);
};

// Untyped on purpose: the addressing rule must also cope with names and parameters that no
// route declares (old links, pushes from older builds).
const go = async (target: string, params?: object) => {
  // The async `act` lets the renders and effects caused by the action finish before the caller
  // reads the state.
  await act(async () => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(target, params));
  });
};

// `uiStateVar` is not reset here; the one test that changes it puts it back itself.
beforeEach(() => {
  isLoggedInVar(false);
  mockRole(undefined);
  numberOfAllNewMessagesVar(0);
  mockRegister.mockClear();
});

describe('the addressing rule', () => {
  test('applying filters twice leaves one tab area, with the ads screen returned to', async () => {
    await renderNavigators();
    const applyFilters = (query: string) =>
      go('Main', { screen: 'Home', params: { screen: 'AdsScreen', params: { query } } });
    // The filters screen sits on the root stack above Main, so each apply must return to the
    // existing Main instead of pushing a second one. The second query replaces the first on the
    // same ads route: 'b' remains and 'a' is gone.
    await go('FiltersScreen', {});
    await applyFilters('a');
    await go('FiltersScreen', {});
    await applyFilters('b');
    expect(rootRoutes()).toEqual(['Main']);
    expect(stackOf('Home')).toEqual([
      ['HomeScreen', undefined],
      ['AdsScreen', { query: 'b' }],
    ]);
  });

  test('a name that no navigator has changes nothing', async () => {
    await renderNavigators();
    await go('AdDetailsScreen', { identifier: 'x' });
    const before = navigationRef.getRootState();
    await go('BlockedUsersScreen');
    // Nobody is signed in here, so the moderation tab is not mounted and its name is as unknown as
    // the one before it.
    await go('PendingAds');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  test('a tab screen is reached by its plain name from the root stack before its tab was shown', async () => {
    await renderNavigators();
    await go('AdDetailsScreen', { identifier: 'x' });
    await go('ProfileScreen', {});
    expect(focusedPath()).toEqual(['Main', 'Profile', 'ProfileScreen']);
    // With Main alone at the root, the ad details were removed on the way and not left beneath the
    // profile.
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.getByTestId('screen-ProfileScreen')).toBeTruthy();
  });

  test('a deeper tab screen opens with the stack’s first screen beneath it', async () => {
    await renderNavigators();
    await go('AdminScreen');
    expect(stackOf('Profile').map(([n]) => n)).toEqual(['ProfileScreen', 'AdminScreen']);
  });

  test('the home screen after a refused session returns home from anywhere', async () => {
    await renderNavigators();
    await go('AdsScreen', { query: 'q' });
    await go('AdDetailsScreen', { identifier: 'x' });
    await go('HomeScreen', {});
    expect(focusedPath()).toEqual(['Main', 'Home', 'HomeScreen']);
    expect(rootRoutes()).toEqual(['Main']);
    expect(stackOf('Home').map(([n]) => n)).toEqual(['HomeScreen']);
  });

  test('home after a refused session also from a start whose link named only another tab', async () => {
    // A wide window opened at /favorite: the link's state holds the Favorites tab alone.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            {
              name: 'Main',
              state: {
                routes: [{ name: 'Favorites', state: { routes: [{ name: 'FavoritesScreen' }] } }],
              },
            },
          ],
        }}
      >
        <RootNavigator />
      </NavigationContainer>,
    );
    // `renderNavigators` would not do here: it passes no initial state and waits for the home
    // screen, which this start does not show.
    await screen.findByTestId('screen-FavoritesScreen');
    await go('HomeScreen', {});
    expect(focusedPath()).toEqual(['Main', 'Home', 'HomeScreen']);
  });

  test('the update form is returned to per ad, with the new parameters replacing the old', async () => {
    await renderNavigators();
    await go('UpdateAdScreen', { identifier: 'a', note: 'old' });
    await go('MediaSelectionScreen', { previousScreen: 'UpdateAdScreen' });
    // The same identifier finds the existing form, removes the media selection above it and drops
    // `note`, because parameters are replaced and not merged. Identifier 'b' below is another ad,
    // so it gets a second form on top of the first.
    await go('UpdateAdScreen', { identifier: 'a', images: ['p'] });
    expect(rootRoutes()).toEqual(['Main', 'UpdateAdScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ identifier: 'a', images: ['p'] });
    await go('UpdateAdScreen', { identifier: 'b' });
    expect(rootRoutes()).toEqual(['Main', 'UpdateAdScreen', 'UpdateAdScreen']);
  });

  test('the media selection returns to the create form with exactly its new parameters', async () => {
    await renderNavigators();
    await go('CreateAdScreen', { draft: 1 });
    await go('MediaSelectionScreen', { previousScreen: 'CreateAdScreen' });
    await go('CreateAdScreen', { images: ['p'] });
    expect(rootRoutes()).toEqual(['Main']);
    // `draft` is gone although the form's route was kept: returning to a route gives it the new
    // parameters alone.
    expect(stackOf('CreateAd')).toEqual([['CreateAdScreen', { images: ['p'] }]]);
  });

  test('the legal document opens in the stack that asks for it', async () => {
    await renderNavigators();
    await go('ProfileScreen');
    await act(async () => {
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'LegalDocumentScreen', params: { identifier: 'privacyPolicy' } },
      });
    });
    // The profile stack has a legal document route of its own, so the focused stack takes the
    // action. From the home tab, whose stack has none, the same name goes up to the root stack.
    expect(focusedPath()).toEqual(['Main', 'Profile', 'LegalDocumentScreen']);
    await go('HomeScreen');
    await go('LegalDocumentScreen', { identifier: 'termsAndConditions' });
    expect(focusedPath()).toEqual(['LegalDocumentScreen']);
  });

  test('setParams merges into the focused route', async () => {
    await renderNavigators();
    await go('FiltersScreen', { query: 'a', filters: [] });
    // Unlike navigating to the route again, this keeps `query` and overwrites `filters` alone.
    await act(async () => setParams<'FiltersScreen'>({ filters: [{ type: 'price', name: 'x' }] }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      query: 'a',
      filters: [{ type: 'price', name: 'x' }],
    });
  });

  // Nothing is rendered in this test, and the testing library has unmounted the previous tree, so
  // the reference is not ready and both calls return early.
  test('requests before the container exists are dropped', () => {
    expect(() => {
      navigate('ProfileScreen');
      setParams({ query: 'a' });
    }).not.toThrow();
  });
});

describe('the tab area', () => {
  test.each<[boolean, string | undefined, string]>([
    [true, 'moderator', 'tab-pending-ads'],
    [true, 'admin', 'tab-pending-ads'],
    [true, 'user', 'tab-favorites'],
    [true, undefined, 'tab-favorites'],
    // A role left over from a signed-out user keeps no moderation tab.
    [false, 'admin', 'tab-favorites'],
  ])('signed in %p with role %p shows %s second', async (signedIn, role, tab) => {
    isLoggedInVar(signedIn);
    mockRole(role);
    await renderNavigators();
    expect(screen.getByTestId(tab)).toBeTruthy();
    // The second tab is either favorites or pending ads, so the absence of the other one is
    // checked too.
    const other = tab === 'tab-favorites' ? 'tab-pending-ads' : 'tab-favorites';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  test('the moderation tab appears when the role arrives and the pending tab is reached by name', async () => {
    isLoggedInVar(true);
    await renderNavigators();
    expect(screen.getByTestId('tab-favorites')).toBeTruthy();
    // Changing the role after the first render stands for a user query that answers late; the tab
    // must swap without a remount.
    await act(async () => mockRole('moderator'));
    expect(screen.getByTestId('tab-pending-ads')).toBeTruthy();
    await go('PendingAds');
    expect(focusedPath()).toEqual(['Main', 'PendingAds', 'PendingAdsScreen']);
  });

  test('the chat badge shows its count only above 0', async () => {
    await renderNavigators();
    // A function and not a stored result, so that each check searches the tree as it is at that
    // moment.
    const chatBadges = () =>
      within(screen.getByTestId('tab-chat')).queryAllByTestId('custom-icon-badge');
    expect(chatBadges()).toHaveLength(0);
    await act(async () => numberOfAllNewMessagesVar(3));
    // The exact number is left open, so the icon may be drawn more than once; the count is read
    // from the first badge.
    expect(chatBadges().length).toBeGreaterThan(0);
    expect(within(chatBadges()[0]!).getByText('3')).toBeTruthy();
    await act(async () => numberOfAllNewMessagesVar(0));
    expect(chatBadges()).toHaveLength(0);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('signed in %p at first mount registers for push %p times', async (signedIn, times) => {
    isLoggedInVar(signedIn);
    await renderNavigators();
    // In the first row this changes nothing, so the single call comes from the mount. In the
    // second it is a sign-in after the mount, which must not register.
    await act(async () => isLoggedInVar(true));
    expect(mockRegister).toHaveBeenCalledTimes(times);
  });
});

describe('the profile stack', () => {
  test('the edit link follows the sign-in state and opens the profile editor', async () => {
    isLoggedInVar(true);
    await renderNavigators();
    await go('ProfileScreen');
    fireEvent.press(screen.getByTestId('profile-edit-link'));
    expect(focusedPath()).toEqual(['Main', 'Profile', 'UpdateProfileScreen']);
    // Leaves the editor first, since the edit link belongs to the profile screen; its absence
    // after signing out then has one cause.
    await go('ProfileScreen');
    await act(async () => isLoggedInVar(false));
    expect(screen.queryByTestId('profile-edit-link')).toBeNull();
  });

  test('the legal document’s back returns to the profile, also when it was opened first', async () => {
    await renderNavigators();
    await go('Main', {
      screen: 'Profile',
      params: { screen: 'LegalDocumentScreen', params: { identifier: 'privacyPolicy' } },
    });
    await screen.findByTestId('screen-LegalDocumentScreen');
    // Several headers can be mounted at once; the last one in the tree is taken as that of the
    // screen on top.
    const backs = screen.getAllByTestId('header-back');
    fireEvent.press(backs[backs.length - 1]!);
    expect(focusedPath()).toEqual(['Main', 'Profile', 'ProfileScreen']);
  });
});

test('a route whose screen is not registered shows the not-found screen, whose link goes home', async () => {
  await renderNavigators();
  await go('ConversationScreenById', { conversationId: 'c1' });
  expect(await screen.findByTestId('not-found-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('not-found-go-home'));
  expect(focusedPath()).toEqual(['Main', 'Home', 'HomeScreen']);
});

test('a full-screen sheet hides the root stack without unmounting it', async () => {
  await renderNavigators();
  await go('AdsScreen', { query: 'q' });
  // A hidden element is skipped by default queries, so without `includeHiddenElements` the lookup
  // would throw exactly when the stack is hidden.
  const display = () =>
    StyleSheet.flatten(
      screen.getByTestId('root-stack', { includeHiddenElements: true }).props.style,
    ).display;
  await act(async () =>
    uiStateVar({
      ...initialUIState,
      activeModal: { name: 'filterSelect', params: {}, isFullScreen: true },
    }),
  );
  expect(display()).toBe('none');
  expect(screen.getByTestId('screen-AdsScreen', { includeHiddenElements: true })).toBeTruthy();
  // Closes the sheet and also restores the shared state for the tests that follow. The ads screen
  // must still be focused afterwards, which a remounted stack would have lost.
  await act(async () => uiStateVar(initialUIState));
  expect(display()).toBeUndefined();
  expect(focusedPath()).toEqual(['Main', 'Home', 'AdsScreen']);
});

describe('one route table', () => {
  type Links = { screens?: Record<string, unknown>; initialRouteName?: string };
  // A link entry may be a bare path text, which has no children; it becomes an empty object so
  // that the checks below find nothing to compare.
  const childLinks = (entry: unknown): Links =>
    typeof entry === 'object' && entry !== null ? (entry as Links) : {};

  test('the navigators hold exactly the route tree, in its order', async () => {
    act(() => {
      isLoggedInVar(true);
      mockRole('admin');
    });
    await renderNavigators();
    expect(navigationRef.getRootState()!.routeNames).toEqual([...ROOT_ROUTES]);
    const tabState = () =>
      navigationRef.getRootState()!.routes.find((r) => r.name === 'Main')!.state as NavigationState;
    // Tabs are compared sorted, so only their names count here; the root and the tab stacks are
    // compared in order.
    expect([...tabState().routeNames].sort()).toEqual([...MODERATOR_TABS].sort());
    // Favorites has to come last: showing it means dropping the admin role, which takes the
    // pending ads tab away.
    for (const tab of [...MODERATOR_TABS, 'Favorites' as const]) {
      if (tab === 'Favorites') {
        act(() => mockRole(undefined));
        await screen.findByTestId('tab-favorites');
      }
      // Opening the tab gives its stack a state to read; the tab name in the comparison below
      // shows which stack differs when it fails.
      await go(tab);
      const stack = tabState().routes.find((r) => r.name === tab)!.state as NavigationState;
      expect([tab, stack.routeNames]).toEqual([tab, [...TAB_STACKS[tab]]]);
    }
  });

  test.each([
    ['small', smallLinkingConfig],
    ['wide', largeLinkingConfig],
  ])('the %s linking table names only routes of the tree, each where it stands', (_n, config) => {
    // Collects each stray name before failing, so one run reports them all. A screen 'X' wrongly
    // listed under the home tab would appear as 'Main/Home/X'.
    const misplaced: string[] = [];
    const check = (links: Links, allowed: readonly string[], where: string) => {
      for (const name of Object.keys(links.screens ?? {}))
        if (!allowed.includes(name)) misplaced.push(`${where}/${name}`);
      if (links.initialRouteName && !allowed.includes(links.initialRouteName))
        misplaced.push(`${where} initial ${links.initialRouteName}`);
    };
    check(config as Links, ROOT_ROUTES, '');
    const main = childLinks(config.screens.Main);
    check(main, Object.keys(TAB_STACKS), 'Main');
    // A tab missing from the tree allows no screens, so its children are reported along with the
    // tab itself instead of the lookup throwing.
    for (const [tab, entry] of Object.entries(main.screens ?? {}))
      check(childLinks(entry), TAB_STACKS[tab as keyof typeof TAB_STACKS] ?? [], `Main/${tab}`);
    expect(misplaced).toEqual([]);
  });
});
