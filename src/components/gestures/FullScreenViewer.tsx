import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-worklets';

import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { pageAt } from './paging';
import { uiTexts } from '../../texts';

// A downward swipe longer than this closes the viewer.
const SWIPE_CLOSE_DISTANCE = 100;

export type FullScreenViewerProps = {
  addresses: readonly string[];
  initialIndex: number;
  onClose: () => void;
  onPageChange: (index: number) => void;
};

// Full-screen pictures with pinch zoom, paged sideways, closed by a swipe down.
export function FullScreenViewer({
  addresses,
  initialIndex,
  onClose,
  onPageChange,
}: FullScreenViewerProps) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(initialIndex);

  // Preload every picture so paging shows them at once.
  useEffect(() => {
    for (const uri of addresses) Image.prefetch(uri).catch(() => undefined);
  }, [addresses]);

  const swipeDown = Gesture.Pan()
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      if (event.translationY > SWIPE_CLOSE_DISTANCE) runOnJS(onClose)();
    });

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, width, addresses.length);
    if (index !== page) {
      setPage(index);
      onPageChange(index);
    }
  };

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipeDown}>
          <View style={styles.root} testID="full-screen-viewer">
            <FlatList
              ref={listRef}
              data={addresses}
              horizontal
              pagingEnabled
              initialScrollIndex={initialIndex}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, index) => String(index)}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              onMomentumScrollEnd={onMomentumEnd}
              onScroll={onMomentumEnd}
              scrollEventThrottle={100}
              renderItem={({ item, index }) => (
                <View style={{ width, height }} testID={`full-screen-page-${index}`}>
                  <ImageZoom
                    uri={item}
                    style={{ width, height }}
                    resizeMode="contain"
                    isDoubleTapEnabled
                  />
                </View>
              )}
            />
            <Pressable
              testID="full-screen-close"
              accessibilityRole="button"
              accessibilityLabel={uiTexts.close}
              style={styles.close}
              hitSlop={10}
              onPress={onClose}
            >
              <Icon name="close" size={25} color={colors.whiteColor} />
            </Pressable>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 30, right: 15 },
});
