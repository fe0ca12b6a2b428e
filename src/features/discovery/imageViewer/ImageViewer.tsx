import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageComponent } from '../../../components';
import { FullScreenViewer } from '../../../components/gestures';
import { lockPortrait, unlockOrientation } from '../../../platform/orientation';
import { colors } from '../../../theme';
import type { AdImage } from '../adPage/types';
import { PAGE_CHANGE_MS, imageAddresses, pageAt } from './imageOrder';
import { SlidingDots } from './SlidingDots';

export function ImageViewer({
  images,
  height = 311,
  width: pageWidth,
  resizeMode = 'cover',
}: {
  images: readonly AdImage[];
  height?: number;
  // One page's width; the window's when absent.
  width?: number;
  resizeMode?: 'cover' | 'contain';
}) {
  const window = useWindowDimensions();
  const width = pageWidth ?? window.width;
  const addresses = useMemo(() => imageAddresses(images), [images]);
  // The page the viewer opens on while it is shown; null while hidden.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const indexRef = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<string>>(null);

  // Fewer pictures than before: never point past the last one.
  useEffect(() => {
    indexRef.current = Math.min(indexRef.current, Math.max(0, addresses.length - 1));
  }, [addresses.length]);

  const openImageViewer = useCallback((index: number) => {
    indexRef.current = index;
    setViewerIndex(index);
    unlockOrientation();
  }, []);

  const closeImageViewer = useCallback(() => {
    setViewerIndex(null);
    lockPortrait();
  }, []);

  const onViewerPage = useCallback(
    (index: number) => {
      if (index < 0 || index >= addresses.length) return;
      indexRef.current = index;
      listRef.current?.scrollToOffset({ offset: index * width, animated: false });
    },
    [addresses.length, width],
  );

  // Closing the viewer on the web gives focus back to the pressed picture, and the browser
  // scrolls the pager to it: show the picture last viewed again. Not at the first draw, which
  // starts on the first picture: a scroll there made the browser lay the new page out at once.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (viewerIndex === null) {
      listRef.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
    }
  }, [viewerIndex, width]);

  // Feeds the dots and remembers the page the viewer should open on.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      indexRef.current = pageAt(x, width, addresses.length);
    },
    [scrollX, width, addresses.length],
  );

  if (addresses.length === 0) {
    return (
      <View style={[styles.placeholder, { height }]} testID="image-viewer-placeholder">
        <ImageComponent name="placeholder" style={styles.placeholderImage} resizeMode="contain" />
      </View>
    );
  }

  return (
    <View style={{ height }} testID="image-viewer">
      <FlatList
        ref={listRef}
        data={addresses}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`image-viewer-page-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => openImageViewer(index)}
          >
            <Image
              source={{ uri: item }}
              style={[{ width, height }, resizeMode === 'contain' && styles.letterbox]}
              resizeMode={resizeMode}
            />
          </Pressable>
        )}
      />
      <SlidingDots data={addresses} scrollX={scrollX} pageWidth={width} />
      {viewerIndex !== null ? (
        // The zoom viewer comes with the gesture chunk, after the first tap.
        <FullScreenViewer
          addresses={addresses}
          initialIndex={Math.min(viewerIndex, addresses.length - 1)}
          pageChangeMs={PAGE_CHANGE_MS}
          onClose={closeImageViewer}
          onPageChange={onViewerPage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderImage: { width: 100, height: 100 },
  letterbox: { backgroundColor: colors.greyColor },
});
