import type * as Testing from '@testing-library/react-native/pure';
import type * as RootModule from './Root';

// The fonts start loading when the root module loads, so each case loads it afresh (with the
// testing library's hook-free build, so both share one React) and ends the load through a handle on globalThis.
type Held = { failFonts?: (error: Error) => void };
const held = globalThis as Held;
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(
    () => new Promise<void>((_resolve, reject) => ((globalThis as Held).failFonts = reject)),
  ),
}));
jest.mock('#/navigation/AppNavigation', () => {
  const { View } = require('react-native');
  return { AppNavigation: () => <View testID="navigation.root" /> };
});

function loadRoot() {
  jest.resetModules();
  const testing: typeof Testing = require('@testing-library/react-native/pure');
  cleanups.push(testing.cleanup);
  const root: typeof RootModule = require('./Root');
  return { ...testing, ...root };
}

// Each case loads the root's whole tree afresh: on a cold transform cache (a fresh machine, a
// changed Babel setting) that alone takes longer than Jest's default limit.
const LOAD_LIMIT_MS = 30_000;

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  await Promise.all(cleanups.splice(0).map((cleanup) => cleanup()));
  jest.useRealTimers();
});

describe('waiting for the fonts', () => {
  it(
    'draws no screen while the fonts load, and a failed font load does not hold the app back',
    async () => {
      const { App, act, render } = loadRoot();
      const screen = render(<App />);
      // The stored state is restored meanwhile; only the fonts hold the tree back now.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      expect(screen.queryByTestId('navigation.root')).toBeNull();

      await act(async () => held.failFonts?.(new Error('font download failed')));
      expect(await screen.findByTestId('navigation.root', {}, { timeout: 10_000 })).toBeTruthy();
    },
    LOAD_LIMIT_MS,
  );

  it(
    'draws the app with the fallback faces once a font load that never settles reaches the limit',
    async () => {
      jest.useFakeTimers();
      const { App, FONT_LOAD_TIMEOUT_MS, act, render } = loadRoot();
      const screen = render(<App />);
      await act(() => jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('navigation.root')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('navigation.root')).toBeTruthy();
    },
    LOAD_LIMIT_MS,
  );
});
