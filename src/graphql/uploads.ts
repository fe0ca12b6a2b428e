import { ApolloLink } from '@apollo/client/link';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { from, mergeMap } from 'rxjs';

import type * as BrowserFiles from './browserFiles';

// A picture to upload as a phone hands it over: a local address with its type and name.
export type UploadFileRecord = { uri: string; type: string; name: string };

export function isUploadFileRecord(value: unknown): value is UploadFileRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.uri === 'string' &&
    typeof record.type === 'string' &&
    typeof record.name === 'string'
  );
}

// Files at any depth of the variables make the request multipart.
export function isExtractableFile(value: unknown): value is Blob | UploadFileRecord {
  return defaultIsExtractableFile(value) || isUploadFileRecord(value);
}

// Phones' FormData takes the {uri, type, name} record itself as a file part.
export function appendFileToForm(form: FormData, fieldName: string, file: unknown): void {
  if (isUploadFileRecord(file)) {
    form.append(fieldName, file as unknown as Blob);
    return;
  }
  const blob = file as Blob & { name?: string };
  if (typeof blob.name === 'string') form.append(fieldName, blob, blob.name);
  else form.append(fieldName, blob);
}

function hasUploadRecord(value: unknown, depth = 0): boolean {
  if (depth > 20 || typeof value !== 'object' || value === null) return false;
  if (isUploadFileRecord(value)) return true;
  return Object.values(value).some((item) => hasUploadRecord(item, depth + 1));
}

// The reading comes with the later chunk, which every screen that uploads pictures arrives in: the
// chunk hands it over as it is evaluated. Not imported from here, so whatever reaches this module
// does not reach the later chunk.
let handOver: (files: typeof BrowserFiles) => void = () => undefined;
const browserFiles = new Promise<typeof BrowserFiles>((resolve) => (handOver = resolve));
export const provideBrowserFiles = (files: typeof BrowserFiles) => handOver(files);

export const browserFilesLink = new ApolloLink((operation, forward) => {
  if (!hasUploadRecord(operation.variables)) return forward(operation);
  const read = browserFiles.then((files) => files.replaceUploadRecords(operation.variables));
  return from(read).pipe(
    mergeMap((variables) => {
      operation.variables = variables as typeof operation.variables;
      return forward(operation);
    }),
  );
});
