import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';
import { QrCode } from '#/ui/components/QrCode';
import { useAuthentication } from '#/account/useAuthentication';
import { COLORS } from '#/config/theme';
import { REWARD_SCREEN_TEXTS } from '#/rewards/texts';
import { InfoText } from '#/ui/components/InfoText';
import { claimPayloadText, type ClaimCodeData } from './claimPayload';

export type ClaimQRProps = {
  /** The keys before the user id; an identity code when absent. */
  qrCodeData?: ClaimCodeData;
  /** Side of the code; 0.7 of the window width when absent or 0. */
  size?: number;
  infoText?: string;
  textStatus?: 'base' | 'error' | string;
};

const BAND_PADDING = 40;

/** The code booth staff scan, on a white band across the screen, with a line under it. */
export function ClaimQR({
  qrCodeData,
  size,
  infoText = REWARD_SCREEN_TEXTS.ownUse,
  textStatus = 'base',
}: ClaimQRProps) {
  const { user } = useAuthentication();
  const { width } = useWindowDimensions();
  // The band keeps the height of the window it first met (a keyboard or rotation must not jump it).
  const [bandHeight] = useState(() => Dimensions.get('window').height * 0.35);
  const side = size || width * 0.7;
  const value = useMemo(() => claimPayloadText(qrCodeData, user?.id), [qrCodeData, user?.id]);

  return (
    <View>
      <View
        style={[styles.band, { height: bandHeight + 2 * BAND_PADDING }]}
        accessibilityRole="image"
        accessibilityLabel="Claim code"
        testID="claimQr"
      >
        <QrCode
          value={value}
          size={side}
          ecl="L"
          color={COLORS.black}
          backgroundColor={COLORS.white}
          // A payload too long for a code draws nothing rather than breaking the screen.
          onError={() => undefined}
        />
      </View>
      <View style={styles.info}>
        <InfoText text={infoText} status={textStatus} testID="claimQr.info" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: BAND_PADDING,
    backgroundColor: COLORS.white,
  },
  info: { marginTop: 67, paddingHorizontal: 12 },
});
