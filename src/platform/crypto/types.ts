export type CryptoApi = {
  /** Bytes from the system's secure random source. */
  randomBytes: (count: number) => Uint8Array;
  /** The SHA-256 digest of the bytes. */
  sha256: (data: Uint8Array) => Promise<ArrayBuffer>;
};
