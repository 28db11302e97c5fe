import { memo } from 'react';
import { View } from 'react-native';
import { QrCode } from '#/ui/components/QrCode';
import { COLORS } from '#/config/theme';

export type TicketQRCodeProps = { value: string; size: number; testID?: string };

// Light modules on dark need a dark margin of their own inside the white box, or scanners
// cannot find the corner marks: at least four modules of the smallest code (21 modules).
const QUIET_SHARE = 4 / 21;

/** A ticket's code as the entrance scanners read it: white modules on black. */
export const TicketQRCode = memo(function TicketQRCode({ value, size, testID }: TicketQRCodeProps) {
  const quietZone = Math.ceil(size * QUIET_SHARE);
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="image">
      <QrCode
        value={value}
        size={size}
        color={COLORS.white}
        backgroundColor={COLORS.black}
        quietZone={quietZone}
        // A payload too long for a code draws nothing rather than breaking the screen.
        onError={() => undefined}
      />
    </View>
  );
});
