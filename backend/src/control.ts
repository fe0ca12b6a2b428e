// The test control endpoint under /__control/, answered only to loopback callers.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

/**
 * One entry of the log that GET /requests sends out as it stands, so a renamed field changes the
 * JSON that tests compare.
 */
export interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
  /**
   * The header as sent, scheme included, such as "Bearer" followed by the token.
   */
  authorization: string | null;
  at: string;
}

/**
 * The type alone allows a rule that does nothing; failBody is what insists on a code, a message or
 * a delay.
 */
export interface FailRule {
  operationName: string;
  code?: string;
  message?: string;
  delayMs?: number;
  /**
   * Optional in the request but required here: handleControl fills in 1 when the caller leaves it
   * out.
   */
  times: number;
}

/**
 * What the routes need from the backend. Handlers check the input first, so implementations get a
 * non-empty operation name and a date string that parses.
 */
export interface ControlApi {
  /**
   * The only asynchronous member; the route waits for it before it answers.
   */
  reset(): Promise<void>;
  fail(rule: FailRule): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  resetToken(email: string): string | null;
  now(iso: string): void;
  /**
   * Null means there is no such user, which the route turns into a 404.
   */
  token(email: string): string | null;
}

/**
 * The refinement compares delayMs with undefined, so a delay of 0 passes as a given value, while a
 * body with only an operationName is refused.
 */
const failBody = z
  .object({
    operationName: z.string().min(1),
    code: z.string().min(1).optional(),
    message: z.string().min(1).optional(),
    delayMs: z.number().int().min(0).max(120_000).optional(),
    times: z.number().int().min(1).optional(),
  })
  .refine((b) => b.code || b.message || b.delayMs !== undefined, 'give code, message or delayMs');
/**
 * Any string that Date.parse understands passes, not only the ISO form; "soon" gives NaN and is
 * refused.
 */
const nowBody = z.object({
  iso: z.string().refine((s) => !Number.isNaN(Date.parse(s)), 'not a date'),
});
const tokenBody = z.object({ email: z.string().min(1) });

/**
 * In bytes: 65,536.
 */
const MAX_BODY = 64 * 1024;

/**
 * Accepts ::1 and 127.x.x.x, and treats a missing address as not loopback.
 */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

// A loopback `Host` (and `Origin`, when the caller sends one) keeps pages of other sites out, also
// through a name that resolves to loopback.
export function isLoopbackHost(value: string | undefined): boolean {
  if (!value) return false;
  let hostname: string;
  try {
    hostname = new URL(value.includes('://') ? value : `http://${value}`).hostname;
  } catch {
    // A value that does not parse counts as not loopback.
    return false;
  }
  // URL keeps the brackets of an IPv6 host, so [::1] has to lose them before isLoopback can match
  // it.
  const plain = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return plain === 'localhost' || isLoopback(plain);
}

/**
 * Gives the first reason to refuse, or null when the call may go on. It reads only the socket and
 * the headers, so it can run before the body is touched.
 */
function refusal(req: IncomingMessage): string | null {
  if (!isLoopback(req.socket.remoteAddress)) {
    return 'the control endpoint answers loopback callers only';
  }
  if (!isLoopbackHost(req.headers.host)) return 'the control endpoint needs a loopback Host';
  const origin = req.headers.origin;
  // A missing Origin is accepted, as clients other than browsers usually send none; an Origin of
  // "null" parses to the host null and is refused.
  if (origin !== undefined && !isLoopbackHost(origin)) {
    return 'the control endpoint refuses calls from other sites';
  }
  // A cross-site form or a simple request cannot send JSON without asking first, and no
  // preflight is answered here.
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  // This also holds for calls that read no body, such as POST /reset and DELETE /requests, so
  // clients must set the header there too.
  if (req.method !== 'GET' && type !== 'application/json') {
    return 'the control endpoint takes JSON only';
  }
  return null;
}

function send(res: ServerResponse, status: number, body?: unknown): void {
  // Without a body no content type is written, which suits the 204 answers.
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * Collects the body up to MAX_BODY. Chunks are joined before decoding, so a character split
 * between two chunks survives.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than MAX_BODY bytes are held; handleControl
    // answers the error with 400.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body becomes an empty object, so a missing body fails in the schema with named fields
  // and not in JSON.parse.
  return text ? JSON.parse(text) : {};
}

/**
 * Checks the caller, then picks the handler by method and path. The route must come without the
 * /__control prefix, as in /reset or /requests.
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  api: ControlApi,
): Promise<void> {
  // Comes first, so a refused caller changes nothing and its body is not read.
  const refused = refusal(req);
  if (refused) {
    send(res, 403, { error: refused });
    return;
  }
  try {
    // The host is only a base that lets URL parse a relative route and split off the query.
    const url = new URL(route, 'http://control');
    const key = `${req.method} ${url.pathname}`;
    switch (key) {
      case 'POST /reset':
        // Awaited so that a client which has its 204 can rely on the fresh seed in its next call.
        await api.reset();
        return send(res, 204);
      case 'POST /fail': {
        const body = failBody.parse(await readJson(req));
        api.fail({ ...body, times: body.times ?? 1 });
        return send(res, 204);
      }
      case 'GET /requests':
        return send(res, 200, api.requests());
      case 'DELETE /requests':
        api.clearRequests();
        return send(res, 204);
      case 'GET /reset-token':
        // A null token is still a 200 here, unlike POST /token, because having no reminder yet is
        // a normal state for a test to read.
        return send(res, 200, { token: api.resetToken(url.searchParams.get('email') ?? '') });
      case 'POST /now':
        api.now(nowBody.parse(await readJson(req)).iso);
        return send(res, 204);
      case 'POST /token': {
        const token = api.token(tokenBody.parse(await readJson(req)).email);
        return token ? send(res, 200, { token }) : send(res, 404, { error: 'no such seeded user' });
      }
      default:
        // A known path with the wrong method lands here too, since the method is part of the key.
        return send(res, 404, { error: `unknown control route ${key}` });
    }
  } catch (e) {
    // Schema errors, malformed JSON, an oversized body and errors thrown by the api all end as
    // 400. Only schema errors keep their structure, as a list of issues.
    send(res, 400, { error: e instanceof z.ZodError ? e.issues : String(e) });
  }
}
