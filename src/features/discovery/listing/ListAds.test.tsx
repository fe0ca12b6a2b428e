/*
 * Checks when ListAds asks for a page and how it sizes grid cards. The tests call the handlers
 * found in FlashList's props instead of scrolling, and a small wrapper holds the ads in state so
 * that a test can lengthen the list in place.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { adListItem, renderScreen } from '../../../testing';
import { ListAds } from './ListAds';

const page = (from: number) => Array.from({ length: 30 }, (_, i) => adListItem(from + i));

function show(ads: ReturnType<typeof page>) {
  const fetchMore = jest.fn();
  const refresh = jest.fn();
  let setAds: (next: ReturnType<typeof page>) => void = () => undefined;
  function Subject() {
    const [shown, set] = useState(ads);
    setAds = set;
    return <ListAds ads={shown} fetchMore={fetchMore} refresh={refresh} listType="grid" />;
  }
  renderScreen({ component: Subject });
  // Looked up anew on each call, since a render with more ads passes a new onEndReached.
  const list = () => screen.UNSAFE_getByType(FlashList).props;
  return {
    fetchMore,
    refresh,
    list,
    setAds: (next: ReturnType<typeof page>) => act(() => setAds(next)),
  };
}

test('asks for the next page once per list length, as the end comes back within reach', async () => {
  const { fetchMore, list, setAds } = show(page(0));
  await screen.findByTestId('ads-list-grid');
  act(() => list().onEndReached());
  act(() => list().onEndReached());
  // The first call recorded length 30, so the second returned early; 60 ads below count as a new
  // length.
  expect(fetchMore).toHaveBeenCalledTimes(1);
  setAds([...page(0), ...page(30)]);
  act(() => list().onEndReached());
  act(() => list().onEndReached());
  expect(fetchMore).toHaveBeenCalledTimes(2);
});

test('a refreshed list asks for its second page again', async () => {
  const { fetchMore, refresh, list } = show(page(0));
  await screen.findByTestId('ads-list-grid');
  act(() => list().onEndReached());
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);
  // Still 30 ads: only the refresh, which resets the recorded length to -1, lets this ask again.
  act(() => list().onEndReached());
  expect(fetchMore).toHaveBeenCalledTimes(2);
});

test('draws each grid card in a cell of its own, without halving it again', async () => {
  show(page(0));
  const card = await screen.findByTestId(`ad-card-${adListItem(0).identifier}`);
  const flat = [card.props.style].flat(Infinity).filter(Boolean);
  // The list's two columns already halve the width; a 50% limit inside a cell would leave a
  // quarter.
  expect(flat.some((s: { maxWidth?: unknown }) => s.maxWidth === '50%')).toBe(false);
});
