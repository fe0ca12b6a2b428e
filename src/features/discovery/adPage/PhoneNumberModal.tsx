/*
 * Shows a phone number in a modal sheet with buttons to copy it, call it or send it an SMS.
 * Copying changes only a local flag for the button's label, while calling and texting build an
 * address with telUrl or smsUrl and pass it to openExternalUrl.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components';
import type { ModalBodyProps } from '../../../modals/types';
import { copyText } from '../../../platform/clipboard';
import { openExternalUrl } from '../../../platform/links';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { smsUrl, telUrl } from './contactAddresses';

export function PhoneNumberModal({
  phoneNumber,
  setTitle,
}: ModalBodyProps<{ phoneNumber: string }>) {
  // Nothing sets this back to false, so the copied label stays until the sheet is unmounted.
  const [copied, setCopied] = useState(false);

  // No title of its own: clear whatever the previous sheet left.
  useEffect(() => setTitle(''), [setTitle]);

  return (
    <View style={styles.body} testID="phone-number-modal">
      <Text large semiBold style={styles.line} numberOfLines={3} ellipsizeMode="tail">
        {uiTexts.phoneNumber}: {phoneNumber}
      </Text>
      <Button
        testID="phone-copy"
        style={styles.button}
        text={copied ? uiTexts.copied : uiTexts.copy}
        onPress={() => {
          // The label changes at once, without waiting for the clipboard call to settle.
          void copyText(phoneNumber);
          setCopied(true);
        }}
      />
      <Button
        testID="phone-call"
        style={styles.button}
        text={uiTexts.makeCall}
        onPress={() => openExternalUrl(telUrl(phoneNumber))}
      />
      <Button
        testID="phone-sms"
        style={styles.button}
        text={uiTexts.sendSMS}
        onPress={() => openExternalUrl(smsUrl(phoneNumber))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.greyLightColor, alignItems: 'center', gap: 12, padding: 20 },
  line: { textAlign: 'center', marginBottom: 8 },
  button: { width: 250, height: 46 },
});
