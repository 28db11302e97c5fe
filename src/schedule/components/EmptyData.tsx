/*
 * Fills the space its parent gives with a title and a text, followed by a button only if there is
 * something for it to do.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { Primary } from '#/ui/buttons/Primary';
import { SCHEDULE_TEXTS } from '#/schedule/texts';

/**
 * Everything is optional. Leaving out title, text or testID gives the default, but an empty string
 * counts as given and shows as an empty line.
 */
export type EmptyDataProps = {
  title?: string;
  text?: string;
  /**
   * Its presence alone decides whether the button is drawn.
   */
  onPress?: () => void;
  /**
   * Merged after the block's own style, so it can override the padding or the flex.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A centred empty state, with the "See all activities" button when given a press. */
export function EmptyData({
  title = SCHEDULE_TEXTS.emptyTitle,
  text = SCHEDULE_TEXTS.emptyText,
  onPress,
  style,
  testID = 'schedule.emptyData',
}: EmptyDataProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.text}>{text}</Text>
      {onPress ? (
        <Primary label={SCHEDULE_TEXTS.seeAllActivities} onPress={onPress} btnStyles={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The block centres its children, which would shrink the button to its label; alignSelf stretch
 * gives it the full width again.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: {
    color: COLORS.white,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  text: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
