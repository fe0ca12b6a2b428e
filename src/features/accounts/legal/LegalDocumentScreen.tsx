/*
 * Shows one legal document, chosen by the route's identifier, and names the page after it. The raw
 * param is first narrowed to a known identifier, which then feeds both the title and the query.
 * While the query loads a waiting view is drawn; after that comes either the document or "not
 * found".
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fetching, Text } from '../../../components';
import { LEGAL_DOCUMENT, type LegalDocument } from '../../../constants';
import { useScreenNavigation, useScreenRoute } from '../../../navigation/hooks';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { LegalDocumentComponent } from './LegalDocumentComponent';
import { useLegalDocument } from './useLegalDocument';

/**
 * Typed as a set of unknown so that `has` accepts whatever the route carries. It is built from
 * LEGAL_DOCUMENT, so a new entry there is known here at once.
 */
const KNOWN: ReadonlySet<unknown> = new Set(Object.values(LEGAL_DOCUMENT));

// Only a known document names a title; anything else reads as none.
function legalIdentifier(value: unknown): LegalDocument | undefined {
  return KNOWN.has(value) ? (value as LegalDocument) : undefined;
}

export default function LegalDocumentScreen() {
  const route = useScreenRoute<'LegalDocumentScreen'>();
  const navigation = useScreenNavigation<'LegalDocumentScreen'>();
  // A link whose slug has no entry arrives without one.
  const identifier = legalIdentifier(route.params?.identifier);

  // Runs again when the identifier changes on an open screen. The empty string for an unknown
  // document matters: it replaces a title left over from an earlier identifier.
  useEffect(() => {
    const title = identifier ? uiTexts[identifier] : '';
    navigation.setOptions({ headerTitle: title, title });
  }, [identifier, navigation]);

  const { data, loading } = useLegalDocument(identifier);
  if (loading) return <Fetching />;
  const document = data?.findLegalDocumentByIdentifier;
  // A failed query, a null record and an empty content all fall through to "not found".
  if (document?.content) {
    return (
      <SafeAreaView
        style={styles.document}
        edges={['bottom', 'left', 'right']}
        testID="legal-document"
      >
        <LegalDocumentComponent content={document.content} />
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.notFound} testID="legal-document-not-found">
      <Text medium>{uiTexts.notFound}</Text>
    </View>
  );
}

export { LegalDocumentScreen };

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: colors.whiteColor },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
