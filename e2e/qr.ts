import type { Locator, Page } from '@playwright/test';
import { readQrCodes } from './claimCodes';

/** The text of the first QR code drawn in the element, or null while none can be read. */
export async function readQrCode(_page: Page, element: Locator): Promise<string | null> {
  const [first] = await readQrCodes(element);
  return first?.text ?? null;
}
