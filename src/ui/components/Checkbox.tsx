import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { SvgIcon } from '#/ui/icons';

export type CheckboxProps = {
  isChecked: boolean;
  label: string;
  onPress?: () => void;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled checkbox; a press only reports, the caller holds the state. */
export function Checkbox({ isChecked, label, onPress, wrapperStyles, testID = 'checkbox' }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      hitSlop={DIMENS.hitSlop8}
      style={[styles.row, wrapperStyles]}
      testID={testID}
    >
      {isChecked ? (
        <SvgIcon.Checkbox svgFill={COLORS.gray6} bgColor={COLORS.transparent} isVisibleGradient />
      ) : (
        <View style={styles.box} testID={`${testID}.empty`} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: COLORS.gray71, borderRadius: 3 },
  label: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
