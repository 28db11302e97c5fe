import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// The reader's WebAssembly from the installed package, never from a network address.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(resolve('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

/** The QR codes a picture of the element holds, as the booth's scanner would read them. */
export async function readQrCodes(element: Locator): Promise<{ text: string; ecLevel: string }[]> {
  const picture = await element.screenshot();
  const found = await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] });
  return found.filter((code) => code.isValid).map(({ text, ecLevel }) => ({ text, ecLevel }));
}
