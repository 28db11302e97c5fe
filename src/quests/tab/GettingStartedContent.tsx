/*
 * Lays out the introduction's body: a paragraph, then a line for story quests and one for side
 * quests, each led by its icon. It holds no state and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { TAB_TEXTS } from '#/quests/texts';
import { Crown } from '#/ui/icons/Crown';
import { Rhombus } from '#/ui/icons/Rhombus';

export function GettingStartedContent() {
  return (
    <View style={styles.body} testID="quests.gettingStarted.content">
      <Text style={styles.text}>{TAB_TEXTS.gettingStartedText}</Text>
      <View style={styles.row}>
        <Crown svgFill={COLORS.white} svgWidth={22} bgColor={COLORS.transparent} />
        <Text style={styles.text}>{TAB_TEXTS.storyQuests}</Text>
      </View>
      <View style={styles.row}>
        <Rhombus
          svgFill={COLORS.transparent}
          stroke={COLORS.white}
          svgWidth={22}
          bgColor={COLORS.transparent}
        />
        <Text style={styles.text}>{TAB_TEXTS.sideQuests}</Text>
      </View>
    </View>
  );
}

/**
 * Text in a row does not shrink by default, so flexShrink lets a long line wrap beside its icon
 * instead of running off the edge. Both icons are 22 wide, which keeps the two texts aligned.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: {
    flexShrink: 1,
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 20,
  },
});
