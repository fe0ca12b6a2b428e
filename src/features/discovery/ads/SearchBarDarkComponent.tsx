/*
 * Draws the search field shown in the ads header. Its text is local while the user types and
 * reaches the route only on submit, through search; the two handlers merely tell the owner when to
 * fetch or drop suggestions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, BareTextInput, useFieldFocus } from '../../../components';
import { useFollowedText } from '../../../components/forms/useFollowedText';
import { colors } from '../../../theme';
import { uiTexts } from '../../../texts';

/**
 * The selected categories aren't shown in the field. They are passed back unchanged on submit, so
 * that a new query stays within the same category.
 */
export type SearchBarDarkComponentProps = {
  search: (query?: string, main?: string, category?: string) => void;
  searchString?: string;
  placeholder?: string;
  selectedMainCategory?: string;
  selectedCategory?: string;
  handleGetCategories: (text: string) => void;
  handleDeleteQueryString: () => void;
};

export function SearchBarDarkComponent({
  search,
  searchString,
  placeholder,
  selectedMainCategory,
  selectedCategory,
  handleGetCategories,
  handleDeleteQueryString,
}: SearchBarDarkComponentProps) {
  // The field follows the route's query whenever that changes.
  const [text, setText] = useFollowedText(searchString);

  const { focused, focusProps } = useFieldFocus();

  // From the third character on, each change asks for suggestions; at two or fewer they are
  // dropped. So going from 'gol' back to 'go' closes the panel. The owner's panel uses the same
  // limit, and the two should change together.
  const onChange = (value: string) => {
    setText(value);
    if (value.length > 2) handleGetCategories(value);
    else handleDeleteQueryString();
  };

  return (
    <View style={[styles.bar, focused && styles.focused]}>
      <Icon name="search" size={24} />
      <BareTextInput
        testID="ads-search-input"
        {...focusProps}
        style={styles.input}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        returnKeyType="search"
        autoCapitalize="sentences"
        onSubmitEditing={() => search(text, selectedMainCategory, selectedCategory)}
      />
      {text.length > 0 ? (
        <Pressable
          testID="ads-search-clear"
          accessibilityRole="button"
          accessibilityLabel={uiTexts.clearText}
          hitSlop={5}
          onPress={() => {
            // Clearing runs no search: the route keeps its query, and the list its results, until
            // the empty field is submitted. Setting the text from code doesn't go through
            // onChange, so the suggestions have to be dropped here as well.
            setText('');
            handleDeleteQueryString();
          }}
        >
          <Icon name="close" size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 36,
    maxHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    // Transparent until focus, so that showing focus moves nothing.
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.greyColor,
  },
  focused: { borderColor: colors.primaryColor },
  input: { flex: 1, fontSize: 15, minWidth: 0, alignSelf: 'stretch', outlineWidth: 0 },
});
