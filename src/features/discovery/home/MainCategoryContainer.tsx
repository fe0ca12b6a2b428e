/*
 * Draws the main categories as a horizontally paged carousel of picture cards with a row of dots
 * below. The list is cut into pages, each page takes the slider width, and the scroll offset
 * divided by that same width tells which dot is lit. A press on a card only passes its identifier
 * up through the callback; the active page is the sole state kept here.
 */
import { useMemo, useState, type ComponentProps } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { categoryCardNames, ImageComponent } from '../../../components/firstScreen';
import { colors } from '../../../theme';
import type { MainCategory } from '../display';
import { chunkPages } from './mainCategories';
import { useSliderWidth } from './useSliderWidth';

/**
 * Read once as the module loads: a later resize or rotation leaves the page width as it was, and
 * only changed insets alter it.
 */
const LOAD_WINDOW = Dimensions.get('window');
/**
 * With the share below, a page stops growing at ceil(300 / 0.46) = 653, where 46% is just over 300
 * and the cards have reached this cap.
 */
const CARD_MAX_WIDTH = 300;
// A card's share of the page's width ('46%' below).
const CARD_SHARE = 0.46;
// Two cards a row at any width: past this, the cards reach their largest size and a wide
// page would fit more of them in a row, so the page's cards keep to its middle instead.
const PAGE_MAX_WIDTH = Math.ceil(CARD_MAX_WIDTH / CARD_SHARE);

/**
 * Taken from the props of ImageComponent. The identifier is cast to it, so the compiler does not
 * check that a category has a picture of that name.
 */
type ImageName = ComponentProps<typeof ImageComponent>['name'];

export type MainCategoryItemProps = {
  item: MainCategory;
  setMainCategoryIdentifier: (identifier: string) => void;
};

export function MainCategoryItem({ item, setMainCategoryIdentifier }: MainCategoryItemProps) {
  return (
    <Pressable
      testID={`main-category-${item.identifier}`}
      accessibilityRole="button"
      accessibilityLabel={categoryCardNames[item.identifier] ?? item.name ?? undefined}
      onPress={() => setMainCategoryIdentifier(item.identifier)}
      style={styles.card}
    >
      <ImageComponent
        name={item.identifier as ImageName}
        resizeMode="contain"
        style={styles.cardImage}
      />
    </Pressable>
  );
}

export type MainCategoryContainerProps = {
  mainCategories: readonly MainCategory[];
  setMainCategoryIdentifier: (identifier: string) => void;
};

export function MainCategoryContainer({
  mainCategories,
  setMainCategoryIdentifier,
}: MainCategoryContainerProps) {
  const insets = useSafeAreaInsets();
  const { sliderWidth } = useSliderWidth({
    insets,
    width: LOAD_WINDOW.width,
    height: LOAD_WINDOW.height,
  });
  const pages = useMemo(() => chunkPages(mainCategories), [mainCategories]);
  const [active, setActive] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Side insets as wide as the window give a width of 0, and the division below would then yield
    // NaN or Infinity as the page.
    if (sliderWidth <= 0) return;
    // The dot changes halfway between pages: with a width of 390, offset 194 still rounds to 0 and
    // 196 rounds to 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / sliderWidth);
    setActive((p) => (p === page ? p : page));
  };

  // Must stay below the hooks: they have to run in the same order whether or not there are
  // categories.
  if (pages.length === 0) return null;
  return (
    <View testID="main-category-carousel" style={styles.wrap}>
      {/* A few pages, all drawn: a scroll view, not a virtualised list, whose code the first
          screen would otherwise carry. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, i) => (
          <View key={`page-${i}`} style={{ width: sliderWidth }}>
            <View style={[styles.page, { width: Math.min(sliderWidth, PAGE_MAX_WIDTH) }]}>
              {page.map((category) => (
                <MainCategoryItem
                  key={category.identifier}
                  item={category}
                  setMainCategoryIdentifier={setMainCategoryIdentifier}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, i) => (
          <View
            key={i}
            testID={`carousel-dot-${i}${i === active ? '-active' : ''}`}
            style={[styles.dot, { opacity: i === active ? 1 : 0.3 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards take 92% of a page and a third does not fit, so a full page of six wraps into three
 * rows.
 */
const styles = StyleSheet.create({
  // The list pads its content by 10; the carousel spans the window.
  wrap: { marginHorizontal: -10, paddingVertical: 10 },
  page: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
  },
  card: {
    width: '46%',
    maxWidth: CARD_MAX_WIDTH,
    aspectRatio: 1.45,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardImage: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blackColor },
});
