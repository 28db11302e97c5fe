import { act, render, screen } from '@testing-library/react-native';
import { App } from './Root';

// The fonts start loading when the root module loads, before this file's own constants exist,
// so the handle that ends the load sits on globalThis.
type Held = { failFonts?: (error: Error) => void };
const held = globalThis as Held;
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => new Promise<void>((_resolve, reject) => ((globalThis as Held).failFonts = reject))),
}));
jest.mock('#/navigation/AppNavigation', () => {
  const { View } = require('react-native');
  return { AppNavigation: () => <View testID="navigation.root" /> };
});

it('draws no screen while the fonts load, and a failed font load does not hold the app back', async () => {
  render(<App />);
  // The stored state is restored meanwhile; only the fonts hold the tree back now.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(screen.queryByTestId('navigation.root')).toBeNull();

  await act(async () => held.failFonts?.(new Error('font download failed')));
  expect(await screen.findByTestId('navigation.root')).toBeTruthy();
});
