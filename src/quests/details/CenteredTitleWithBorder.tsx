/*
 * Draws a title between two horizontal lines and marks it as a header for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type CenteredTitleWithBorderProps = { title: string };

export function CenteredTitleWithBorder({ title }: CenteredTitleWithBorderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the width the title leaves, which keeps it centred; a longer
 * title shortens them equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.white },
  title: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
    fontSize: 20,
    textTransform: 'uppercase',
  },
});
