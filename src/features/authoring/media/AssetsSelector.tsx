/*
 * Draws the media picker: a bar with the view switch and the count of chosen photos, a body, and a
 * submit button. The state comes from useAssetsSelector; the components here only draw it and pass
 * presses back to the hook's functions. The body shows one thing at a time: the loading sign, an
 * error, the album list or the photo grid. Pressing an album switches the content to that album's
 * photos, and pressing a photo toggles it. The bar and the button stay in place around every body.
 */
import { memo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { Button } from '../../../components/primitives/Button';
import { Fetching } from '../../../components/primitives/Fetching';
import { Text } from '../../../components/primitives/Text';
import type { MediaAsset, MediaLibrary } from '../../../platform/mediaLibrary';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import {
  switchedContent,
  type AlbumEntry,
  type AssetsContentType,
  type AssetsErrorType,
} from './assetsState';
import { useAssetsSelector, type AssetsSettings, type ResizeAsset } from './useAssetsSelector';

/**
 * The Record type demands a text for each error type, so a newly added type fails to compile until
 * it has one here.
 */
const ERROR_TEXTS: Record<AssetsErrorType, string> = {
  hasErrorWithPermissions: 'Please Allow media permissions and try again.',
  hasErrorWithLoading: 'There was error loading assets.',
  hasErrorWithResizing: 'There was error loading assets.',
  hasNoAssets: 'There are no assets to display.',
};

export type AssetsSelectorProps = {
  library: MediaLibrary;
  settings: AssetsSettings & { portraitCols: number; landscapeCols: number };
  resize: ResizeAsset;
  /**
   * widgetWidth is a percentage of the window's width, while the two margins are in layout units.
   */
  styles: { margin: number; albumMargin: number; bgColor: string; widgetWidth: number };
  /**
   * Goes to the hook, not to the button: pressing the button calls the hook's submit, and this
   * callback takes the prepared assets.
   */
  onSubmit: (prepared: MediaAsset[]) => void;
};

type NavigatorProps = {
  selected: number;
  contentType: AssetsContentType;
  setContentType: (type: AssetsContentType) => void;
};

export function Navigator({ selected, contentType, setContentType }: NavigatorProps) {
  // The label names the view to switch to, not the one on screen: "photos" while albums are
  // listed, "albums" over either kind of photo grid.
  return (
    <View style={styles.navigator}>
      <Pressable
        style={styles.switch}
        onPress={() => setContentType(switchedContent(contentType))}
        testID="media-switch"
      >
        {contentType !== 'allImages' ? <Icon name="left" /> : null}
        <Text medium>{contentType === 'albums' ? uiTexts.photos : uiTexts.albums}</Text>
      </Pressable>
      <Text medium style={styles.counter} testID="media-counter">
        {`${selected} ${uiTexts.imagePicked}`}
      </Text>
    </View>
  );
}

type AssetItemProps = {
  item: MediaAsset;
  isSelected: boolean;
  /**
   * Takes the asset itself, so that one function can serve every tile. memo compares props by
   * identity: a handler wrapped anew for each render would redraw all the tiles on every toggle.
   */
  onClick: (asset: MediaAsset) => void;
  side: number;
  margin: number;
};

// Redrawn only when its photo or its chosen state changes.
export const AssetItem = memo(function AssetItem({
  item,
  isSelected,
  onClick,
  side,
  margin,
}: AssetItemProps) {
  // The margin is padding inside the square, so tiles still fill the row exactly. The overlay is
  // positioned absolutely and ignores that padding, hence its own equal margin: with side 100 and
  // margin 2, photo and overlay both measure 96.
  return (
    <TouchableOpacity
      style={{ width: side, height: side, padding: margin }}
      onPress={() => onClick(item)}
      testID={`media-asset-${item.id}`}
      accessibilityState={{ selected: isSelected }}
    >
      <Image source={{ uri: item.uri }} style={styles.fill} />
      {isSelected ? (
        <View style={[styles.chosen, { margin }]}>
          <Icon name="success" color={colors.whiteColor} size={24} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

type AlbumItemProps = {
  album: AlbumEntry;
  side: number;
  margin: number;
  onClick: (id: string) => void;
};

export function AlbumItem({ album, side, margin, onClick }: AlbumItemProps) {
  // An album without a thumbnail gets a plain square of the same size, which keeps the titles in a
  // row level.
  return (
    <Pressable
      style={[styles.album, { width: side, margin: margin / 2 }]}
      onPress={() => onClick(album.id)}
      testID={`media-album-${album.id}`}
    >
      {album.thumbnailImage ? (
        <Image source={{ uri: album.thumbnailImage }} style={{ width: side, height: side }} />
      ) : (
        <View style={[styles.emptyAlbum, { width: side, height: side }]} />
      )}
      <Text numberOfLines={1}>{album.title}</Text>
      <Text small greyMedium>
        {String(album.assetCount)}
      </Text>
    </Pressable>
  );
}

export function ErrorDisplay({ errorType }: { errorType: AssetsErrorType }) {
  return (
    <View style={styles.center}>
      <Text black style={styles.errorText} testID="media-error">
        {ERROR_TEXTS[errorType]}
      </Text>
    </View>
  );
}

export function SubmitComponent({
  selected,
  disabled,
  onSubmit,
}: {
  selected: number;
  /**
   * Blocks the button on top of the empty selection, which blocks it in any case.
   */
  disabled: boolean;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.submitBar}>
      <Button
        text={uiTexts.uploadImages}
        disabled={disabled || selected === 0}
        onPress={onSubmit}
        testID="media-submit"
      />
    </View>
  );
}

export function AssetsSelector({
  library,
  settings,
  resize,
  styles: look,
  onSubmit,
}: AssetsSelectorProps) {
  const { state, getAssets, setContentType, toggle, submit, submitted } = useAssetsSelector({
    library,
    settings,
    resize,
    onSubmit,
  });
  const window = useWindowDimensions();
  // The columns are fixed when the picker first shows.
  const [cols] = useState(() =>
    window.height >= window.width ? settings.portraitCols : settings.landscapeCols,
  );
  // Follows the window, unlike the column count. Opened at 400 by 800 with 4 portrait columns and
  // a widgetWidth of 100, tiles are 100 wide; turned to 800 by 400 there are still 4 columns, now
  // 200 wide.
  const width = (window.width * look.widgetWidth) / 100;
  const side = width / cols;
  // Each album also has half of albumMargin on either side, so two fill the width: at width 400
  // and albumMargin 8, 192 plus twice 4 makes 200.
  const albumSide = width / 2 - look.albumMargin;
  // Holds ids, so each tile's lookup stays cheap however many photos are chosen, and does not
  // depend on asset objects keeping their identity.
  const chosen = new Set(state.selected.map((asset) => asset.id));

  let body;
  // Loading is tested first, so an error still held in the state stays hidden while a load runs.
  if (state.loading) body = <Fetching />;
  else if (state.error) body = <ErrorDisplay errorType={state.error} />;
  else if (state.contentType === 'albums') {
    // FlatList does not allow numColumns to change while mounted. The two lists take the same
    // place in the tree, so their different keys make React mount a new one on each switch between
    // albums and photos.
    body = (
      <FlatList
        key="albums"
        data={state.albums}
        numColumns={2}
        initialNumToRender={10}
        keyExtractor={(album) => album.id}
        renderItem={({ item }) => (
          <AlbumItem
            album={item}
            side={albumSide}
            margin={look.albumMargin}
            onClick={(id) => setContentType('albumImages', id)}
          />
        )}
        testID="media-albums"
      />
    );
  } else {
    // Nearing the end, within half a visible length, asks the hook for more assets. extraData
    // tells the list to redraw its rows when only the selection changed, since data is then the
    // same.
    body = (
      <FlatList
        key={`assets-${cols}`}
        data={state.assets}
        numColumns={cols}
        initialNumToRender={50}
        extraData={state.selected}
        keyExtractor={(asset) => asset.id}
        getItemLayout={(_, index) => ({
          length: side,
          offset: side * Math.floor(index / cols),
          index,
        })}
        onEndReachedThreshold={0.5}
        onEndReached={() => void getAssets()}
        renderItem={({ item }) => (
          <AssetItem
            item={item}
            isSelected={chosen.has(item.id)}
            onClick={toggle}
            side={side}
            margin={look.margin}
          />
        )}
        testID="media-assets"
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: look.bgColor }]} testID="assets-selector">
      <Navigator
        selected={state.selected.length}
        contentType={state.contentType}
        setContentType={setContentType}
      />
      <View style={styles.fill}>{body}</View>
      <SubmitComponent
        selected={state.selected.length}
        disabled={submitted}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

/**
 * The body's wrapper uses fill to take the height left between the bar and the button; a photo
 * uses it to fill its padded tile.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigator: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counter: { color: colors.primaryColor },
  chosen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primaryTransparentColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  album: { gap: 4 },
  emptyAlbum: { backgroundColor: colors.greyDarkColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { textAlign: 'center' },
  submitBar: { padding: 15, alignItems: 'center' },
});
