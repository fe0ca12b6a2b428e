import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HoverText, Text } from '../components';
import { uiTexts } from '../texts';
import { colors } from '../theme';

export type NotFoundScreenProps = { text?: string };

export function NotFoundScreen({ text }: NotFoundScreenProps) {
  const navigation = useNavigation();
  const goHome = () =>
    navigation.dispatch(
      CommonActions.navigate({
        name: 'Main',
        params: { screen: 'Home', params: { screen: 'HomeScreen', params: {} } },
      }),
    );
  return (
    <View style={styles.root} testID="not-found-screen">
      <Text bold style={styles.text}>
        {text ? text : uiTexts.screenNotFound}
      </Text>
      <HoverText large style={styles.link} onPress={goHome} testID="not-found-go-home">
        {uiTexts.goHome}
      </HoverText>
    </View>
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
