/*
 * Lays out the search screen: a search field, back button and filter button in the navigation
 * header, a panel of category suggestions, and the ad list. Typing in the header field comes back
 * here through handleGetCategories, which keeps the text and asks for suggestions; picking one
 * calls search with that text and its categories. The search itself arrives as props, and only the
 * text behind the panel is state here. The header is drawn by the navigator, so it has to be
 * handed fresh closures through setOptions.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { HeaderBackButton, Icon, Text } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import type { Category, CategorySuggestion, Filter, LocationQueryInput } from '../display';
import { ListAdsContainer } from '../listing/ListAdsContainer';
import { AdsListHeaderComponent } from './AdsListHeaderComponent';
import { useCategoriesByAdName } from './hooks';
import { SearchBarDarkComponent } from './SearchBarDarkComponent';
import { logger } from '../../../logger';

/**
 * The category comes in twice on purpose. selectedCategory is one confirmed by the loaded list and
 * is what the ad list filters by, while searchCategoryIdentifier is what the search field and the
 * filter button pass on.
 */
export type AdsScreenComponentProps = {
  searchString?: string;
  searchInDescription?: boolean;
  selectedMainCategory?: string;
  selectedCategory?: Category;
  // The category a search keeps: the route's own until the category list is known.
  searchCategoryIdentifier?: string;
  creatorId?: string;
  location?: LocationQueryInput;
  filters?: Filter[];
  currency: string;
  search: (query?: string, main?: string, category?: string) => void;
  setLocation: (location?: LocationQueryInput) => void;
};

export function AdsScreenComponent({
  searchString,
  searchInDescription,
  selectedMainCategory,
  selectedCategory,
  searchCategoryIdentifier,
  creatorId,
  location,
  filters,
  currency,
  search,
  setLocation,
}: AdsScreenComponentProps) {
  const navigation = useNavigation();
  // Takes the route's query only on the first draw. A later change of searchString doesn't reach
  // it, and it needn't: from then on it tracks typing for the panel, while the field keeps its own
  // text.
  const [suggestionText, setSuggestionText] = useState(searchString ?? '');
  const [getCategories, { data }] = useCategoriesByAdName();
  const suggestions = data?.findCategoriesByAdName ?? [];
  // Clearing the text doesn't clear the suggestions already fetched, so the length test is what
  // closes the panel. With 'gol' (3) it can show, with '' it can't. It also stays shut on opening
  // with a query such as 'golf', because nothing has been asked yet.
  const showPanel = suggestionText.length > 2 && suggestions.length > 0;

  const handleGetCategories = useCallback(
    (text: string) => {
      // Set before the request, so a picked suggestion searches for the latest text even if its
      // answer is slow. A failed request is only logged, and the list below goes on working.
      setSuggestionText(text);
      getCategories({ variables: { name: text } }).catch((e: unknown) =>
        logger.warn('category suggestions failed', e),
      );
    },
    [getCategories],
  );
  const handleDeleteQueryString = useCallback(() => setSuggestionText(''), []);

  // Set on every draw, so the header always acts on the current search.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header doesn't first show without
    // its buttons. With a dependency list, each prop used in these closures would have to be
    // named, or the header would act on an old search.
    navigation.setOptions({
      // Goes to the home screen by name instead of one step back, so it leads there from wherever
      // this screen was opened.
      headerLeft: () => (
        <HeaderBackButton
          testID="ads-back"
          containerStyle={styles.back}
          onPress={() =>
            navigation.navigate('Main', {
              screen: 'Home',
              params: { screen: 'HomeScreen', params: {} },
            })
          }
        />
      ),
      headerTitle: () => (
        <View style={styles.titleBox}>
          <SearchBarDarkComponent
            search={search}
            searchString={searchString}
            placeholder={uiTexts.searchBetweenAds}
            selectedMainCategory={selectedMainCategory}
            selectedCategory={searchCategoryIdentifier}
            handleGetCategories={handleGetCategories}
            handleDeleteQueryString={handleDeleteQueryString}
          />
        </View>
      ),
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.titleContainer,
      // FiltersScreen gets the current search as its starting values. The location and the creator
      // are not handed over.
      headerRight: () => (
        <Pressable
          testID="ads-filter-button"
          accessibilityRole="button"
          accessibilityLabel={uiTexts.filter}
          hitSlop={5}
          style={styles.filter}
          onPress={() =>
            navigation.navigate('FiltersScreen', {
              query: searchString,
              filters,
              categoryIdentifier: searchCategoryIdentifier,
              mainCategoryIdentifier: selectedMainCategory,
              currency,
            })
          }
        >
          <Icon name="filter" size={22} />
        </Pressable>
      ),
    });
  });

  return (
    <View style={styles.fill}>
      {showPanel ? (
        <View testID="suggestions-panel" style={styles.panel}>
          <FlatList
            data={suggestions}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(s) => `${s.mainCategoryIdentifier}/${s.categoryIdentifier}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <SuggestionRow
                text={suggestionText}
                item={item}
                onPress={() => {
                  // The suggestion replaces both category levels along with the query. Its
                  // identifiers may be null, which search's optional parameters don't take, hence
                  // the fallback to undefined.
                  search(
                    suggestionText,
                    item.mainCategoryIdentifier ?? undefined,
                    item.categoryIdentifier ?? undefined,
                  );
                  // Empties only the panel's text and so closes the panel. The header field has
                  // its own text, which follows the new query from the route.
                  setSuggestionText('');
                }}
              />
            )}
          />
        </View>
      ) : null}
      <ListAdsContainer
        queryString={searchString}
        mainCategoryIdentifier={selectedMainCategory}
        categoryIdentifier={selectedCategory?.identifier}
        searchInDescription={searchInDescription}
        location={location}
        creatorId={creatorId}
        filters={filters}
        currency={currency}
        ListHeaderComponent={
          <AdsListHeaderComponent setLocation={setLocation} location={location} />
        }
      />
    </View>
  );
}

/**
 * Shows the typed text above the category it would be searched in, so the rows differ by their
 * second line only.
 */
function SuggestionRow({
  text,
  item,
  onPress,
}: {
  text: string;
  item: CategorySuggestion;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`suggestion-${item.mainCategoryIdentifier}-${item.categoryIdentifier}`}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowText}>{text}</Text>
      <Text style={styles.rowCategory}>
        {`${uiTexts.searchCategory}${item.mainCategoryName} - ${item.categoryName}`}
      </Text>
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The panel has a fixed height and sits in the normal flow above the list, so it pushes the list
 * down while open instead of covering it. The header title is held to 65% of the width, which
 * leaves room for the buttons on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { paddingHorizontal: 10 },
  titleContainer: { width: '65%', maxWidth: '65%' },
  titleBox: { width: '100%', maxHeight: 44 },
  filter: { paddingHorizontal: 12 },
  panel: {
    height: 250,
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { fontSize: 14 },
  rowCategory: { fontSize: 11 },
  separator: { height: 1, backgroundColor: colors.greyColor },
});
