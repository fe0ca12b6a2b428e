import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LegalDocument } from '../../../constants';

export type LegalDocumentRecord = { id: string; identifier: string; content: string };

export const FIND_LEGAL_DOCUMENT_BY_IDENTIFIER: TypedDocumentNode<
  { findLegalDocumentByIdentifier: LegalDocumentRecord | null },
  { identifier: string }
> = gql`
  query LegalDocument($identifier: String!) {
    findLegalDocumentByIdentifier(identifier: $identifier) {
      id
      identifier
      content
    }
  }
`;

export type LegalDocumentScreenParams = { identifier?: LegalDocument };
