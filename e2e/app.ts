import { expect, type Page } from '@playwright/test';

type E2EWindow = { __e2e?: { store?: { dispatch: (a: unknown) => void; getState: () => any } } };

/** Page object over the web build: routes by testID and the e2e store handle. */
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

  async dispatch(type: string, payload?: unknown) {
    await this.page.waitForFunction(() => Boolean((window as E2EWindow).__e2e?.store));
    await this.page.evaluate(([t, p]) => (window as E2EWindow).__e2e!.store!.dispatch({ type: t, payload: p }), [type, payload] as const);
  }

  state<T>(pick: string): Promise<T> {
    return this.page.evaluate(
      (path) => path.split('.').reduce((v: any, k) => v?.[k], (window as E2EWindow).__e2e!.store!.getState()),
      pick,
    );
  }

  /** Waits until the persisted record holds the text, so a reload cannot outrun the write. */
  async waitForPersisted(text: string) {
    await this.page.waitForFunction((t) => (localStorage.getItem('persist:root') ?? '').includes(t), text);
  }
}
