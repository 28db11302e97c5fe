import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Where the app keeps its plain record (redux-persist under its key) and, on the web, the token. */
const RECORD_ITEM = 'persist:root';
const SECURE_PREFIX = 'secure.';
const TOKEN_ITEMS = {
  accessToken: 'auth.accessToken',
  refreshToken: 'auth.refreshToken',
  meta: 'auth.tokenMeta',
};

export type StoredSlices = Record<string, Record<string, unknown>>;
export type StoredToken = {
  accessToken: string;
  refreshToken?: string;
  expiresIn?: number | string;
  tokenType?: string;
  expiresInDate?: string;
};

type E2EWindow = { __e2e?: { state?: () => unknown } };

let seeds = 0;

/**
 * What an earlier run left behind, in place before the app's first script on the next load: the
 * plain record holding these slices (each field laid over the slice's initial value) and, given a
 * token, the signed-in session in secure storage. Written once: a later reload finds what the app
 * itself stored since. Seeding again replaces the record on the next load.
 */
/** A session the stand-in knows (its control path), so the app's session check keeps it. */
export async function standInSession(request: APIRequestContext, user?: string): Promise<StoredToken> {
  const answer = await request.post('http://127.0.0.1:4010/__control/session', {
    data: user ? { user } : {},
  });
  expect(answer.ok()).toBe(true);
  const session = (await answer.json()) as { access_token: string; expires_in: number };
  return { accessToken: session.access_token, expiresIn: session.expires_in, tokenType: 'Bearer' };
}

export async function seedStoredState(
  page: Page,
  slices: StoredSlices,
  { token }: { token?: StoredToken } = {},
) {
  // redux-persist's format: an outer JSON object whose values are the JSON text of each slice.
  const record: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) record[name] = JSON.stringify(slice);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });

  const secure: Record<string, string> = {};
  if (token) {
    const { accessToken, refreshToken, ...meta } = token;
    secure[SECURE_PREFIX + TOKEN_ITEMS.accessToken] = accessToken;
    if (refreshToken) secure[SECURE_PREFIX + TOKEN_ITEMS.refreshToken] = refreshToken;
    secure[SECURE_PREFIX + TOKEN_ITEMS.meta] = JSON.stringify(meta);
  }

  const seed = {
    mark: `e2e.seeded.${++seeds}.${Date.now()}`,
    item: RECORD_ITEM,
    text: JSON.stringify(record),
    secure,
  };
  await page.addInitScript((s) => {
    // The tab's session storage outlives reloads, so it remembers that this seed was laid.
    if (sessionStorage.getItem(s.mark)) return;
    sessionStorage.setItem(s.mark, '1');
    localStorage.setItem(s.item, s.text);
    for (const [key, value] of Object.entries(s.secure)) sessionStorage.setItem(key, value);
  }, seed);
}

/** The plain record as the app last wrote it, each slice parsed; null when there is none. */
export async function readStoredState(page: Page): Promise<Record<string, any> | null> {
  const text = await page.evaluate((item) => localStorage.getItem(item), RECORD_ITEM);
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice)]));
}

/** The access token secure storage holds (sessionStorage on the web), or null. */
export function storedAccessToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => sessionStorage.getItem(key), SECURE_PREFIX + TOKEN_ITEMS.accessToken);
}

/** Page object over the web build: routes by testID and the stored record. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/');
  }

  route(name: string) {
    return this.page.getByTestId(`route.${name}`);
  }

  async expectRoute(name: string) {
    await expect(this.route(name)).toBeVisible();
  }

  /**
   * A field of the running app's state by path, through the end-to-end build's read-only handle.
   * Prefer what is drawn or what is stored: this is for state neither shows.
   */
  async state<T>(path: string): Promise<T> {
    await this.page.waitForFunction(() => typeof (window as E2EWindow).__e2e?.state === 'function');
    return this.page.evaluate(
      (p) => p.split('.').reduce((value: any, key) => value?.[key], (window as E2EWindow).__e2e!.state!()),
      path,
    );
  }

  /** A field of the stored record by path ("event.activeEvent.id"); undefined when absent. */
  async stored<T>(path: string): Promise<T | undefined> {
    const record = await readStoredState(this.page);
    return path.split('.').reduce((value: any, key) => value?.[key], record) as T | undefined;
  }

  /** Waits until the persisted record holds the text, so a reload cannot outrun the write. */
  async waitForPersisted(text: string) {
    await this.page.waitForFunction(([item, t]) => (localStorage.getItem(item) ?? '').includes(t), [
      RECORD_ITEM,
      text,
    ] as const);
  }
}
