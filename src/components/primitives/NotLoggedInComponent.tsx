/*
 * Fills the screen with a notice for visitors who are not logged in and offers a button that opens
 * the login dialog. It takes no props: the texts come from the shared text table, and the press
 * calls straight into the app's state.
 */
import { StyleSheet, View } from 'react-native';

import { showLoginModal } from '../../state';
import { uiTexts } from '../../texts';
import { colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { Button } from './Button';
import { Text } from './Text';

export function NotLoggedInComponent() {
  // The arrow function around `showLoginModal` drops the press event, which would otherwise arrive
  // as its first argument.
  return (
    <View style={styles.screen} testID="not-logged-in">
      <View style={styles.circle}>
        <Icon name="profile" size={40} />
      </View>
      <Text extraLarge black style={styles.title}>
        {uiTexts.notLoggedIn}
      </Text>
      <Text extraSmall greyDark style={styles.hint}>
        {uiTexts.pleaseLogin}
      </Text>
      <Button
        testID="not-logged-in-login"
        text={uiTexts.login}
        onPress={() => showLoginModal()}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * `button` reaches Button as the caller's style, which is applied after the base one, so its
 * height of 46 replaces the default 38.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.greyLightColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { marginBottom: 8 },
  hint: { textAlign: 'center', maxWidth: '70%', marginBottom: 24 },
  button: { width: 242, height: 46 },
  buttonText: { fontSize: 15 },
});
