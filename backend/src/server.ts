// The local GraphQL backend: one HTTP server for /graphql, /images/ and the loopback control endpoint.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { getOperationAST, GraphQLError } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { type ControlApi, type FailRule, handleControl, type LoggedRequest } from './control';
import type { Language } from './data/listings';
import { resolvers } from './resolvers';
import { DEFAULT_SEED_ADS, seed } from './seed';
import { DEFAULT_SETTINGS_PATH, loadSettings } from './settings';
import { Clock, type State } from './state';
import type { Ctx } from './views';

/**
 * Resolved from this folder, so the backend can be started from any working directory.
 */
export const SCHEMA_PATH = path.resolve(__dirname, '../schema.graphql');

export interface BackendOptions {
  host?: string;
  port?: number;
  seedAds?: number;
  settingsPath?: string;
  // The language of the seeded ads, sellers and messages: the edition the backend serves.
  language?: Language;
  // The benchmark's larger data for the signed-in roads (off unless asked).
  seedRoads?: boolean;
}

/**
 * `url` includes the /graphql path and, like `port`, carries the port really bound, which differs
 * from the requested one when that was 0.
 */
export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MAX_LOGGED_REQUESTS = 10_000;

// One request may not cost the others their turn: bounded depth, aliases, tokens and cost (page
// sizes are cut in the resolvers). The app's own documents stay well inside these.
export const QUERY_LIMITS = {
  // Introspection counts too: its type references are the one cycle of the schema. 15 lets the
  // standard introspection query through.
  maxDepth: { n: 15, ignoreIntrospection: false },
  maxAliases: { n: 10 },
  maxTokens: { n: 3000 },
  maxDirectives: { n: 20 },
  costLimit: { maxCost: 5000 },
  blockFieldSuggestion: { enabled: false },
} as const;
// Room for the multipart envelope around one picture.
const BODY_OVERHEAD = 1024 * 1024;

// Files in variables are logged as {name, type, size}, never their bytes. Uploads are parsed into
// the fetch implementation's own File class, which need not be this process's Blob, so they are
// told by shape.
function isFileLike(value: unknown): value is { name?: unknown; type?: unknown; size: number } {
  if (value instanceof Blob) return true;
  // A plain input object such as {size: 3} has no arrayBuffer or stream method, so it is logged as
  // an ordinary object.
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.size === 'number' &&
    (typeof v.arrayBuffer === 'function' || typeof v.stream === 'function')
  );
}

/**
 * Makes a copy of the variables for the request log, so later changes to the originals do not show
 * in it. The order of the checks matters: files and byte arrays are objects too, and must be
 * recognised before the general walk over keys.
 */
function loggable(value: unknown, depth = 0): unknown {
  if (value === undefined || value === null) return null;
  if (isFileLike(value)) {
    return {
      name: typeof value.name === 'string' ? value.name : null,
      type: typeof value.type === 'string' ? value.type : null,
      size: value.size,
    };
  }
  if (typeof value !== 'object') return value;
  // Ends the walk on very deep or circular input. Simple values at this depth have already been
  // returned above.
  if (depth > 32) return '[too deep]';
  if (Array.isArray(value)) return value.map((item) => loggable(item, depth + 1));
  // Without this case, a byte array would be logged with one entry per byte.
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return { type: 'bytes', size: value.byteLength };
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) out[key] = loggable(item, depth + 1);
  }
  return out;
}

/**
 * Tells a missing token from a badly formed header. No header, or "Bearer" alone, gives no token
 * and is not malformed; "bearer abc" gives "abc"; "Basic abc" is malformed.
 */
function readToken(header: string | null): { token: string | null; malformed: boolean } {
  const text = (header ?? '').trim();
  if (!text) return { token: null, malformed: false };
  const match = /^Bearer(?:\s+(.*))?$/i.exec(text);
  if (!match) return { token: null, malformed: true };
  const token = (match[1] ?? '').trim();
  return { token: token || null, malformed: false };
}

/**
 * Seeds the data, builds the control functions and the GraphQL handler, then listens. The clock,
 * state, log and rules are variables shared by all these closures, so a reset that replaces them
 * takes effect for the next request without a restart.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const seedAds = options.seedAds ?? DEFAULT_SEED_ADS;
  const settings = loadSettings(options.settingsPath ?? DEFAULT_SETTINGS_PATH);
  let clock = new Clock();
  const language = options.language ?? 'RO';
  let state: State = await seed(settings, clock, seedAds, language, options.seedRoads);
  let log: LoggedRequest[] = [];
  let rules: FailRule[] = [];

  const control: ControlApi = {
    // The clock is replaced first because the seed takes its dates from it. Requests that arrive
    // while the new seed is being built still see the old state. Settings are reused, not read
    // again.
    async reset() {
      clock = new Clock();
      state = await seed(settings, clock, seedAds, language, options.seedRoads);
      log = [];
      rules = [];
    },
    fail(rule) {
      rules.push(rule);
    },
    // A function, because `log` is replaced by a new array on reset and clear; a stored reference
    // would go stale.
    requests: () => log,
    clearRequests() {
      log = [];
    },
    resetToken(email) {
      const user = state.userByEmail(email);
      // Null both for an unknown address and for an account with no reset token.
      return (user && state.resetTokens.get(user.id)?.token) ?? null;
    },
    now(iso) {
      // Moves the clock, then passes what clock.set returns to the state so that stored times are
      // shifted along.
      state.shiftTimes(clock.set(iso));
    },
    token(email) {
      const user = state.userByEmail(email);
      return user && !user.blocked ? state.issueToken(user.id) : null;
    },
  };

  const controlPlugin: Plugin = {
    // Runs before the resolvers. The request is logged first, so requests that a rule then fails
    // are in the log as well.
    async onExecute({ args, setResultAndStopExecution }) {
      // Without an explicit name, the document's single operation supplies it. An unnamed
      // operation, or several with none chosen, gives null.
      const operationName =
        args.operationName ?? getOperationAST(args.document, undefined)?.name?.value ?? null;
      const ctx = args.contextValue as unknown as { request: Request };
      log.push({
        operationName,
        variables: loggable(args.variableValues),
        authorization: ctx.request.headers.get('authorization'),
        at: state.now().toISOString(),
      });
      // Drops the oldest entries and keeps the newest 10,000.
      if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
      // The earliest rule added for this operation applies. With no match the index is -1, the
      // lookup gives undefined and the request goes on normally.
      const index = rules.findIndex((r) => r.operationName === operationName);
      const rule = rules[index];
      if (!rule) return;
      // Counted down before the delay, so a second request arriving during the wait does not use
      // the same turn again. A rule with times 2 is left at 1, then removed on its second use.
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      // A rule with a delay alone ends here, and the slowed request still gets its real answer.
      if (rule.code || rule.message) {
        const extensions = rule.code ? { code: rule.code } : {};
        setResultAndStopExecution({
          data: null,
          errors: [new GraphQLError(rule.message ?? rule.code ?? 'failed', { extensions })],
        });
      }
    },
  };

  const schema = makeExecutableSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers });
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    maskedErrors: true,
    cors: {
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: [
        'authorization',
        'content-type',
        'apollo-require-preflight',
        'x-apollo-operation-name',
      ],
    },
    plugins: [...new EnvelopArmor(QUERY_LIMITS).protect().plugins, controlPlugin],
    // Worked out anew for each request. An unknown token or a blocked account leaves `viewer` null
    // and sets tokenRefused; a request without a token is simply anonymous, with tokenRefused
    // false.
    context: ({ request }): Ctx => {
      const { token, malformed } = readToken(request.headers.get('authorization'));
      const session = token ? state.sessions.get(token) : undefined;
      const user = session ? state.users.get(session.userId) : undefined;
      const viewer = user && !user.blocked ? user : null;
      return {
        state,
        viewer,
        tokenRefused: malformed || (token !== null && !viewer),
        token,
        baseUrl: `http://${request.headers.get('host') ?? `${host}:${boundPort}`}`,
      };
    },
  });

  // Filled in once the server listens. The context function above reads it when a request comes,
  // as a fallback for a missing Host header.
  let boundPort = 0;
  // No request may stop the server: a handler that throws answers a bad request instead.
  const server = createServer((req, res) => {
    const fail = (e: unknown) => answerBadRequest(res, e);
    try {
      const pathname = (req.url ?? '/').split('?')[0] ?? '/';
      if (pathname.startsWith('/__control/')) {
        // Removes the prefix but keeps the slash and the query: /__control/x?y=1 becomes /x?y=1.
        // The promise needs its own catch, since the surrounding try does not see later
        // rejections.
        handleControl(req, res, (req.url ?? '').slice('/__control'.length), control).catch(fail);
        return;
      }
      if (pathname.startsWith('/images/')) {
        // A broken percent escape makes decodeURIComponent throw a URIError, which the catch below
        // turns into a 400.
        serveImage(res, decodeURIComponent(pathname.slice('/images/'.length)), state);
        return;
      }
      // Answers from the declared length, before the body is read. A missing header counts as 0.
      // The CORS header lets a browser page read the 413 status.
      const length = Number(req.headers['content-length'] ?? 0);
      if (length > settings.uploads.maxBytes + BODY_OVERHEAD) {
        res.writeHead(413, { 'access-control-allow-origin': '*' }).end();
        return;
      }
      Promise.resolve(yoga(req, res, { req, res })).catch(fail);
    } catch (e) {
      fail(e);
    }
  });
  // Input that cannot be parsed as HTTP never reaches the handler and has no response object, so
  // the reply is written straight to the socket.
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // A failure to listen, such as a port already in use, rejects startBackend instead of leaving it
  // waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  boundPort = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${boundPort}/graphql`,
    port: boundPort,
    close: () =>
      new Promise<void>((resolve) => {
        // close() stops new connections but waits for the open ones, so they are ended right after
        // it; otherwise a kept-alive client could hold up the promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function answerBadRequest(res: ServerResponse, e: unknown): void {
  // A URIError comes from a badly written address in the request, so it is answered without a
  // warning in the console.
  if (!(e instanceof URIError)) console.warn('request failed', e instanceof Error ? e.message : e);
  // Once headers are out the status can no longer change, so the connection is cut and the client
  // sees a broken answer rather than a complete one.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(400, { 'content-type': 'text/plain' }).end('bad request');
}

function serveImage(res: ServerResponse, name: string, state: State): void {
  // Names are looked up in the state's map, not on disk, so a name that is not stored there gets a
  // 404.
  const blob = state.images.blobs.get(name);
  if (!blob) {
    res.writeHead(404).end();
    return;
  }
  res
    .writeHead(200, {
      'content-type': blob.mime,
      'content-length': blob.bytes.length,
      'cache-control': 'public, max-age=3600',
      'access-control-allow-origin': '*',
      'x-content-type-options': 'nosniff',
    })
    .end(blob.bytes);
}
