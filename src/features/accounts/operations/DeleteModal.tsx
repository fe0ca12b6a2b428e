/*
 * Asks why an ad is to be deleted and sets its status to deleted with the chosen reason.
 * `onDelete` starts the request, leaves the ad's page if the user is on it and closes the sheet,
 * without waiting for the answer. The outcome can therefore arrive after the sheet is gone, and a
 * failure is told through the app's alert instead of inside the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioRowComponent, Text, useComponentSize } from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { getCurrentRouteName, navigate } from '../../../navigation/navigationService';
import { showAlert } from '../../../state';
import { errorTexts, getErrorMessage, uiTexts, type UiTextId } from '../../../texts';
import { colors } from '../../../theme';
import { useSetAdStatusById } from '../../discovery/adPage';
import { STATUS } from '../../../constants';
import { DeleteReason, type DeleteModalParams } from './types';

/**
 * Keeps the value sent to the backend apart from the id of its label, so a reworded label leaves
 * the sent reason unchanged.
 */
const REASONS: readonly { value: DeleteReason; label: UiTextId }[] = [
  { value: DeleteReason.Sold, label: 'sold' },
  { value: DeleteReason.SoldElsewhere, label: 'soldElsewhere' },
  { value: DeleteReason.Other, label: 'other' },
];

export function DeleteModal({
  setTitle,
  hideModal,
  adId,
  userId,
}: ModalBodyProps<DeleteModalParams>) {
  // Nothing is chosen at first. The delete button is then grey but can still be pressed, so the
  // check at the top of `onDelete` is what holds the request back.
  const [reason, setReason] = useState<DeleteReason | ''>('');
  const { setAdStatus } = useSetAdStatusById();
  const size = useComponentSize();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setTitle(uiTexts.deleteAd), []);

  const onDelete = () => {
    if (!reason) return;
    // Not waited for: the card leaves the lists at once and the veil shows the request; a refused
    // deletion lists the ad again and says why.
    void setAdStatus({ userId, adId, status: STATUS.DELETED, reasonOfDelete: reason }).then(
      (outcome) => {
        // Only a request that went out and failed raises the alert; an outcome with `sent` false
        // passes without one.
        if (outcome.sent && outcome.error !== undefined) {
          showAlert({ title: errorTexts.failed, message: getErrorMessage(outcome.error) });
        }
      },
    );
    // The details page would go on showing the ad being deleted, so the user is taken home from
    // there; on other routes they stay where they are. The home route's name depends on the
    // component size.
    if (getCurrentRouteName() === 'AdDetailsScreen') {
      navigate(size === 'small' ? 'Home' : 'HomeScreen');
    }
    hideModal();
  };

  // The test ids swap the first space of the value for a hyphen: 'sold elsewhere' gives
  // `delete-reason-sold-elsewhere`. A later reason with two spaces would keep the second one.
  return (
    <View style={styles.body} testID="delete-modal">
      <Text large semiBold style={styles.question}>
        {uiTexts.whyDelete}
      </Text>
      <View style={styles.reasons}>
        {REASONS.map((r) => (
          <RadioRowComponent
            key={r.value}
            testID={`delete-reason-${r.value.replace(' ', '-')}`}
            text={uiTexts[r.label].trim()}
            isSelected={reason === r.value}
            onPress={() => setReason(r.value)}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="delete-confirm"
          text={uiTexts.deleteAd}
          onPress={onDelete}
          disableHover
          style={[styles.button, reason ? styles.primary : styles.grey]}
          textStyle={{ color: reason ? colors.whiteColor : colors.blackColor }}
        />
        <Button
          testID="delete-cancel"
          text={uiTexts.cancel}
          onPress={hideModal}
          disableHover
          style={[styles.button, styles.grey]}
          textStyle={{ color: colors.blackColor }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  question: { marginVertical: 10 },
  reasons: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, height: 46 },
  primary: { backgroundColor: colors.primaryColor },
  grey: { backgroundColor: colors.greyColor },
});
