import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { useOnlineManager } from '#/hooks/useOnlineManager';
import { onAppStateChange, useAppStateStatus } from '#/hooks/useAppStateStatus';
import { toastConfig } from './toastConfig';

describe('online and focus rules', () => {
  it.each([
    ['connected and reachable', true, true, true],
    ['reachability not yet known', true, null, false],
    ['not reachable', true, false, false],
    ['not connected', false, true, false],
  ])('%s', (_name, isConnected, isInternetReachable, online) => {
    const { unmount } = renderHook(() => useOnlineManager());
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener({ isConnected, isInternetReachable }));
    expect(onlineManager.isOnline()).toBe(online);
    unmount();
  });

  it('focuses the cache only while the app is active', () => {
    const seen = ['active', 'inactive', 'background', 'active'].map((state) => {
      onAppStateChange(state as never);
      return focusManager.isFocused();
    });
    expect(seen).toEqual([true, false, false, true]);
  });

  it('moves its subscription to a new listener and drops it on unmount', () => {
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: (state: string) => void }) => useAppStateStatus(listener),
      { initialProps: { listener: first } },
    );
    rerender({ listener: second });
    expect(add).toHaveBeenLastCalledWith('change', second);
    expect(remove).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('toast kinds', () => {
  it.each([
    ['error without a second line', { type: 'error', text1: 'Failed' }, 'toast.error', false],
    [
      'success, whatever other props say',
      { type: 'success', text1: 'Done', props: { type: 'error' } },
      'toast.success',
      false,
    ],
    [
      'message with both lines',
      { type: 'message', text1: 'News', text2: 'Gates open' },
      'toast.message',
      true,
    ],
  ])('%s', async (_name, options, card, hasSecondLine) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show(options as never));
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('toast.text2') !== null).toBe(hasSecondLine);
  });
});
