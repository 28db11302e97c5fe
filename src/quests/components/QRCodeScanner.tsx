import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type QRCodeScannerProps = { description?: string; onScanQrSuccess?: (result: unknown) => unknown };

/** Placeholder for the camera scanner that claims quest codes: keeps its props, draws its name. */
export function QRCodeScanner(_: QRCodeScannerProps) {
  return <ComponentPlaceholder name="QRCodeScanner" />;
}
