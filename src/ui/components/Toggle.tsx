import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type ToggleProps = {
  value: boolean;
  label?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  onValueChange?: (value: boolean) => void;
  testID?: string;
};

const TRACK = { false: COLORS.darkGrayOpacity16, true: COLORS.darkOrange };

/** A controlled switch: it shows `value` and reports flips; the caller stores the answer. */
export function Toggle({ value, label, wrapperStyles, onValueChange, testID = 'toggle' }: ToggleProps) {
  return (
    <View style={[styles.row, wrapperStyles]}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={TRACK}
        thumbColor={COLORS.white}
        ios_backgroundColor={COLORS.darkGrayOpacity16}
        accessibilityLabel={label || undefined}
        testID={testID}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    paddingLeft: 16,
  },
});
