import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { uiTexts } from '../../texts';
import { Icon } from '../icons/Icon';
import type { UploadFile } from '../imageService/ImageServiceMobile';

export type PicturePreviewProps = {
  image: UploadFile | undefined;
  clearImage: () => void;
  sendImage: () => void;
};

// The chat's picked picture full screen, to send or to drop. Not drawn again by a text's send.
// It comes with the chat's own chunk: drawn from the later chunk, the two chunks shared React
// Native's Modal (the viewer and the chat's action sheet draw one), and the export puts what two
// lazy chunks share in a file that the first page loads.
export const PicturePreview = memo(function PicturePreview({
  image,
  clearImage,
  sendImage,
}: PicturePreviewProps) {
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
