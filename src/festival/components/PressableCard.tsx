import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ArrowRight } from '#/ui/icons/ArrowRight';

export type PressableCardProps = {
  onPress: () => void;
  title: string;
  text: string;
  icon: ReactNode;
  testID?: string;
};

/** A link row of the home page: icon, title over text, arrow. */
export function PressableCard({ onPress, title, text, icon, testID }: PressableCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.card}
      testID={testID}
    >
      {icon}
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.arrow}>
        <ArrowRight svgFill={COLORS.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    marginBottom: 8,
    backgroundColor: COLORS.gray14,
  },
  middle: { flex: 1 },
  title: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  text: { color: COLORS.gray17, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
