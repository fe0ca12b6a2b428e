/*
 * Draws a bordered text row with an optional show/hide button and an error line below. State lives
 * in `useTextInput`, and the native field is controlled by it. A parent reads, validates and
 * clears the text through `ref`, not through change events.
 */
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type TextInputProps as RNTextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { InputError } from './InputError';
import { useTextInput, type UseTextInputOptions } from './useTextInput';
import { uiTexts } from '../../texts';

/**
 * The omitted props are the ones this component sets itself. `secureTextEntry` and `ref` come back
 * through the hook's options with their own meaning: a starting state and a handle.
 */
export type TextInputProps = Omit<
  RNTextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'style' | 'numberOfLines' | 'ref'
> &
  UseTextInputOptions & {
    containerStyle?: StyleProp<ViewStyle>;
    /**
     * Merged after the base row style but before the border colour, so a `borderColor` given here
     * has no effect.
     */
    rowStyle?: StyleProp<ViewStyle>;
  };

export const HOVER_BORDER_COLOR = 'rgba(150, 150, 150, 0.5)';

export function TextInput({
  ref,
  errorMessage,
  initialValue,
  secureTextEntry,
  isNumberInput,
  containerStyle,
  rowStyle,
  testID = 'text-input',
  ...inputProps
}: TextInputProps) {
  // Two refs are in play: `ref` gives the parent the handle, `inputRef` points at the native field
  // for focus and hover.
  const { inputRef, value, error, onChangeText, isFocused, isHovered, isHidden, setIsHidden } =
    useTextInput({ ref, errorMessage, initialValue, secureTextEntry, isNumberInput });

  // The first match wins: an error outranks focus, focus outranks hover.
  const borderColor = error
    ? colors.errorColor
    : isFocused
      ? colors.blackColor
      : isHovered
        ? HOVER_BORDER_COLOR
        : colors.greyColor;

  return (
    <View style={containerStyle}>
      <View testID={`${testID}-row`} style={[styles.row, rowStyle, { borderColor }]}>
        <RNTextInput
          {...inputProps}
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={isHidden}
          style={styles.input}
          // Android shows exactly this many lines, which would squeeze a multi-line field to one.
          numberOfLines={inputProps.multiline ? undefined : 1}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID}-visibility`}
            accessibilityRole="button"
            accessibilityLabel={uiTexts.showPassword}
            accessibilityState={{ checked: !isHidden }}
            onPress={() => setIsHidden(!isHidden)}
            style={styles.eye}
          >
            <Icon
              name={isHidden ? 'visibility' : 'visibility-off'}
              color={colors.greyMediumColor}
            />
          </Pressable>
        ) : null}
      </View>
      <InputError error={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * The row centres its children, so the input stretches itself to fill the height inside the
 * border: 46 less two 1 px borders, 44.
 */
const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderRadius: 6,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.blackColor,
    // The row's border shows the focus; no browser ring on top of it.
    outlineWidth: 0,
  },
  eye: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.whiteColor,
    borderRadius: 6,
  },
});
