/*
 * Draws one selectable chip and reports a press with the chip's own value. It holds no state:
 * whoever renders it decides whether it is selected or disabled, so a press changes nothing on
 * screen until new props arrive.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type FilterItemProps = {
  /**
   * The value handed back on press, and the visible text when no label is given. A day chip needs
   * both: a date as its value and a formatted day as its label.
   */
  filter: string;
  label?: string;
  isSelected: boolean;
  onSelectFilter: (filter: string) => void;
  btnStyles?: StyleProp<ViewStyle>;
  /**
   * Independent of isSelected: a selected tag must stay pressable so it can be taken off, while a
   * selected day is disabled.
   */
  isDisabled?: boolean;
  testID?: string;
};

/** One chip; pressing it hands back its own filter text. */
export function FilterItem({
  filter,
  label = filter,
  isSelected,
  onSelectFilter,
  btnStyles,
  isDisabled = false,
  testID,
}: FilterItemProps) {
  // Later styles win, so btnStyles can override even the selected look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onSelectFilter(filter)}
      style={[styles.chip, isSelected && styles.selected, btnStyles]}
      testID={testID}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Selecting changes colours alone. The border keeps its width of 1, so a chip does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    height: 34,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.gray26,
    backgroundColor: COLORS.black,
  },
  selected: { backgroundColor: COLORS.white, borderColor: COLORS.white },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  selectedLabel: { color: COLORS.black },
});
