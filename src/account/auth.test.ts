import { createHash, randomBytes } from 'crypto';
import { URL as NodeURL } from 'url';
import { act } from '@testing-library/react-native';
import {
  base64Url,
  buildAuthorizationRequest,
  parseAuthorizationRedirect,
  useGetServiceConfig,
} from './auth';
import { testEnv } from '#test/api';
import { CLIENT_SECRET } from '#test/fixtures';
import { renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
  digest: async (_algorithm: string, data: Uint8Array) => {
    const hash: Buffer = require('crypto').createHash('sha256').update(Buffer.from(data)).digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
  },
}));

const settings = {
  orvelUrl: 'https://id.example',
  clientId: 'client id&x',
  responseType: 'code',
  redirectUrl: 'quorlix://redirect',
};

describe('sign-in request', () => {
  it('opens the sign-in page with a PKCE challenge and a fresh state, and never with the client secret', async () => {
    const first = await buildAuthorizationRequest(settings);
    const second = await buildAuthorizationRequest(settings);
    const url = new NodeURL(first.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://id.example/logout');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      rtl: '1',
      client_id: 'client id&x',
      response_type: 'code',
      redirect_uri: 'quorlix://redirect',
      state: first.state,
      code_challenge: createHash('sha256').update(first.codeVerifier).digest('base64url'),
      code_challenge_method: 'S256',
    });
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.state).not.toBe(second.state);
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
  });

  it('builds it from the active environment, keeping the secret out', async () => {
    testEnv.config = { ...testEnv.config, ORVEL_API_URL: 'https://o' };
    const { result } = renderWithProviders(useGetServiceConfig);
    let request = { url: '' };
    await act(async () => {
      request = await result.current.createAuthorizationRequest();
    });
    expect(request.url.startsWith('https://o/logout?')).toBe(true);
    expect(request.url).not.toContain(CLIENT_SECRET);
    expect(request.url).not.toContain('client_secret');
    expect(result.current.tokenEndpoint).toBe('https://o/oauth/token');
  });

  it.each([
    { bytes: [], expected: '' },
    { bytes: [0xfb], expected: '-w' },
    { bytes: [0xfb, 0xff], expected: '-_8' },
    { bytes: [0xfb, 0xff, 0xbf], expected: '-_-_' },
  ])('base64Url of $bytes', ({ bytes, expected }) => {
    expect(base64Url(new Uint8Array(bytes))).toBe(expected);
    expect(base64Url(new Uint8Array(bytes))).toBe(Buffer.from(bytes).toString('base64url'));
  });

  it('matches Node on random input', () => {
    const bytes = randomBytes(97);
    expect(base64Url(new Uint8Array(bytes))).toBe(bytes.toString('base64url'));
  });
});

describe('sign-in redirect', () => {
  it.each([
    { name: 'its own state', url: 'quorlix://redirect?code=abc&state=S1', code: 'abc' },
    { name: 'an encoded code', url: 'quorlix://redirect?state=S1&code=a%2Fb%3D', code: 'a/b=' },
    { name: 'a fragment after the query', url: 'quorlix://redirect?code=abc&state=S1#_', code: 'abc' },
    { name: 'another state', url: 'quorlix://redirect?code=abc&state=S2', code: null },
    { name: 'no state', url: 'quorlix://redirect?code=abc', code: null },
    { name: 'a second state after ours', url: 'quorlix://redirect?state=S2&code=abc&state=S1', code: null },
    { name: 'no code', url: 'quorlix://redirect?state=S1', code: null },
    { name: 'a malformed escape', url: 'quorlix://redirect?code=%E0%A4%A&state=S1', code: null },
  ])('$name', ({ url, code }) => {
    expect(parseAuthorizationRedirect(url, 'S1')).toBe(code);
  });
});
