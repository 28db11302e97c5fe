import type { ConnectivityState } from '#/platform/connectivity';
import { act, mount } from '#test/kit';
import { NetworkStatusCard, OFFLINE_TEXT } from './NetworkStatusCard';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());

type Listener = (state: ConnectivityState) => void;
const mockListeners = new Set<Listener>();
const mockSubscribe = jest.fn((listener: Listener) => {
  mockListeners.add(listener);
  return () => mockListeners.delete(listener);
});
jest.mock('#/platform/connectivity', () => ({
  addConnectivityListener: (listener: Listener) => mockSubscribe(listener),
}));

const report = (state: Partial<ConnectivityState>) =>
  act(() => mockListeners.forEach((listener) => listener(state as ConnectivityState)));

beforeEach(() => {
  mockListeners.clear();
  mockSubscribe.mockClear();
});

describe('NetworkStatusCard', () => {
  it('stays hidden until the first report', () => {
    const ui = mount(<NetworkStatusCard />);
    expect(ui.query('network.offline')).toBeNull();
  });

  it.each([
    { name: 'no connection', state: { isConnected: false, isInternetReachable: false }, shown: true },
    { name: 'connected', state: { isConnected: true, isInternetReachable: true }, shown: false },
    {
      name: 'connected without internet',
      state: { isConnected: true, isInternetReachable: false },
      shown: false,
    },
    { name: 'a null connection', state: { isConnected: null, isInternetReachable: null }, shown: true },
    { name: 'no connection value at all', state: {}, shown: true },
  ])('$name: banner shown $shown', ({ state, shown }) => {
    const ui = mount(<NetworkStatusCard />);
    report(state);
    expect(ui.query('network.offline') !== null).toBe(shown);
    expect(ui.hasText(OFFLINE_TEXT)).toBe(shown);
  });

  it('hides again on the first connected report', () => {
    const ui = mount(<NetworkStatusCard />);
    report({ isConnected: false });
    report({ isConnected: true });
    expect(ui.query('network.offline')).toBeNull();
  });

  it('subscribes once across redraws and hears nothing after unmount', () => {
    const ui = mount(<NetworkStatusCard />);
    report({ isConnected: false });
    ui.rerender(<NetworkStatusCard />);
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
    expect(ui.query('network.offline')).not.toBeNull();
    ui.unmount();
    expect(mockListeners.size).toBe(0);
  });
});
