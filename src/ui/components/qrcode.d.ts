// The encoder of the `qrcode` package, without its renderers.
declare module 'qrcode/lib/core/qrcode' {
  export type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: ErrorCorrection },
  ): { modules: { size: number; data: Uint8Array } };
}
