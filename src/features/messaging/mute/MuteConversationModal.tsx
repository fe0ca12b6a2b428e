/*
 * Draws a sheet body with one row that blocks or unblocks another user in chat. `userIsMuted`
 * picks the mutation, label, icon and colour together, so the row always names the change its
 * press asks for. A press waits for the backend's answer: success closes the sheet and then shows
 * an alert, while a failure is logged and closes the sheet too.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { hideAlert, showAlert } from '../../../state';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { useMuteUserConversationById, useUnmuteUserConversationById } from './hooks';
import { formatOperationName } from './formatOperationName';

export type MuteModalParams = { userIsMuted: boolean; userId: string; userName: string };

type Props = MuteModalParams & { setTitle: (title: string) => void; hideModal: () => void };

export function MuteConversationModal({
  setTitle,
  hideModal,
  userIsMuted,
  userId,
  userName,
}: Props) {
  const [mute] = useMuteUserConversationById();
  const [unmute] = useUnmuteUserConversationById();
  // The title is set through the caller's function, so this runs in an effect and not while
  // rendering.
  useEffect(() => setTitle(uiTexts.operations), [setTitle]);

  // Handles its own failures, which lets the row start it with `void` and leave no rejected
  // promise behind.
  const onPress = async () => {
    try {
      await (userIsMuted ? unmute : mute)({ variables: { userId } });
      // The sheet closes before the alert opens, and both wait until the mutation has succeeded.
      hideModal();
      showAlert({
        success: true,
        hideClose: true,
        title: uiTexts.success,
        message: '',
        button: { text: uiTexts.ok, onPress: hideAlert },
      });
    } catch (error) {
      logger.warn('Muting failed', error);
      hideModal();
    }
  };

  const text = userIsMuted ? uiTexts.unblockUserFromChat : uiTexts.blockUserFromChat;
  return (
    <View style={styles.ground}>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => void onPress()}
        testID="mute-row"
      >
        <Text large semiBold>
          {formatOperationName(text, userName, userIsMuted)}
        </Text>
        <Icon
          name={userIsMuted ? 'refresh' : 'remove'}
          size={24}
          color={userIsMuted ? colors.activateAdColor : colors.inactivateAdColor}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.greyLightColor, paddingTop: 8 },
  row: {
    height: 60,
    backgroundColor: colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
