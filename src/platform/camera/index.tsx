import { CameraView } from 'expo-camera';
import type { CameraApi, QrCameraProps } from './types';

export type { CameraApi, QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const QrCamera = (({ onCodes, onUnavailable, style, testID }: QrCameraProps) => (
  <CameraView
    style={style}
    testID={testID}
    facing="back"
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={(result) => onCodes([typeof result?.data === 'string' ? result.data : ''])}
    onMountError={() => onUnavailable?.()}
  />
)) satisfies CameraApi['QrCamera'];
