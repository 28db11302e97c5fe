/*
 * Lists the objectives under a bordered heading, one row each with a rhombus in front. The texts
 * go through TextWithLinks, so an address inside an objective can be pressed. With an empty list
 * the heading is still drawn.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { DETAILS_TEXTS } from '#/quests/texts';
import { Rhombus } from '#/ui/icons/Rhombus';
import { CenteredTitleWithBorder } from './CenteredTitleWithBorder';
import { TextWithLinks } from './TextWithLinks';

export type ObjectivesProps = { objectives: readonly string[] };

export function Objectives({ objectives }: ObjectivesProps) {
  // The position is the key because two objectives may have the same text, which would give
  // duplicate keys.
  return (
    <View testID="questDetails.objectives">
      <CenteredTitleWithBorder title={DETAILS_TEXTS.objectives} />
      {objectives.map((objective, index) => (
        <View key={index} style={styles.row}>
          <Rhombus
            svgFill={COLORS.transparent}
            stroke={COLORS.yellow}
            svgWidth={22}
            svgHeight={32}
            bgColor={COLORS.transparent}
          />
          <TextWithLinks text={objective} textStyle={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  text: { flex: 1, color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD, fontSize: 14 },
});
