/*
 * Draws the main categories as a wrapping grid of image cards under a title. Each card grows
 * slightly while the pointer is over it, and a press passes its identifier to the parent, which
 * decides what happens next.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageComponent, Text, useHover, type ImageName } from '../../../components';
import { globalPadding, maxContentWidth } from '../../../constants';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import type { MainCategory } from '../display';

/**
 * A card of 190 by 125 is drawn at 199.5 by 131.25 when fully grown; a transform leaves the layout
 * alone, so its neighbours do not move.
 */
export const HOVER_SCALE = 1.05;
export const HOVER_MS = 50;

type ItemProps = { item: MainCategory; setMainCategoryIdentifier: (identifier: string) => void };

/**
 * The identifier also serves as the image name. The cast hides a mismatch from the type checker,
 * so a new category needs an image under the same name.
 */
export function MainCategoryItemWide({ item, setMainCategoryIdentifier }: ItemProps) {
  const ref = useRef<View>(null);
  const hovered = useHover(ref);
  // The lazy initializer creates the animated value once; a new one on each render would lose the
  // current scale.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: hovered ? HOVER_SCALE : 1,
      duration: HOVER_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the hover state flips or the card unmounts; the next one
    // starts from the scale reached so far.
    return () => animation.stop();
  }, [hovered, scale]);

  return (
    <Pressable
      ref={ref}
      testID={`main-category-wide-${item.identifier}`}
      onPress={() => setMainCategoryIdentifier(item.identifier)}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <ImageComponent name={item.identifier as ImageName} style={styles.image} />
      </Animated.View>
    </Pressable>
  );
}

export function MainCategoryContainerWide({
  mainCategories,
  setMainCategoryIdentifier,
}: {
  mainCategories: readonly MainCategory[];
  setMainCategoryIdentifier: (identifier: string) => void;
}) {
  return (
    <View style={styles.block} testID="main-category-grid-wide">
      <Text semiBold black style={styles.title}>
        {uiTexts.adCategories}
      </Text>
      <View style={styles.grid}>
        {mainCategories.map((item) => (
          <MainCategoryItemWide
            key={item.identifier}
            item={item}
            setMainCategoryIdentifier={setMainCategoryIdentifier}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With its margins a card takes 202 across, so an inner width of 1000 fits four (808) and the
 * fifth (1010) wraps.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.whiteColor, alignItems: 'center' },
  title: { fontSize: 28, marginVertical: 45 },
  grid: {
    width: '100%',
    maxWidth: maxContentWidth,
    paddingHorizontal: globalPadding,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 60,
  },
  card: { width: 190, height: 125, margin: 6, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
