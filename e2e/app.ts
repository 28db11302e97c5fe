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

/** The stand-in server the web build talks to, and the festival most journeys visit. */
export const STAND_IN = 'http://127.0.0.1:4010';
export const RIVERSIDE = 101;

let seeds = 0;

/** Posts to the stand-in (a control path, mostly), which must accept it; its answer parsed. */
export async function post(request: APIRequestContext, path: string, data: object = {}) {
  const answer = await request.post(`${STAND_IN}${path}`, { data });
  expect(answer.ok(), path).toBe(true);
  return answer.json();
}

/** A session the stand-in knows (its control path), so the app's session check keeps it. */
export async function standInSession(request: APIRequestContext, user?: string): Promise<StoredToken> {
  const session = (await post(request, '/__control/session', user ? { user } : {})) as {
    access_token: string;
    expires_in: number;
  };
  return { accessToken: session.access_token, expiresIn: session.expires_in, tokenType: 'Bearer' };
}

export type FestivalEntry = { id: number; name: string };

/** A festival's entry in the stand-in's public list, as the app stores the chosen one. */
export async function festivalEntry(request: APIRequestContext, id: number): Promise<FestivalEntry> {
  const answer = await request.get(`${STAND_IN}/1/content/event/public`);
  const entry = ((await answer.json()) as FestivalEntry[]).find((festival) => festival.id === id);
  if (!entry) throw new Error(`the stand-in lists no festival ${id}`);
  return entry;
}

/**
 * What an earlier run left behind, in place before the app's first script on the next load: the
 * plain record holding these slices (each field laid over the slice's initial value) and, given a
 * token, the signed-in session in secure storage. Written once: a later reload finds what the app
 * itself stored since. Seeding again replaces the record on the next load.
 */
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

/**
 * The visitor (the demo one unless told), signed in on an earlier run with Riverside chosen and
 * its push question answered yes, plus any further slices; the app opened on its first route.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  { route, user = 'demo', slices = {} }: { route: string; user?: string; slices?: StoredSlices },
) {
  const token = await standInSession(request, user);
  await seedStoredState(
    page,
    {
      event: {
        activeEvent: await festivalEntry(request, RIVERSIDE),
        subscriptions: { [RIVERSIDE]: 'GRANTED' },
      },
      ...slices,
    },
    { token },
  );
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute(route);
  return { app, token };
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
