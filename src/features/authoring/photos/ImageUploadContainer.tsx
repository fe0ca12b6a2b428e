import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUploadButton } from '../../../components/forms/ImageUploadButton';
import { Text } from '../../../components/primitives/Text';
import { SortableRow } from '../../../components/gestures';
import { MAX_IMAGES_NUM } from '../../../constants';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import type { AdFormImage } from './imageList';
import { PreviewImage, TILE_HEIGHT } from './PreviewImage';
import { useImageUpload, type ImageUploadArgs } from './useImageUpload';

export type ImageUploadContainerProps = ImageUploadArgs & { someImagesLoading: boolean };

// Room under the tiles for the thumbnail label that overlaps their lower edge.
const ROW_HEIGHT = TILE_HEIGHT + 12;

const keyOf = (image: AdFormImage) => image.key;

type PhotoTileProps = {
  image: AdFormImage;
  index: number;
  disabled: boolean;
  rotate: (image: AdFormImage) => Promise<void>;
  deleteImage: (image: AdFormImage) => void;
};

// Drawn again only when its own photo, place or state changes: with thirty uploads running, each
// answer would otherwise draw every tile.
const PhotoTile = memo(function PhotoTile({
  image,
  index,
  disabled,
  rotate,
  deleteImage,
}: PhotoTileProps) {
  return (
    <PreviewImage
      image={image.url}
      isThumbnail={image.priority === 1}
      loading={image.loading}
      disabled={disabled}
      rotate={() => void rotate(image)}
      deleteImage={() => deleteImage(image)}
      testID={`preview-image-${index}`}
    />
  );
});

export function ImageUploadContainer({
  images,
  setImages,
  someImagesLoading,
}: ImageUploadContainerProps) {
  const { pickImages, rotate, deleteImage, onDragStart, onDragEnd } = useImageUpload({
    images,
    setImages,
  });
  const renderTile = useCallback(
    (image: AdFormImage, index: number) => (
      <PhotoTile
        image={image}
        index={index}
        disabled={someImagesLoading}
        rotate={rotate}
        deleteImage={deleteImage}
      />
    ),
    [someImagesLoading, rotate, deleteImage],
  );
  return (
    <View testID="image-upload-container">
      <View style={styles.title}>
        <Text medium semiBold>
          {uiTexts.photo}
        </Text>
        <Text medium style={styles.count} testID="image-count">
          {` (${images.length}/${MAX_IMAGES_NUM})`}
        </Text>
      </View>
      {images.length > 0 ? (
        <View style={styles.row}>
          <SortableRow
            data={images}
            keyExtractor={keyOf}
            itemHeight={ROW_HEIGHT}
            gap={10}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            testID="image-row"
            renderItem={renderTile}
          />
        </View>
      ) : null}
      {images.length < MAX_IMAGES_NUM ? (
        <ImageUploadButton
          text={uiTexts.addPhotos}
          isForProfile={false}
          onPress={pickImages}
          testID="add-photos"
        />
      ) : null}
      <View style={styles.tip}>
        <Text small black>
          {uiTexts.tip}
        </Text>
        <Text extraSmall greyMedium>
          {uiTexts.createAdPicTip}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  count: { color: colors.greyMediumColor },
  row: { marginBottom: 12 },
  tip: { marginTop: 10, gap: 2 },
});
