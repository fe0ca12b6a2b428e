/*
 * Exercises the home screen as a whole against a scripted backend: which requests its list sends
 * and when, where the cards and the search bar lead, how the header is laid out and what a
 * password-reset link does. Most tests render the screen, let pending work settle with flush, and
 * then look at the recorded operations or at the params of the route that was opened. The modal
 * state is global, so it is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ContentShownProvider } from '../../../components/AfterShow';
import { initialSortType, initialUIState, uiStateVar } from '../../../state';
import {
  adListItem,
  createScriptedBackend,
  currentParams,
  deferred,
  PHONE_METRICS,
  renderScreen,
} from '../../../testing';
import { askFirstPage } from '../listing/useListAds';
import { homeScreenOptions } from './HomeComponent';
import { HomeScreen } from './HomeScreen';
import { chunkPages, MAIN_CATEGORIES } from './mainCategories';

/**
 * Waits 10 ms of real time inside act, so that the scripted answers and the state updates they
 * cause are done before a test goes on. It relies on real timers.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

/**
 * Renders the screen with a backend that knows one ad and a count of 1; sent holds the operations
 * the client has asked for.
 */
function open(params?: object) {
  const { client, sent } = createScriptedBackend({
    AllAds: () => ({ data: { findAllAds: [adListItem(1)] } }),
    CountAllAds: () => ({ data: { countAllAds: 1 } }),
  });
  const view = renderScreen({
    client,
    name: 'HomeScreen',
    component: HomeScreen,
    params,
    screenOptions: homeScreenOptions,
  });
  return { ...view, sent };
}

/**
 * Waits until the ads route is on screen, then parses the params out of the text it shows.
 */
const adsScreenParams = async () =>
  JSON.parse((await screen.findByTestId('route-AdsScreen')).props.children as string);

afterEach(() => uiStateVar(initialUIState));

test.each([
  [7, [6, 1]],
  [12, [6, 6]],
  [0, []],
])('%p main categories make pages of %p', (count, sizes) => {
  // For 7, the loop cuts at 0 and 6, giving pages of 6 and 1; for 0 it never runs and there is no
  // page at all, not one empty page.
  expect(chunkPages(MAIN_CATEGORIES.slice(0, count)).map((p) => p.length)).toEqual(sizes);
});

test('the home list asks the newest ads without currency and counts them in lei', async () => {
  const { sent } = open({ creatorId: 'u7' });
  await flush();
  const allAds = sent.find((s) => s.operationName === 'AllAds');
  // The whole object is compared, so a currency with a value slipping into the list's variables
  // would fail here.
  expect(allAds?.variables).toEqual({
    page: 0,
    perPage: 30,
    sortField: 'actualizedAt',
    sortOrder: -1,
    inDescription: false,
    creatorId: 'u7',
  });
  expect(sent.find((s) => s.operationName === 'CountAllAds')?.variables).toEqual({
    currency: 'lei',
    creatorId: 'u7',
  });
});

describe('under the splash', () => {
  // The program as the splash shows it: the shell (the screen itself) first, its content later.
  function openUnderSplash(holdAnswers: boolean) {
    // Held answers wait on this one gate, so resolving it lets both operations answer together.
    // Without holding, the gate plays no part.
    const gate = deferred<void>();
    const later = <T,>(answer: T) => (holdAnswers ? gate.promise.then(() => answer) : answer);
    const { client, sent } = createScriptedBackend({
      AllAds: () => later({ data: { findAllAds: [adListItem(1)] } }),
      CountAllAds: () => later({ data: { countAllAds: 1 } }),
    });
    // Program puts its state setter in here when it renders. The function returned below reads the
    // variable when called, so it reaches the setter and not this empty start value.
    let showContent = () => undefined as void;
    function Program() {
      const [shown, setShown] = useState(false);
      showContent = () => setShown(true);
      return (
        <ContentShownProvider value={shown}>
          <HomeScreen />
        </ContentShownProvider>
      );
    }
    renderScreen({ client, name: 'HomeScreen', element: () => <Program /> });
    return { sent, showContent: () => act(() => showContent()), answer: gate.resolve };
  }

  test.each([
    ['answered before the content shows', false],
    ['still under way when the content shows', true],
  ])(
    "the list's first page and count are asked as the shell shows, once: %s",
    async (_, holdAnswers) => {
      const { sent, showContent, answer } = openUnderSplash(holdAnswers);
      await flush();
      const first = [
        ['AllAds', 0],
        ['CountAllAds', undefined],
      ];
      // Further pages are left out, since only a repeated first page or count matters here. The
      // count has no page variable, hence the undefined in the expected pair.
      const asked = () =>
        sent
          .map((s) => [s.operationName, s.variables.page])
          .filter(([name, page]) => name === 'CountAllAds' || (name === 'AllAds' && page === 0));
      // Checked before the content is shown, which proves that the requests do not wait for it;
      // the same check at the end proves that showing it adds none.
      expect(asked()).toEqual(first);
      showContent();
      answer();
      expect(await screen.findByTestId('ad-card-ad-1-slug')).toBeTruthy();
      await flush();
      expect(asked()).toEqual(first);
    },
  );
});

test('a first page asked ahead and already stored is not asked again when the list first shows', async () => {
  const { client, sent } = createScriptedBackend({
    AllAds: () => ({ data: { findAllAds: [adListItem(1)] } }),
    CountAllAds: () => ({ data: { countAllAds: 1 } }),
  });
  // The same client is used for the screen below, because the stored answer lives in its cache.
  // The flush lets that answer arrive before the list mounts.
  askFirstPage(client, { sort: initialSortType });
  await flush();
  renderScreen({ client, name: 'HomeScreen', component: HomeScreen });
  expect(await screen.findByTestId('ad-card-ad-1-slug')).toBeTruthy();
  await flush();
  const firstPage = sent.filter((s) => s.operationName === 'AllAds' && s.variables.page === 0);
  // The request asked ahead is counted too, so a length of 1 means the list itself sent none.
  expect(firstPage).toHaveLength(1);
});

test('a pull asks page 0 again from the network and not the count', async () => {
  const { sent } = open();
  await flush();
  // Marks where the first load ends, so that the slice below holds just what the pull sent.
  const before = sent.length;
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(sent.slice(before).map((s) => [s.operationName, s.variables.page])).toEqual([
    ['AllAds', 0],
  ]);
});

test('a main-category card opens the ads screen with that main category alone', async () => {
  open();
  await flush();
  fireEvent.press(screen.getByTestId('main-category-auto-moto'));
  expect(await adsScreenParams()).toEqual({ mainCategoryIdentifier: 'auto-moto' });
});

// The header is 72 high plus the top inset: 72 + 44 = 116 under a notch.
test.each([
  ['without a notch', 0, 72],
  ['under a notch', 44, 116],
])('the header holds the logo and the search bar %s, grown by the top inset', (_, top, height) => {
  renderScreen({
    name: 'HomeScreen',
    component: HomeScreen,
    screenOptions: homeScreenOptions,
    metrics: { ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, top } },
  });
  // The first view around the logo that makes room for the status bar is the header.
  let header = screen.getByTestId('home-logo').parent;
  // Compared with undefined and not by truthiness, because the case without a notch has a
  // paddingTop of 0 that must also end the climb.
  while (header && StyleSheet.flatten(header.props.style)?.paddingTop === undefined) {
    header = header.parent;
  }
  expect(StyleSheet.flatten(header?.props.style)).toMatchObject({ height, paddingTop: top });
  expect(within(header!).getByTestId('home-search-input')).toBeTruthy();
});

describe('home search bar', () => {
  test.each([
    ['two blanks search for two blanks', '  ', { query: '  ' }],
    ['an empty field opens the ads screen without a query', '', {}],
  ])('%s', async (_, text, params) => {
    open();
    await flush();
    const input = screen.getByTestId('home-search-input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    expect(await adsScreenParams()).toEqual(params);
  });

  test('the magnifier searches and keeps the text; the keyboard search empties it', async () => {
    const { navigationRef } = open();
    await flush();
    const input = screen.getByTestId('home-search-input');
    fireEvent.changeText(input, 'golf');
    fireEvent.press(screen.getByTestId('home-search-button'));
    expect(await adsScreenParams()).toEqual({ query: 'golf' });
    act(() => navigationRef.goBack());
    await flush();
    // Looked up anew on each call to read the value last rendered. Hidden elements are included so
    // that the lookup does not depend on the screen already counting as visible after going back.
    const back = () => screen.getByTestId('home-search-input', { includeHiddenElements: true });
    expect(back().props.value).toBe('golf');
    fireEvent(back(), 'submitEditing');
    expect(back().props.value).toBe('');
  });
});

describe('password-reset link', () => {
  test('opens the new-password sheet once and clears both values from the route', async () => {
    const { navigationRef } = open({ email: 'a@b.c', reminderToken: 't0k' });
    await flush();
    expect(uiStateVar().activeModal).toMatchObject({
      name: 'updatePassword',
      params: { email: 'a@b.c', reminderToken: 't0k' },
    });
    expect(currentParams(navigationRef)).toEqual({});
  });

  // The effect needs both values before it does anything, so the lone email also stays in the
  // route.
  test('with only one of the two values nothing opens', async () => {
    const { navigationRef } = open({ email: 'a@b.c' });
    await flush();
    expect(uiStateVar().activeModal.name).toBe('none');
    expect(currentParams(navigationRef)).toEqual({ email: 'a@b.c' });
  });
});
