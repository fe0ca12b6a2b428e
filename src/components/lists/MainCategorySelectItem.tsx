/*
 * Draws one main category as a row with icon, label and arrow, and reports presses to the caller.
 * The icon's name is derived from the option's value, so that value has to be a category key of
 * the image registry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { ImageComponent } from '../images/ImageComponent';
import type { ImageName } from '../images/registry';
import { Text } from '../primitives/Text';
import { colors } from '../../theme';
import type { SelectFieldOption } from '../forms/SelectInput';

export function MainCategorySelectItem({
  item,
  index,
  onPress,
}: {
  item: SelectFieldOption<string>;
  index: number;
  onPress: () => void;
}) {
  // The value `cazare` asks for the picture `cazare-icon`. An empty value gets a blank 28 by 28
  // view so that its label lines up with the others; an unknown value draws no picture at all, and
  // its label moves left.
  return (
    <Pressable
      testID={`main-category-item-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {item.value !== '' ? (
        <ImageComponent name={`${item.value}-icon` as ImageName} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <Text medium style={styles.label}>
        {item.label}
      </Text>
      <Icon name="right" size={16} />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the free width and so holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyColor,
  },
  icon: { width: 28, height: 28 },
  label: { flex: 1 },
});
