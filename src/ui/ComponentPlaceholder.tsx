import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type ComponentPlaceholderProps = { name: string };

/** Stands in for a feature component that is not built yet: a dashed box with its name. */
export function ComponentPlaceholder({ name }: ComponentPlaceholderProps) {
  return (
    <View style={styles.box} testID={`placeholder.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderWidth: 1, borderColor: COLORS.gray17, borderStyle: 'dashed' },
  name: { color: COLORS.gray17, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
