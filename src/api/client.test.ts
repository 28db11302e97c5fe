import {
  ApiError,
  buildHeaders,
  readAnyStatus,
  readOk,
  readOkOrJsonBody,
  readOkOrTextBody,
  send,
  withQuery,
} from './client';
import { HOSTILE_ANSWERS, expectNoSecret, installFetch, sentRequests } from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';

afterEach(() => jest.useRealTimers());

describe('headers', () => {
  it('sends the common headers in order, the bearer header first and only with a token', async () => {
    const fetchMock = installFetch(() => ({ json: {} }));
    await send('https://b/public');
    await send('https://b/me', { accessToken: ACCESS_TOKEN });
    const [anonymous, personal] = sentRequests(fetchMock);
    expect(Object.entries(anonymous!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Accept-Encoding', 'gzip, br'],
    ]);
    expect(Object.keys(personal!.headers)).toEqual([
      'Authorization',
      'Accept',
      'Content-Type',
      'Accept-Encoding',
    ]);
    expect(personal!.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  it('leaves the bearer header out for an empty token', () => {
    expect(buildHeaders('')).not.toHaveProperty('Authorization');
  });

  it('puts query values through URLSearchParams', () => {
    expect(withQuery('/1/x', { eventId: 'a&b=c', currency: 'tokens' })).toBe(
      '/1/x?eventId=a%26b%3Dc&currency=tokens',
    );
  });
});

type Outcome = { value: unknown } | { kind: ApiError['kind']; message?: string };
const STYLES = {
  'body whatever the status': (a: Parameters<typeof readAnyStatus>[0]) => readAnyStatus(a),
  'status with a fixed error': (a: Parameters<typeof readAnyStatus>[0]) => readOk(a, 'FIXED'),
  'status with the JSON body as error': (a: Parameters<typeof readAnyStatus>[0]) => readOkOrJsonBody(a),
  'status with the body text as error': (a: Parameters<typeof readAnyStatus>[0]) => readOkOrTextBody(a),
};
type Style = keyof typeof STYLES;

// Per hostile answer, what each style makes of it (shape checks come later, per resource).
const EXPECTED: Record<string, Record<Style, Outcome>> = {
  '200 with an HTML page': {
    'body whatever the status': { kind: 'parse' },
    'status with a fixed error': { kind: 'parse' },
    'status with the JSON body as error': { kind: 'parse' },
    'status with the body text as error': { kind: 'parse' },
  },
  '200 with an empty body': {
    'body whatever the status': { kind: 'parse' },
    'status with a fixed error': { kind: 'parse' },
    'status with the JSON body as error': { kind: 'parse' },
    'status with the body text as error': { kind: 'parse' },
  },
  '200 with JSON null': {
    'body whatever the status': { value: null },
    'status with a fixed error': { value: null },
    'status with the JSON body as error': { value: null },
    'status with the body text as error': { value: null },
  },
  '200 with a list where a record belongs': {
    'body whatever the status': { value: [{ id: 1 }, 2] },
    'status with a fixed error': { value: [{ id: 1 }, 2] },
    'status with the JSON body as error': { value: [{ id: 1 }, 2] },
    'status with the body text as error': { value: [{ id: 1 }, 2] },
  },
  '200 with a JSON text': {
    'body whatever the status': { value: 'hello' },
    'status with a fixed error': { value: 'hello' },
    'status with the JSON body as error': { value: 'hello' },
    'status with the body text as error': { value: 'hello' },
  },
  '401 with a JSON refusal': {
    'body whatever the status': { value: { message: 'unauthorized', code: 401 } },
    'status with a fixed error': { kind: 'status', message: 'FIXED' },
    'status with the JSON body as error': { kind: 'status', message: 'unauthorized' },
    'status with the body text as error': {
      kind: 'status',
      message: '{"message":"unauthorized","code":401}',
    },
  },
  '404 with a text page': {
    'body whatever the status': { kind: 'parse' },
    'status with a fixed error': { kind: 'status', message: 'FIXED' },
    'status with the JSON body as error': { kind: 'parse' },
    'status with the body text as error': { kind: 'status', message: 'Not found' },
  },
  '500 with an HTML page': {
    'body whatever the status': { kind: 'parse' },
    'status with a fixed error': { kind: 'status', message: 'FIXED' },
    'status with the JSON body as error': { kind: 'parse' },
    'status with the body text as error': { kind: 'status', message: '<html>Internal error</html>' },
  },
  'a network failure': {
    'body whatever the status': { kind: 'network' },
    'status with a fixed error': { kind: 'network' },
    'status with the JSON body as error': { kind: 'network' },
    'status with the body text as error': { kind: 'network' },
  },
  'a time-out': {
    'body whatever the status': { kind: 'timeout' },
    'status with a fixed error': { kind: 'timeout' },
    'status with the JSON body as error': { kind: 'timeout' },
    'status with the body text as error': { kind: 'timeout' },
  },
};

const rows = HOSTILE_ANSWERS.flatMap(({ name, reply }) =>
  (Object.keys(STYLES) as Style[]).map((style) => ({
    answer: name,
    style,
    reply,
    expected: EXPECTED[name]![style],
  })),
);

describe('answer styles against hostile answers', () => {
  it.each(rows)('$style: $answer', async ({ style, reply, expected }) => {
    jest.useFakeTimers();
    installFetch(() => reply);
    const run = send('https://b/1/me', { accessToken: ACCESS_TOKEN }).then(STYLES[style]);
    const settled = run.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(30000);
    const result = await settled;
    if ('value' in expected) {
      expect(result).toEqual({ value: expected.value });
      return;
    }
    expect(result).toHaveProperty('error');
    const error = (result as { error: unknown }).error;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      kind: expected.kind,
      ...(expected.message === undefined ? {} : { message: expected.message }),
    });
    expect((error as Error).message).not.toContain('https://');
    expectNoSecret(error);
  });

  it('does not time out an answer that arrives in time', async () => {
    jest.useFakeTimers();
    installFetch(async () => {
      await new Promise((resolve) => setTimeout(resolve, 29000));
      return { json: { ok: 1 } };
    });
    const run = send('https://b/1/x').then(readAnyStatus);
    await jest.advanceTimersByTimeAsync(29000);
    await expect(run).resolves.toEqual({ ok: 1 });
  });

  it('passes a cancellation by the caller on as it came', async () => {
    installFetch(() => ({ hang: true }));
    const controller = new AbortController();
    const run = send('https://b/1/x', { signal: controller.signal });
    controller.abort();
    await expect(run).rejects.not.toBeInstanceOf(ApiError);
  });
});
