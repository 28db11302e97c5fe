import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { GiftCard } from '#/ui/icons/GiftCard';
import { QuestStar } from '#/ui/icons/QuestStar';

export type QuestProgressCardProps = {
  type: 'quest' | 'reward' | string;
  text: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconWrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICONS: Record<string, typeof QuestStar> = { quest: QuestStar, reward: GiftCard };

/** An icon for quests or rewards beside its figure or line. */
export function QuestProgressCard({
  type,
  text,
  wrapperStyles,
  textStyles,
  iconWrapperStyles,
  testID,
}: QuestProgressCardProps) {
  const Icon = ICONS[type];
  return (
    <View style={[styles.row, wrapperStyles]} testID={testID}>
      {Icon ? (
        <View style={iconWrapperStyles}>
          <Icon svgFill={COLORS.white} />
        </View>
      ) : null}
      <Text style={[styles.text, textStyles]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
