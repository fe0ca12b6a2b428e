/*
 * Turns the identifier in the route into a loaded ad page. The query supplies the ad, and the ad's
 * id and its advertiser's id then feed the status, renewal and delete callbacks given to
 * AdDetailsComponent. Until the data is ready a fetching screen shows, and a failed or empty
 * answer ends in NotFoundScreen. The hooks stand above those early returns because React needs the
 * same hooks in the same order on each render.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AfterShow } from '../../../components/AfterShow';
import { Fetching, useDeferredReady } from '../../../components/firstScreen';
import { useScreenRoute } from '../../../navigation/hooks';
import { NotFoundScreen } from '../../../navigation/NotFoundScreen';
import { showDeleteModal } from '../../../state';
import { getErrorMessage } from '../../../texts';
import { AdDetailsComponent } from './AdDetailsComponent';
import { canActualizeAt } from './ownerActions';
import { useAdByIdentifier } from './useAdByIdentifier';
import { useActualizeAdAction, useSetAdStatusById } from './useSetAdStatusById';

export function AdDetailsScreen() {
  return (
    <AfterShow>
      <AdDetailsContent />
    </AfterShow>
  );
}

function AdDetailsContent() {
  const route = useScreenRoute<'AdDetailsScreen'>();
  // A missing or non-string parameter becomes '', so the hooks below still receive a string.
  const identifier = typeof route.params?.identifier === 'string' ? route.params.identifier : '';
  const { setAdStatus, isAdBelongsToUser, user, userLoading } = useSetAdStatusById();
  const { data, loading, error } = useAdByIdentifier(identifier);
  const ad = data?.findAdByIdentifier ?? undefined;
  // Called before the ad has loaded, hence the '' until an id is known.
  const actualizeAd = useActualizeAdAction(ad?.id ?? '');
  const advertiserId = ad?.user?.id ?? '';
  const adId = ad?.id ?? '';

  const setStatus = useCallback(
    (status: string) => {
      // The outcome of the change is not read here; the page follows the cached ad instead.
      void setAdStatus({ userId: advertiserId, adId, status });
    },
    [setAdStatus, advertiserId, adId],
  );
  const deleteAd = useCallback(
    () => showDeleteModal({ adId, userId: advertiserId }),
    [adId, advertiserId],
  );

  // The refetch of the current user after a renewal must not blank the page.
  const ready = useDeferredReady(!loading && !(userLoading && !user));
  if (!ready) return <Fetching />;
  // An error wins over an ad that is already in hand.
  if (error || !ad) return <NotFoundScreen text={getErrorMessage(error)} />;

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <AdDetailsComponent
        ad={ad}
        user={user}
        isAdBelongsToUser={isAdBelongsToUser(advertiserId)}
        setAdStatus={setStatus}
        actualizeAd={actualizeAd}
        // Judged at each draw; no timer redraws the rows when the day has passed.
        // eslint-disable-next-line react-hooks/purity
        canActualize={canActualizeAt(ad.actualizedAt, Date.now())}
        deleteAd={deleteAd}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
