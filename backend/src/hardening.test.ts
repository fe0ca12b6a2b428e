/*
 * Checks that the running backend survives malformed paths, filters posts to its control endpoint,
 * keeps uploads out of its request log, limits queries and slows down repeated wrong passwords.
 * Requests go out in three ways: raw for exact paths and headers, query for hand-written GraphQL,
 * and api for the app's named operations. One seeded backend serves the whole run, so what one
 * test leaves behind can reach the next. The alive probe tells whether normal operations still
 * answer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { type ASTNode, Kind, parse, print, visit } from 'graphql';

import { MAX_PER_PAGE } from './search';
import { startBackend, type RunningBackend } from './server';
import { PasswordThrottle } from './throttle';
import { TestClient } from './testing/client';

let backend: RunningBackend;
let api: TestClient;

beforeAll(async () => {
  // The page-size test expects a full page of MAX_PER_PAGE ads, so the seed has to supply at least
  // that many listed ads.
  backend = await startBackend({ port: 0, seedAds: 150 });
  api = new TestClient(backend.url);
});
afterAll(() => backend.close());

// A raw request, so the path and the headers go out exactly as written.
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body = '',
): Promise<{ status: number; text: string }> {
  // Settles with the status and body of whatever answer comes, error statuses included; it rejects
  // only when the connection fails, as it would if the server had died.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, method, path, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Posts GraphQL text that is not among the app's documents. The body is parsed whatever the HTTP
 * status, so refusals can be read from errors.
 */
async function query(text: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: text, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

// Every operation of the app's .graphql files, with the fragments it spreads from any of them.
function appOperations(): [string, string][] {
  // Walks the folder recursively and gives the full paths of the .graphql files; other files add
  // nothing.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      return entry.name.endsWith('.graphql') ? [full] : [];
    });
  const definitions = files(path.resolve(__dirname, '../../src')).flatMap(
    (file) => parse(readFileSync(file, 'utf8')).definitions,
  );
  // Fragments by name across all files, so an operation can find one defined in a different file.
  const fragments = new Map(
    definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d]] : [])),
  );
  // Collects into the set the fragments a node spreads, directly or through others: an operation
  // spreading A, where A spreads B, ends with A and B.
  const spreadFrom = (node: ASTNode, into: Set<string>) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        // A name already collected is not entered again, which also ends the recursion when
        // fragments refer to each other in a circle.
        if (into.has(name) || !fragment) return;
        into.add(name);
        spreadFrom(fragment, into);
      },
    });
  return definitions.flatMap((d) => {
    // Anonymous operations are left out, since the name serves as the test label.
    if (d.kind !== Kind.OPERATION_DEFINITION || !d.name) return [];
    const used = new Set<string>();
    spreadFrom(d, used);
    // The operation comes first, then each fragment once, as GraphQL refuses a document that
    // defines a fragment twice.
    const texts = [d, ...[...used].map((name) => fragments.get(name)!)].map((n) => print(n));
    return [[d.name.value, texts.join('\n')] as [string, string]];
  });
}

/**
 * A failed operation leaves data empty, and comparing undefined with 0 gives false, so this
 * reports false instead of throwing.
 */
const alive = async () => (await api.op('AllCounties')).data?.allCounties.length > 0;

describe('no request stops the server', () => {
  // Broken percent escapes and invalid UTF-8 bytes, on which decodeURIComponent throws. The
  // control path and the GraphQL query string are tried as well as the image path.
  test.each([
    ['/images/%E0%A4%A'],
    ['/images/%'],
    ['/images/%C0%AF..%2F..%2Fetc%2Fpasswd'],
    ['/__control/%E0%A4%A'],
    ['/graphql?query=%E0%A4%A'],
  ])('%s answers and the server lives on', async (path) => {
    const { status } = await raw('GET', path);
    expect(status).toBeLessThan(500);
    expect(await alive()).toBe(true);
  });

  test('a malformed image path is a bad request', async () => {
    expect((await raw('GET', '/images/%E0%A4%A')).status).toBe(400);
  });
});

describe('the control endpoint', () => {
  // Sends two posts with the same headers and gives back the answer to the second. That one asks
  // for AllCounties to fail, the very operation alive uses, so a rule wrongly accepted would show.
  const reset = (headers: Record<string, string>, body = '{}') =>
    raw('POST', '/__control/requests', headers, body).then(() =>
      raw(
        'POST',
        '/__control/fail',
        headers,
        JSON.stringify({ operationName: 'AllCounties', code: 'x' }),
      ),
    );

  // Each row breaks one condition at least: the content type, the Origin or the Host. A browser
  // can send text/plain and form posts across sites without asking first, so the type alone
  // already refuses them.
  test.each([
    [
      'a cross-site text/plain post',
      { 'content-type': 'text/plain', origin: 'https://evil.example' },
    ],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a post with no type', {}],
    [
      'JSON from another site',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
    ],
    ['JSON under a foreign Host', { 'content-type': 'application/json', host: 'evil.example' }],
    [
      'JSON under a name that only resolves to loopback',
      { 'content-type': 'application/json', host: 'rebind.evil.example:4000' },
    ],
  ])('refuses %s', async (_name, headers) => {
    const { status } = await reset(headers);
    expect(status).toBe(403);
    // The refused rule was never set: the operation still answers.
    expect(await alive()).toBe(true);
  });

  // A charset after the type, any loopback port and the IPv6 loopback name are all accepted.
  test.each([
    [{ 'content-type': 'application/json' }],
    [{ 'content-type': 'application/json; charset=utf-8', origin: 'http://localhost:8081' }],
    [{ 'content-type': 'application/json', host: 'localhost:4000' }],
    [{ 'content-type': 'application/json', host: '[::1]:4000', origin: 'http://127.0.0.1:9' }],
  ])('takes JSON from loopback with loopback names: %j', async (headers) => {
    // The rule names LegalDocument and not AllCounties, so the alive probe is not touched by it.
    const body = JSON.stringify({ operationName: 'LegalDocument', delayMs: 0 });
    expect((await raw('POST', '/__control/fail', headers, body)).status).toBe(204);
  });

  // Sent without a content type, which would be refused on a post.
  test('GET reads still answer', async () => {
    expect((await raw('GET', '/__control/requests')).status).toBe(200);
  });
});

describe('the request log', () => {
  test('keeps an upload as its name, type and size, not its bytes', async () => {
    // Clears the log first, so that the length check below is not about earlier requests.
    await api.control('DELETE', 'requests');
    const token = await api.token('user@example.com');
    // Two mebibytes of the letter A. They match no picture signature, so the upload is refused,
    // but the request must be logged all the same.
    const bytes = new Uint8Array(2 * 1024 * 1024).fill(65);
    await api.upload('UploadImage', {}, 'image', new Blob([bytes], { type: 'image/jpeg' }), token);
    const res = await api.control('GET', 'requests');
    const text = await res.text();
    // The content would take about two million characters, so staying under ten thousand shows it
    // was left out.
    expect(text.length).toBeLessThan(10_000);
    const entry = (JSON.parse(text) as { operationName: string; variables: unknown }[]).find(
      (r) => r.operationName === 'UploadImage',
    );
    expect(entry?.variables).toEqual({
      image: { name: 'photo.jpg', type: 'image/jpeg', size: bytes.length },
    });
  });
});

describe('query limits', () => {
  test('a list page is cut to the largest page size', async () => {
    const answer = await api.op('AllAds', { page: 0, perPage: 100_000 });
    expect(answer.data?.findAllAds).toHaveLength(MAX_PER_PAGE);
  });

  test('too many aliases are refused before anything runs', async () => {
    // Forty aliases, a0 to a39, for the same field in one query.
    const fields = Array.from({ length: 40 }, (_, i) => `a${i}: findAllAds(perPage: 100) { id }`);
    const answer = await query(`{ ${fields.join(' ')} }`);
    // Neither a missing data field nor null counts as a result: the refusal has to come before
    // execution.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.message).toMatch(/alias/i);
  });

  test('a deep query is refused', async () => {
    // Nests ofType n times around name: chain(2) is ofType { ofType { name } }. With 16, the query
    // is far deeper than its four outer fields.
    const chain = (n: number): string => (n === 0 ? 'name' : `ofType { ${chain(n - 1)} }`);
    const tooDeep = `{ __schema { types { fields { type { ${chain(16)} } } } } }`;
    expect((await query(tooDeep)).errors?.[0]?.message).toMatch(/depth/i);
  });

  test('a query that repeats heavy fields is refused by its cost or size', async () => {
    const heavy =
      'findAllAds(perPage: 100) { id name description user { id name } location { name county } }';
    // The same field again and again, without aliases: one answer, but the work of all.
    const repeated = `{ ${Array.from({ length: 3600 }, () => heavy).join(' ')} }`;
    const answer = await query(repeated);
    expect(answer.data ?? null).toBeNull();
    // The pattern accepts either limit, because the text is both costly and long and whichever is
    // checked first answers.
    expect(answer.errors?.[0]?.message).toMatch(/cost|token/i);
  });

  // The limits are checked before any variable is read, so each operation goes out bare.
  test.each(appOperations())('the app sends %s within them', async (_name, text) => {
    const answer = await query(text);
    // Errors about missing variables are expected here and pass; just the wording of an exceeded
    // limit fails the test.
    expect(answer.errors?.map((e) => e.message) ?? []).not.toContainEqual(
      expect.stringMatching(/limit of \d+ exceeded/i),
    );
  });
});

describe('wrong passwords', () => {
  test('are slowed down after a few tries, for that address only, until one succeeds', async () => {
    const throttle = new PasswordThrottle(() => Promise.resolve());
    const delays: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      // The delay is read before the failure is recorded, so entry i is the delay after i
      // failures. The two spellings differ in case and a trailing blank, yet count as one address.
      delays.push(throttle.delayFor('Ana@Mail.ro'));
      throttle.failed('ana@mail.ro ');
    }
    // Three failures are free, then the delay doubles from 250 ms. After eight it would be 8000,
    // but the next line shows the cap of 5000.
    expect(delays).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000]);
    expect(throttle.delayFor('ana@mail.ro')).toBe(5000);
    expect(throttle.delayFor('other@mail.ro')).toBe(0);
    throttle.succeeded('ANA@mail.ro');
    expect(throttle.delayFor('ana@mail.ro')).toBe(0);
  });

  test('over the wire: the fifth wrong try waits', async () => {
    const tryOnce = async () => {
      const started = Date.now();
      await api.op('LoginUserMutation', { email: 'buyer@example.com', password: 'wrong-password' });
      return Date.now() - started;
    };
    // Four failures earn a delay of 500 ms for the fifth try. The check asks for 450, leaving room
    // for timer inaccuracy.
    for (let i = 0; i < 4; i += 1) await tryOnce();
    expect(await tryOnce()).toBeGreaterThanOrEqual(450);
  });
});
