import { ApolloLink } from '@apollo/client/link';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { from, mergeMap } from 'rxjs';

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

function fileName(record: UploadFileRecord, type: string): string {
  const dot = record.name.lastIndexOf('.');
  const ext = dot < 0 ? '' : record.name.slice(dot + 1);
  if (ext !== '' && ext !== '*' && ext !== 'undefined') return record.name;
  const base = dot < 0 ? record.name : record.name.slice(0, dot);
  const subtype = type.split('/')[1] ?? 'bin';
  return `${base}.${subtype}`;
}

// In a browser the picture behind a blob: or data: address is read into a real File, or the
// multipart body would carry the record as text.
export async function toBrowserFile(record: UploadFileRecord): Promise<File> {
  const response = await fetch(record.uri);
  const blob = await response.blob();
  // An address without an extension gave the type "image/*": the blob knows the real one.
  const type =
    record.type && !record.type.endsWith('/*')
      ? record.type
      : blob.type || 'application/octet-stream';
  return new File([blob], fileName(record, type), { type });
}

async function replaceUploadRecords(value: unknown, depth = 0): Promise<unknown> {
  if (isUploadFileRecord(value)) return toBrowserFile(value);
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (value instanceof Blob) return value;
  if (Array.isArray(value))
    return Promise.all(value.map((item) => replaceUploadRecords(item, depth + 1)));
  const entries = await Promise.all(
    Object.entries(value).map(async ([key, item]) => [
      key,
      await replaceUploadRecords(item, depth + 1),
    ]),
  );
  return Object.fromEntries(entries);
}

export const browserFilesLink = new ApolloLink((operation, forward) => {
  if (!hasUploadRecord(operation.variables)) return forward(operation);
  return from(replaceUploadRecords(operation.variables)).pipe(
    mergeMap((variables) => {
      operation.variables = variables as typeof operation.variables;
      return forward(operation);
    }),
  );
});
