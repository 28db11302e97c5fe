import type { Storage } from 'redux-persist';
import { STORAGE_ITEM } from '#/state/persistence';
import { restartWhenPersisted } from '#/state/restart';
import { setEnvironment } from '#/state/slices/environment';
import { createMemorySecureStorage, launch } from '#test/storage';

// A storage whose writes finish only when the test releases them.
function slowStorage() {
  const items = new Map<string, string>();
  const pending: (() => void)[] = [];
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve) => {
        pending.push(() => {
          items.set(key, value);
          resolve();
        });
      }),
    removeItem: async (key: string) => void items.delete(key),
  };
  const release = async () => {
    pending.splice(0).forEach((finish) => finish());
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { storage, items, release };
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('restartWhenPersisted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a slow write of the new environment, past the delay', async () => {
    const { storage, items, release } = slowStorage();
    const app = await launch(storage, createMemorySecureStorage());
    const restart = jest.fn(() => {
      expect(items.get(STORAGE_ITEM)).toContain('production');
    });

    app.store.dispatch(setEnvironment('production'));
    void restartWhenPersisted(restart, 1000, app.flush);
    await jest.advanceTimersByTimeAsync(5000);
    expect(restart).not.toHaveBeenCalled();

    await release();
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a write that is already done', flush: () => Promise.resolve() },
    { name: 'a write that fails', flush: () => Promise.reject(new Error('disk full')) },
  ])('with $name, restarts no sooner than the delay', async ({ flush }) => {
    const restart = jest.fn();

    void restartWhenPersisted(restart, 1000, flush);
    await jest.advanceTimersByTimeAsync(999);
    expect(restart).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
