// Browser-test harness: a seeded backend reset per test file, Debian's Chromium driven by playwright-core.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export * from './scrolling';

export type Viewport = 'phone' | 'wide';
export type Edition = 'RO' | 'HU';
export type SeededRole = 'user' | 'moderator' | 'admin';

export const VIEWPORTS: Record<Viewport, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
};

export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null | undefined;
  at: string;
}

export interface FailOptions {
  operationName: string;
  code?: string;
  message?: string;
  delayMs?: number;
  times?: number;
}

// Who sends a request straight to the backend: a seeded role, or another seeded account by e-mail.
export type Caller = SeededRole | { email: string };

export interface GraphQLRequest {
  query: string;
  variables?: object;
  // Sent as written; otherwise the backend reads it from the document, as for the app's requests.
  operationName?: string;
}

export interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface Credentials {
  email: string;
  password: string;
}

export interface PageOptions {
  viewport?: Viewport;
  signInAs?: SeededRole;
  // Another seeded account than the three roles' (the settings file's e-mail).
  signInAsEmail?: string;
  path?: string;
  edition?: Edition;
  // The web's cookie notice; off unless a test asks for it, so it covers nothing else.
  cookieNotice?: boolean;
}

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e/.artifacts');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``);
  return value;
}

// The seeded accounts, read from the backend's settings file so no password is written twice.
function seededUsers(): Record<SeededRole, Credentials> {
  const settingsPath = process.env.BACKEND_SETTINGS ?? path.join(root, 'backend/settings.json');
  const settings = JSON.parse(readFileSync(settingsPath, 'utf8')) as {
    users: { email: string; password: string; role: string }[];
  };
  const byRole = (role: SeededRole): Credentials => {
    const found = settings.users.find((u) => u.role === role);
    if (!found) throw new Error(`no seeded ${role} in ${settingsPath}`);
    return { email: found.email, password: found.password };
  };
  return { user: byRole('user'), moderator: byRole('moderator'), admin: byRole('admin') };
}

export class Suite {
  readonly backendUrl = required('E2E_BACKEND_URL');
  readonly users = seededUsers();
  private readonly controlUrl = controlUrlOf(this.backendUrl);
  private readonly contexts: BrowserContext[] = [];
  private readonly errors = new WeakMap<Page, string[]>();

  constructor(private readonly browser: Browser) {}

  appUrl(edition: Edition = 'RO'): string {
    return required(`E2E_APP_URL_${edition}`);
  }

  private call<T>(method: string, route: string, body?: unknown): Promise<T> {
    return callControl<T>(this.controlUrl, method, route, body);
  }

  readonly control = {
    reset: () => this.call<void>('POST', 'reset'),
    fail: (options: FailOptions) => this.call<void>('POST', 'fail', options),
    requests: () => this.call<LoggedRequest[]>('GET', 'requests'),
    clearRequests: () => this.call<void>('DELETE', 'requests'),
    token: async (email: string) =>
      (await this.call<{ token: string }>('POST', 'token', { email })).token,
    resetToken: async (email: string) =>
      (
        await this.call<{ token: string | null }>(
          'GET',
          `reset-token?email=${encodeURIComponent(email)}`,
        )
      ).token,
    now: (iso: string) => this.call<void>('POST', 'now', { iso }),
  };

  // A request straight to the backend, as a visitor or as a seeded account: the whole answer.
  async post<T>(request: GraphQLRequest, as?: Caller): Promise<GraphQLAnswer<T>> {
    const email = typeof as === 'string' ? this.users[as].email : as?.email;
    const token = email ? await this.control.token(email) : '';
    const res = await fetch(this.backendUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ variables: {}, ...request }),
    });
    return (await res.json()) as GraphQLAnswer<T>;
  }

  // A query straight to the backend, as a visitor or as a seeded account; fails on any error.
  async query<T>(query: string, variables: object = {}, as?: Caller): Promise<T> {
    const { data, errors } = await this.post<T>({ query, variables }, as);
    if (errors || !data) throw new Error(`${query}: ${JSON.stringify(errors ?? data)}`);
    return data;
  }

  // The logged requests of one operation, oldest first.
  async requestsOf(operationName: string): Promise<LoggedRequest[]> {
    return (await this.control.requests()).filter((r) => r.operationName === operationName);
  }

  // The latest request of one operation, waited for.
  lastRequest(operationName: string): Promise<LoggedRequest> {
    return eventually(async () => {
      const found = (await this.requestsOf(operationName)).at(-1);
      if (!found) throw new Error(`no ${operationName} request`);
      return found;
    });
  }

  // A fresh browser context (empty storage) with one page, opened at the app's path.
  async newPage(options: PageOptions = {}): Promise<Page> {
    const {
      viewport = 'phone',
      signInAs,
      path: appPath = '/',
      edition = 'RO',
      cookieNotice = false,
    } = options;
    const email = options.signInAsEmail ?? (signInAs ? this.users[signInAs].email : undefined);
    const context = await this.browser.newContext({
      viewport: VIEWPORTS[viewport],
      deviceScaleFactor: 1,
      hasTouch: viewport === 'phone',
      isMobile: false,
    });
    this.contexts.push(context);
    if (!cookieNotice) {
      // Init scripts run in every frame and blank page, where storage may throw.
      await context.addInitScript(() => {
        try {
          if (window === window.top) localStorage.setItem('cookieConsent', '1');
        } catch {
          // A document without storage shows no notice either.
        }
      });
    }
    if (email) {
      const token = await this.control.token(email);
      // Planted once per context, before the app's first read of the store.
      await context.addInitScript((t: string) => {
        if (window === window.top && !sessionStorage.getItem('__planted')) {
          localStorage.setItem('accessToken', t);
          sessionStorage.setItem('__planted', '1');
        }
      }, token);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    this.errors.set(page, errors);
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(new URL(appPath, this.appUrl(edition)).toString());
    return page;
  }

  // Uncaught errors the page has thrown so far.
  pageErrors(page: Page): string[] {
    return this.errors.get(page) ?? [];
  }

  async screenshot(page: Page, name: string): Promise<string> {
    mkdirSync(artifacts, { recursive: true });
    const file = path.join(artifacts, `${name.replace(/[^\w.-]+/g, '-')}.png`);
    await page.screenshot({ path: file });
    return file;
  }

  async close(): Promise<void> {
    await Promise.all(this.contexts.map((c) => c.close().catch(() => undefined)));
    await this.browser.close();
  }
}

export async function startSuite(): Promise<Suite> {
  const browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const suite = new Suite(browser);
  await suite.control.reset();
  // The HU build has a backend of its own, seeded in Hungarian.
  const hu = process.env.E2E_BACKEND_URL_HU;
  if (hu) await callControl(controlUrlOf(hu), 'POST', 'reset');
  return suite;
}

function controlUrlOf(backendUrl: string): string {
  return backendUrl.replace(/\/graphql$/, '/__control');
}

async function callControl<T>(
  controlUrl: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${controlUrl}/${route}`, {
    method,
    // The control endpoint takes JSON only, also for calls without a body.
    headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${method} ${route}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

// Links open new windows on the web: the page records their addresses instead, from now on and
// after every reload.
export async function recordOpenedWindows(page: Page): Promise<void> {
  const record = () => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url: string) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  };
  await page.addInitScript(record);
  await page.evaluate(record);
}

export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

// Polls until check() holds; the last failure is thrown when time runs out.
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    try {
      return await check();
    } catch (e) {
      lastError = e;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw lastError;
}
