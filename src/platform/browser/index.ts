import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionResult, BrowserApi } from './types';

export { isSystemOpenable, isWebPage } from './types';
export type { AuthSessionResult, BrowserApi } from './types';

export const canOpenUrl = ((url) => Linking.canOpenURL(url)) satisfies BrowserApi['canOpenUrl'];

export const openUrl = ((url) => Linking.openURL(url).then(() => undefined)) satisfies BrowserApi['openUrl'];

// iOS always has its Safari view; Android needs a browser that offers Custom Tabs.
export const isInAppBrowserAvailable = (async () => {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}) satisfies BrowserApi['isInAppBrowserAvailable'];

export const openInAppBrowser = (async (url) => {
  await WebBrowser.openBrowserAsync(url);
}) satisfies BrowserApi['openInAppBrowser'];

export const openAuthSession = (async (url: string, redirectUrl: string): Promise<AuthSessionResult> => {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type as Exclude<AuthSessionResult['type'], 'success'> };
}) satisfies BrowserApi['openAuthSession'];

export const authRedirectUrl = ((appRedirectUrl) => appRedirectUrl) satisfies BrowserApi['authRedirectUrl'];
