/*
 * Draws a centred message with one pressable way home. The view takes its text and press handler
 * as props and calls no navigation hook itself; the screen wraps it, fills in a default message
 * and dispatches the shared action on press.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HoverText, Text } from '../components/firstScreen';
import { uiTexts } from '../texts';
import { colors } from '../theme';

export type NotFoundViewProps = { text: string; onGoHome: () => void; testID?: string };

// The not-found screen's look: a message and a way home. The error boundaries draw it too.
export function NotFoundView({ text, onGoHome, testID = 'not-found-screen' }: NotFoundViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text bold style={styles.text}>
        {text}
      </Text>
      <HoverText large style={styles.link} onPress={onGoHome} testID="not-found-go-home">
        {uiTexts.goHome}
      </HoverText>
    </View>
  );
}

/**
 * The target names each level from the root down: Main, its Home tab, then HomeScreen in that
 * tab's stack. The payload sets no `pop`, so `stackRouterOverride` adds it and an existing route
 * is returned to, not copied.
 */
export const goHomeAction = CommonActions.navigate('Main', {
  screen: 'Home',
  params: { screen: 'HomeScreen', params: {} },
});

export type NotFoundScreenProps = { text?: string };

export function NotFoundScreen({ text }: NotFoundScreenProps) {
  const navigation = useNavigation();
  // An empty `text` falls back to the standard message just as a missing one does.
  return (
    <NotFoundView
      text={text ? text : uiTexts.screenNotFound}
      onGoHome={() => navigation.dispatch(goHomeAction)}
    />
  );
}

export default NotFoundScreen;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { fontSize: 20, textAlign: 'center', marginBottom: 16 },
  link: { color: colors.primaryColor, textAlign: 'center' },
});
