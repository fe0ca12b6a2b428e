/*
 * Shows the configured commit hash in an alert, through the browser's own on the web and React
 * Native's elsewhere.
 */
import { Alert, Platform } from 'react-native';

import { appConfig } from '../../../constants/appConfig';

export function showSecretAlert(): void {
  const text = `Commit SHA: ${appConfig.gitCommitHash ?? ''}`;
  // The web build's Alert.alert does nothing.
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') window.alert(text);
    return;
  }
  Alert.alert(text);
}
