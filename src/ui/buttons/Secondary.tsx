import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { hasLabel } from './gradient';

export type SecondaryProps = {
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  testID?: string;
};

/** The outlined button. Disabled it keeps its look; callers grey it themselves. */
export function Secondary({
  label,
  labelStyles,
  children,
  onPress,
  btnStyles,
  isDisabled = false,
  testID,
}: SecondaryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasLabel(label) ? label : undefined}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={DIMENS.hitSlop8}
      style={({ pressed }) => [styles.button, btnStyles, pressed && styles.pressed]}
      testID={testID}
    >
      {hasLabel(label) ? <Text style={[styles.label, labelStyles]}>{label}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 56,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  pressed: { borderColor: COLORS.whiteOpacity10, backgroundColor: COLORS.whiteOpacity10 },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
