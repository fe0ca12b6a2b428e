/*
 * Draws a search field: a magnifier button, the input and, while there is text, a button that
 * clears it. The text goes to the search callback exactly as typed, blanks and the empty string
 * included. The magnifier and the keyboard's search key both submit it, but only the keyboard's
 * key empties the field afterwards.
 */
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, BareTextInput, useFieldFocus } from '../../../components/firstScreen';
import { FontAwesome } from '../../../components/icons/FontAwesome';
import { useFollowedText } from '../../../components/forms/useFollowedText';
import { appConfig } from '../../../constants/appConfig';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';

/**
 * Fixed at load, so resizing the window later does not swap the placeholder.
 */
const NARROW_AT_LOAD = Dimensions.get('window').width < 450;

/**
 * The short text needs both conditions: 'HU' at a width of 449 gets it, while 'HU' at 450 or
 * another edition at any width gets the shared one.
 */
export function homeSearchPlaceholder(edition: string, narrow: boolean): string {
  return edition === 'HU' && narrow ? 'Keresés...' : uiTexts.searchBetweenAds;
}

export type SearchBarComponentProps = {
  searchString?: string;
  search: (query: string) => void;
  customSearchbarStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
};

export function SearchBarComponent({
  searchString,
  search,
  customSearchbarStyle,
  customInputStyle,
}: SearchBarComponentProps) {
  const [text, setText] = useFollowedText(searchString);
  const { focused, focusProps } = useFieldFocus();

  // The focused style comes last so that its border colour wins over the one in
  // customSearchbarStyle. It sets no border width, which has to come from the caller.
  return (
    <View style={[styles.bar, customSearchbarStyle, focused && styles.focused]}>
      <Pressable
        testID="home-search-button"
        accessibilityRole="button"
        accessibilityLabel={uiTexts.search}
        hitSlop={5}
        onPress={() => search(text)}
      >
        <FontAwesome name="search" size={24} color={colors.blackColor} />
      </Pressable>
      <BareTextInput
        testID="home-search-input"
        {...focusProps}
        style={[styles.input, customInputStyle]}
        value={text}
        onChangeText={setText}
        placeholder={homeSearchPlaceholder(appConfig.targetLanguage ?? '', NARROW_AT_LOAD)}
        returnKeyType="search"
        autoCapitalize="sentences"
        onSubmitEditing={() => {
          search(text);
          setText('');
        }}
      />
      {text.length > 0 ? (
        <Pressable
          testID="home-search-clear"
          accessibilityRole="button"
          accessibilityLabel={uiTexts.clearText}
          hitSlop={5}
          onPress={() => setText('')}
        >
          <Icon name="close" size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  focused: { borderColor: colors.primaryColor },
  input: { flex: 1, fontSize: 15, minWidth: 0, alignSelf: 'stretch', outlineWidth: 0 },
});
