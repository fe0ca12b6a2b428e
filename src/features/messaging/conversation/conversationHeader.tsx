/*
 * Fills the navigation header of the conversation screen from inside the screen itself: a back
 * button on the left and the given user name as a one-line title.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBackButton, Text } from '../../../components';
import { navigate } from '../../../navigation/navigationService';
import { useScreenNavigation } from '../../../navigation/hooks';
import { colors } from '../../../theme';

// Back steps back, or opens the conversation list when the screen was the first one opened.
export function useConversationHeader(userName: string | undefined) {
  const navigation = useScreenNavigation<'ConversationScreenById'>();
  // A layout effect runs before the screen is painted, so the header options are set without a
  // frame of the default header. It runs again when userName changes, for instance from undefined,
  // drawn as an empty title, to the loaded name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          testID="conversation-back"
          iconColor={colors.whiteColor}
          containerStyle={styles.back}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
            else navigate('Main', { screen: 'Chat' });
          }}
        />
      ),
      headerTitle: () => (
        <Text white bold style={styles.title} numberOfLines={1}>
          {userName ?? ''}
        </Text>
      ),
    });
  }, [navigation, userName]);
}

const styles = StyleSheet.create({
  back: { backgroundColor: colors.primaryColor, marginLeft: 10 },
  title: { fontSize: 20 },
});
