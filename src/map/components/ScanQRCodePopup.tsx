import { QRCodeScanner } from '#/quests/components/QRCodeScanner';
import { useScanQR } from '#/quests/useScanQR';
import { FullScreenModal } from '#/ui/components/FullScreenModal';

export type ScanQRCodePopupProps = { isVisible: boolean; toggleOnOpenCamera: () => void };

/** The scanner over the map; it stays open after a claim so several codes can be scanned. */
export function ScanQRCodePopup({ isVisible, toggleOnOpenCamera }: ScanQRCodePopupProps) {
  const { onScanQrRpgSuccess } = useScanQR();
  return (
    <FullScreenModal isVisible={isVisible} toggleModalVisibility={toggleOnOpenCamera} testID="map.scanner">
      {isVisible ? <QRCodeScanner onScanQrSuccess={onScanQrRpgSuccess} /> : null}
    </FullScreenModal>
  );
}
