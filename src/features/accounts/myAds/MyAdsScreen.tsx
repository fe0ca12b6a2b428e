/*
 * Connects the user's own ads to the list that shows them. It keeps the selected status, hands it
 * to `useListAdsByUser` and passes the resulting ads and paging callbacks down. A signed-out
 * visitor gets the "not logged in" view instead.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fetching, NotLoggedInComponent } from '../../../components';
import { useAskAgainAfterFailure } from '../../../navigation/useAskAgainAfterFailure';
import { colors } from '../../../theme';
import { useGoBackOnSignOut } from '../shared/useGoBackOnSignOut';
import { MyAdsComponent } from './MyAdsComponent';
import { MY_ADS_PER_PAGE, useListAdsByUser, type AdStatusTab } from './useListAdsByUser';

export function MyAdsScreen() {
  const [status, setStatus] = useState<AdStatusTab>('active');
  const {
    ads,
    loadingAds,
    fetchMoreAds,
    retryFailedPage,
    failed,
    askAgain,
    user,
    loadingUser,
    isLoggedIn,
  } = useListAdsByUser({ perPage: MY_ADS_PER_PAGE, status });
  // These hooks must stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  useGoBackOnSignOut(isLoggedIn);
  useAskAgainAfterFailure(failed, askAgain);

  if (!isLoggedIn) return <NotLoggedInComponent />;
  // Only loading the user replaces the whole screen; while ads load, the tabs stay in place and
  // can be pressed.
  if (loadingUser) return <Fetching />;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="my-ads-screen">
      <MyAdsComponent
        user={user?.currentUser}
        ads={ads}
        fetchMoreAds={fetchMoreAds}
        retryFailedPage={retryFailedPage}
        status={status}
        setStatus={setStatus}
        loading={loadingAds}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
});

export default MyAdsScreen;
