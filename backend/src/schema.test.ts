import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, type DocumentNode, parse, validate } from 'graphql';

import { SCHEMA_PATH } from './server';
import { OPERATIONS } from './testing/documents';

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
const SRC = path.resolve(__dirname, '../../src');

function documentFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'node_modules' ? [] : documentFiles(full);
    return entry === 'documents.ts' ? [full] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

// Every document the app defines, found when the test runs.
const appDocuments = documentFiles(SRC).flatMap((file) =>
  // The files are found at run time, so they cannot be imported statically.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.entries(require(file) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, doc]) => [`${path.relative(SRC, file)} ${name}`, doc] as const),
);

// One test over the whole set, so it also holds while the app defines no documents yet.
test('every document the app defines validates against the backend schema', () => {
  const failures = appDocuments.flatMap(([name, doc]) =>
    validate(schema, doc).map((e) => `${name}: ${e.message}`),
  );
  expect(failures).toEqual([]);
});

test('a document with a wrong field is caught', () => {
  expect(validate(schema, parse('query AllAds { findAllAds { id titel } }'))).not.toHaveLength(0);
});

test.each(Object.entries(OPERATIONS))('contract document %s validates', (_name, text) => {
  expect(validate(schema, parse(text)).map((e) => e.message)).toEqual([]);
});
