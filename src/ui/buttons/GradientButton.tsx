import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DIMENS } from '#/config/theme';
import { BRAND_GRADIENT, DISABLED_GRADIENT, HORIZONTAL, type GradientColors } from './gradient';

export type GradientButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
  gradientStyles?: StyleProp<ViewStyle>;
  gradientColors?: GradientColors;
  isGradientEnabled?: boolean;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A bare gradient face; the caller gives size and shape. The grey look and the inert press
 * are separate switches, so a greyed button that still works stays possible.
 */
export function GradientButton({
  children,
  onPress,
  btnStyles,
  gradientStyles,
  gradientColors = BRAND_GRADIENT,
  isGradientEnabled = true,
  isDisabled = false,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={DIMENS.hitSlop8}
      style={btnStyles}
      testID={testID}
    >
      <LinearGradient
        colors={isGradientEnabled ? gradientColors : DISABLED_GRADIENT}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={gradientStyles}
        testID={testID ? `${testID}.face` : undefined}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}
