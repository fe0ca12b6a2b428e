import { useEffect } from 'react';

import { isConnected } from '../platform/network';
import { restartApp } from '../platform/updates';
import { showAlert } from '../state';
import { uiTexts } from '../texts';

// Once per start; nothing listens for later changes.
export function useCheckNetworkConnection(): void {
  useEffect(() => {
    isConnected().then(
      (connected) => {
        if (connected) return;
        showAlert({
          title: uiTexts.noInternetConnection,
          message: uiTexts.pleaseConnectToTheInternet,
          hideClose: true,
          button: { text: uiTexts.reload, onPress: () => void restartApp() },
        });
      },
      // No answer from the reachability service: nothing to show.
      () => undefined,
    );
  }, []);
}
