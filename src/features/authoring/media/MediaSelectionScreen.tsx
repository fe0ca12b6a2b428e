/*
 * Connects the asset selector to the device library, the image fitting and the Apollo client.
 * Route parameters are first reduced to a known form, which sets the selection limit and the index
 * of the first new photo. The selector hands the prepared photos to `onDone`, which starts all
 * uploads and navigates to the create or update form without waiting for them.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  changeHeightWidth,
  generateUploadFile,
  resizeFile,
} from '../../../components/imageService/ImageServiceMobile';
import { MAX_IMAGES_NUM } from '../../../constants';
import { useScreenRoute } from '../../../navigation/hooks';
import { navigate } from '../../../navigation/navigationService';
import type { MediaSelectionScreenParams } from '../../../navigation/routes';
import { mediaLibrary, type MediaAsset } from '../../../platform/mediaLibrary';
import { colors } from '../../../theme';
import { UploadImageDocument } from '../documents.generated';
import type { PendingImageUpload } from '../photos/pendingUploads';
import { AssetsSelector } from './AssetsSelector';

const SETTINGS = { initialLoad: 100, portraitCols: 4, landscapeCols: 5 };
const LOOK = { margin: 2, albumMargin: 20, bgColor: colors.greyLightColor, widgetWidth: 100 };

// The parameters as the photo block builds them; anything else falls back to a safe reading.
export function readMediaParams(params: MediaSelectionScreenParams | undefined) {
  // The limit must be a whole number from 1 to `MAX_IMAGES_NUM`: 3 is kept, while 0, 2.5 or text
  // gives the maximum.
  const max = params?.maxSelections;
  return {
    previousScreen:
      params?.previousScreen === 'UpdateAdScreen' ? 'UpdateAdScreen' : ('CreateAdScreen' as const),
    maxSelection:
      typeof max === 'number' && Number.isInteger(max) && max >= 1 && max <= MAX_IMAGES_NUM
        ? max
        : MAX_IMAGES_NUM,
    firstIndex: Array.isArray(params?.images) ? params.images.length : 0,
    identifier: typeof params?.screenIdentifier === 'string' ? params.screenIdentifier : undefined,
  };
}

// Fitted into 1024 by 1024 and written as JPEG.
async function fitted(asset: MediaAsset): Promise<string> {
  // Height goes in before width, the reverse of the order in which the result is taken apart and
  // passed on.
  const { width, height } = changeHeightWidth(asset.height, asset.width);
  // A rejection is left to the selector's submit step, which then uses the photo's library uri.
  return (await resizeFile(asset.uri, asset.id, width, height)).uri;
}

export function MediaSelectionScreen() {
  const { params } = useScreenRoute<'MediaSelectionScreen'>();
  const navigation = useNavigation();
  const client = useApolloClient();
  const { previousScreen, maxSelection, firstIndex, identifier } = readMediaParams(params);

  const onDone = useCallback(
    (prepared: MediaAsset[]) => {
      // Without an identifier the update form could not tell which ad it is for, so the screen
      // goes back before any upload starts.
      if (previousScreen === 'UpdateAdScreen' && !identifier) {
        navigation.goBack();
        return;
      }
      // The client's own mutate, so the uploads outlive this screen; the form awaits each one.
      const images: PendingImageUpload[] = prepared.map((asset, index) => {
        const image = generateUploadFile(asset.uri, String(Date.now()));
        // Each answer is paired with its target index, because uploads may finish in any order:
        // with 4 photos in the form, the second new one resolves to index 5. A failure stays in
        // its promise and reaches the form that way.
        return client
          .mutate({ mutation: UploadImageDocument, variables: { image } })
          .then((result) => [firstIndex + index, result]);
      });
      // The identifier is tested again so that TypeScript narrows it to a string for the update
      // route.
      if (previousScreen === 'UpdateAdScreen' && identifier) {
        navigate('UpdateAdScreen', { identifier, images });
      } else {
        navigate('CreateAdScreen', { images });
      }
    },
    [client, navigation, previousScreen, identifier, firstIndex],
  );

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['left', 'right', 'bottom']}
      testID="media-selection-screen"
    >
      <AssetsSelector
        library={mediaLibrary}
        settings={{ ...SETTINGS, maxSelection }}
        resize={fitted}
        styles={LOOK}
        onSubmit={onDone}
      />
    </SafeAreaView>
  );
}

export default MediaSelectionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLightColor, paddingTop: 12 },
});
