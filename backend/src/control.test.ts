/*
 * Drives the control endpoint over HTTP against a running backend and checks each route by its
 * effect on later GraphQL answers. One backend and one client are shared by most tests, so rules,
 * log entries, users and the clock carry over from one test to the next unless a test clears them.
 * The usual path is a control call that changes state, then a GraphQL call that shows the change.
 * The last test starts a second backend, because it needs one that listens beyond loopback.
 */
import { networkInterfaces } from 'node:os';

import { isLoopback } from './control';
import { startBackend, type RunningBackend } from './server';
import { TestClient } from './testing/client';

/**
 * Assigned in beforeAll and closed once in afterAll, so no test may close it or count on fresh
 * state.
 */
let backend: RunningBackend;
let api: TestClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be built only after the backend has
  // started and its url is known.
  backend = await startBackend({ port: 0, seedAds: 40 });
  api = new TestClient(backend.url);
});
afterAll(() => backend.close());

// The rows cover the whole 127.x.x.x block, IPv6 loopback, IPv4 addresses written in IPv6 form,
// and undefined, which a socket reports once it is disconnected.
test.each([
  ['127.0.0.1', true],
  ['127.8.9.10', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.5', false],
  ['::ffff:192.168.1.4', false],
  ['fe80::1', false],
  [undefined, false],
])('isLoopback(%s) is %s', (address, expected) => {
  expect(isLoopback(address)).toBe(expected);
});

test('fail answers the next calls with the code and message, then lets calls through', async () => {
  await api.control('POST', 'fail', {
    operationName: 'AllCounties',
    code: 'ad.notFound',
    message: 'nope',
    times: 2,
  });
  // The loop runs as often as the rule's times, so the call after it is the first that the rule no
  // longer touches.
  for (let i = 0; i < 2; i += 1) {
    const answer = await api.op('AllCounties');
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: 'nope', extensions: { code: 'ad.notFound' } }),
    ]);
  }
  expect((await api.op('AllCounties')).data?.allCounties).toContain('Cluj');
});

test('fail with only a delay holds the answer back and then answers normally', async () => {
  await api.control('POST', 'fail', { operationName: 'LegalDocument', delayMs: 300 });
  const started = Date.now();
  const answer = await api.op('LegalDocument', { identifier: 'privacyPolicy' });
  // The limit is 50 ms below the requested 300 ms, so small timer and clock differences do not
  // fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  expect(answer.data?.findLegalDocumentByIdentifier.content).toContain('<h1>');
});

test('a fail rule without code, message or delay is refused', async () => {
  expect((await api.control('POST', 'fail', { operationName: 'AllCounties' })).status).toBe(400);
});

test('the request log holds operation names, variables and the authorization header', async () => {
  // Earlier tests have already logged calls, and the exact comparison below needs an empty log to
  // start from.
  await api.control('DELETE', 'requests');
  const token = await api.token('user@example.com');
  await api.op('LocationsByName', { name: 'Brașov', limit: 5 }, token);
  const log = (await (await api.control('GET', 'requests')).json()) as unknown[];
  // Exactly one entry is expected, which also shows that the control calls and the token request
  // leave no trace in the log.
  expect(log).toEqual([
    {
      operationName: 'LocationsByName',
      variables: { name: 'Brașov', limit: 5 },
      authorization: `Bearer ${token}`,
      at: expect.any(String),
    },
  ]);
});

test('reset brings the seed back and ends the sessions', async () => {
  const token = await api.token('user@example.com');
  // Taken before the reset, so the check compares the seed with itself and holds no fixed number
  // of ads.
  const before = (await api.op('CountAllAds', {})).data?.countAllAds;
  await api.op('CreateUserMutation', { email: 'temp@example.com', password: 'secret-77' });
  expect((await api.control('POST', 'reset')).status).toBe(204);
  expect((await api.op('CountAllAds', {})).data?.countAllAds).toBe(before);
  // The user created above is gone after the reset, so a login with the right password has to
  // fail.
  expect(
    (await api.op('LoginUserMutation', { email: 'temp@example.com', password: 'secret-77' }))
      .errors,
  ).toBeDefined();
  // The token was valid before the reset; the account is seeded and still exists, so the refusal
  // comes from the ended session.
  expect((await api.op('CurrentUser', {}, token)).errors?.[0]?.message).toBe('Forbidden resource');
});

test('reset-token answers the last reminder token of an address', async () => {
  // Reads the current token afresh on each call, so the same helper serves before, between and
  // after the two requests.
  const read = async () =>
    (
      (await (await api.control('GET', 'reset-token?email=admin%40example.com')).json()) as {
        token: string | null;
      }
    ).token;
  expect(await read()).toBeNull();
  await api.op('RequestPasswordReset', { email: 'admin@example.com' });
  const first = await read();
  await api.op('RequestPasswordReset', { email: 'admin@example.com' });
  // A second request has to replace the first token, not repeat it.
  expect(await read()).not.toBe(first);
});

test('now moves the clock and the seeded history with it', async () => {
  const admin = await api.token('admin@example.com');
  // Counts the ads in the 30 days that end at iso: 30 * 86,400,000 ms are subtracted for the start
  // of the window.
  const day = async (iso: string) =>
    (
      await api.op(
        'AdminStatistics',
        { fromDate: new Date(Date.parse(iso) - 30 * 86_400_000).toISOString(), toDate: iso },
        admin,
      )
    ).data?.getStatistics.adsCount;
  // Must be read before the clock moves, since it is the count that the shifted window is compared
  // with.
  const recent = await day(new Date().toISOString());
  await api.control('POST', 'now', { iso: '2030-06-15T12:00:00.000Z' });
  // An equal count in the 2030 window shows that the ads' dates moved by the same distance as the
  // clock.
  expect(await day('2030-06-15T12:00:00.000Z')).toBe(recent);
  const created = await api.op('CreateUserMutation', {
    email: 'later@example.com',
    password: 'secret-77',
  });
  expect(created.errors).toBeUndefined();
  const log = (await (await api.control('GET', 'requests')).json()) as { at: string }[];
  // The newest log entry carries the moved clock's date, so log times follow that clock and not
  // the machine's.
  expect(log[log.length - 1]?.at.startsWith('2030-06-15')).toBe(true);
  expect((await api.control('POST', 'now', { iso: 'soon' })).status).toBe(400);
});

test('token is refused for an unknown address', async () => {
  expect((await api.control('POST', 'token', { email: 'nobody@example.com' })).status).toBe(404);
});

// Only where the machine has an address other than loopback to call from.
const outside = Object.values(networkInterfaces())
  .flat()
  .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

// Skipped, not failed, on a machine that has no external IPv4 address.
(outside ? test : test.skip)(
  'the control endpoint refuses callers from outside loopback',
  async () => {
    const open = await startBackend({ host: '0.0.0.0', port: 0, seedAds: 10 });
    try {
      const res = await fetch(`http://${outside}:${open.port}/__control/requests`);
      expect(res.status).toBe(403);
      const graphql = await fetch(`http://${outside}:${open.port}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ allCounties }' }),
      });
      // The same caller gets a normal GraphQL answer, so the refusal covers the control routes
      // only.
      expect(graphql.status).toBe(200);
    } finally {
      // Runs also when an expectation throws; otherwise the open server would outlive the test.
      await open.close();
    }
  },
);
