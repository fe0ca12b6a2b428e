// The cache benchmark, in Node: one page of 30 ads merged into stored lists of growing length, and the
// list read back, with the app's own type policies. Prints one JSON object on stdout.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { type DocumentNode, InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';
import {
  buildSchema,
  execute,
  getNamedType,
  type GraphQLFieldResolver,
  isEnumType,
  isListType,
  isNonNullType,
  isScalarType,
  type GraphQLOutputType,
} from 'graphql';

const root = path.resolve(__dirname, '../..');
const PER_PAGE = 30;
const SIZES = (process.env.BENCH_CACHE_SIZES ?? '30,300,1000,3000').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_CACHE_ROUNDS ?? 15);

interface PolicySource {
  config: InMemoryCacheConfig | null;
  from: string | null;
  replacedModules: string[];
  loadError?: string;
}

// The app's cache rules as a phone has them (one merged list per search); if they cannot be loaded
// here the run reports why instead of timing something else.
function loadPolicies(): PolicySource {
  const replacedModules = (): string[] => [
    ...((globalThis as { __benchReplacedModules?: Set<string> }).__benchReplacedModules ?? []),
  ];
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(root, 'src/graphql/typePolicies')) as {
      createTypePolicies?: (wide: boolean) => InMemoryCacheConfig['typePolicies'];
    };
    if (typeof mod.createTypePolicies !== 'function') {
      throw new Error('src/graphql/typePolicies exports no createTypePolicies');
    }
    return {
      config: { typePolicies: mod.createTypePolicies(false) },
      from: 'src/graphql/typePolicies (createTypePolicies, phone rule)',
      replacedModules: replacedModules(),
    };
  } catch (error) {
    return {
      config: null,
      from: null,
      replacedModules: replacedModules(),
      loadError: error instanceof Error ? error.message : String(error),
    };
  }
}

function loadDocument(): DocumentNode {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const docs = require(path.join(root, 'src/features/discovery/listing/documents.generated')) as {
    AllAdsDocument: DocumentNode;
  };
  return docs.AllAdsDocument;
}

// Answers shaped by the schema: every field filled, every id unique, so no two ads share an entry.
function answerMaker(document: DocumentNode) {
  const schemaFile = [
    process.env.BENCH_SCHEMA,
    'backend/schema.graphql',
    'backend/src/schema.graphql',
  ]
    .filter((f): f is string => Boolean(f))
    .map((f) => path.resolve(root, f))
    .find((f) => existsSync(f));
  if (!schemaFile) throw new Error('backend/schema.graphql was not found');
  const schema = buildSchema(readFileSync(schemaFile, 'utf8'));
  let serial = 0;
  const leaf = (type: GraphQLOutputType, field: string): unknown => {
    const named = getNamedType(type);
    if (isEnumType(named)) return named.getValues()[0]?.value ?? null;
    if (!isScalarType(named)) return {};
    if (named.name === 'ID' || field === 'id') return `id-${(serial += 1)}`;
    if (named.name === 'Int') return serial % 1000;
    if (named.name === 'Float') return (serial % 1000) + 0.5;
    if (named.name === 'Boolean') return serial % 2 === 0;
    return `${field} ${serial}`;
  };
  return (first: number, count: number) => {
    const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (_src, _args, _ctx, info) => {
      if (info.parentType === schema.getQueryType()) {
        return Array.from({ length: count }, (_, i) => ({ __seq: first + i }));
      }
      let type = info.returnType;
      if (isNonNullType(type)) type = type.ofType;
      if (isListType(type)) return [leaf(type.ofType, info.fieldName)];
      if (info.fieldName === 'id')
        return `ad-${(_src as { __seq?: number }).__seq ?? (serial += 1)}`;
      return leaf(type, info.fieldName);
    };
    const result = execute({ schema, document, fieldResolver, variableValues: {} });
    if ('then' in result) throw new Error('the answer maker must not be asynchronous');
    if (result.errors?.length) throw new Error(result.errors[0]?.message);
    return result.data as Record<string, unknown[]>;
  };
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

function main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./stubs.cjs');
  const policies = loadPolicies();
  if (!policies.config) {
    process.stdout.write(
      JSON.stringify({ policiesFrom: null, policiesLoadError: policies.loadError, results: [] }),
    );
    process.exitCode = 1;
    return;
  }
  const config = policies.config;
  const document = loadDocument();
  const makeAnswer = answerMaker(new InMemoryCache().transformDocument(document));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { homePageVariables } = require('../floor/homeList') as {
    homePageVariables: (page: number) => Record<string, unknown>;
  };
  const results = [];
  for (const size of SIZES) {
    // Fill the list page by page as the app does, then keep a snapshot to start each round from.
    const filling = new InMemoryCache(config);
    for (let page = 0; page * PER_PAGE < size; page += 1) {
      filling.writeQuery({
        query: document,
        variables: homePageVariables(page),
        data: makeAnswer(page * PER_PAGE, Math.min(PER_PAGE, size - page * PER_PAGE)),
      });
    }
    const snapshot = filling.extract();
    // The page that follows the stored ads: counted from 0, it is the one the list asks next.
    const nextPage = Math.floor(size / PER_PAGE);
    const nextAnswer = makeAnswer(size, PER_PAGE);
    const warmUpAnswer = makeAnswer(1_000_000, PER_PAGE);
    const writes: number[] = [];
    const reads: number[] = [];
    let stored = 0;
    for (let round = 0; round < ROUNDS + 3; round += 1) {
      const cache = new InMemoryCache(config);
      cache.restore(snapshot);
      // As in the running app, the cache has written and read this query before the timed write.
      cache.writeQuery({
        query: document,
        variables: { ...homePageVariables(0), queryString: 'warm-up' },
        data: warmUpAnswer,
      });
      cache.readQuery({ query: document, variables: homePageVariables(0) });
      const t0 = performance.now();
      cache.writeQuery({
        query: document,
        variables: homePageVariables(nextPage),
        data: nextAnswer,
      });
      const t1 = performance.now();
      const read = cache.readQuery<{ findAllAds: unknown[] }>({
        query: document,
        variables: homePageVariables(0),
      });
      const t2 = performance.now();
      stored = read?.findAllAds.length ?? 0;
      // The first rounds warm the compiler up.
      if (round >= 3) {
        writes.push(t1 - t0);
        reads.push(t2 - t1);
      }
    }
    results.push({
      storedAds: size,
      adsAfterWrite: stored,
      writeMedianMs: median(writes),
      writeMinMs: Math.min(...writes),
      writeMaxMs: Math.max(...writes),
      readMedianMs: median(reads),
      readMaxMs: Math.max(...reads),
    });
  }
  process.stdout.write(
    JSON.stringify({
      policiesFrom: policies.from,
      policiesLoadError: policies.loadError ?? null,
      replacedModules: policies.replacedModules,
      rounds: ROUNDS,
      results,
    }),
  );
}

main();
