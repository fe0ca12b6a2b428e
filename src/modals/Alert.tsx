/*
 * Draws the alert card from the options it is given and keeps no state of its own. The close
 * button calls the shared `hideAlert`, while the action button runs only the handler that came
 * with the options, so pressing it closes the alert only if that handler does. With `hideClose`
 * set, the card has no way of its own to be dismissed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '../components';
import { hideAlert, type AlertOptions } from '../state';
import { colors } from '../theme';
import { uiTexts } from '../texts';

export type AlertProps = AlertOptions;

export function Alert({ title, message, button, hideClose, success }: AlertProps) {
  // Colours the action button only. The close icon follows `success` too, but falls back to the
  // error colour instead of the primary one.
  const accent = success ? colors.successColor : colors.primaryColor;
  return (
    <View style={styles.card} testID="alert">
      {hideClose ? null : (
        <Pressable
          onPress={hideAlert}
          hitSlop={5}
          style={styles.close}
          testID="alert-close"
          accessibilityRole="button"
          accessibilityLabel={uiTexts.close}
        >
          <Icon name="close" size={24} color={success ? colors.successColor : colors.errorColor} />
        </Pressable>
      )}
      {success ? (
        <View style={styles.successBlock} testID="alert-success">
          <Icon name="success" size={100} color={colors.successColor} />
        </View>
      ) : null}
      <Text style={styles.title} testID="alert-title">
        {title}
      </Text>
      <Text regular style={styles.message} testID="alert-message">
        {message}
      </Text>
      {button ? (
        <Button
          onPress={button.onPress}
          style={[styles.button, { backgroundColor: accent }]}
          textStyle={styles.buttonText}
          text={button.text}
          testID="alert-button"
        />
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the centred content. Its offset
 * of 12 plus the icon's 24 makes 36, the card's top padding, so the content starts below it.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    backgroundColor: colors.whiteColor,
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 12, right: 12 },
  successBlock: { height: 150, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 28, textAlign: 'center' },
  message: { fontSize: 14, color: colors.greyTextColor, textAlign: 'center', marginTop: 8 },
  button: { minWidth: 100, minHeight: 38, borderRadius: 6, marginTop: 20, paddingHorizontal: 16 },
  buttonText: { color: colors.whiteColor, fontFamily: 'Inter-SemiBold', fontSize: 16 },
});
