/*
 * Draws a checkbox row that keeps no state: the icon follows the selected prop, and a press
 * anywhere on the row, title included, only calls onSelect. The caller has to pass a new selected
 * value before the tick changes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';

export type CheckBoxComponentProps = {
  /**
   * A string is drawn in the row's own text style and an empty one draws nothing. Other content
   * goes into a wrapper that may shrink, so a long title stays beside the icon instead of pushing
   * past the row.
   */
  title?: ReactNode;
  onSelect?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CheckBoxComponent({
  title,
  onSelect,
  selected,
  style,
  testID = 'checkbox',
}: CheckBoxComponentProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!selected }}
      onPress={onSelect}
      style={[styles.row, style]}
    >
      <Icon
        name={selected ? 'checkbox-checked' : 'checkbox-unchecked'}
        size={24}
        color={colors.primaryColor}
      />
      {typeof title === 'string' ? (
        title ? (
          <Text style={styles.title}>{title}</Text>
        ) : null
      ) : title != null ? (
        // A drawn element (a text with a link, say) is shown as it is.
        <View style={styles.element}>{title}</View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  title: {
    marginLeft: 8,
    fontSize: 15,
    color: colors.greyDarkColor,
    fontWeight: 'normal',
    flexShrink: 1,
  },
  element: { marginLeft: 8, flexShrink: 1 },
});
