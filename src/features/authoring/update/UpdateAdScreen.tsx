/*
 * Loads the ad to be edited together with the current user and hands both to the editing
 * container. The route supplies the identifier, and later also the images passed on to the
 * container. Both queries must settle first: a spinner covers loading, and a failure or a missing
 * ad or user ends in the not-found screen.
 */
import { useMemo } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { Fetching } from '../../../components/primitives/Fetching';
import { useCurrentUser } from '../../../graphql';
import { useAllMainCategories } from '../../../graphql/categories';
import { NotFoundScreen } from '../../../navigation/NotFoundScreen';
import { useScreenRoute } from '../../../navigation/hooks';
import { getErrorMessage } from '../../../texts';
import { colors } from '../../../theme';
import { usePrepareAdForUpdate } from '../hooks';
import { initialAttributesOf, UpdateAdContainer } from './UpdateAdContainer';

// The running uploads handed back by the media selection screen live in the route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function UpdateAdScreen() {
  const { params } = useScreenRoute<'UpdateAdScreen'>();
  // Anything other than a string, including absent parameters, becomes '', so the hook below is
  // called on each render with a string.
  const identifier = typeof params?.identifier === 'string' ? params.identifier : '';
  const currentUser = useCurrentUser();
  const prepared = usePrepareAdForUpdate(identifier);
  const { mainCategories } = useAllMainCategories();
  const ad = prepared.data?.prepareAdForUpdate;
  const user = currentUser.data?.currentUser;
  // Keeps the same array across renders for as long as the ad object stays the same.
  const initialAttributes = useMemo(() => (ad ? initialAttributesOf(ad) : []), [ad]);
  // Worked out once per failure: an unknown code is reported, and only once.
  const failure = useMemo(() => {
    // The ad's error wins when both queries fail, so one message is shown.
    if (prepared.error) return getErrorMessage(prepared.error);
    if (currentUser.error) return getErrorMessage(currentUser.error);
    return undefined;
  }, [prepared.error, currentUser.error]);

  if (prepared.loading || currentUser.loading) return <Fetching />;
  // With no error but no ad or user, the text is undefined.
  if (!ad || !user || failure !== undefined) return <NotFoundScreen text={failure} />;
  return (
    <View style={styles.fill} testID="update-ad-screen">
      <UpdateAdContainer
        ad={ad}
        user={user}
        mainCategories={mainCategories}
        initialAttributes={initialAttributes}
        newImages={params?.images}
      />
    </View>
  );
}

export default UpdateAdScreen;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.greyLightColor } });
