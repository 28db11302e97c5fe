import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import NetInfo from '@react-native-community/netinfo';
import { deleteSecureItem, getSecureItem, setSecureItem } from '#/platform/secureStorage';
import { hideSplash } from '#/platform/splash';
import { getDeviceInfo } from '#/platform/device';
import { addConnectivityListener, isOnline } from '#/platform/connectivity';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '240',
  applicationId: 'com.example.festival',
}));
jest.mock('expo-device', () => ({ modelName: null }));

describe('secure storage', () => {
  it('keeps an item on this device only and deletes it', async () => {
    await setSecureItem('auth.access', 'tok');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth.access', 'tok', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(getSecureItem('auth.access')).resolves.toBe('tok');
    await deleteSecureItem('auth.access');
    await expect(getSecureItem('auth.access')).resolves.toBeNull();
  });
});

describe('splash and device facts', () => {
  it('hides the splash and swallows a failure to do so', async () => {
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    expect(() => hideSplash()).not.toThrow();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('gives texts even where the platform has none', () => {
    expect(getDeviceInfo()).toEqual({
      appVersion: '2.4.0',
      buildNumber: '240',
      bundleId: 'com.example.festival',
      deviceModel: '',
    });
  });
});

describe('connectivity', () => {
  it.each([
    ['connected and reachable', true, true, true],
    ['reachability not yet known', true, null, false],
    ['reachability undefined', true, undefined, false],
    ['not reachable', true, false, false],
    ['not connected', false, true, false],
  ])('%s', (_name, isConnected, isInternetReachable, online) => {
    const listener = jest.fn();
    addConnectivityListener(listener);
    const netInfoListener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    netInfoListener({ isConnected, isInternetReachable });
    expect(isOnline(listener.mock.calls[0][0])).toBe(online);
  });
});
