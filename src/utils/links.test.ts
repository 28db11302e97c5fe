import Toast from 'react-native-toast-message';
import * as browser from '#/platform/browser';
import { LINK_ERROR_TEXT, openBrowser, openExternalUrl } from './links';

jest.mock('#/platform/browser', () => ({
  ...jest.requireActual('#/platform/browser/types'),
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const mocked = browser as jest.Mocked<typeof browser>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const errorToast = { type: 'error', text1: LINK_ERROR_TEXT };

describe('openExternalUrl', () => {
  it('hands a link the system can open to the system', async () => {
    await openExternalUrl('mailto:help@example.org');
    expect(mocked.openUrl).toHaveBeenCalledWith('mailto:help@example.org');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the system cannot open it',
      setup: () => mocked.canOpenUrl.mockResolvedValueOnce(false),
      url: 'mailto:x@y.z',
    },
    {
      name: 'the check fails',
      setup: () => mocked.canOpenUrl.mockRejectedValueOnce(new Error('x')),
      url: 'https://a.b',
    },
    { name: 'the link is a script', setup: () => undefined, url: 'javascript:alert(1)' },
    { name: 'the link is empty', setup: () => undefined, url: '' },
  ])('shows the error toast and opens nothing when $name', async ({ setup, url }) => {
    setup();
    await openExternalUrl(url);
    expect(Toast.show).toHaveBeenCalledWith(errorToast);
    expect(mocked.openUrl).not.toHaveBeenCalled();
  });

  it('drops a failure of the opening itself after a positive check', async () => {
    mocked.openUrl.mockRejectedValueOnce(new Error('no app'));
    await openExternalUrl('https://a.b');
    await flush();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('openBrowser', () => {
  it('opens the page in the in-app browser and calls back once it closed', async () => {
    const onClose = jest.fn();
    await openBrowser('https://festival.example/terms', onClose);
    expect(mocked.openInAppBrowser).toHaveBeenCalledWith('https://festival.example/terms');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mocked.openUrl).not.toHaveBeenCalled();
  });

  it('falls back to the system opener without an in-app browser', async () => {
    mocked.isInAppBrowserAvailable.mockResolvedValueOnce(false);
    await openBrowser('https://festival.example');
    await flush();
    expect(mocked.openInAppBrowser).not.toHaveBeenCalled();
    expect(mocked.openUrl).toHaveBeenCalledWith('https://festival.example');
  });

  it('shows the error toast when the fallback cannot open the link either', async () => {
    mocked.isInAppBrowserAvailable.mockResolvedValueOnce(false);
    mocked.canOpenUrl.mockResolvedValueOnce(false);
    await openBrowser('https://festival.example');
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(errorToast);
  });

  it.each([
    {
      name: 'the availability check fails',
      setup: () => mocked.isInAppBrowserAvailable.mockRejectedValueOnce(new Error('x')),
    },
    {
      name: 'the browser fails to open',
      setup: () => mocked.openInAppBrowser.mockRejectedValueOnce(new Error('x')),
    },
  ])('shows the error toast when $name', async ({ setup }) => {
    setup();
    const onClose = jest.fn();
    await openBrowser('https://festival.example', onClose);
    expect(Toast.show).toHaveBeenCalledWith(errorToast);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives a non-web link to the system opener instead of the in-app browser', async () => {
    await openBrowser('mailto:help@example.org');
    await flush();
    expect(mocked.openInAppBrowser).not.toHaveBeenCalled();
    expect(mocked.openUrl).toHaveBeenCalledWith('mailto:help@example.org');
  });
});
