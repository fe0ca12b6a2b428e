/*
 * Shows a cookie notice at the bottom of the web page until the visitor accepts it. The first
 * render decides from the platform and the stored answer; pressing the button stores the answer
 * and hides the bar.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';

/**
 * Changing this key makes every browser ask again, as the old answer is no longer found.
 */
export const COOKIE_CONSENT_KEY = 'cookieConsent';

// A browser that has said "understood" once is not asked again; a store that cannot be
// read asks every time rather than failing.
function readConsent(): boolean {
  // Reaching `window.localStorage` can itself throw when storage is blocked, so the property
  // access is inside the try as well.
  try {
    return window.localStorage.getItem(COOKIE_CONSENT_KEY) === '1';
  } catch {
    return false;
  }
}

function storeConsent(): void {
  try {
    window.localStorage.setItem(COOKIE_CONSENT_KEY, '1');
  } catch {
    // Only costs the notice showing again next time.
  }
}

export function CookieConsentComponent() {
  // The initialiser runs once per mount. On native the first test is already true, so
  // `readConsent` and `window` are never touched there.
  const [accepted, setAccepted] = useState(() => Platform.OS !== 'web' || readConsent());
  if (accepted) return null;
  return (
    <View style={styles.bar} testID="cookie-consent" accessibilityRole="alert">
      <Text small white style={styles.text}>
        {uiTexts.cookieUsage}
      </Text>
      <Button
        testID="cookie-consent-accept"
        text={uiTexts.understand}
        onPress={() => {
          storeConsent();
          // Runs even when storing failed, since `storeConsent` swallows the error; the bar is
          // gone for as long as this component stays mounted.
          setAccepted(true);
        }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    maxWidth: 720,
    alignSelf: 'center',
    marginHorizontal: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.blackColor,
    zIndex: 900,
  },
  text: { flex: 1, minWidth: 200 },
  button: { paddingHorizontal: 18 },
});
