import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentUser } from '../../../graphql';
import { colors } from '../../../theme';
import { logger } from '../../../logger';
import { PendingAdsComponent } from './PendingAdsComponent';
import { setNumberOfPendingAds, usePendingAds } from './usePendingAds';

export function PendingAdsScreen() {
  const navigation = useNavigation();
  const { data, loading, refetch } = usePendingAds();
  const { data: userData } = useCurrentUser();
  const list = data?.findPendingAds;
  const ads = useMemo(() => list?.filter((ad) => ad.status === 'pending'), [list]);

  // The badge ends at the number of cards shown, also after a change made elsewhere.
  useEffect(() => {
    setNumberOfPendingAds(ads?.length ?? 0);
  }, [ads]);

  // A failed refresh shows nothing; the next poll, focus or pull asks again.
  const refresh = useCallback(
    () => refetch().catch((e: unknown) => logger.warn('PendingAds refetch failed', e)),
    [refetch],
  );

  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first showing is already being fetched.
        if (!loadingRef.current) void refresh();
      }),
    [navigation, refresh],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="pending-ads-screen">
      <PendingAdsComponent
        ads={ads}
        refetch={refresh}
        loading={loading}
        user={userData?.currentUser}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor },
});

export default PendingAdsScreen;
