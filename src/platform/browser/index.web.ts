import * as WebBrowser from 'expo-web-browser';
import { e2eRecorder } from '#/platform/e2eRecorder';
import { WEB_AUTH_REDIRECT_PATH, type AuthSessionResult, type BrowserApi } from './types';

export { isSystemOpenable, isWebPage, WEB_AUTH_REDIRECT_PATH } from './types';
export type { AuthSessionResult, BrowserApi } from './types';

// Both openers are a new tab on the web; the calls are also recorded for the browser journeys.
const record = e2eRecorder('browser');

function openTab(url: string): void {
  globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
}

export const canOpenUrl = (async (_url: string) =>
  typeof window !== 'undefined') satisfies BrowserApi['canOpenUrl'];

export const openUrl = (async (url) => {
  record('openUrl', { url });
  openTab(url);
}) satisfies BrowserApi['openUrl'];

export const isInAppBrowserAvailable = (async () =>
  typeof window !== 'undefined') satisfies BrowserApi['isInAppBrowserAvailable'];

export const openInAppBrowser = (async (url) => {
  record('openInAppBrowser', { url });
  openTab(url);
}) satisfies BrowserApi['openInAppBrowser'];

// A popup: the identity service's page sends it on to the redirect page of this origin
// (public/redirect/index.html), which posts the address back to this window; closing the
// popup ends the session as "dismiss".
export const openAuthSession = (async (url: string, redirectUrl: string): Promise<AuthSessionResult> => {
  record('openAuthSession', { url: url.split('?')[0] });
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type as Exclude<AuthSessionResult['type'], 'success'> };
}) satisfies BrowserApi['openAuthSession'];

// A browser cannot receive the app's own scheme: the web build returns to a page of its origin.
export const authRedirectUrl = ((appRedirectUrl) => {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? `${origin}${WEB_AUTH_REDIRECT_PATH}` : appRedirectUrl;
}) satisfies BrowserApi['authRedirectUrl'];
