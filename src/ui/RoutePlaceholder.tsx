import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';

export type RoutePlaceholderProps = { route: string };

/**
 * Stands in for a screen that is not built yet: it shows its route name and, like every
 * screen that moves through the facade, carries out a stored sign-in redirect.
 */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  useNav();
  return (
    <View style={styles.screen} testID={`route.${route}`}>
      <Text style={styles.label}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK, fontSize: 16 },
});
