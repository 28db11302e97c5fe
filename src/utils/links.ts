import {
  canOpenUrl,
  isInAppBrowserAvailable,
  isSystemOpenable,
  isWebPage,
  openInAppBrowser,
  openUrl,
} from '#/platform/browser';
import { showErrorToast } from './toast';

export const LINK_ERROR_TEXT = 'Link can not be opened. Please, check the link and try again!';

function showLinkError(): void {
  showErrorToast(LINK_ERROR_TEXT);
}

/** Hands a link to the system (browser, mail composer, store); a link it cannot open shows the error toast. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    if (!isSystemOpenable(url) || !(await canOpenUrl(url))) {
      showLinkError();
      return;
    }
  } catch {
    showLinkError();
    return;
  }
  // Not awaited: a failure after a positive check is the system's own business.
  openUrl(url).catch(() => undefined);
}

/** Opens a web page in the in-app browser, falling back to the system opener where there is none. */
export async function openBrowser(url: string, onClose?: () => void): Promise<void> {
  if (!isWebPage(url)) {
    // The in-app browser shows web pages only; other schemes are the system's.
    openExternalUrl(url).catch(() => undefined);
    return;
  }
  try {
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowser(url);
      onClose?.();
      return;
    }
  } catch {
    showLinkError();
    return;
  }
  openExternalUrl(url).catch(() => undefined);
}
