/*
 * Offers edit, share and delete for one ad as a list of pressable rows. The rows differ in what
 * they do to the sheet: edit navigates and then hides it, share leaves it open, and delete asks
 * for the delete sheet through app state without calling `hideModal`.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { navigate } from '../../../navigation/navigationService';
import { showDeleteModal } from '../../../state';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { shareAd, shareAdOnFacebook } from '../../discovery/display';
import type { OperationsModalParams } from './types';

type RowProps = {
  testID: string;
  text: string;
  icon: IconName;
  /**
   * Tints both text and icon. Left out, the text keeps its default colour and the icon is black.
   */
  color?: string;
  onPress: () => void;
  /**
   * Drops the line under the row, so the list does not end in a separator.
   */
  last?: boolean;
};

function OperationRow({ testID, text, icon, color, onPress, last }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !last && styles.separator]}
    >
      <Text large semiBold style={color ? { color } : undefined}>
        {text}
      </Text>
      <Icon name={icon} size={24} color={color ?? colors.blackColor} />
    </Pressable>
  );
}

/**
 * Two keys of the same ad are in play: `adIdentifier` goes to the edit screen and to sharing,
 * `adId` to the deletion. Both are strings, so the compiler will not notice if they are swapped.
 */
export function OperationsModal({
  setTitle,
  hideModal,
  adId,
  userId,
  adIdentifier,
  adName,
}: ModalBodyProps<OperationsModalParams>) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts.operations), []);

  const share = () => {
    // The sheet stays open beneath the share dialog.
    if (Platform.OS === 'web') shareAdOnFacebook({ adName, adIdentifier });
    else void shareAd({ adName, adIdentifier });
  };

  // The delete row hands on `userId`, the owner's id, because the delete sheet sends it along with
  // the status change.
  return (
    <View style={styles.body} testID="operations-modal">
      <OperationRow
        testID="operations-edit"
        text={uiTexts.edit}
        icon="edit"
        onPress={() => {
          navigate('UpdateAdScreen', { identifier: adIdentifier });
          hideModal();
        }}
      />
      <OperationRow testID="operations-share" text={uiTexts.share} icon="share" onPress={share} />
      <OperationRow
        testID="operations-delete"
        text={uiTexts.deleteAd}
        icon="delete"
        color={colors.errorColor}
        onPress={() => showDeleteModal({ adId, userId })}
        last
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 10 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.greyColor },
});
