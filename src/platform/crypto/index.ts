// One form for phones and the web: expo-crypto uses the browser's Web Crypto there.
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import type { CryptoApi } from './types';

export const randomBytes = ((count: number) => getRandomBytes(count)) satisfies CryptoApi['randomBytes'];

export const sha256 = ((data: Uint8Array) =>
  digest(CryptoDigestAlgorithm.SHA256, data as Uint8Array<ArrayBuffer>)) satisfies CryptoApi['sha256'];
