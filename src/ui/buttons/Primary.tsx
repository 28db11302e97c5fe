import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { BRAND_GRADIENT, DISABLED_GRADIENT, HORIZONTAL, hasLabel, type GradientColors } from './gradient';

export type PrimaryProps = {
  label?: string;
  children?: ReactNode;
  onPress?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
  gradientStyles?: StyleProp<ViewStyle>;
  gradientColors?: GradientColors;
  disabledGradientColors?: GradientColors;
  isDisabled?: boolean;
  hitSlop?: Insets;
  testID?: string;
};

export function Primary({
  label,
  children,
  onPress,
  btnStyles,
  gradientStyles,
  gradientColors = BRAND_GRADIENT,
  disabledGradientColors = DISABLED_GRADIENT,
  isDisabled = false,
  hitSlop = DIMENS.hitSlop8,
  testID,
}: PrimaryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasLabel(label) ? label : undefined}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={hitSlop}
      pressRetentionOffset={DIMENS.hitSlop16}
      // The pressed fade comes last so a caller's opacity cannot cancel it.
      style={({ pressed }) => [btnStyles, pressed && styles.pressed]}
      testID={testID}
    >
      <LinearGradient
        colors={isDisabled ? disabledGradientColors : gradientColors}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={[styles.face, gradientStyles]}
        testID={testID ? `${testID}.face` : undefined}
      >
        {hasLabel(label) ? (
          <Text style={[styles.label, isDisabled && styles.labelDisabled]}>{label}</Text>
        ) : (
          children
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  face: { alignItems: 'center', justifyContent: 'center', width: '100%', height: 56, borderRadius: 5 },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  labelDisabled: { color: COLORS.whiteOpacity60 },
});
