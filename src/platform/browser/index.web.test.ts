import { readFileSync } from 'fs';
import { join } from 'path';
import { authRedirectUrl, isSystemOpenable, openAuthSession, openInAppBrowser, openUrl } from '.';

describe('link openers on the web', () => {
  it('opens both kinds of link in a new tab without a handle back to the app', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await openUrl('https://festival.example');
    await openInAppBrowser('https://festival.example/terms');
    expect(open.mock.calls).toEqual([
      ['https://festival.example', '_blank', 'noopener,noreferrer'],
      ['https://festival.example/terms', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it.each([
    ['https://a.example', true],
    ['MAILTO:help@example.org', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
  ])('lets %s through to the system: %s', (url, allowed) => {
    expect(isSystemOpenable(url)).toBe(allowed);
  });
});

// The redirect page is a static file; its script runs here as it runs in the popup, against the
// real expo-web-browser session, so a change of the library's hand-over protocol fails here.
const PAGE = readFileSync(join(__dirname, '../../../public/redirect/index.html'), 'utf8');
const PAGE_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Posted = { data: unknown; origin: string };

/** The redirect page loaded in a popup at `href`; what it posts to its opener, and what it says. */
function runRedirectPage(href: string, { withOpener = true } = {}) {
  const posted: Posted[] = [];
  const note = { textContent: 'Signing you in…' };
  const opener = withOpener
    ? { closed: false, postMessage: (data: unknown, origin: string) => posted.push({ data, origin }) }
    : null;
  new Function('window', 'document', 'location', 'localStorage', PAGE_SCRIPT)(
    { opener },
    { getElementById: () => note },
    new URL(href),
    window.localStorage,
  );
  return { posted, note: note.textContent };
}

describe('sign-in session on the web', () => {
  const redirect = authRedirectUrl('quorlix://redirect');
  const signInPage = `https://id.example/logout?state=st-1&redirect_uri=${encodeURIComponent(redirect)}`;
  let popup: { closed: boolean; focus: jest.Mock; close: jest.Mock };
  let messageListener: ((event: object) => void) | undefined;

  beforeEach(() => {
    window.localStorage.clear();
    popup = {
      closed: false,
      focus: jest.fn(),
      close: jest.fn(() => void (popup.closed = true)),
    };
    jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
    messageListener = undefined;
    const add = window.addEventListener.bind(window);
    jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      if (type === 'message') messageListener = listener as (event: object) => void;
      add(type, listener, options);
    });
  });

  afterEach(() => {
    // A session left open ends at its next look at the popup.
    popup.closed = true;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The session, once it listens for the popup. */
  async function openSession() {
    const session = openAuthSession(signInPage, redirect);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messageListener).toBeDefined();
    // Wrapped, or awaiting this function would wait for the session itself.
    return { session };
  }

  it('returns to a page of the app’s own origin, not to the app’s scheme', () => {
    expect(redirect).toBe(`${window.location.origin}/redirect`);
  });

  it('ends with the address the redirect page hands back, and closes the popup', async () => {
    const { session } = await openSession();
    const landed = `${redirect}?code=c-1&state=st-1`;
    const { posted } = runRedirectPage(landed);
    expect(posted).toEqual([
      { data: expect.objectContaining({ url: landed }), origin: window.location.origin },
    ]);

    messageListener!({ isTrusted: true, origin: window.location.origin, data: posted[0]!.data });

    await expect(session).resolves.toEqual({ type: 'success', url: landed });
    expect(popup.close).toHaveBeenCalled();
  });

  it('takes no address from a window of another origin', async () => {
    const { session } = await openSession();
    let settled = false;
    void session.then(() => void (settled = true));
    const { posted } = runRedirectPage(`${redirect}?code=c-1&state=st-1`);
    messageListener!({ isTrusted: true, origin: 'https://evil.example', data: posted[0]!.data });
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(popup.close).not.toHaveBeenCalled();
  });

  it('ends as "dismiss" once the visitor closes the popup', async () => {
    jest.useFakeTimers();
    const session = openAuthSession(signInPage, redirect);
    await jest.advanceTimersByTimeAsync(1000);
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(1000);
    await expect(session).resolves.toEqual({ type: 'dismiss' });
  });

  it('fails when the browser blocks the popup', async () => {
    jest.spyOn(window, 'open').mockImplementation(() => null);
    await expect(openAuthSession(signInPage, redirect)).rejects.toThrow();
  });

  it.each([
    { name: 'no sign-in is waiting', href: `${redirect}?code=c-1`, open: false, withOpener: true },
    {
      name: 'the page is not the awaited redirect',
      href: `${window.location.origin}/other?code=c-1`,
      open: true,
      withOpener: true,
    },
    { name: 'the opening window is gone', href: `${redirect}?code=c-1`, open: true, withOpener: false },
  ])('the redirect page hands nothing over when $name', async ({ href, open, withOpener }) => {
    if (open) void openAuthSession(signInPage, redirect);
    await Promise.resolve();
    const { posted, note } = runRedirectPage(href, { withOpener });
    expect(posted).toEqual([]);
    expect(note).toMatch(/no longer needed/);
  });
});
