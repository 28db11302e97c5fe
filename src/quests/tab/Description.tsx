/*
 * Shows a text with a divider under it. The divider is drawn whatever the text, so the caller
 * leaves the whole component out when there is nothing to say.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { SectionDivider } from '#/ui/components/SectionDivider';

export type DescriptionProps = { text: string };

export function Description({ text }: DescriptionProps) {
  return (
    <View>
      <Text style={styles.text} testID="quests.description">
        {text}
      </Text>
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 16,
  },
});
