/*
 * Asks for confirmation, blocks a user by id and then shows a done text; the same sheet serves an
 * admin blocking a user and a user deleting their own account. Confirm sends the mutation: a true
 * answer switches the sheet to its done view, whose ok button runs `finish`, while an "already
 * blocked" error runs `finish` directly. `finish` leaves the ad details screen, ends the session
 * when the account was one's own, and closes the sheet. Cancel closes it without sending anything.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useComponentSize } from '../../../components';
import { logoutWithoutRemovetoken } from '../../../graphql';
import type { ModalBodyProps } from '../../../modals/types';
import { getCurrentRouteName, navigate } from '../../../navigation/navigationService';
import { getErrorCode, uiTexts, type UiTextId } from '../../../texts';
import { colors } from '../../../theme';
import { BlockUserByIdDocument } from './documents.generated';

export type BlockType = 'admin-block' | 'account-delete';
export type BlockModalParams = { userId: string; type: BlockType };

/**
 * Holds text ids, not texts; they are looked up in uiTexts when the sheet is drawn. The Record
 * type makes a new BlockType fail to compile until it has its three ids.
 */
const TEXTS: Record<BlockType, { title: UiTextId; action: UiTextId; done: UiTextId }> = {
  'admin-block': { title: 'blockUserTitle', action: 'blockUser', done: 'userBlocked' },
  'account-delete': {
    title: 'deleteUserAccount',
    action: 'basicDelete',
    done: 'userAccountDeleted',
  },
};

export function useBlockUserById() {
  // Refetching by name reaches only the AllAds queries that are active when the mutation
  // completes.
  return useMutation(BlockUserByIdDocument, { refetchQueries: ['AllAds'] });
}

export function BlockModal({
  setTitle,
  hideModal,
  userId,
  type,
}: ModalBodyProps<BlockModalParams>) {
  const [done, setDone] = useState(false);
  const [blockUserById] = useBlockUserById();
  const size = useComponentSize();
  // A type outside the union can still arrive at run time. It gets the admin wording, and since
  // `finish` compares the type itself, it does not sign anyone out.
  const texts = TEXTS[type] ?? TEXTS['admin-block'];
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts[texts.title]), []);

  // Reached from the ok button and from the 'user.blocked' branch of `confirm`, so both ways out
  // navigate and close alike.
  const finish = () => {
    if (getCurrentRouteName() === 'AdDetailsScreen') {
      navigate(size === 'small' ? 'Home' : 'HomeScreen');
    }
    if (type === 'account-delete') {
      // Not awaited: the move to the home screen and the closing of the sheet do not wait for the
      // sign-out to complete.
      void logoutWithoutRemovetoken();
      navigate('HomeScreen');
    }
    hideModal();
  };

  const confirm = async () => {
    try {
      const { data } = await blockUserById({ variables: { userId } });
      // The field may be null and data may be undefined, so only a strict true counts. With false
      // or null the question simply stays on screen.
      if (data?.blockUserById === true) setDone(true);
    } catch (error) {
      // Only a user the backend already reports as blocked counts as done; a missing user or
      // any other failure leaves the question for another try.
      if (getErrorCode(error) === 'user.blocked') finish();
    }
  };

  if (done) {
    return (
      <View style={styles.body} testID="block-modal">
        <Text style={styles.question} testID="block-done">
          {uiTexts[texts.done]}
        </Text>
        <Button
          testID="block-ok"
          text={uiTexts.ok}
          onPress={finish}
          style={[styles.button, styles.centred]}
        />
      </View>
    );
  }
  return (
    <View style={styles.body} testID="block-modal">
      <Text style={styles.question}>{uiTexts.areYouSure}</Text>
      <View style={styles.buttons}>
        <Button
          testID="block-confirm"
          text={uiTexts[texts.action]}
          onPress={() => void confirm()}
          style={styles.button}
        />
        <Button
          testID="block-cancel"
          text={uiTexts.cancel}
          onPress={hideModal}
          style={[styles.button, styles.grey]}
          textStyle={styles.blackText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  question: { fontSize: 24, textAlign: 'center', marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', height: 46 },
  centred: { alignSelf: 'center' },
  grey: { backgroundColor: colors.greyColor },
  blackText: { color: colors.blackColor },
});
