import { StyleSheet, Text, View } from 'react-native';
import { PROFILE_STATS_TEXTS } from '#/account/texts';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

// Kept without a reader.
/** The visitor's stats row; no screen draws it yet and its figures are fixed. */
export function ProfileStats() {
  return (
    <View style={styles.wrapper} testID="profile.stats">
      <Text style={styles.title}>{PROFILE_STATS_TEXTS.title}</Text>
      <View style={styles.row}>
        {PROFILE_STATS_TEXTS.labels.map((label) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.figure}>{PROFILE_STATS_TEXTS.figure}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 12 },
  title: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  figure: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  label: { color: COLORS.gray17, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
