import { e2eRecorder } from './e2eRecorder';

type Recorded = { __e2e?: Record<string, { call: string; args: unknown }[]> };
const page = globalThis as Recorded;

describe('the end-to-end recorder', () => {
  const saved = process.env.EXPO_PUBLIC_E2E;
  afterEach(() => {
    delete page.__e2e;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = saved;
  });

  it.each([
    { build: 'without the flag', flag: undefined },
    { build: 'with another value', flag: 'true' },
  ])('$build leaves no handle on the page', ({ flag }) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = flag;
    e2eRecorder('analytics')('logEvent', { name: 'x' });
    expect(page.__e2e).toBeUndefined();
  });

  it('in the end-to-end build keeps each service apart and stops at 500 calls', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    const analytics = e2eRecorder('analytics');
    const crash = e2eRecorder('crash');
    crash('init', { enabled: false });
    for (let i = 0; i < 501; i++) analytics('logEvent', { i });
    expect(page.__e2e?.crash).toEqual([{ call: 'init', args: { enabled: false } }]);
    expect(page.__e2e?.analytics).toHaveLength(500);
    expect(page.__e2e?.analytics?.at(-1)).toEqual({ call: 'logEvent', args: { i: 499 } });
  });
});
