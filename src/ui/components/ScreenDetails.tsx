import { StyleSheet, Text } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type ScreenDetailsProps = { title: string; description?: string };

/** A screen's title and description, placed straight into the caller's layout. */
export function ScreenDetails({ title, description }: ScreenDetailsProps) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.white,
    fontSize: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
    marginBottom: 8,
  },
  description: {
    fontSize: 12,
    color: COLORS.gray17,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    marginBottom: 8,
    paddingRight: 40,
  },
});
