import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useCameraPermissions } from '#/hooks/useCameraPermissions';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { Primary } from '#/ui/buttons/Primary';
import { Secondary } from '#/ui/buttons/Secondary';
import { Scan } from '#/ui/icons/Scan';
import { SpinningWheel } from '#/ui/icons/SpinningWheel';
import { WHEEL_TEXTS } from '#/wheel/texts';

export type CtaButtonsProps = {
  isClaimSpinDisabled: boolean;
  /** Opens the scanner modal. */
  toggleModalVisibility: () => void;
  /** The balance shown, handed to the spin claim. */
  currentTokens: number;
};

export function CtaButtons({ isClaimSpinDisabled, toggleModalVisibility, currentTokens }: CtaButtonsProps) {
  const { navigateTo } = useNav();
  const { checkCameraPermissions, onChangeCameraPermissions } = useCameraPermissions(toggleModalVisibility);

  const onClaim = useCallback(
    () => navigateTo({ screen: ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN, params: { currentTokens } }),
    [navigateTo, currentTokens],
  );

  // Read afresh on every press: a camera allowed in the system settings meanwhile opens the
  // scanner at once, without leaving and reopening the tab.
  const onScan = useCallback(async () => {
    if ((await checkCameraPermissions()) === 'granted') toggleModalVisibility();
    else await onChangeCameraPermissions();
  }, [checkCameraPermissions, onChangeCameraPermissions, toggleModalVisibility]);

  const tint = isClaimSpinDisabled ? COLORS.gray12 : COLORS.white;
  return (
    <View style={styles.buttons}>
      <Secondary
        onPress={onClaim}
        isDisabled={isClaimSpinDisabled}
        btnStyles={isClaimSpinDisabled ? styles.claimDisabled : undefined}
        testID="wheel.claim"
      >
        <View style={styles.face}>
          <SpinningWheel svgFill={tint} />
          <Text style={[styles.label, isClaimSpinDisabled && styles.labelDisabled]}>
            {WHEEL_TEXTS.claimSpin}
          </Text>
        </View>
      </Secondary>
      <Primary onPress={onScan} testID="wheel.scan">
        <View style={styles.face}>
          <Scan svgFill={COLORS.white} />
          <Text style={styles.label}>{WHEEL_TEXTS.scanCode}</Text>
        </View>
      </Primary>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
  claimDisabled: { backgroundColor: COLORS.black, borderColor: COLORS.gray12 },
  face: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  labelDisabled: { color: COLORS.whiteOpacity60 },
});
