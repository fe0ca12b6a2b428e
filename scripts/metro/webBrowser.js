// expo-web-browser's entry in a web build. The library's own entry imports react-native's Linking,
// AppState and processColor for its phone paths; the web needs none of them, and Linking there was
// shared with the gesture chunk, which put it in a file that the first page loads. Every call goes
// to the library's web module, as the entry does on the web.
import { UnavailabilityError } from 'expo-modules-core';

import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

export {
  WebBrowserPresentationStyle,
  WebBrowserResultType,
} from 'expo-web-browser/build/WebBrowser.types';

const unavailable = (name) => async () => {
  throw new UnavailabilityError('WebBrowser', name);
};

// Phone browsers' custom tabs: not on the web.
export const getCustomTabsSupportingBrowsersAsync = unavailable(
  'getCustomTabsSupportingBrowsersAsync',
);
export const warmUpAsync = unavailable('warmUpAsync');
export const mayInitWithUrlAsync = unavailable('mayInitWithUrlAsync');
export const coolDownAsync = unavailable('coolDownAsync');

export const openBrowserAsync = async (url, browserParams = {}) =>
  ExpoWebBrowser.openBrowserAsync(url, browserParams);

export const dismissBrowser = () => ExpoWebBrowser.dismissBrowser?.();

export const openAuthSessionAsync = async (url, redirectUrl, options = {}) =>
  ExpoWebBrowser.openAuthSessionAsync(url, redirectUrl, options);

export const dismissAuthSession = () => ExpoWebBrowser.dismissAuthSession();

export const maybeCompleteAuthSession = (options = {}) =>
  ExpoWebBrowser.maybeCompleteAuthSession(options);
