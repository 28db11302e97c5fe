import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { History as HistoryIcon } from '#/ui/icons/History';
import { WHEEL_TEXTS } from '#/wheel/texts';

/** The empty history. */
export function NoDataPlaceholder() {
  return (
    <View style={styles.box} testID="wheel.history.empty">
      <HistoryIcon svgFill={COLORS.gray17} />
      <Text style={styles.title}>{WHEEL_TEXTS.emptyTitle}</Text>
      <Text style={styles.text}>{WHEEL_TEXTS.emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.gray7,
  },
  title: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  text: {
    color: COLORS.gray17,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
