import { useQuery } from '@apollo/client/react';

import type { LegalDocument } from '../../../constants';
import { FIND_LEGAL_DOCUMENT_BY_IDENTIFIER } from './documents';

// Never skipped: without an identifier the backend refuses and the screen shows "not found".
export function useLegalDocument(identifier: LegalDocument | undefined) {
  return useQuery(FIND_LEGAL_DOCUMENT_BY_IDENTIFIER, {
    variables: { identifier } as { identifier: string },
  });
}
