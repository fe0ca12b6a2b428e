import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageComponent } from '../../../components';
import { lockPortrait, unlockOrientation } from '../../../platform/orientation';
import { colors } from '../../../theme';
import type { AdImage } from '../adPage/types';
import { imageAddresses, pageAt } from './imageOrder';
import { SlidingDots } from './SlidingDots';

// The zoom viewer is heavy and only needed after a tap: keep it out of the first bundle.
const FullScreenViewer = lazy(() => import('./FullScreenViewer'));

export function ImageViewer({
  images,
  height = 311,
}: {
  images: readonly AdImage[];
  height?: number;
}) {
  const { width } = useWindowDimensions();
  const addresses = useMemo(() => imageAddresses(images), [images]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const indexRef = useRef(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<string>>(null);

  // Fewer pictures than before: never point past the last one.
  useEffect(() => {
    indexRef.current = Math.min(indexRef.current, Math.max(0, addresses.length - 1));
  }, [addresses.length]);

  const openImageViewer = useCallback((index: number) => {
    indexRef.current = index;
    setViewerOpen(true);
    unlockOrientation();
  }, []);

  const closeImageViewer = useCallback(() => {
    setViewerOpen(false);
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

  if (addresses.length === 0) {
    return (
      <View style={[styles.placeholder, { height }]} testID="image-viewer-placeholder">
        <ImageComponent name="placeholder" style={styles.placeholderImage} resizeMode="contain" />
      </View>
    );
  }

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      indexRef.current = pageAt(event.nativeEvent.contentOffset.x, width, addresses.length);
    },
  });

  return (
    <View style={{ height }} testID="image-viewer">
      <Animated.FlatList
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
            <Image source={{ uri: item }} style={{ width, height }} resizeMode="cover" />
          </Pressable>
        )}
      />
      <SlidingDots data={addresses} scrollX={scrollX} pageWidth={width} />
      {viewerOpen ? (
        <Suspense fallback={null}>
          <FullScreenViewer
            addresses={addresses}
            initialIndex={indexRef.current}
            onClose={closeImageViewer}
            onPageChange={onViewerPage}
          />
        </Suspense>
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
});
