// Reading a picked picture into a File for the multipart body (browsers only).

import { isUploadFileRecord, type UploadFileRecord } from './uploads';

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

export async function replaceUploadRecords(value: unknown, depth = 0): Promise<unknown> {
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
