import type { ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, DIMENS } from '#/config/theme';

type Icon = ComponentType<{ svgFill?: string; bgColor?: string }>;

type Props = {
  icon: Icon;
  accessibilityLabel: string;
  onPress?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round 48-point control behind the back arrow and the close button. */
export function CircleIconButton({ icon: Icon, accessibilityLabel, onPress, btnStyles, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={DIMENS.hitSlop16}
      // The pressed background comes after the caller's style: it may move the circle, not recolour it.
      style={({ pressed }) => [styles.circle, btnStyles, pressed && styles.pressed]}
      testID={testID}
    >
      {({ pressed }) => (
        <Icon svgFill={pressed ? COLORS.gray71 : COLORS.white} bgColor={COLORS.transparent} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLORS.whiteOpacity10 },
});
