/*
 * Draws a search row whose text is held by the caller: typed text goes out through the setter and
 * comes back as the field's value. The clear button sends an empty string the same way, so the
 * caller has one path to handle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { BareTextInput } from '../primitives/BareTextInput';
import { colors } from '../../theme';
import { uiTexts } from '../../texts';

// The placeholder is the same in both editions.
export function FilterSearch({
  queryString,
  setQueryString,
}: {
  /**
   * Must follow what `setQueryString` receives, since the field is controlled and shows this
   * value, not its own.
   */
  queryString: string;
  setQueryString: (text: string) => void;
}) {
  // A single space already counts as text, so the clear button appears for it; the test is against
  // the empty string, without trimming.
  return (
    <View style={styles.row}>
      <Icon name="search" size={20} color={colors.greyMediumColor} />
      <BareTextInput
        testID="filter-search"
        style={styles.field}
        value={queryString}
        placeholder="Keresés"
        placeholderTextColor="#969696b3"
        onChangeText={setQueryString}
      />
      {queryString !== '' ? (
        <Pressable
          testID="filter-search-clear"
          accessibilityRole="button"
          accessibilityLabel={uiTexts.clearText}
          hitSlop={5}
          onPress={() => setQueryString('')}
        >
          <Icon name="close" size={20} color={colors.greyMediumColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink in a narrow row, so a long query does not push the clear
 * button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    marginHorizontal: 15,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 6,
  },
  field: { flex: 1, minWidth: 0, height: '100%', fontSize: 15 },
});
