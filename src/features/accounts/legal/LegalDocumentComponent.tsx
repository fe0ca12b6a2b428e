import { StyleSheet, View } from 'react-native';

import { legalPageHtml } from './legalHtml';

// No `allow-scripts` and no `allow-same-origin`: the document can never run script beside the
// session token this origin keeps.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function LegalDocumentComponent({ content }: { content: string }) {
  return (
    <View style={styles.frame}>
      <iframe
        title="legal-document"
        data-testid="legal-document-frame"
        sandbox={SANDBOX}
        srcDoc={legalPageHtml(content)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 10 },
});
