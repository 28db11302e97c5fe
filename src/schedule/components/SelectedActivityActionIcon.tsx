/*
 * Draws a star button over a gradient face and leaves all saving to its caller. One flag,
 * `isSelected`, picks the press handler, the spoken label and the look together, so they can't
 * disagree. The component holds no state: after a press the star changes once the caller passes a
 * new `isSelected`.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { GradientButton } from '#/ui/buttons/GradientButton';
import { SvgIcon } from '#/ui/icons';
import { SCHEDULE_TEXTS } from '#/schedule/texts';

export type SelectedActivityActionIconProps = {
  isSelected: boolean;
  onAddEvent: () => void;
  onRemoveEvent: () => void;
  isSmall?: boolean;
  testID?: string;
};

/**
 * Unsaved stars get this invisible gradient, so the gray circle shows alone. When saved, the
 * circle turns transparent instead and uncovers the button's face.
 */
const CLEAR = [COLORS.transparent, COLORS.transparent] as const;

/** The star that saves an activity to My schedule or removes it. */
export function SelectedActivityActionIcon({
  isSelected,
  onAddEvent,
  onRemoveEvent,
  isSmall = false,
  testID,
}: SelectedActivityActionIconProps) {
  return (
    <GradientButton
      onPress={isSelected ? onRemoveEvent : onAddEvent}
      accessibilityLabel={isSelected ? SCHEDULE_TEXTS.remove : SCHEDULE_TEXTS.save}
      gradientColors={isSelected ? undefined : CLEAR}
      btnStyles={[styles.button, isSmall && styles.small]}
      gradientStyles={styles.face}
      testID={testID}
    >
      <View style={[styles.circle, isSelected && styles.selected]}>
        <SvgIcon.StarNew svgFill={COLORS.white} />
      </View>
    </GradientButton>
  );
}

/**
 * A transform doesn't change layout: a small star is drawn 22.4 wide (28 * 0.8) but still takes up
 * 28.
 */
const styles = StyleSheet.create({
  button: { width: 28, height: 28 },
  small: { transform: [{ scale: 0.8 }] },
  face: { width: 28, height: 28, borderRadius: 14 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.gray12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 0, backgroundColor: COLORS.transparent },
});
