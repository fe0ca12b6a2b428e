import { memo, useCallback, useMemo } from 'react';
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
const GAP = 10;

// A photo whose upload has not answered yet: it has nothing to show or move.
const uploading = (image: AdFormImage) => image.loading && image.id === '';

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
  // Tiles from the first one still uploading on stand still after the sortable ones: thirty
  // tiles taken into the grid's gesture setup as they were picked held a slow phone for half a
  // second; each joins the grid once it and the ones before it have answered.
  const firstUploading = images.findIndex(uploading);
  const sortable = useMemo(
    () => (firstUploading === -1 ? images : images.slice(0, firstUploading)),
    [images, firstUploading],
  );
  const still =
    firstUploading === -1 ? null : (
      <View style={[styles.still, firstUploading > 0 && styles.afterSortable]}>
        {images.slice(firstUploading).map((image, index) => (
          <View key={image.key} style={styles.stillTile}>
            {renderTile(image, firstUploading + index)}
          </View>
        ))}
      </View>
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
            data={sortable}
            keyExtractor={keyOf}
            itemHeight={ROW_HEIGHT}
            gap={GAP}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            testID="image-row"
            renderItem={renderTile}
            after={still}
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
  still: { flexDirection: 'row', gap: GAP },
  afterSortable: { marginLeft: GAP },
  stillTile: { height: ROW_HEIGHT },
  tip: { marginTop: 10, gap: 2 },
});
