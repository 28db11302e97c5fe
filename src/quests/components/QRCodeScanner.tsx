import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, Vibration, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { QrCamera } from '#/platform/camera';
import { checkCameraPermission, requestCameraPermission } from '#/platform/permissions';
import { useNav } from '#/hooks/useNav';
import { getClaimCode, useScanQrRequest, type ClaimSuccessHandler } from '#/quests/queries';
import { QUESTS_TEXTS, SCANNER_TEXTS } from '#/quests/texts';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setCameraActive } from '#/state/slices/questsV2';
import { showErrorToast } from '#/utils/toast';

export const REARM_MS = 1000;

export type QRCodeScannerProps = {
  description?: string;
  /** The success step of the claim, called with the claim answer and awaited. */
  onScanQrSuccess?: ClaimSuccessHandler;
  /**
   * Takes the scanned text in place of the quest claim (a caller with codes of its own). It
   * gets the first code's non-empty text, one scan at a time, and is awaited before re-arming.
   */
  onCode?: (text: string) => unknown;
};

type Access = 'checking' | 'granted' | 'refused';

const noop = () => undefined;

/**
 * The back camera reading quest codes. Each scan switches the camera off; it runs again
 * 1000 ms after the scan was dealt with, but not after a refused claim.
 */
export function QRCodeScanner({
  description = SCANNER_TEXTS.description,
  onScanQrSuccess = noop,
  onCode,
}: QRCodeScannerProps) {
  const dispatch = useAppDispatch();
  const isCameraActive = useAppSelector((state) => state.questsV2.isCameraActive);
  const isScanning = useAppSelector((state) => state.questsV2.isScanning);
  const { navigateTo } = useNav();
  const { mutateAsync: claim } = useScanQrRequest(onScanQrSuccess);
  const [access, setAccess] = useState<Access>('checking');
  const [unavailable, setUnavailable] = useState(false);
  // Camera readers report the same code several times a second, and switching the camera off
  // lands only after a render: one scan must never claim twice.
  const handling = useRef(false);

  useEffect(() => {
    if (access !== 'checking') return undefined;
    let live = true;
    void (async () => {
      let status = await checkCameraPermission().catch(() => 'unavailable' as const);
      if (status !== 'granted' && status !== 'unavailable') {
        status = await requestCameraPermission().catch(() => 'unavailable' as const);
      }
      if (!live) return;
      setAccess(status === 'granted' ? 'granted' : 'refused');
      if (status === 'granted') dispatch(setCameraActive(true));
    })();
    return () => {
      live = false;
    };
  }, [access, dispatch]);

  const rearm = useCallback(() => {
    // Not cancelled when the scanner goes: the flag is shared by every scanner.
    setTimeout(() => dispatch(setCameraActive(true)), REARM_MS);
  }, [dispatch]);

  const onCodes = useCallback(
    async (texts: string[]) => {
      if (handling.current) return;
      handling.current = true;
      dispatch(setCameraActive(false));
      try {
        const text = texts[0];
        if (typeof text !== 'string' || text === '') {
          showErrorToast(SCANNER_TEXTS.invalidCode);
          rearm();
          return;
        }
        if (onCode) {
          await Promise.resolve(onCode(text)).catch(noop);
          rearm();
          return;
        }
        const code = getClaimCode(text);
        if (!code) {
          showErrorToast(QUESTS_TEXTS.claimRefused);
          rearm();
          navigateTo({ screen: ScreenNames.QUESTS_SCREEN });
          return;
        }
        Vibration.vibrate();
        try {
          await claim(code);
        } catch {
          // The claim has shown its refusal and left; the camera stays off until a scanner mounts.
          return;
        }
        rearm();
      } finally {
        handling.current = false;
      }
    },
    [dispatch, rearm, onCode, navigateTo, claim],
  );

  const onUnavailable = useCallback(() => setUnavailable(true), []);

  if (access === 'refused' || unavailable) {
    return (
      <View style={styles.noAccess} testID="scanner.noCamera">
        <Text style={styles.noAccessText}>{SCANNER_TEXTS.noCamera}</Text>
      </View>
    );
  }

  const running = access === 'granted' && isCameraActive && !isScanning;
  return (
    <View style={styles.container} testID="scanner">
      <View style={styles.picture}>
        {running ? (
          <QrCamera
            style={StyleSheet.absoluteFill}
            onCodes={onCodes}
            onUnavailable={onUnavailable}
            testID="scanner.camera"
          />
        ) : null}
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: '75%', backgroundColor: COLORS.black },
  description: {
    marginTop: 24,
    maxWidth: 290,
    textAlign: 'center',
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 16,
    lineHeight: 22,
  },
  noAccess: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noAccessText: { color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK, fontSize: 16 },
});
