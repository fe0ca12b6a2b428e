/*
 * Shows a picked picture in a full-screen modal, with one button to drop it and one to send it. It
 * holds no state of its own: the modal is open exactly while image is set, so it stays up until
 * the owner clears image in answer to a callback.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components';
import type { UploadFile } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';

type Props = { image: UploadFile | undefined; clearImage: () => void; sendImage: () => void };

// The picked picture full screen, to send or to drop. Not drawn again by a text's send.
export const ImageModalComponent = memo(function ImageModalComponent({
  image,
  clearImage,
  sendImage,
}: Props) {
  // onRequestClose covers the Android back button, which then drops the picture just as the close
  // button does. The picture needs its own check below, because the modal's children are evaluated
  // even when it is not visible, and image.uri would throw on undefined.
  return (
    <Modal visible={!!image} animationType="fade" onRequestClose={clearImage}>
      <View style={styles.screen} testID="image-preview">
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={uiTexts.cancel}
            onPress={clearImage}
            testID="image-preview-close"
            hitSlop={10}
          >
            <Icon name="close" color={colors.whiteColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={uiTexts.send}
            onPress={sendImage}
            testID="image-preview-send"
            hitSlop={10}
          >
            <Icon name="check" color={colors.whiteColor} />
          </Pressable>
        </View>
        {image ? (
          <Image source={{ uri: image.uri }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackColor },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  picture: { flex: 1 },
});
