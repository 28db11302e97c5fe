import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** The texts of the QR codes in view, in the order the reader gives them. */
  onCodes: (texts: string[]) => void;
  /** The device has no usable back camera, or it could not be started. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back camera reading QR codes. Mounted means running: callers unmount it to stop it. */
export type CameraApi = {
  QrCamera: ComponentType<QrCameraProps>;
};
