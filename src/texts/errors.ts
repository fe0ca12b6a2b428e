import { CombinedGraphQLErrors } from '@apollo/client';

import { captureException } from '../platform/crashReporter';
import { errorTexts, lookupText } from './tables';
import { logger } from '../logger';

// The backend's code of the first GraphQL error that carries one. Transport failures and plain
// values have none.
export function getErrorCode(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  for (const graphQLError of error.errors) {
    const code = graphQLError.extensions?.code;
    if (typeof code === 'string' && code !== '') return code;
  }
  return undefined;
}

export function reportError(error: unknown): void {
  logger.error('unexpected failure', error);
  captureException(error);
}

// The one way a failure becomes text. Only failures without a known code are reported.
export function getErrorMessage(error?: unknown): string {
  if (error === undefined || error === null || error === '') return errorTexts.error;
  const code = getErrorCode(error);
  const text = code === undefined ? undefined : lookupText(errorTexts, code);
  if (text !== undefined) return text;
  reportError(error);
  return errorTexts.error;
}
