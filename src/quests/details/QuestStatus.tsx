/*
 * Draws an icon and a text side by side in one colour; a single flag picks both the icon and the
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { Checkbox } from '#/ui/icons/Checkbox';
import { Timer } from '#/ui/icons/Timer';

/**
 * The text arrives complete from the caller, remaining time included; nothing is calculated or
 * refreshed here, so a new time needs a new render.
 */
export type QuestStatusProps = { isCompleted: boolean; text: string };

/** The quest's status line: completed, or cooling down with the time left. */
export function QuestStatus({ isCompleted, text }: QuestStatusProps) {
  const color = isCompleted ? COLORS.lightGreen : COLORS.darkOrange;
  const Icon = isCompleted ? Checkbox : Timer;
  return (
    <View style={styles.row} testID="questDetails.status">
      <Icon svgFill={color} bgColor={COLORS.transparent} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  text: { fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD, fontSize: 14 },
});
