import { logoutWithoutRemovetoken } from '../../../graphql';
import pushNotifications from '../../../notifications/pushNotifications';
import { hideAlert, showAlert } from '../../../state';
import { uiTexts } from '../../../texts';

// The user's own sign-out. The push token goes first, while the request still carries the
// session; its failure is only logged. The alert stays up until every step has run.
export async function logout(): Promise<void> {
  await pushNotifications.removePushToken();
  await logoutWithoutRemovetoken();
  hideAlert();
}

export function logoutUser(): void {
  showAlert({
    title: uiTexts.logout,
    message: uiTexts.logoutQuestion,
    button: { text: uiTexts.yes, onPress: () => void logout() },
  });
}
