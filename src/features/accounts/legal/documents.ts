/*
 * Re-exports the generated legal document query and names its record type without null.
 */
import type { LegalDocumentQuery } from './documents.generated';

export { LegalDocumentDocument as FIND_LEGAL_DOCUMENT_BY_IDENTIFIER } from './documents.generated';

export type LegalDocumentRecord = NonNullable<LegalDocumentQuery['findLegalDocumentByIdentifier']>;
