import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraApi, QrCameraProps } from './types';

export type { CameraApi, QrCameraProps } from './types';

type Detected = { rawValue?: unknown };
type Detector = { detect: (source: HTMLVideoElement) => Promise<Detected[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const DETECT_EVERY_MS = 250;

// The camera now on screen; the end-to-end build's page handle hands its scans there.
let mounted: Pick<QrCameraProps, 'onCodes'> | null = null;

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Only the end-to-end build has this handle (other builds drop the block): a journey shows
  // the running camera a code, whose text takes the same way as one the reader found.
  // False while no camera runs, as a code held up to a switched-off camera is never read.
  Object.assign(((globalThis as { __e2e?: object }).__e2e ??= {}), {
    scanQr: (text: unknown) => {
      if (!mounted || typeof text !== 'string') return false;
      mounted.onCodes([text]);
      return true;
    },
  });
}

/**
 * The browser's camera, facing away from the visitor where it can choose. Codes are read where
 * the browser has a QR reader of its own; elsewhere the picture shows and nothing is read.
 */
export const QrCamera = (({ onCodes, onUnavailable, style, testID }: QrCameraProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCodes, onUnavailable });
  handlers.current = { onCodes, onUnavailable };

  useEffect(() => {
    const self = { onCodes: (texts: string[]) => handlers.current.onCodes(texts) };
    mounted = self;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const Reader = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;

    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      } catch {
        if (!stopped) handlers.current.onUnavailable?.();
        return;
      }
      if (stopped || !video.current) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      video.current.srcObject = stream;
      void video.current.play().catch(() => undefined);
      if (!Reader) return;
      const reader = new Reader({ formats: ['qr_code'] });
      let busy = false;
      timer = setInterval(() => {
        const source = video.current;
        if (busy || !source || source.readyState < 2) return;
        busy = true;
        reader
          .detect(source)
          .then((found) => {
            if (stopped || found.length === 0) return;
            handlers.current.onCodes(
              found.map((code) => (typeof code.rawValue === 'string' ? code.rawValue : '')),
            );
          })
          .catch(() => undefined)
          .finally(() => {
            busy = false;
          });
      }, DETECT_EVERY_MS);
    };
    if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      handlers.current.onUnavailable?.();
    } else {
      void start();
    }
    return () => {
      stopped = true;
      if (mounted === self) mounted = null;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}) satisfies CameraApi['QrCamera'];

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
