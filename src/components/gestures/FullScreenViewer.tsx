/*
 * Draws a row of pictures as wide as all pages together and moves it sideways by one shared
 * offset. Two competing pans run on shared values: one closes the viewer, the other drags the row
 * and settles it on the page that pageAfterDrag picks. The page is held twice: pageValue for the
 * gestures, and React state for deciding which pages mount a zoom view. Both must change together,
 * which happens when a drag ends on another page.
 */
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { runOnJS } from 'react-native-worklets';

import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { uiTexts } from '../../texts';
import { pageAfterDrag } from './pageTurn';

// A downward swipe longer than this closes the viewer.
const SWIPE_CLOSE_DISTANCE = 100;

export type FullScreenViewerProps = {
  addresses: readonly string[];
  /**
   * Read at mount only, as the seed of the state and shared values; a later change does not move
   * the open viewer.
   */
  initialIndex: number;
  // How long a change of page slides.
  pageChangeMs: number;
  onClose: () => void;
  /**
   * Runs when a drag ends on a different page, not for the initial page or a drag that falls back.
   */
  onPageChange: (index: number) => void;
};

// Full-screen pictures with pinch zoom, paged sideways, closed by a swipe down.
export function FullScreenViewer({
  addresses,
  initialIndex,
  pageChangeMs,
  onClose,
  onPageChange,
}: FullScreenViewerProps) {
  const { width, height } = useWindowDimensions();
  const count = addresses.length;
  const [page, setPage] = useState(initialIndex);
  const pageValue = useSharedValue(initialIndex);
  // The row sits left by whole pages: page 2 at width 400 gives -800.
  const offset = useSharedValue(-initialIndex * width);
  const widthValue = useSharedValue(width);
  // The shown picture's zoom: a zoomed picture pans under the finger instead of turning the page.
  const zoom = useSharedValue(1);

  // Preload every picture so paging shows them at once.
  useEffect(() => {
    // Each failure is swallowed by itself, so one bad address neither rejects unhandled nor stops
    // the others.
    for (const uri of addresses) Image.prefetch(uri).catch(() => undefined);
  }, [addresses]);

  // Turning the phone changes the width: keep the same page in view.
  useEffect(() => {
    widthValue.set(width);
    // Set without animation: at page 2, going from width 400 to 800 moves the row from -800 to
    // -1600 at once.
    offset.set(-pageValue.get() * width);
  }, [width, widthValue, offset, pageValue]);

  const landed = useCallback(
    (index: number) => {
      // Shifts the mounted zoom views: going from page 1 to 2 mounts page 3 and drops page 0.
      setPage(index);
      onPageChange(index);
    },
    [onPageChange],
  );

  const swipeDown = Gesture.Pan()
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onTouchesDown((_, manager) => {
      // Failing at touch down leaves the finger to the zoom view; the page pan does the same.
      if (zoom.get() > 1) manager.fail();
    })
    .onEnd((event) => {
      if (event.translationY > SWIPE_CLOSE_DISTANCE) runOnJS(onClose)();
    });

  // Activates after 10 points sideways but fails after 20 up or down, so a mostly vertical drag is
  // left to the closing swipe.
  const turnPage = Gesture.Pan()
    .maxPointers(1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onTouchesDown((_, manager) => {
      if (zoom.get() > 1) manager.fail();
    })
    .onUpdate((event) => {
      const w = widthValue.get();
      const base = -pageValue.get() * w;
      // Past the first or the last picture the row follows the finger only by a third.
      const outward =
        (pageValue.get() === 0 && event.translationX > 0) ||
        (pageValue.get() === count - 1 && event.translationX < 0);
      // On the first page a drag of 90 to the right moves the row by 30; the same drag on a middle
      // page moves it by 90.
      offset.set(base + (outward ? event.translationX / 3 : event.translationX));
    })
    .onEnd((event) => {
      const w = widthValue.get();
      const next = pageAfterDrag(pageValue.get(), event.translationX, event.velocityX, w, count);
      // Compared before pageValue is overwritten below; afterwards the two would always be equal.
      const changed = next !== pageValue.get();
      pageValue.set(next);
      offset.set(withTiming(-next * w, { duration: pageChangeMs }));
      // Gesture callbacks run on the UI thread, so React state and the caller's callback are
      // reached through runOnJS. This is queued at release, without waiting for the slide to
      // finish.
      if (changed) runOnJS(landed)(next);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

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
        <GestureDetector gesture={Gesture.Race(swipeDown, turnPage)}>
          <View style={styles.root} testID="full-screen-viewer">
            <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
              {addresses.map((uri, index) => (
                <View key={index} style={{ width, height }} testID={`full-screen-page-${index}`}>
                  {/* Zoom views for the shown picture and its neighbours only. */}
                  {Math.abs(index - page) <= 1 ? (
                    <ZoomPage
                      uri={uri}
                      width={width}
                      height={height}
                      zoom={index === page ? zoom : undefined}
                    />
                  ) : null}
                </View>
              ))}
            </Animated.View>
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

function ZoomPage({
  uri,
  width,
  height,
  zoom,
}: {
  uri: string;
  width: number;
  height: number;
  /**
   * Set for the shown page only; neighbours get undefined, so their scale never reaches the value
   * the pans check.
   */
  zoom?: SharedValue<number>;
}) {
  return (
    <ImageZoom
      uri={uri}
      style={{ width, height }}
      resizeMode="contain"
      isDoubleTapEnabled
      scale={zoom}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  row: { flex: 1, flexDirection: 'row' },
  close: { position: 'absolute', top: 30, right: 15 },
});
