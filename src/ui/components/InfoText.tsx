import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { SvgIcon } from '#/ui/icons';

export type InfoTextProps = { text: string; status?: string; testID?: string };

const LOOKS = {
  base: { icon: COLORS.gray17, text: COLORS.white },
  other: { icon: COLORS.darkRed, text: COLORS.darkRed },
} as const;

/** A one-line notice; every status other than "base" reads as an error. */
export function InfoText({ text, status = 'base', testID = 'info' }: InfoTextProps) {
  const look = status === 'base' ? LOOKS.base : LOOKS.other;
  return (
    <View style={styles.row} testID={testID}>
      <SvgIcon.Info svgFill={look.icon} bgColor={COLORS.transparent} />
      <Text style={[styles.text, { color: look.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  text: { flexShrink: 1, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
