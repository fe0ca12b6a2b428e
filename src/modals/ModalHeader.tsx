/*
 * Draws the top of a sheet or full-screen modal: a grab bar, then a row with an optional back
 * arrow and title. It keeps no state; the host passes both in, and a press on the arrow only runs
 * the given callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '../components';
import { colors } from '../theme';
import { uiTexts } from '../texts';

/**
 * An empty title draws no text, and without `onBackPress` there is no arrow.
 */
export type ModalHeaderProps = { title: string; onBackPress?: () => void };

export function ModalHeader({ title, onBackPress }: ModalHeaderProps) {
  return (
    <View testID="modal-header">
      <View style={styles.grabBar} />
      <View style={styles.row}>
        {onBackPress ? (
          <Pressable
            onPress={onBackPress}
            hitSlop={5}
            style={styles.back}
            testID="modal-header-back"
            accessibilityRole="button"
            accessibilityLabel={uiTexts.goBack}
          >
            <Icon name="left" size={22} />
          </Pressable>
        ) : null}
        {title ? (
          <Text bold style={styles.title} testID="modal-header-title">
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow is absolute, so it takes no room and the title stays centred; 48 of side padding keeps
 * long titles clear of it.
 */
const styles = StyleSheet.create({
  grabBar: {
    alignSelf: 'center',
    width: 54,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#D8D8D8',
    marginVertical: 12,
  },
  row: { width: '100%', justifyContent: 'center', minHeight: 32 },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  title: {
    color: colors.blackColor,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    paddingHorizontal: 48,
  },
});
