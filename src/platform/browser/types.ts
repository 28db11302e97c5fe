export type BrowserApi = {
  /** Whether the system says it has something that opens the address. */
  canOpenUrl: (url: string) => Promise<boolean>;
  /** Hands the address to the system; resolves once the hand-over is done, not when the page closes. */
  openUrl: (url: string) => Promise<void>;
  isInAppBrowserAvailable: () => Promise<boolean>;
  /** Opens the page in the in-app browser; resolves when that browser has closed (or, where the platform cannot tell, once it opened). */
  openInAppBrowser: (url: string) => Promise<void>;
  /** A sign-in page in the browser's authentication session, which ends at the app's redirect address. */
  openAuthSession: (url: string, redirectUrl: string) => Promise<AuthSessionResult>;
  /**
   * The address a sign-in returns to: the app's own (custom-scheme) address on a phone; on the
   * web, which cannot receive that scheme, the redirect page on the app's own origin.
   */
  authRedirectUrl: (appRedirectUrl: string) => string;
};

/** The page of the web build that hands a finished sign-in back to the app window. */
export const WEB_AUTH_REDIRECT_PATH = '/redirect';

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

// Links come from server content; only these schemes are handed on, so a crafted
// "javascript:", "file:" or "intent:" address is refused like any link that cannot be opened.
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'itms-apps:', 'quorlix:'];
const BROWSER_SCHEMES = ['http:', 'https:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

export const isSystemOpenable = (url: string): boolean => SYSTEM_SCHEMES.includes(schemeOf(url) ?? '');

/** The in-app browser shows web pages only; other schemes go to the system opener. */
export const isWebPage = (url: string): boolean => BROWSER_SCHEMES.includes(schemeOf(url) ?? '');
