import { Alert } from 'react-native';

// The platform's own alert dialog, for messages that must show outside the in-app host.
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
