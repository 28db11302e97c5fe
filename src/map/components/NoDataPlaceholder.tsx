/*
 * Draws a title in capitals over a centred text, both taken from MAP_TEXTS; it has no props or
 * state, so MapSheet alone decides when it shows, by passing it as the list's empty component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { MAP_TEXTS } from '#/map/texts';

/** What the quests tab shows while the festival has no quests. */
export function NoDataPlaceholder() {
  // The capitals are made here, so the stored title can keep its ordinary case.
  return (
    <View style={styles.box} testID="map.sheet.soon">
      <Text style={styles.title}>{MAP_TEXTS.soonTitle.toUpperCase()}</Text>
      <Text style={styles.text}>{MAP_TEXTS.soonText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, gap: 8 },
  title: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700 },
  text: {
    color: COLORS.gray17,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
