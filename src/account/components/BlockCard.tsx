import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type BlockCardProps = {
  label?: string;
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  testID?: string;
};

/** One labelled card of the account settings: its children in a row, spread to both ends. */
export function BlockCard({ label, children, wrapperStyles, onPress, testID }: BlockCardProps) {
  const box = <View style={styles.box}>{children}</View>;
  const content = (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {box}
    </>
  );
  return onPress ? (
    <Pressable
      style={({ pressed }) => [styles.card, wrapperStyles, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, wrapperStyles]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  pressed: { opacity: 0.7 },
  label: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.gray14,
  },
});
