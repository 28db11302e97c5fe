import { deleteSecureItem, getSecureItem, setSecureItem } from '#/platform/secureStorage/index.web';
import { addConnectivityListener } from '#/platform/connectivity/index.web';
import { getUpdateLabel, withOta } from '#/platform/ota/index.web';

describe('web layers', () => {
  it('keeps credentials for the session only', async () => {
    await setSecureItem('auth.access', 'tok');
    expect(sessionStorage.getItem('secure.auth.access')).toBe('tok');
    expect(localStorage.length).toBe(0);
    await expect(getSecureItem('auth.access')).resolves.toBe('tok');
    await deleteSecureItem('auth.access');
    await expect(getSecureItem('auth.access')).resolves.toBeNull();
  });

  it("counts the browser's online flag as connected and reachable, and follows its events", () => {
    const listener = jest.fn();
    const stop = addConnectivityListener(listener);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });
    stop();
  });

  it('has no script updates: identity wrapper and no label', async () => {
    const Screen = () => null;
    expect(withOta({} as never)(Screen)).toBe(Screen);
    await expect(getUpdateLabel()).resolves.toBeNull();
  });
});
