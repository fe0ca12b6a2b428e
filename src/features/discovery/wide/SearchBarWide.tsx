/*
 * Draws a search bar with a text field, category suggestions, a place selector and a button.
 * Typing asks the backend for categories that fit the text, and the answer appears under the field
 * while it counts as focused. A search leaves through the search callback in three ways: the
 * button, the return key, or a suggestion, which adds its category. The place goes straight to
 * setLocation and is not part of that call.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, Text, BareTextInput } from '../../../components';
import { useFollowedText } from '../../../components/forms/useFollowedText';
import { globalPadding, maxContentWidth } from '../../../constants';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { useCategoriesByAdName } from '../ads';
import type { CategorySuggestion, LocationQueryInput } from '../display';
import { LocationSelector } from './LocationSelector';

export const BLUR_DELAY_MS = 500;

/**
 * The two identifiers are passed only when a suggestion is pressed; the button and the return key
 * send the text alone.
 */
type Props = {
  searchString?: string;
  search: (text: string, mainCategoryIdentifier?: string, categoryIdentifier?: string) => void;
  setLocation: (location?: LocationQueryInput) => void;
  location?: LocationQueryInput | null;
};

// The wide-window search bar; the responsive chooser never draws it in this build.
export function SearchBarWide({ searchString, search, setLocation, location }: Props) {
  // A new outside text replaces what was typed.
  const [text, setText] = useFollowedText(searchString);
  // Lags behind the real focus: it stays true for BLUR_DELAY_MS after the field is left.
  const [focused, setFocused] = useState(false);
  // Kept in a ref so that the focus handler and the unmount cleanup can cancel the timer, and so
  // that storing it draws nothing anew.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [getCategories, { data }] = useCategoriesByAdName();
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // There is no typing pause here: each change to three or more characters asks at once, so 'go'
  // sends nothing and 'gol' sends a query.
  const change = (next: string) => {
    setText(next);
    if (next.length > 2) void getCategories({ variables: { name: next } });
  };

  // Before the first answer, or when the answer is null, the list is empty and nothing is shown.
  const suggestions: CategorySuggestion[] = data?.findCategoriesByAdName ?? [];
  // The length is checked again on the current text, because data from an earlier query can remain
  // after the text is shortened to 'go'.
  const showSuggestions = focused && text.length > 2 && suggestions.length > 0;

  return (
    <View style={styles.bar} testID="search-bar-wide">
      <View style={styles.fieldBox}>
        <BareTextInput
          testID="search-bar-wide-input"
          style={styles.input}
          value={text}
          placeholder={uiTexts.searchBetweenAds}
          onChangeText={change}
          onFocus={() => {
            // Coming back within the delay must cancel the pending blur; otherwise the timer would
            // hide the suggestions while the field is in use.
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          // Late, so that a press on a suggestion still lands.
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_DELAY_MS);
          }}
          onSubmitEditing={() => {
            // The return key empties the field after searching, whereas the button below keeps the
            // text.
            search(text);
            setText('');
          }}
        />
        {showSuggestions ? (
          <View style={styles.suggestions} testID="search-bar-wide-suggestions">
            {suggestions.map((s, index) => (
              <Pressable
                key={`${s.mainCategoryIdentifier}-${s.categoryIdentifier}`}
                testID={`search-bar-wide-suggestion-${index}`}
                style={styles.suggestion}
                onPress={() => {
                  // Hides the list at once instead of waiting for the blur timer.
                  setFocused(false);
                  // The identifiers may be null in the answer; they become undefined to fit the
                  // optional parameters of search.
                  search(
                    text,
                    s.mainCategoryIdentifier ?? undefined,
                    s.categoryIdentifier ?? undefined,
                  );
                  // Emptying comes after the search call, and text in this handler is still the
                  // value from its render, so the search gets the full words.
                  setText('');
                }}
              >
                <Text semiBold>{text}</Text>
                <Text small greyDark>
                  {uiTexts.searchCategory}
                  {s.mainCategoryName} - {s.categoryName}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <LocationSelector setLocation={setLocation} location={location} />
      <Button
        testID="search-bar-wide-button"
        style={styles.button}
        text={uiTexts.search}
        onPress={() => search(text)}
      >
        <Icon name="search" color={colors.whiteColor} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    maxWidth: maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: globalPadding,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    zIndex: 1000,
  },
  fieldBox: { flex: 2, position: 'relative' },
  input: { height: 44, paddingHorizontal: 12, backgroundColor: colors.whiteColor, borderRadius: 6 },
  suggestions: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    backgroundColor: colors.whiteColor,
    borderRadius: 6,
    zIndex: 1000,
    elevation: 6,
  },
  suggestion: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.greyLightColor },
  button: { height: 44, gap: 8, paddingHorizontal: 16 },
});
