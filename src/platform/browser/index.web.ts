import { e2eRecorder } from '#/platform/e2eRecorder';
import type { AuthSessionResult, BrowserApi } from './types';

export { isSystemOpenable, isWebPage } from './types';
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

// The app's redirect address uses its own scheme, which a browser page cannot receive: on the
// web a sign-in ends as if the visitor closed it.
export const openAuthSession = (async (url: string, _redirectUrl: string): Promise<AuthSessionResult> => {
  record('openAuthSession', { url: url.split('?')[0] });
  return { type: 'dismiss' };
}) satisfies BrowserApi['openAuthSession'];
