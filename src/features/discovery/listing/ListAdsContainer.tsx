/*
 * Draws the ad list for one search, taking the page from the route and falling back to the
 * app-wide sort and list type where the props give none. `useListAds` receives all of this and
 * returns the ads, the count and the paging callbacks, which go on to `ListAds`. A page change
 * travels the other way: the hook calls `onPageChange`, which writes the page into the route and
 * scrolls up. A spinner stands in until the list is ready to be drawn.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useScreenNavigation, useScreenRoute } from '../../../navigation/hooks';
import { cloneElement, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fetching, useDeferredReady } from '../../../components/firstScreen';
import { useCurrentUser } from '../../../graphql';
import { useAskAgainAfterFailure } from '../../../navigation/useAskAgainAfterFailure';
import { isLoggedInVar, listTypeVar, sortTypeVar, type SortType } from '../../../state';
import type { Filter, LocationQueryInput } from '../display';
import { AdsNotFoundComponent } from './AdsNotFoundComponent';
import { ListAds, type ListAdsProps } from './ListAds';
import { useListAds } from './useListAds';

export type ListAdsContainerProps = {
  categoryIdentifier?: string;
  mainCategoryIdentifier?: string;
  queryString?: string;
  searchInDescription?: boolean;
  filters?: Filter[];
  location?: LocationQueryInput | null;
  creatorId?: string;
  currency?: string;
  sort?: SortType;
  listType?: ListAdsProps['listType'];
  /**
   * Cloned with `numberOfAds` before it is drawn, so the element passed here has to accept that
   * prop.
   */
  ListHeaderComponent: ReactElement<{ numberOfAds?: number }>;
  scrollToTop?: () => void;
};

export function ListAdsContainer({
  categoryIdentifier,
  mainCategoryIdentifier,
  queryString,
  searchInDescription,
  filters,
  location,
  creatorId,
  currency,
  sort,
  listType,
  ListHeaderComponent,
  scrollToTop,
}: ListAdsContainerProps) {
  // The home and ads screens both show the list and keep its page in their parameters.
  const route = useScreenRoute<'HomeScreen' | 'AdsScreen'>();
  const navigation = useScreenNavigation<'HomeScreen' | 'AdsScreen'>();
  // Route parameters are read as unknown, since they may be absent altogether; the value reaches
  // `useListAds` only if it is a number.
  const routePage = (route.params as { page?: unknown } | undefined)?.page;
  const appSort = useReactiveVar(sortTypeVar);
  const appListType = useReactiveVar(listTypeVar);
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const { data: userData } = useCurrentUser();
  // The sign-in flag decides, not the query: user data still held after signing out is not passed
  // to the list.
  const user = isLoggedIn ? (userData?.currentUser ?? undefined) : undefined;

  const onPageChange = useCallback(
    (page: number) => {
      // Page 0 is written as undefined, so the first page and a route without a page look the
      // same; page 2 is written as 2.
      navigation.setParams({ page: page === 0 ? undefined : page });
      scrollToTop?.();
    },
    [navigation, scrollToTop],
  );

  const {
    ads,
    numberOfAds,
    loadingAds,
    loadingCount,
    fetchMoreAds,
    retryFailedPage,
    refresh,
    shownPage,
    failed,
    askAgain,
  } = useListAds({
    categoryIdentifier,
    mainCategoryIdentifier,
    queryString,
    inDescription: searchInDescription,
    filters,
    location,
    creatorId,
    currency,
    sort: sort ?? appSort,
    page: typeof routePage === 'number' ? routePage : undefined,
    onPageChange,
  });
  useAskAgainAfterFailure(failed, askAgain);
  // The same header element while the count stays: a new one redraws the header with every page.
  const header = useMemo(
    () => cloneElement(ListHeaderComponent, { numberOfAds }),
    [ListHeaderComponent, numberOfAds],
  );

  // Both requests must have ended, because the header shows the count and the list shows the ads.
  // Until then neither is drawn.
  const ready = useDeferredReady(!loadingAds && !loadingCount);
  if (!ready) {
    return (
      <View style={styles.fill}>
        <Fetching />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ListAds
        ads={ads}
        fetchMore={fetchMoreAds}
        retryFetchMore={retryFailedPage}
        refresh={refresh}
        user={user}
        listType={listType ?? appListType}
        shownPage={shownPage}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.fill}>
            <AdsNotFoundComponent />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
