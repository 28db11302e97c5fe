import * as Sentry from '@sentry/react-native';
import { recordError } from '@react-native-firebase/crashlytics';
import { captureException, captureMessage, initCrashReporter } from '.';
import { scrubText, scrubValue } from './scrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (c: unknown) => c,
  createReduxEnhancer: jest.fn(() => (next: unknown) => next),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: jest.fn(),
}));

describe('crash reporter', () => {
  it('stays off without a DSN and scrubs what it would send', () => {
    initCrashReporter({ dsn: '', debug: false, environment: 'development' });
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ enabled: false, sendDefaultPii: false });
    const event = options.beforeSend({
      request: { headers: { Authorization: 'Bearer abc.def' }, url: '/x?code=123' },
    });
    expect(JSON.stringify(event)).not.toMatch(/abc\.def|123/);
  });

  it('reports to both services without the credentials in the message', () => {
    captureException(new Error('failed GET /1/me with Bearer secret-token'), { token: 'secret-token' });
    const [error, hint] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(error.message).not.toContain('secret-token');
    expect(JSON.stringify(hint)).not.toContain('secret-token');
    expect(recordError).toHaveBeenCalledWith(expect.anything(), error);
  });

  it('sends a named message with its extra data, scrubbed', () => {
    captureMessage('APP_CRASH_ERROR', {
      errorInfo: { componentStack: '\n    in Profile (token=abc123)\n    in App' },
    });
    const [message, context] = (Sentry.captureMessage as jest.Mock).mock.calls[0];
    expect(message).toBe('APP_CRASH_ERROR');
    expect(context.extra.errorInfo.componentStack).toContain('in Profile');
    expect(JSON.stringify(context)).not.toContain('abc123');
  });

  it.each([
    ['bearer header', 'Authorization: Bearer eyJhbGciOi.x.y', 'eyJhbGciOi'],
    ['query parameter', 'https://id.example/logout?client_secret=0123abcd&x=1', '0123abcd'],
    ['token body', '{"access_token":"tok-1","token_type":"Bearer"}', 'tok-1'],
    ['verifier', 'code_verifier=vvvvv', 'vvvvv'],
  ])('cuts a secret out of a %s', (_name, text, secret) => {
    expect(scrubText(text)).not.toContain(secret);
  });

  it('drops secret-named fields of nested records and keeps the rest', () => {
    expect(
      scrubValue({ user: { email: 'a@b.c', accessToken: 't' }, list: [{ client_secret: 's' }] }),
    ).toEqual({
      user: { email: 'a@b.c', accessToken: '[redacted]' },
      list: [{ client_secret: '[redacted]' }],
    });
  });
});
