import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { legalPageHtml } from './legalHtml';

// The page is laid out at the device's width and cannot be zoomed.
const SET_VIEWPORT = `setTimeout(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1');
  meta.setAttribute('charset', 'UTF-8');
  document.head.appendChild(meta);
}, 50);
true;`;

// Links out of the document open in the system browser; the view keeps only the document.
function keepInside(request: WebViewNavigation): boolean {
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  if (/^https?:/i.test(request.url)) void Linking.openURL(request.url);
  return false;
}

export function LegalDocumentComponent({ content }: { content: string }) {
  return (
    <WebView
      style={styles.view}
      source={{ html: legalPageHtml(content) }}
      originWhitelist={['*']}
      scalesPageToFit={false}
      injectedJavaScriptBeforeContentLoaded={SET_VIEWPORT}
      onShouldStartLoadWithRequest={keepInside}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, marginHorizontal: 10 },
});
