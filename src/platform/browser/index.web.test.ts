import { isSystemOpenable, openInAppBrowser, openUrl } from '.';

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
