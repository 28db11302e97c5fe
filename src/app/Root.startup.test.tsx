import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as Sentry from '@sentry/react-native';
import { App } from './Root';

// A storage whose read of the stored record stays open until the test ends it. The store
// loads with the root, before this file's own constants exist, so the handle sits on globalThis.
type Held = { finishRead?: (value: string | null) => void };
const held = globalThis as Held;
jest.mock('#/state/store', () => {
  const { createAppStore } = jest.requireActual('#/state/createAppStore');
  const storage = {
    getItem: () => new Promise((done) => ((globalThis as Held).finishRead = done)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return createAppStore({ storage });
});
jest.mock('#/ui/fonts', () => ({ APP_FONTS: {} }));
// What the gate holds back is the point here, not what the navigation draws.
jest.mock('#/navigation/AppNavigation', () => {
  const { View } = require('react-native');
  return { AppNavigation: () => <View testID="navigation.root" /> };
});

describe('start-up', () => {
  it('initialises the crash reporter while loading, before anything is drawn', () => {
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('draws nothing inside the gate until a slow restore is done, and hides the splash at 500 ms', async () => {
    jest.useFakeTimers();
    render(<App />);
    act(() => jest.advanceTimersByTime(499));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('navigation.root') === null).toBe(true);
    jest.useRealTimers();

    await act(async () => held.finishRead?.(null));
    expect(await screen.findByTestId('navigation.root')).toBeTruthy();
  });
});
